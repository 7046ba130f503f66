// Eczema in the bend of an elbow: a dry, rough, itchy patch, darker and ashy on deep skin, and a moisturising cream that soothes it.
import { articlePicture, colour, creamTube, el, ellipse, g, path, scatter, skin } from "../kit";

const tone = skin.deep;
// An arm, palm up and a little bent: upper arm to the right, forearm down to the left, the elbow crease between.
const arm = "M820,170 C650,182 510,214 430,250 C340,292 160,362 -20,392 L-20,560 C160,520 340,446 440,414 C530,388 660,380 820,392 Z";
const bumps = scatter(21, 34, { x: 320, y: 280, w: 210, h: 120 }).map((p) =>
  ellipse(p.x, p.y, 4 + p.r * 4, 3 + p.r * 3, { fill: "#3a2016", opacity: 0.8 }),
);
const flakes = scatter(8, 22, { x: 320, y: 280, w: 220, h: 120 }).map((p) =>
  ellipse(p.x, p.y, 6 + p.r * 7, 3 + p.r * 3, { fill: "#c8b4a8", opacity: 0.75 }),
);

export default articlePicture(
  el("clipPath", { id: "arm" }, path(arm)),
  path(arm, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  g(
    { "clip-path": "url(#arm)" },
    // A patch with soft, uneven edges: on deep skin it shows darker, with a grey, dry sheen.
    ellipse(430, 336, 135, 80, { fill: "#3e2218", opacity: 0.75, filter: "url(#soft)", transform: "rotate(-18 430 336)" }),
    ellipse(430, 336, 100, 56, { fill: "#8c6e62", opacity: 0.3, filter: "url(#soft)", transform: "rotate(-18 430 336)" }),
    path("M428,252 C442,290 448,340 440,408", { fill: "none", stroke: tone.line, "stroke-width": 4, "stroke-linecap": "round" }),
    path("M456,250 C462,270 464,290 462,306", {
      fill: "none",
      stroke: tone.line,
      "stroke-width": 3,
      "stroke-linecap": "round",
      opacity: 0.7,
    }),
    ...bumps,
    ...flakes,
    // Scratch marks.
    path("M350,318 C370,306 392,300 412,298", { fill: "none", stroke: "#b88076", "stroke-width": 3, "stroke-linecap": "round" }),
    path("M462,352 C486,342 508,338 526,338", { fill: "none", stroke: "#b88076", "stroke-width": 3, "stroke-linecap": "round" }),
  ),
  // A dab of cream squeezed onto the upper arm, ready to spread.
  path("M634,300 C606,300 598,282 614,270 C604,254 628,242 642,254 C658,244 676,258 668,272 C684,282 676,302 652,302 Z", {
    fill: colour.cream,
    stroke: "#d9d4c4",
    "stroke-width": 3,
  }),
  creamTube(610, 505, -10),
);
