// Many ordinary moles on a back, small, round and evenly brown, and one that has changed, looked at closely: grown past the dashed
// ring of its old size, its edge gone uneven and its colour mixed.
import { articlePicture, blobPath, circle, colour, el, g, mix, path, skin, smoothOutline, UPPER_BACK, upperBack } from "../kit";

const tone = skin.medium;
// Ordinary moles differ from one another in size and shade, but each is round and one even colour.
const ordinary: [x: number, y: number, r: number, fill: string][] = [
  [300, 330, 11, colour.mole],
  [236, 420, 8, "#6b4636"],
  [372, 396, 9, colour.mole],
  [560, 340, 10, "#5a3a2b"],
  [620, 470, 8, "#6b4636"],
  [292, 520, 12, colour.mole],
  [400, 500, 7, "#5a3a2b"],
  [190, 540, 9, "#6b4636"],
  [470, 300, 8, colour.mole],
  [660, 380, 7, "#5a3a2b"],
];
const lens = { x: 500, y: 440, r: 112 };
// The changed mole, drawn enlarged inside the lens.
const reach = [1.0, 0.86, 1.12, 1.2, 0.96, 0.8, 1.04, 0.9, 1.16, 0.94, 0.78, 1.02];
const changed = smoothOutline(
  reach.map((k, i) => {
    const a = (i / reach.length) * Math.PI * 2;
    return [lens.x + Math.cos(a) * 64 * k, lens.y + Math.sin(a) * 56 * k];
  }),
);

export default articlePicture(
  el("clipPath", { id: "back" }, path(UPPER_BACK)) + el("clipPath", { id: "changed" }, path(changed)),
  upperBack(tone),
  g(
    { "clip-path": "url(#back)" },
    ...ordinary.map(([x, y, r, fill]) =>
      g({}, circle(x, y, r, { fill }), circle(x - r * 0.3, y - r * 0.3, r * 0.3, { fill: colour.white, opacity: 0.15 })),
    ),
    // The lens: the skin seen larger through it.
    circle(lens.x, lens.y, lens.r, { fill: mix(tone.base, colour.white, 0.12) }),
    path(changed, { fill: "#7a4a34" }),
    g(
      { "clip-path": "url(#changed)" },
      // Patches of colour running into one another: dark at one side, light brown across the other, a touch of red at the edge.
      path(blobPath(lens.x + 30, lens.y + 10, 40, 46, 3, 8, 0.25), { fill: colour.moleDark }),
      path(blobPath(lens.x - 34, lens.y + 20, 36, 30, 5, 8, 0.25), { fill: "#a8734f" }),
      path(blobPath(lens.x + 14, lens.y - 34, 24, 14, 7, 7, 0.2), { fill: "#b65a52", opacity: 0.85 }),
    ),
    // How big it used to be: a dashed ring the mole has now outgrown.
    circle(lens.x - 14, lens.y - 6, 32, { fill: "none", stroke: colour.white, "stroke-width": 5, "stroke-dasharray": "10 8" }),
  ),
  path(`M${lens.x + 80},${lens.y + 80} L${lens.x + 150},${lens.y + 150}`, {
    stroke: colour.ink,
    "stroke-width": 28,
    "stroke-linecap": "round",
  }),
  circle(lens.x, lens.y, lens.r, { fill: "none", stroke: colour.ink, "stroke-width": 16 }),
);
