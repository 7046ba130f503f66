// Squamous cell carcinoma on the back of a sun-exposed hand: a firm, raised, scaly and crusted red lump that does not heal.
import { articlePicture, colour, ellipse, g, handBack, lesionOutline, path, skin } from "../kit";

const tone = skin.light;
const cx = 412;
const cy = 392;
// A rough outline with small notches all round, as heaped scale breaks off unevenly.
function flaky(x: number, y: number, rx: number, ry: number, seed: number): string {
  const n = 22;
  const points = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const k = (i % 2 ? 0.86 : 1) * (1 + 0.1 * Math.sin(i * 1.9 + seed) + 0.06 * Math.sin(i * 3.7 + seed * 2.3));
    return `${(x + Math.cos(a) * rx * k).toFixed(1)},${(y + Math.sin(a) * ry * k).toFixed(1)}`;
  });
  return `M${points.join(" L")} Z`;
}
const crack = (d: string) => [
  path(d, { fill: "none", stroke: "#8a7352", "stroke-width": 2.5, "stroke-linecap": "round", "stroke-linejoin": "round" }),
];

export default articlePicture(
  "",
  handBack(tone),
  // Years of sun leave freckle-like brown spots on the back of the hand.
  ...[
    [322, 330, 8],
    [488, 318, 6],
    [344, 486, 7],
    [470, 494, 6],
    [498, 420, 7],
    [300, 420, 5],
  ].map(([x = 0, y = 0, r = 0]) => ellipse(x, y, r, r * 0.8, { fill: "#c8946e", opacity: 0.8 })),
  g(
    { transform: `translate(${cx} ${cy}) scale(1.3) translate(${-cx} ${-cy})` },
    // A little redness at the base; on light skin it shows pink.
    ellipse(cx, cy + 6, 84, 70, { fill: colour.redness, opacity: 0.28, filter: "url(#soft)" }),
    // The firm nodule: a skin-pink mound, its lower side in shadow so it stands up from the skin.
    path(lesionOutline(cx + 5, cy + 10, 60, 50, 5, 0.12), { fill: "#a9655e", opacity: 0.55 }),
    path(lesionOutline(cx, cy, 58, 48, 5, 0.12), { fill: "#dc9488", stroke: "#b06a62", "stroke-width": 3 }),
    path(`M${cx - 54},${cy + 14} C${cx - 40},${cy + 44} ${cx + 30},${cy + 52} ${cx + 56},${cy + 16}`, {
      fill: "none",
      stroke: "#b9766c",
      "stroke-width": 8,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
    // A thick, heaped crust of dull horny scale covers most of its top: rough-edged, cracked, never shiny.
    path(flaky(cx + 2, cy - 2, 46, 36, 3), { fill: "#cdb98e", stroke: "#9c8761", "stroke-width": 2.5, "stroke-linejoin": "round" }),
    path(flaky(cx - 8, cy - 8, 28, 20, 8), { fill: "#ddcca3" }),
    path(flaky(cx + 20, cy + 12, 16, 11, 5), { fill: "#b9a276" }),
    ...crack(`M${cx - 30},${cy + 4} L${cx - 12},${cy - 2} L${cx + 2},${cy + 10} L${cx + 24},${cy + 2}`),
    ...crack(`M${cx - 12},${cy - 2} L${cx - 6},${cy - 24}`),
    ...crack(`M${cx + 2},${cy + 10} L${cx - 2},${cy + 28}`),
    // Dried blood where the crust has cracked open.
    path(flaky(cx + 22, cy - 16, 11, 8, 2), { fill: "#7e3a2e" }),
    path(flaky(cx - 28, cy + 20, 8, 6, 7), { fill: "#8e4536" }),
    // Loose flakes lifting at the rim.
    ...[
      [cx - 50, cy - 14, -30],
      [cx + 44, cy - 26, 35],
      [cx + 48, cy + 22, -20],
      [cx - 20, cy + 42, 10],
    ].map(([x = 0, y = 0, a = 0]) => ellipse(x, y, 7, 3.5, { fill: colour.scale, opacity: 0.9, transform: `rotate(${a} ${x} ${y})` })),
  ),
);
