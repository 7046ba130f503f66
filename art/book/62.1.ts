// The doctor confirms a fluid collection with an ultrasound scan: on the screen the fluid shows black all round the grey testis,
// inside the bright wall of the sac, the same pear shape as the diagram beside it.
import { articlePicture, colour, el, ellipse, g, path, rect, sacPath, scatter } from "../kit";

const screen = "#1f2a33";
const tissue = "#6d7b84";
const fan = "M400,132 L604,388 C540,430 260,430 196,388 Z";

export default articlePicture(
  el("clipPath", { id: "fan" }, path(fan)),
  // The monitor on its stand.
  rect(372, 452, 56, 56, { fill: "#9aa7b0", stroke: colour.ink, "stroke-width": 3 }),
  rect(300, 502, 200, 22, { fill: "#9aa7b0", stroke: colour.ink, "stroke-width": 3, rx: 8 }),
  rect(150, 96, 500, 360, { fill: "#dfe6ea", stroke: colour.ink, "stroke-width": 4, rx: 22 }),
  rect(174, 118, 452, 316, { fill: screen, rx: 10 }),
  // The fan-shaped scan: grey tissue, the sac's bright wall, the fluid black inside it, the testis floating in the middle.
  path(fan, { fill: tissue }),
  g(
    { "clip-path": "url(#fan)" },
    ...scatter(3, 60, { x: 196, y: 132, w: 408, h: 290 }).map((p) =>
      ellipse(p.x, p.y, 6 + p.r * 8, 2.5, { fill: "#84929a", opacity: 0.7 }),
    ),
    path(sacPath(400, 290, 250, 250, 40), { fill: "#0a1622", stroke: "#e6edf0", "stroke-width": 7, "stroke-linejoin": "round" }),
    g(
      { transform: "rotate(10 404 314)" },
      ellipse(404, 314, 52, 68, { fill: "#a9b6bd" }),
      path("M404,246 C440,238 470,262 466,300 C462,340 456,366 446,380 C452,350 454,320 450,292 C446,266 428,252 404,246 Z", {
        fill: "#c6d0d5",
      }),
      ...scatter(9, 18, { x: 366, y: 262, w: 76, h: 104 }).map((p) => ellipse(p.x, p.y, 4 + p.r * 4, 2, { fill: "#c9d3d8", opacity: 0.7 })),
    ),
  ),
  // The hand-held probe and its cable.
  path("M680,440 C720,390 720,300 652,270", { fill: "none", stroke: colour.ink, "stroke-width": 6, "stroke-linecap": "round" }),
  g(
    { transform: "translate(640 500) rotate(-28)" },
    rect(-26, -70, 52, 100, { fill: colour.white, stroke: colour.ink, "stroke-width": 3, rx: 18 }),
    rect(-34, 20, 68, 30, { fill: colour.care, stroke: colour.ink, "stroke-width": 3, rx: 10 }),
  ),
);
