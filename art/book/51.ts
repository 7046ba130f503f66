// A facial exercise: the fingertips lift the cheeks gently upward while the face stays relaxed.
import { articlePicture, colour, ellipse, g, handBack, path, skin } from "../kit";

const tone = skin.olive;
const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
const line = { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" };
// The kit's right hand, back towards us, reaching up from below so its fingertips rest on the cheek and its thumb lies
// outwards; `m` mirrors it into the left hand on the other side.
const hx = 238;
const hy = 446;
const hs = 0.52;
const turn = 40;
const hand = (m: number) =>
  g(
    { transform: `translate(400 0) scale(${m} 1) translate(-400 0) rotate(${turn} ${hx} ${hy})` },
    handBack(tone, hx, hy, hs),
    // The forearm carries on past the kit's short stub, out of the picture, covering the stub's cut end.
    path(`M${hx - 51},${hy + 150} L${hx - 64},${hy + 420} L${hx + 62},${hy + 420} L${hx + 50},${hy + 150} Z`, { fill: tone.base }),
    path(`M${hx - 51},${hy + 150} L${hx - 64},${hy + 420} M${hx + 50},${hy + 150} L${hx + 62},${hy + 420}`, line),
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
