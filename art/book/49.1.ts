// Filing a fingernail in one direction only, from the side towards the middle, to smooth the cut edge.
import { articlePicture, circle, colour, fingertip, g, mix, path, rect, scatter, skin } from "../kit";

const tone = skin.brown;
const grit = scatter(5, 40, { x: -170, y: -18, w: 340, h: 36 }).map((p) =>
  circle(p.x, p.y, 2 + p.r * 2, { fill: "#a27b55", opacity: 0.7 }),
);

// The free edge already cut straight across, only its corners to smooth.
const freeEdge = path("M320,196 L320,146 C320,126 330,120 350,120 L450,120 C470,120 480,126 480,146 L480,196 C460,176 340,176 320,196 Z", {
  fill: "#f7efe6",
  stroke: tone.line,
  "stroke-width": 2.5,
});

export default articlePicture(
  "",
  g({ transform: "translate(400 420) scale(1.1) translate(-400 -360)" }, fingertip(tone, mix(tone.base, colour.nail, 0.55)), freeEdge),
  // The emery board resting on the nail's tip at a slant.
  g(
    { transform: "translate(420 176) rotate(-14)" },
    rect(-190, -26, 380, 52, { fill: "#dcb88d", stroke: colour.ink, "stroke-width": 4, rx: 26 }),
    ...grit,
  ),
  // One way only: a plain arrow along the board.
  g(
    { transform: "translate(410 96) rotate(-14)" },
    path("M-120,0 L100,0", { stroke: colour.care, "stroke-width": 12, "stroke-linecap": "round" }),
    path("M70,-28 L110,0 L70,28", {
      fill: "none",
      stroke: colour.care,
      "stroke-width": 12,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
  ),
);
