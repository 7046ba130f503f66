// Sunburn seen from behind: ears, shoulders, neck and upper arms red around a vest, the midday sun above.
import { articlePicture, colour, el, ellipse, g, mix, path, skin, sun } from "../kit";

const tone = skin.light;
const body =
  "M352,200 L352,300 C300,318 205,322 160,352 C118,380 100,440 96,610 L704,610 C700,440 682,380 640,352 C595,322 500,318 448,300 L448,200 Z";
const burnt = mix(tone.base, colour.redness, 0.55);
const burn = { fill: colour.redness, filter: "url(#soft)" };

export default articlePicture(
  el("clipPath", { id: "skin" }, path(body)),
  path(body, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  // Redness only where the sun reached, kept inside the outline.
  g(
    { "clip-path": "url(#skin)" },
    ellipse(230, 380, 150, 80, { ...burn, opacity: 0.6 }),
    ellipse(570, 380, 150, 80, { ...burn, opacity: 0.6 }),
    ellipse(400, 300, 70, 70, { ...burn, opacity: 0.5 }),
    ellipse(400, 395, 80, 50, { ...burn, opacity: 0.5 }),
    ellipse(150, 500, 70, 150, { ...burn, opacity: 0.5 }),
    ellipse(650, 500, 70, 150, { ...burn, opacity: 0.5 }),
  ),
  // The arms part from the back.
  path("M196,430 C204,490 206,550 204,610", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  path("M604,430 C596,490 594,550 596,610", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  // A vest: the skin it covered stays pale.
  path(
    "M300,322 L338,318 C344,392 368,430 400,430 C432,430 456,392 462,318 L500,322 C506,372 540,410 590,432 L600,610 L200,610 L210,432 C260,410 294,372 300,322 Z",
    { fill: colour.cloth, stroke: "#3e5b7d", "stroke-width": 3, "stroke-linejoin": "round" },
  ),
  // Pale strips along the straps where they shifted.
  path("M292,330 C288,370 270,400 232,425", { fill: "none", stroke: tone.base, "stroke-width": 7, "stroke-linecap": "round" }),
  path("M508,330 C512,370 530,400 568,425", { fill: "none", stroke: tone.base, "stroke-width": 7, "stroke-linecap": "round" }),
  // Back of the head: hair, with the ears showing, burnt too: ears are easily missed with sunscreen.
  ellipse(312, 150, 16, 28, { fill: burnt, stroke: tone.line, "stroke-width": 3 }),
  ellipse(488, 150, 16, 28, { fill: burnt, stroke: tone.line, "stroke-width": 3 }),
  path("M318,150 C310,70 350,40 400,40 C450,40 490,70 482,150 C478,200 450,228 400,230 C350,228 322,200 318,150 Z", {
    fill: "#a8643a",
  }),
  // A few flakes of peeling skin on one shoulder.
  ellipse(215, 362, 10, 5, { fill: colour.scale, opacity: 0.9 }),
  ellipse(585, 368, 9, 5, { fill: colour.scale, opacity: 0.9 }),
  sun(690, 95, 42),
);
