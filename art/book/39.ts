// An undescended testis in a baby: one testis down in the sac, the other stopped in the groin, its empty place in the sac marked.
import { articlePicture, circle, colour, ellipse, organ, path, sacPath, skin } from "../kit";

const tone = skin.deep;
const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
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
  // A simple see-through sac over the nappy: one testis is down in it, the other side is empty.
  path(sacPath(400, 478, 180, 140, 30), {
    fill: organ.lining,
    opacity: 0.9,
    stroke: tone.line,
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
  path("M400,440 L400,540", { stroke: tone.line, "stroke-width": 2, opacity: 0.4 }),
  bud(364, 494),
  // The empty side, where the other testis should be: the place to aim for.
  circle(436, 494, 30, { fill: "none", stroke: colour.warning, "stroke-width": 5, "stroke-dasharray": "10 7" }),
  // The other testis stopped in the groin on its way down, and the short way it still has to come.
  path("M482,338 C504,380 490,430 452,456", {
    fill: "none",
    stroke: colour.warning,
    "stroke-width": 6,
    "stroke-linecap": "round",
    "stroke-dasharray": "14 10",
  }),
  path("M446,440 L448,464 L472,458", {
    fill: "none",
    stroke: colour.warning,
    "stroke-width": 6,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  }),
  circle(470, 316, 44, { fill: tone.shade, stroke: colour.warning, "stroke-width": 8 }),
  bud(470, 316),
);
