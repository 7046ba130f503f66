// This ulcerating infection is found under the microscope, by germs packed inside large cells, and is treated with antibiotics.
import { articlePicture, capsule, circle, colour, el, ellipse, g, scatter } from "../kit";

// A large cell of the stained sample with its nucleus and the small dark germs crowded in it.
const cell = (cx: number, cy: number, r: number, seed: number) =>
  g(
    {},
    circle(cx, cy, r, { fill: "#d9c2e3", stroke: "#9b7cb0", "stroke-width": 3 }),
    ellipse(cx - r * 0.35, cy - r * 0.2, r * 0.32, r * 0.26, { fill: "#8e6aa8" }),
    ...scatter(seed, 9, { x: cx - r * 0.1, y: cy - r * 0.45, w: r * 0.7, h: r * 0.9 }).map((p) =>
      ellipse(p.x, p.y, 7, 4.5, { fill: "#4d2f66", transform: `rotate(${(p.r * 180).toFixed(0)} ${p.x.toFixed(1)} ${p.y.toFixed(1)})` }),
    ),
  );

export default articlePicture(
  el("clipPath", { id: "field" }, circle(320, 300, 200)),
  circle(320, 300, 200, { fill: "#f3ecf6" }),
  g(
    { "clip-path": "url(#field)" },
    cell(250, 230, 78, 3),
    cell(390, 320, 88, 5),
    cell(240, 410, 62, 7),
    cell(420, 150, 50, 9),
    cell(500, 460, 60, 11),
  ),
  circle(320, 300, 200, { fill: "none", stroke: colour.ink, "stroke-width": 18 }),
  capsule(640, 210, -30, colour.care, 1.2),
  capsule(660, 320, 10, colour.care, 1.2),
  capsule(630, 430, -60, colour.care, 1.2),
);
