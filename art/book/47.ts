// Cellulite on the backs of the thighs: the dimpled, orange-peel look of the skin below a pair of shorts.
import { articlePicture, colour, el, ellipse, g, path, scatter, skin } from "../kit";

const tone = skin.medium;
// The outer edge of each thigh is lumpy where the dimpling is.
const left =
  "M166,120 C152,140 140,160 144,190 C130,206 130,232 140,252 C128,272 130,298 142,318 C132,340 136,366 148,388 C156,450 190,540 236,610 L384,610 C380,500 372,420 384,300 C390,240 398,180 398,120 Z";
const right =
  "M634,120 C648,140 660,160 656,190 C670,206 670,232 660,252 C672,272 670,298 658,318 C668,340 664,366 652,388 C644,450 610,540 564,610 L416,610 C420,500 428,420 416,300 C410,240 402,180 402,120 Z";
// The skin puckers between tight bands under it: rows of shallow hollows, softly shaded and close together with the skin
// bulging between them, and no outlines of their own, so the surface reads as dimpled like orange peel rather than spotted.
const dimples = (seed: number, box: { x: number; y: number; w: number; h: number }) => {
  const jitter = scatter(seed, 80, { x: -1, y: -1, w: 2, h: 2 });
  const hollows: string[] = [];
  for (let row = 0, i = 0; row * 36 < box.h; row++)
    for (let col = 0; col * 46 < box.w; col++, i++) {
      const j = jitter[i % jitter.length] ?? { x: 0, y: 0, r: 0.5 };
      if (j.r < 0.18) continue;
      const x = box.x + col * 46 + (row % 2) * 23 + j.x * 14;
      const y = box.y + row * 36 + j.y * 9;
      const w = 13 + j.r * 12;
      // Rings of shade deepening towards the upper wall of the hollow, where the light does not reach.
      hollows.push(
        ellipse(x, y, w, w * 0.62, { fill: tone.line, opacity: 0.12 }),
        ellipse(x, y - w * 0.1, w * 0.72, w * 0.42, { fill: tone.line, opacity: 0.16 }),
        ellipse(x, y - w * 0.2, w * 0.45, w * 0.24, { fill: tone.line, opacity: 0.2 }),
      );
    }
  return g({}, ...hollows);
};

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
