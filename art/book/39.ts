// An undescended testis in a baby: the path each testis takes from the belly down to the groin, one stopped on its way.
import { articlePicture, circle, colour, ellipse, g, organ, path, skin } from "../kit";

const tone = skin.deep;
const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
// Light dots with a teal rim, so the route shows on deep skin and on the white nappy alike.
const route = (d: string) =>
  g(
    {},
    path(d, { fill: "none", stroke: colour.care, "stroke-width": 16, "stroke-linecap": "round", "stroke-dasharray": "2 22" }),
    path(d, { fill: "none", stroke: colour.careSoft, "stroke-width": 9, "stroke-linecap": "round", "stroke-dasharray": "2 22" }),
  );
const bud = (x: number, y: number) => ellipse(x, y, 22, 30, { fill: organ.testis, stroke: organ.testisLine, "stroke-width": 3 });

export default articlePicture(
  "",
  // Chubby legs, bent and turned out as a baby lies.
  path("M290,450 C210,470 160,530 140,620 L290,620 C300,580 330,540 360,520 Z", fill),
  path("M510,450 C590,470 640,530 660,620 L510,620 C500,580 470,540 440,520 Z", fill),
  // The round belly of a baby, from the chest down.
  path("M262,-10 C240,80 220,170 222,260 C224,360 260,420 400,430 C540,420 576,360 578,260 C580,170 560,80 538,-10 Z", fill),
  ellipse(400, 190, 9, 12, { fill: tone.shade }),
  // The nappy keeps the diagram modest; the testes are drawn as a see-through map over it.
  path("M232,330 C320,360 480,360 568,330 C580,400 550,480 480,526 C440,548 360,548 320,526 C250,480 220,400 232,330 Z", {
    fill: colour.white,
    stroke: colour.clothSoft,
    "stroke-width": 6,
    "stroke-linejoin": "round",
  }),
  path("M250,352 C330,376 470,376 550,352", {
    fill: "none",
    stroke: colour.clothSoft,
    "stroke-width": 10,
    "stroke-linecap": "round",
    opacity: 0.6,
  }),
  // Each testis starts high in the belly and should come down into the sac before birth.
  route("M330,70 C334,200 350,330 382,424"),
  route("M470,70 C466,180 458,240 452,276"),
  path("M364,432 L388,470 L404,424 Z", { fill: colour.care }),
  circle(390, 476, 42, { fill: "none", stroke: colour.care, "stroke-width": 4, "stroke-dasharray": "10 8" }),
  bud(390, 476),
  // The other stays in the groin: the one to find early.
  circle(452, 300, 46, { fill: tone.shade, stroke: colour.warning, "stroke-width": 8 }),
  bud(452, 300),
);
