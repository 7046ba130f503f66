// Caring for long hair, seen from behind: smooth, shiny hair combed gently from the ends with a wide-toothed comb, a towel round the shoulders and a bottle of conditioner beside it.
import { articlePicture, colour, ellipse, g, mix, path, rect, skin } from "../kit";

const tone = skin.brown;
const hairFill = "#3a2619";
const strand = mix(hairFill, colour.white, 0.2);
const shine = mix(hairFill, colour.white, 0.45);

// Long hair falling from the crown to below the shoulders, the ends a little uneven.
const hair = g(
  {},
  path(
    "M400,58 C486,58 540,120 540,210 C540,280 520,330 508,372 C536,420 566,470 580,524 C552,540 524,530 500,542 C472,532 446,546 420,538 C392,548 366,534 340,544 C314,532 284,542 220,524 C234,470 264,420 292,372 C280,330 260,280 260,210 C260,120 314,58 400,58 Z",
    { fill: hairFill, stroke: mix(hairFill, "#000", 0.3), "stroke-width": 3, "stroke-linejoin": "round" },
  ),
  // Strands running down the length.
  ...[
    "M330,100 C290,200 300,330 270,510",
    "M370,72 C344,200 350,380 340,530",
    "M412,68 C410,200 416,380 414,534",
    "M452,78 C470,200 462,380 486,530",
    "M492,104 C528,210 506,340 546,514",
  ].map((d) => path(d, { fill: "none", stroke: strand, "stroke-width": 3, "stroke-linecap": "round", opacity: 0.8 })),
  // Light catching the crown of smooth, healthy hair.
  path("M292,178 C316,120 362,98 410,98 C440,98 470,108 492,126", {
    fill: "none",
    stroke: shine,
    "stroke-width": 11,
    "stroke-linecap": "round",
    opacity: 0.4,
  }),
);

// A towel over the shoulders.
const shoulders = g(
  {},
  path("M130,610 C140,500 240,440 400,440 C560,440 660,500 670,610 Z", { fill: tone.base, stroke: tone.line, "stroke-width": 3 }),
  path("M150,610 C160,520 250,470 400,470 C550,470 640,520 650,610 Z", {
    fill: colour.careSoft,
    stroke: colour.care,
    "stroke-width": 3,
  }),
  path("M190,560 C260,520 540,520 610,560", { fill: "none", stroke: colour.care, "stroke-width": 3, opacity: 0.6 }),
);

// A wide-toothed comb passing through the ends, tilted as it moves down the hair.
const teeth = Array.from({ length: 7 }, (_, k) =>
  rect(-80 + k * 25, 0, 12, 52, { rx: 6, fill: colour.care, stroke: "#2c7a6e", "stroke-width": 2 }),
);
const comb = g(
  { transform: "translate(470 420) rotate(-14)" },
  ...teeth,
  rect(-96, -26, 192, 34, { rx: 12, fill: colour.care, stroke: "#2c7a6e", "stroke-width": 3 }),
);

// A bottle of conditioner.
const bottle = g(
  { transform: "translate(150 470) rotate(-6)" },
  rect(-18, -118, 36, 28, { rx: 6, fill: colour.care, stroke: "#2c7a6e", "stroke-width": 3 }),
  path("M-44,-90 L44,-90 C54,-40 56,40 48,96 L-48,96 C-56,40 -54,-40 -44,-90 Z", {
    fill: colour.white,
    stroke: colour.ink,
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
  rect(-36, -36, 72, 64, { rx: 10, fill: colour.careSoft }),
  ellipse(0, -4, 16, 22, { fill: colour.water, opacity: 0.8 }),
);

export default articlePicture("", shoulders, hair, comb, bottle);
