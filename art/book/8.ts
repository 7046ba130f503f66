// Head lice seen close up: a louse holding on to hairs near the scalp, its eggs glued to the shafts, and the fine-toothed comb that lifts them out.
import { articlePicture, colour, ellipse, g, hairStrand, nit, path, rect, skin } from "../kit";

const tone = skin.olive;
// Hairs rise from the scalp at the bottom and lean a little to the right.
const rootOf = (i: number) => 30 + i * 50 + ((i * 17) % 11) - 5;
const roots = Array.from({ length: 16 }, (_, i) => rootOf(i));
type Bezier = [number, number, number, number, number, number, number, number];
const curve = (x: number, i: number): Bezier => {
  const lean = 30 + ((i * 5) % 4) * 20;
  const sway = ((i * 7) % 5) * 12 - 24;
  return [x, 520, x + 10 - sway * 0.3, 390, x + lean * 0.4 + sway, 230, x + lean, -10];
};
const strands = roots.map((x, i) => {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = curve(x, i);
  return hairStrand(`M${x0},${y0} C${x1},${y1} ${x2},${y2} ${x3},${y3}`, i % 2 ? 6 : 7, i % 3 ? colour.hair : "#4a382b");
});
// The point and direction of a strand at height y, so each egg sits on its hair.
function at(i: number, y: number): [x: number, angle: number] {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = curve(rootOf(i), i);
  const bez = (t: number, a: number, b: number, c: number, d: number) =>
    (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * d;
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, y0, y1, y2, y3) > y) lo = mid;
    else hi = mid;
  }
  const dx = bez(lo + 0.01, x0, x1, x2, x3) - bez(lo, x0, x1, x2, x3);
  const dy = bez(lo + 0.01, y0, y1, y2, y3) - bez(lo, y0, y1, y2, y3);
  return [bez(lo, x0, x1, x2, x3), (Math.atan2(dx, -dy) * 180) / Math.PI];
}
// Eggs are laid close to the scalp, glued to one side of the shaft.
const eggs = [
  [0, 470],
  [2, 440],
  [3, 486],
  [4, 455],
  [7, 478],
  [8, 445],
  [11, 470],
  [13, 438],
  [14, 480],
].map(([i = 0, y = 0]) => {
  const [x, angle] = at(i, y);
  return nit(x + 8, y, angle, 13);
});

// The louse: a long flat body, six clawed legs, short feelers.
const leg = (d: string) =>
  path(d, { fill: "none", stroke: "#6e5238", "stroke-width": 7, "stroke-linecap": "round", "stroke-linejoin": "round" });
const louse = g(
  { transform: "translate(400 270) rotate(8)" },
  leg("M-16,-30 C-50,-50 -66,-60 -76,-86"),
  leg("M16,-30 C50,-50 66,-60 76,-86"),
  leg("M-20,-12 C-58,-10 -76,-4 -92,-20"),
  leg("M20,-12 C58,-10 76,-4 92,-20"),
  leg("M-20,6 C-56,22 -72,36 -84,60"),
  leg("M20,6 C56,22 72,36 84,60"),
  path("M-8,-78 C-16,-94 -20,-104 -26,-112 M8,-78 C16,-94 20,-104 26,-112", {
    fill: "none",
    stroke: "#6e5238",
    "stroke-width": 5,
    "stroke-linecap": "round",
  }),
  ellipse(0, 10, 40, 72, { fill: "#b08a62", stroke: "#6e5238", "stroke-width": 4 }),
  path("M-34,20 C-12,28 12,28 34,20 M-36,44 C-12,52 12,52 36,44 M-30,66 C-10,72 10,72 30,66", {
    fill: "none",
    stroke: "#8a6a48",
    "stroke-width": 3,
    "stroke-linecap": "round",
  }),
  ellipse(0, -28, 24, 22, { fill: "#a07a54", stroke: "#6e5238", "stroke-width": 4 }),
  ellipse(0, -60, 16, 20, { fill: "#a07a54", stroke: "#6e5238", "stroke-width": 4 }),
  ellipse(0, 20, 16, 26, { fill: "#7a4a38", opacity: 0.5 }),
);

// A metal nit comb with close, long teeth, drawn through the hair from the top right.
const teeth = Array.from({ length: 14 }, (_, i) => rect(-130 + i * 19, 10, 8, 92, { fill: "#9aa7b1", rx: 3 }));
const comb = g(
  { transform: "translate(610 90) rotate(-14)" },
  ...teeth,
  rect(-140, -22, 276, 38, { fill: colour.care, rx: 12, stroke: "#2c7a6e", "stroke-width": 3 }),
);

export default articlePicture(
  "",
  ...strands,
  // The scalp, close up.
  path("M-20,520 C200,496 600,496 820,520 L820,620 L-20,620 Z", { fill: tone.base, stroke: tone.line, "stroke-width": 3 }),
  ...roots.map((x) => ellipse(x + 2, 518, 8, 4, { fill: tone.shade })),
  ...eggs,
  louse,
  comb,
);
