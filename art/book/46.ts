// This ulcerating infection is found under the microscope: large cells, their nucleus pushed aside, packed with small rod-shaped
// bodies stained dark at both ends. It is treated with antibiotics.
import { articlePicture, capsule, circle, colour, el, ellipse, g, rect, scatter } from "../kit";

const field = { x: 320, y: 300, r: 200 };
// A rod seen lying in the cell, its two ends darker than its middle.
const rod = (x: number, y: number, turn: number) =>
  g(
    { transform: `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(0)})` },
    rect(-15, -6, 30, 12, { rx: 6, fill: "#8a63a8" }),
    circle(-9, 0, 5, { fill: "#3f2356" }),
    circle(9, 0, 5, { fill: "#3f2356" }),
  );
// A large cell: the nucleus squeezed to one edge, pale pockets in the rest, each holding a few rods.
const cell = (cx: number, cy: number, r: number, seed: number) =>
  g(
    {},
    circle(cx, cy, r, { fill: "#e3cfe9", stroke: "#9b7cb0", "stroke-width": 3 }),
    ellipse(cx - r * 0.62, cy - r * 0.05, r * 0.24, r * 0.46, { fill: "#7e5a99" }),
    ellipse(cx + r * 0.12, cy - r * 0.32, r * 0.32, r * 0.26, { fill: "#f6eefa" }),
    ellipse(cx + r * 0.22, cy + r * 0.3, r * 0.36, r * 0.28, { fill: "#f6eefa" }),
    ...scatter(seed, 3, { x: cx - r * 0.06, y: cy - r * 0.42, w: r * 0.36, h: r * 0.2 }).map((p) => rod(p.x, p.y, p.r * 180)),
    ...scatter(seed + 1, 4, { x: cx - r * 0.02, y: cy + r * 0.18, w: r * 0.48, h: r * 0.24 }).map((p) => rod(p.x, p.y, p.r * 180)),
  );

export default articlePicture(
  el("clipPath", { id: "field" }, circle(field.x, field.y, field.r)),
  circle(field.x, field.y, field.r, { fill: "#f3ecf6" }),
  g({ "clip-path": "url(#field)" }, cell(300, 200, 120, 3), cell(230, 420, 96, 7), cell(470, 380, 104, 11)),
  circle(field.x, field.y, field.r, { fill: "none", stroke: colour.ink, "stroke-width": 18 }),
  capsule(640, 210, -30, colour.care, 1.2),
  capsule(660, 320, 10, colour.care, 1.2),
  capsule(630, 430, -60, colour.care, 1.2),
);
