// Eczema on deep skin at its usual places on the arm: several ill-defined patches, darker and greyish, in the bend of the elbow and
// down the inner forearm towards the wrist, one weeping with small beads of fluid, one crusted, with a moisturising cream beside.
import { articlePicture, colour, creamTube, el, ellipse, g, mix, path, scatter, skin } from "../kit";

const tone = skin.deep;
// An arm, palm up and a little bent: upper arm to the right, forearm down to the left, the elbow crease between.
const arm = "M820,170 C650,182 510,214 430,250 C340,292 160,362 -20,392 L-20,560 C160,520 340,446 440,414 C530,388 660,380 820,392 Z";
const crust = "#b98d3e";
const weep = "#f3e3a6";

// A patch with soft, uneven edges: on deep skin it shows darker, with a grey, dry sheen and tiny bumps.
function patch(x: number, y: number, rx: number, ry: number, turn: number, seed: number): string {
  const box = { x: x - rx * 0.8, y: y - ry * 0.7, w: rx * 1.6, h: ry * 1.4 };
  return g(
    {},
    ellipse(x, y, rx, ry, { fill: "#35190f", opacity: 0.75, filter: "url(#soft)", transform: `rotate(${turn} ${x} ${y})` }),
    ellipse(x, y, rx * 0.7, ry * 0.6, { fill: "#8c6e62", opacity: 0.28, filter: "url(#soft)", transform: `rotate(${turn} ${x} ${y})` }),
    ...scatter(seed, Math.round(rx / 4), box).map((p) => ellipse(p.x, p.y, 3.5 + p.r * 3, 3 + p.r * 2, { fill: "#2a140c", opacity: 0.8 })),
  );
}
// Beads of clear-yellow fluid seeping from the surface, each with a shine.
const beads = (seed: number, box: { x: number; y: number; w: number; h: number }) =>
  scatter(seed, 12, box).map((p) =>
    g(
      {},
      ellipse(p.x, p.y, 6 + p.r * 5, 5 + p.r * 4, { fill: weep, opacity: 0.95, stroke: mix(weep, crust, 0.5), "stroke-width": 1.5 }),
      ellipse(p.x - 2, p.y - 2, 2.2, 1.6, { fill: colour.white }),
    ),
  );
// Dried fluid left as yellow-brown crusts with ragged edges.
const crusts = (seed: number, box: { x: number; y: number; w: number; h: number }) =>
  scatter(seed, 9, box).map((p) =>
    path(
      `M${p.x - 12},${p.y} L${p.x - 6},${p.y - 8 - p.r * 4} L${p.x + 6},${p.y - 7} L${p.x + 13},${p.y + 1} L${p.x + 5},${p.y + 8} L${p.x - 8},${p.y + 7} Z`,
      { fill: crust, stroke: mix(crust, "#3a2410", 0.45), "stroke-width": 2, "stroke-linejoin": "round" },
    ),
  );
const scratch = (d: string) => path(d, { fill: "none", stroke: "#b88076", "stroke-width": 3, "stroke-linecap": "round" });

export default articlePicture(
  el("clipPath", { id: "arm" }, path(arm)),
  path(arm, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  g(
    { "clip-path": "url(#arm)" },
    // The bend of the elbow: the largest patch, weeping.
    patch(440, 330, 120, 70, -18, 21),
    path("M428,252 C442,290 448,340 440,408", { fill: "none", stroke: tone.line, "stroke-width": 4, "stroke-linecap": "round" }),
    ...beads(5, { x: 380, y: 300, w: 130, h: 60 }),
    scratch("M350,318 C370,306 392,300 412,298"),
    scratch("M470,356 C490,346 508,342 526,342"),
    // Lower down the forearm: a crusted patch and a smaller dry one nearer the wrist.
    patch(220, 410, 64, 40, -14, 9),
    ...crusts(4, { x: 180, y: 392, w: 84, h: 34 }),
    patch(70, 452, 44, 30, -12, 13),
    scratch("M40,440 C60,432 80,428 100,428"),
    // A small patch starting on the upper arm.
    patch(640, 246, 50, 32, -4, 17),
  ),
  creamTube(610, 505, -10),
);
