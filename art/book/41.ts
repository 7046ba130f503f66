// Syphilis: its corkscrew-shaped germ seen under magnification, and the blood test that finds it and checks the cure.
import { articlePicture, bloodDrop, circle, colour, el, g, path, rect } from "../kit";

// A spiral germ as a tight wave, turned by `angle`.
const spiral = (x: number, y: number, angle: number, len = 180) => {
  let d = `M${-len / 2},0`;
  for (let i = 0; i < 12; i++) d += ` q${len / 24},${i % 2 ? 22 : -22} ${len / 12},0`;
  return g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    path(d, { fill: "none", stroke: "#b04f8a", "stroke-width": 9, "stroke-linecap": "round" }),
  );
};

export default articlePicture(
  el("clipPath", { id: "lens" }, circle(330, 270, 160)),
  // The magnifier's handle, then its lens on a pale stained field.
  path("M440,390 L540,500", { stroke: colour.ink, "stroke-width": 40, "stroke-linecap": "round" }),
  circle(330, 270, 160, { fill: "#f6e9f1" }),
  g(
    { "clip-path": "url(#lens)" },
    spiral(320, 210, -20),
    spiral(350, 320, 15, 200),
    spiral(220, 290, 70, 150),
    circle(450, 200, 22, { fill: "#e7c9da" }),
    circle(240, 160, 16, { fill: "#e7c9da" }),
  ),
  circle(330, 270, 160, { fill: "none", stroke: colour.ink, "stroke-width": 20 }),
  // A tube of blood for the test.
  g(
    { transform: "rotate(12 640 360)" },
    rect(608, 230, 64, 250, { fill: "#f4fafc", stroke: colour.ink, "stroke-width": 4, rx: 30 }),
    path("M612,330 L668,330 L668,450 C668,466 654,478 640,478 C626,478 612,466 612,450 Z", { fill: "#b3303a" }),
    rect(598, 200, 84, 46, { fill: "#c94a3f", stroke: colour.ink, "stroke-width": 4, rx: 10 }),
  ),
  bloodDrop(560, 170, 26),
);
