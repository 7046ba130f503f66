// Where blood in the semen comes from: a window on a man's lower belly shows the bladder, the prostate below it, the seminal vesicles,
// and the sperm ducts running up from the testes, with the penis below, so the diagram reads as male at once.
import { articlePicture, bloodDrop, careBadge, circle, colour, el, ellipse, g, organ, path, skin } from "../kit";

const tone = skin.olive;
// A man's trunk: broad, straight-sided, no waist.
const trunk =
  "M236,-10 C240,100 244,200 240,300 C238,360 232,400 228,430 L222,610 L578,610 L572,430 C568,400 562,360 560,300 C556,200 560,100 564,-10 Z";
const organLine = { stroke: "#8c5a46", "stroke-width": 3, "stroke-linejoin": "round" };
const duct = { fill: "none", stroke: organ.testisLine, "stroke-width": 12, "stroke-linecap": "round" };
const ductCore = { fill: "none", stroke: organ.vas, "stroke-width": 6, "stroke-linecap": "round" };
// Each sperm duct climbs from its testis, over the bladder's side and down behind it to the prostate.
const vas = (s: 1 | -1) =>
  `M${400 + s * 62},520 C${400 + s * 92},480 ${400 + s * 118},400 ${400 + s * 112},330 C${400 + s * 106},292 ${400 + s * 76},296 ${400 + s * 64},330 C${400 + s * 54},360 ${400 + s * 30},384 ${400 + s * 12},396`;

export default articlePicture(
  el("clipPath", { id: "window" }, circle(400, 350, 162)),
  path(trunk, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  // Plain shorts keep the figure modest.
  path("M226,420 C330,436 470,436 574,420 L582,610 L218,610 Z", {
    fill: colour.cloth,
    stroke: "#3e5b7d",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
  circle(400, 350, 170, { fill: colour.white, stroke: colour.careSoft, "stroke-width": 10 }),
  g(
    { "clip-path": "url(#window)" },
    g(
      { transform: "translate(400 350) scale(0.82) translate(-400 -414)" },
      // The bladder.
      path("M400,252 C462,252 480,286 476,322 C472,356 442,378 400,378 C358,378 328,356 324,322 C320,286 338,252 400,252 Z", {
        fill: "#f3d79a",
        ...organLine,
      }),
      ellipse(378, 286, 28, 14, { fill: colour.white, opacity: 0.4 }),
      // The seminal vesicles, small and tucked against the bladder's base.
      ellipse(356, 382, 26, 12, { fill: "#e5a39b", ...organLine, transform: "rotate(-24 356 382)" }),
      ellipse(444, 382, 26, 12, { fill: "#e5a39b", ...organLine, transform: "rotate(24 444 382)" }),
      path(vas(-1), duct),
      path(vas(-1), ductCore),
      path(vas(1), duct),
      path(vas(1), ductCore),
      // The prostate, round around the urethra.
      path("M400,380 C434,380 446,398 442,416 C438,436 420,444 400,444 C380,444 362,436 358,416 C354,398 366,380 400,380 Z", {
        fill: "#d07f76",
        ...organLine,
      }),
      // The penis hangs from the midline with the urethra down its length, the two testes in their sac behind it.
      ellipse(346, 530, 44, 50, { fill: organ.testis, stroke: organ.testisLine, "stroke-width": 3 }),
      ellipse(454, 530, 44, 50, { fill: organ.testis, stroke: organ.testisLine, "stroke-width": 3 }),
      path("M378,436 L378,548 C378,580 422,580 422,548 L422,436 Z", {
        fill: "#ecc1b0",
        stroke: organ.testisLine,
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
      path("M400,378 L400,560", { stroke: "#f8e6dc", "stroke-width": 7, "stroke-linecap": "round" }),
    ),
  ),
  // A drop of blood: what the reader notices, usually harmless and passing.
  bloodDrop(160, 330, 30),
  careBadge(640, 150, 56),
);
