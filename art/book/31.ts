// Hair-root infections on a patch of skin: small pus spots round single hairs on the left, a boil with a yellow head on the right.
import { articlePicture, circle, colour, g, hairStrand, maskOf, mix, path, pustule, scatter, skin, skinPatch } from "../kit";

const tone = skin.olive;
const red = mix(colour.redness, tone.line, 0.2);

// A hair rising out of its root, leaning the way hair grows.
const hair = (x: number, y: number, len: number) => hairStrand(`M${x},${y} q${len * 0.35},${-len * 0.45} ${len * 0.9},${-len * 0.7}`, 4);
const follicles = [
  [210, 250],
  [268, 320],
  [226, 390],
  [320, 230],
  [330, 400],
] as const;
const plainHairs = scatter(12, 14, { x: 150, y: 150, w: 500, h: 320 }).map((p) =>
  g({}, circle(p.x, p.y, 3, { fill: tone.line, opacity: 0.6 }), hair(p.x, p.y, 40 + p.r * 20)),
);

// A boil: a deep, swollen red lump, tight and shiny, coming to a yellow head around one hair root.
const boil = g(
  {},
  circle(520, 320, 120, { fill: red, opacity: 0.45, filter: "url(#soft)" }),
  path("M420,330 C420,250 470,220 520,220 C580,220 622,260 620,330 C618,392 574,420 520,420 C462,420 420,392 420,330 Z", {
    fill: mix(red, tone.base, 0.3),
    stroke: mix(red, tone.line, 0.4),
    "stroke-width": 3,
  }),
  // Shade under the dome and a shine on top, so the lump stands up from the skin.
  path("M430,360 C450,404 486,420 520,420 C574,420 618,392 620,330 C604,380 566,400 520,398 C482,398 452,384 430,360 Z", {
    fill: mix(red, tone.line, 0.45),
    opacity: 0.6,
  }),
  path("M462,270 C482,248 512,240 540,246", {
    fill: "none",
    stroke: colour.white,
    "stroke-width": 10,
    "stroke-linecap": "round",
    opacity: 0.4,
  }),
  circle(526, 316, 44, { fill: colour.pus, opacity: 0.35, filter: "url(#soft)" }),
  circle(526, 316, 30, { fill: colour.pus, stroke: "#d8b55a", "stroke-width": 3 }),
  circle(516, 306, 9, { fill: colour.white, opacity: 0.9 }),
  hair(530, 312, 56),
);

export default articlePicture(
  maskOf("patch", (t) => skinPatch(t)),
  skinPatch(tone),
  g({ mask: "url(#patch)" }, ...plainHairs),
  ...follicles.map(([x, y]) => g({}, pustule(x, y, 14, red), hair(x, y, 54))),
  boil,
);
