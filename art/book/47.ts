// Cellulite on the backs of the thighs: the dimpled, orange-peel look of the skin below a pair of shorts.
import { articlePicture, colour, el, ellipse, g, path, scatter, skin } from "../kit";

const tone = skin.light;
// The outer edge of each thigh is lumpy where the dimpling is.
const left =
  "M166,120 C152,140 140,160 144,190 C130,206 130,232 140,252 C128,272 130,298 142,318 C132,340 136,366 148,388 C156,450 190,540 236,610 L384,610 C380,500 372,420 384,300 C390,240 398,180 398,120 Z";
const right =
  "M634,120 C648,140 660,160 656,190 C670,206 670,232 660,252 C672,272 670,298 658,318 C668,340 664,366 652,388 C644,450 610,540 564,610 L416,610 C420,500 428,420 416,300 C410,240 402,180 402,120 Z";
// Each dimple a shallow dent: a patch of shade with a soft crease along its upper edge, as the skin puckers.
const dimples = (seed: number, box: { x: number; y: number; w: number; h: number }) =>
  scatter(seed, 26, box).map((p) =>
    g(
      {},
      ellipse(p.x, p.y, 12 + p.r * 8, 8 + p.r * 4, { fill: tone.shade, opacity: 0.4 }),
      path(`M${(p.x - 16).toFixed(1)},${(p.y - 4).toFixed(1)} q16,-8 32,0`, {
        fill: "none",
        stroke: tone.line,
        "stroke-width": 2.5,
        "stroke-linecap": "round",
        opacity: 0.25,
      }),
    ),
  );

export default articlePicture(
  el("clipPath", { id: "legs" }, path(left), path(right)),
  path(left, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  path(right, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  g({ "clip-path": "url(#legs)" }, ...dimples(4, { x: 180, y: 180, w: 170, h: 240 }), ...dimples(9, { x: 450, y: 180, w: 170, h: 240 })),
  // The creases at the backs of the knees.
  path("M270,560 C300,572 340,572 372,562", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  path("M530,560 C500,572 460,572 428,562", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  path("M150,-10 L650,-10 L640,150 C560,170 460,168 404,150 L396,150 C340,168 240,170 160,150 Z", {
    fill: colour.cloth,
    stroke: "#3e5b7d",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
);
