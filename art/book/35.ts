// Where blood in the semen comes from: the prostate and the seminal vesicles below the bladder, seen through a window in the lower belly.
import { articlePicture, bloodDrop, careBadge, circle, colour, el, ellipse, g, path, skin } from "../kit";

const tone = skin.olive;
const trunk =
  "M250,-10 C256,90 268,160 272,210 C276,280 236,340 226,420 L220,610 L580,610 L574,420 C564,340 524,280 528,210 C532,160 544,90 550,-10 Z";
const organLine = { stroke: "#8c5a46", "stroke-width": 3, "stroke-linejoin": "round" };

export default articlePicture(
  el("clipPath", { id: "window" }, circle(400, 380, 142)),
  path(trunk, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  ellipse(400, 180, 9, 13, { fill: tone.shade }),
  // Plain shorts keep the figure modest.
  path("M222,400 C330,418 470,418 578,400 L582,610 L218,610 Z", {
    fill: colour.cloth,
    stroke: "#3e5b7d",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
  circle(400, 380, 150, { fill: colour.white, stroke: colour.careSoft, "stroke-width": 10 }),
  g(
    { "clip-path": "url(#window)" },
    // The seminal vesicles lie behind the bladder's base, one each side.
    path("M392,418 C350,410 300,390 272,352 C262,336 280,322 298,334 C330,360 370,380 400,392 Z", { fill: "#e5a39b", ...organLine }),
    path("M408,418 C450,410 500,390 528,352 C538,336 520,322 502,334 C470,360 430,380 400,392 Z", { fill: "#e5a39b", ...organLine }),
    // The bladder, then the prostate below it with the urethra running down through it.
    path("M400,262 C470,262 490,300 486,340 C482,380 446,404 400,404 C354,404 318,380 314,340 C310,300 330,262 400,262 Z", {
      fill: "#f3d79a",
      ...organLine,
    }),
    path("M400,404 L400,560", { stroke: "#e8b7a3", "stroke-width": 16, "stroke-linecap": "round" }),
    path("M400,412 C444,412 456,436 450,458 C444,482 420,490 400,490 C380,490 356,482 350,458 C344,436 356,412 400,412 Z", {
      fill: "#d07f76",
      ...organLine,
    }),
    ellipse(384, 432, 14, 8, { fill: colour.white, opacity: 0.35 }),
    ellipse(380, 300, 30, 16, { fill: colour.white, opacity: 0.4 }),
  ),
  // A drop of blood: what the reader notices, usually harmless and passing.
  bloodDrop(160, 330, 30),
  careBadge(640, 150, 56),
);
