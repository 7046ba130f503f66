// Gonorrhoea is found by simple tests and cured with treatment: a urine sample cup, a swab in its tube, and a prompt visit to the doctor.
import { articlePicture, careBadge, colour, ellipse, g, path, rect } from "../kit";

const shadow = (cx: number, w: number) => ellipse(cx, 520, w, 16, { fill: colour.ink, opacity: 0.12 });

export default articlePicture(
  "",
  shadow(300, 120),
  shadow(500, 70),
  // The sample cup: clear plastic, a pale yellow sample, a teal screw lid.
  path("M200,260 L216,500 C218,514 230,520 244,520 L356,520 C370,520 382,514 384,500 L400,260 Z", {
    fill: "#f4fafc",
    stroke: colour.ink,
    "stroke-width": 4,
    "stroke-linejoin": "round",
  }),
  path("M208,372 L216,500 C218,514 230,520 244,520 L356,520 C370,520 382,514 384,500 L392,372 Z", { fill: "#f3dd8a" }),
  path("M200,260 L216,500 C218,514 230,520 244,520 L356,520 C370,520 382,514 384,500 L400,260", {
    fill: "none",
    stroke: colour.ink,
    "stroke-width": 4,
    "stroke-linejoin": "round",
  }),
  rect(218, 400, 60, 18, { fill: colour.white, opacity: 0.7, rx: 6 }),
  rect(186, 214, 228, 52, { fill: colour.care, stroke: colour.ink, "stroke-width": 4, rx: 12 }),
  ...[218, 254, 290, 326, 362].map((x) => rect(x, 224, 14, 32, { fill: "#2f7f73", rx: 4 })),
  // The swab standing in its tube.
  g(
    { transform: "rotate(8 500 380)" },
    rect(468, 260, 64, 262, { fill: "#f4fafc", stroke: colour.ink, "stroke-width": 4, rx: 30 }),
    rect(496, 140, 8, 300, { fill: colour.white, stroke: colour.ink, "stroke-width": 2 }),
    ellipse(500, 430, 20, 34, { fill: "#f6efdf", stroke: colour.ink, "stroke-width": 3 }),
    rect(456, 118, 88, 40, { fill: colour.warning, stroke: colour.ink, "stroke-width": 4, rx: 10 }),
  ),
  careBadge(640, 190, 70),
);
