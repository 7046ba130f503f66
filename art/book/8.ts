// Head lice seen close up: a louse clasping hairs near the scalp, its eggs glued to the shafts, and the fine-toothed comb that lifts them out.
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
// Eggs are laid close to the scalp, each glued by its lower end to one side of a shaft.
const eggs = [
  [0, 462, 1],
  [2, 430, -1],
  [3, 480, 1],
  [4, 448, 1],
  [7, 470, -1],
  [8, 436, 1],
  [11, 466, -1],
  [13, 430, 1],
  [14, 478, 1],
].map(([i = 0, y = 0, side = 1]) => {
  const [x, angle] = at(i, y);
  return nit(x, y, angle, 23, side * 8);
});

// The head louse: a long, narrow, pale tan body with a scalloped abdomen, a small head with short feelers, and six
// short stout legs that end in hooked claws clasped round the hairs on either side of it.
const ink = "#6e5238";
const body = "#c8ab80";
const lx = 364;
const ly = 226;
const tilt = 7;
// Where a leg's claw should clasp: a hair's own line at that height, turned into the louse's frame.
const clasp = (i: number, y: number): [number, number] => {
  const [x] = at(i, y);
  const a = (-tilt * Math.PI) / 180;
  const dx = x - lx;
  const dy = y - ly;
  return [dx * Math.cos(a) - dy * Math.sin(a), dx * Math.sin(a) + dy * Math.cos(a)];
};
const leg = (hx: number, hy: number, [cx, cy]: [number, number]) => {
  const kx = (hx + cx) / 2 + Math.sign(cx) * 4;
  const ky = Math.min(hy, cy) - 10;
  const d = `M${hx},${hy} L${kx.toFixed(1)},${ky.toFixed(1)} L${cx.toFixed(1)},${cy.toFixed(1)}`;
  const s = Math.sign(cx);
  return g(
    {},
    path(d, { fill: "none", stroke: ink, "stroke-width": 16, "stroke-linecap": "round", "stroke-linejoin": "round" }),
    path(d, { fill: "none", stroke: body, "stroke-width": 9, "stroke-linecap": "round", "stroke-linejoin": "round" }),
    // The claw hooks round the far side of the hair.
    path(
      `M${(cx - s * 6).toFixed(1)},${(cy - 4).toFixed(1)} C${(cx + s * 10).toFixed(1)},${(cy - 12).toFixed(1)} ${(cx + s * 12).toFixed(1)},${(cy + 8).toFixed(1)} ${(cx + s * 2).toFixed(1)},${(cy + 12).toFixed(1)}`,
      {
        fill: "none",
        stroke: ink,
        "stroke-width": 5,
        "stroke-linecap": "round",
      },
    ),
  );
};
// The abdomen's edge bulges a little at each segment.
const abdomen = (() => {
  const seg = 6;
  const top = 20;
  const len = 150;
  const half = (t: number) => 40 * Math.sin(Math.PI * (0.18 + 0.82 * t)) ** 0.7;
  let right = `M0,${top}`;
  let left = "";
  for (let k = 0; k < seg; k++) {
    const y0 = top + (len * k) / seg;
    const y1 = top + (len * (k + 1)) / seg;
    const w = half((k + 0.5) / seg);
    right += ` Q${(w + 7).toFixed(1)},${((y0 + y1) / 2).toFixed(1)} ${half((k + 1) / seg).toFixed(1)},${y1.toFixed(1)}`;
    left = ` Q${(-w - 7).toFixed(1)},${((y0 + y1) / 2).toFixed(1)} ${(-half(k / seg)).toFixed(1)},${y0.toFixed(1)}${left}`;
  }
  return `${right} L${(-half(1)).toFixed(1)},${top + len}${left} Z`;
})();
const louse = g(
  { transform: `translate(${lx} ${ly}) rotate(${tilt})` },
  leg(-22, -14, clasp(5, 190)),
  leg(-26, 0, clasp(5, 232)),
  leg(-24, 14, clasp(5, 276)),
  leg(22, -14, clasp(7, 180)),
  leg(26, 0, clasp(7, 226)),
  leg(24, 14, clasp(7, 270)),
  path("M-9,-72 L-20,-96 L-24,-122 M9,-72 L20,-96 L24,-122", {
    fill: "none",
    stroke: ink,
    "stroke-width": 5,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  }),
  path(abdomen, { fill: body, stroke: ink, "stroke-width": 4, "stroke-linejoin": "round" }),
  // The gut, dark with a blood meal, showing through the pale shell.
  ellipse(0, 80, 13, 44, { fill: "#8c4b3b", opacity: 0.55 }),
  ...[45, 70, 95, 120, 145].map((y) =>
    path(`M-24,${y} Q0,${y + 6} 24,${y}`, { fill: "none", stroke: ink, "stroke-width": 2, opacity: 0.45 }),
  ),
  path("M-28,-20 C-32,0 -30,18 -22,26 L22,26 C30,18 32,0 28,-20 C18,-28 -18,-28 -28,-20 Z", {
    fill: body,
    stroke: ink,
    "stroke-width": 4,
    "stroke-linejoin": "round",
  }),
  path("M-16,-24 C-20,-44 -14,-70 0,-78 C14,-70 20,-44 16,-24 Z", {
    fill: body,
    stroke: ink,
    "stroke-width": 4,
    "stroke-linejoin": "round",
  }),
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
