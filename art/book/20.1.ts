// Yellow fatty lumps on the point of a bent elbow, the same deposits as on the eyelids found elsewhere on the skin.
import { articlePicture, circle, colour, el, g, mix, path, skin } from "../kit";

const tone = skin.olive;
// An arm bent at a right angle: upper arm coming down from a sleeve, forearm running off to the right.
const arm = "M200,-10 L200,330 C200,460 300,530 430,530 L820,508 L820,318 L520,326 C504,326 494,308 494,290 L494,-10 Z";
const lump = (x: number, y: number, r: number) =>
  g(
    {},
    circle(x + 3, y + 5, r, { fill: tone.shade, opacity: 0.8 }),
    circle(x, y, r, { fill: "#efc865", stroke: mix("#efc865", "#c2562f", 0.45), "stroke-width": 3 }),
    circle(x - r * 0.3, y - r * 0.3, r * 0.28, { fill: "#fff3c4", opacity: 0.9 }),
  );

export default articlePicture(
  el("clipPath", { id: "arm" }, path(arm)),
  path(arm, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  path("M496,296 C510,318 540,324 580,324", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  g(
    { "clip-path": "url(#arm)" },
    // The wrinkled skin over the elbow point.
    path("M252,396 C286,440 330,462 380,468", { fill: "none", stroke: tone.shade, "stroke-width": 4, "stroke-linecap": "round" }),
    path("M262,360 C294,402 336,422 384,428", { fill: "none", stroke: tone.shade, "stroke-width": 4, "stroke-linecap": "round" }),
    lump(290, 450, 38),
    lump(356, 478, 28),
    lump(248, 404, 24),
    lump(330, 412, 20),
    lump(402, 444, 17),
    lump(282, 366, 14),
  ),
  path("M180,-10 L514,-10 L520,110 C420,124 290,124 184,112 Z", {
    fill: colour.cloth,
    stroke: "#3e5b7d",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
);
