// A pregnant belly from the side with stretch marks: new ones dark and purplish, older ones faded pale and silvery.
import { articlePicture, colour, el, g, mix, path, skin } from "../kit";

const tone = skin.brown;
// The back dips in at the waist and the buttock swells below it; the belly bulges forward.
const belly =
  "M240,100 L560,110 C650,170 702,280 692,390 C682,470 622,520 560,530 L214,520 C196,450 240,400 272,330 C286,280 264,180 240,100 Z";
const fresh = mix(tone.base, "#4b2140", 0.55);
const faded = mix(tone.base, "#efe8e4", 0.5);

// A stretch mark is a narrow lens-shaped band, bowed to follow the belly's curve.
function mark(x1: number, y1: number, x2: number, y2: number, bow: number, width: number, fill: string): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const len = Math.hypot(x2 - x1, y2 - y1);
  const nx = -(y2 - y1) / len;
  const ny = (x2 - x1) / len;
  const c = (k: number) => `${(mx + nx * (bow + k)).toFixed(1)},${(my + ny * (bow + k)).toFixed(1)}`;
  return path(`M${x1},${y1} Q${c(width)} ${x2},${y2} Q${c(-width)} ${x1},${y1} Z`, { fill });
}

export default articlePicture(
  el("clipPath", { id: "belly" }, path(belly)),
  path(belly, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  g(
    { "clip-path": "url(#belly)" },
    // Shade under the curve of the belly, and the navel.
    path("M688,390 C678,470 620,520 560,530 L460,540 C560,500 640,450 668,330 Z", { fill: tone.shade, opacity: 0.5 }),
    path("M652,318 C658,330 658,344 650,352", { fill: "none", stroke: tone.line, "stroke-width": 4, "stroke-linecap": "round" }),
    mark(548, 380, 628, 470, -14, 7, fresh),
    mark(528, 408, 600, 494, -12, 8, fresh),
    mark(576, 356, 654, 432, -14, 6, fresh),
    mark(502, 440, 564, 512, -10, 7, fresh),
    mark(624, 340, 674, 396, -10, 5, fresh),
    mark(388, 300, 458, 370, -12, 6, faded),
    mark(370, 340, 432, 414, -10, 7, faded),
    mark(358, 390, 408, 458, -8, 6, faded),
    mark(410, 262, 476, 322, -10, 5, faded),
  ),
  // A top lifted over the bump, and the waistband of maternity trousers below it.
  path("M200,-10 L500,-10 C560,30 600,80 590,126 C500,142 360,140 236,126 C228,80 214,30 200,-10 Z", {
    fill: colour.cloth,
    stroke: "#3e5b7d",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
  path("M200,480 C330,500 460,526 580,520 L610,610 L170,610 C170,560 180,510 200,480 Z", {
    fill: colour.clothSoft,
    stroke: "#6c88a8",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
);
