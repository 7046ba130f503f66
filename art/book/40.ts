// Gonorrhoea is found by a test of a swab: under the microscope its germs show as pairs of bean-shaped cocci packed inside white
// blood cells with lobed nuclei. The swab in its tube and a prompt visit to the doctor complete the picture.
import { articlePicture, careBadge, circle, colour, el, ellipse, g, path, rect, scatter } from "../kit";

const field = { x: 300, y: 300, r: 210 };
const germ = "#c23a6b";
// Two cocci side by side, their facing sides flattened like a pair of beans.
const pair = (x: number, y: number, turn: number, s = 1) =>
  g(
    { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(0)}) scale(${s})` },
    path("M-6,-11 C-21,-12 -23,12 -6,11 C-10,5 -10,-5 -6,-11 Z", { fill: germ }),
    path("M6,-11 C21,-12 23,12 6,11 C10,5 10,-5 6,-11 Z", { fill: germ }),
  );
// A white blood cell: pale, round, its nucleus in three or four joined lobes, the germ pairs crowded in around it.
const cell = (cx: number, cy: number, r: number, seed: number) =>
  g(
    {},
    circle(cx, cy, r, { fill: "#f3dde8", stroke: "#b9849f", "stroke-width": 3 }),
    // Three lobes, touching, in a bent row.
    ellipse(cx - r * 0.3, cy - r * 0.08, r * 0.22, r * 0.19, { fill: "#7d4f8f" }),
    ellipse(cx + r * 0.02, cy - r * 0.2, r * 0.21, r * 0.18, { fill: "#7d4f8f" }),
    ellipse(cx + r * 0.3, cy + r * 0.04, r * 0.22, r * 0.19, { fill: "#7d4f8f" }),
    ...scatter(seed, 16, { x: cx - r * 0.75, y: cy - r * 0.75, w: r * 1.5, h: r * 1.5 })
      .filter(
        (p) =>
          (p.x - cx) ** 2 + (p.y - cy) ** 2 < (r * 0.78) ** 2 &&
          (p.y - cy > r * 0.3 || Math.abs(p.x - cx) > r * 0.45 || p.y - cy < -r * 0.5),
      )
      .map((p) => pair(p.x, p.y, p.r * 180, 0.9)),
  );

export default articlePicture(
  el("clipPath", { id: "field" }, circle(field.x, field.y, field.r)),
  circle(field.x, field.y, field.r, { fill: "#fbeef3" }),
  g(
    { "clip-path": "url(#field)" },
    cell(220, 220, 104, 3),
    cell(390, 330, 110, 5),
    cell(210, 430, 84, 8),
    cell(420, 140, 70, 11),
    pair(330, 470, 30),
    pair(470, 470, 100),
    pair(120, 300, 60),
  ),
  circle(field.x, field.y, field.r, { fill: "none", stroke: colour.ink, "stroke-width": 18 }),
  // The swab standing in its tube.
  g(
    { transform: "rotate(8 640 380)" },
    rect(608, 290, 64, 232, { fill: "#f4fafc", stroke: colour.ink, "stroke-width": 4, rx: 30 }),
    rect(636, 190, 8, 280, { fill: colour.white, stroke: colour.ink, "stroke-width": 2 }),
    ellipse(640, 460, 20, 34, { fill: "#f6efdf", stroke: colour.ink, "stroke-width": 3 }),
    rect(596, 168, 88, 40, { fill: colour.warning, stroke: colour.ink, "stroke-width": 4, rx: 10 }),
  ),
  careBadge(680, 100, 52),
);
