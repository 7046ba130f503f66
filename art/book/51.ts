// A facial exercise: the fingertips lift the cheeks gently upward while the face stays relaxed.
import { articlePicture, colour, ellipse, g, path, skin } from "../kit";

const tone = skin.olive;
const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
const line = { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" };
// A finger as an outlined capsule from its base to its tip.
const finger = (x1: number, y1: number, x2: number, y2: number, w: number) =>
  g(
    {},
    path(`M${x1},${y1} L${x2},${y2}`, { stroke: tone.line, "stroke-width": w + 6, "stroke-linecap": "round" }),
    path(`M${x1},${y1} L${x2},${y2}`, { stroke: tone.base, "stroke-width": w, "stroke-linecap": "round" }),
  );
// A hand rising from below at the side of the face, only its fingertips on the cheek; `m` mirrors it for the other side.
const hand = (m: number) =>
  g(
    { transform: `translate(400 0) scale(${m} 1) translate(-400 0)` },
    finger(150, 640, 206, 470, 96),
    finger(226, 446, 298, 318, 34),
    finger(214, 470, 292, 356, 34),
    finger(204, 494, 286, 394, 32),
    // The palm hides the finger bases.
    path("M160,560 C170,500 190,450 236,430 C250,460 246,500 226,540 Z", { fill: tone.base }),
  );
const lift = (x: number) =>
  g(
    {},
    path(`M${x},300 L${x},214`, { stroke: colour.care, "stroke-width": 10, "stroke-linecap": "round" }),
    path(`M${x - 20},232 L${x},204 L${x + 20},232`, {
      fill: "none",
      stroke: colour.care,
      "stroke-width": 10,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
  );

export default articlePicture(
  "",
  path("M220,620 C230,520 300,480 400,480 C500,480 570,520 580,620 Z", { fill: colour.careSoft, stroke: colour.care, "stroke-width": 3 }),
  path("M362,400 L362,490 C380,504 420,504 438,490 L438,400 Z", fill),
  ellipse(400, 280, 124, 158, fill),
  // Hair drawn back, for a calm plain face; closed eyes only, no other features.
  path("M276,270 C262,150 324,104 400,104 C476,104 538,150 524,270 C506,200 460,170 400,170 C340,170 294,200 276,270 Z", {
    fill: colour.hair,
  }),
  ellipse(400, 98, 52, 36, { fill: colour.hair }),
  path("M336,272 C348,282 364,282 376,272", line),
  path("M424,272 C436,282 452,282 464,272", line),
  path("M378,372 C392,380 408,380 422,372", line),
  hand(1),
  hand(-1),
  lift(196),
  lift(604),
);
