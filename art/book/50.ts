// An ordinary mole beside one with warning signs: uneven edge, mixed colours and larger size, looked at closely.
import { articlePicture, circle, colour, mole, path, skin, skinPatch } from "../kit";

const tone = skin.medium;

export default articlePicture(
  "",
  skinPatch(tone, 400, 300, 320, 230),
  mole(260, 310, 36),
  mole(500, 270, 64, true),
  // A lens with a clear glass and a solid rim, so the mole under it keeps its colours.
  path("M584,354 L660,430", { stroke: colour.ink, "stroke-width": 30, "stroke-linecap": "round" }),
  circle(500, 270, 118, { fill: colour.white, opacity: 0.14 }),
  circle(500, 270, 118, { fill: "none", stroke: colour.ink, "stroke-width": 16 }),
  path("M420,220 C436,186 462,168 492,162", {
    fill: "none",
    stroke: colour.white,
    "stroke-width": 8,
    "stroke-linecap": "round",
    opacity: 0.7,
  }),
);
