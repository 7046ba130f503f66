// A back with the rash of pityriasis rosea: one larger first patch, then small oval patches slanting along the skin's lines like a fir tree.
import { articlePicture, colour, el, ellipse, g, path, skin } from "../kit";

const tone = skin.olive;
const back =
  "M352,-10 L352,62 C300,86 212,92 168,122 C128,150 114,200 116,262 C112,340 148,430 172,610 L628,610 C652,430 688,340 684,262 C686,200 672,150 632,122 C588,92 500,86 448,62 L448,-10 Z";
// On olive skin the patches are a dusky salmon-brown, each with a fine pale rim of scale.
const fill = "#b0645a";
const patch = (cx: number, cy: number, rx: number, ry: number, angle: number) =>
  g(
    { transform: `rotate(${angle} ${cx} ${cy})` },
    ellipse(cx, cy, rx, ry, { fill, opacity: 0.85 }),
    ellipse(cx, cy, rx * 0.72, ry * 0.6, { fill: colour.scale, opacity: 0.18 }),
    ellipse(cx, cy, rx * 0.8, ry * 0.72, { fill: "none", stroke: colour.scale, "stroke-width": 2, opacity: 0.55 }),
  );

// Rows slanting down and out from the spine on both sides.
const rows: [y: number, xs: number[]][] = [
  [210, [70, 160]],
  [262, [60, 150, 235]],
  [330, [70, 160, 235]],
  [400, [60, 150, 225]],
  [468, [75, 165]],
  [530, [70, 150]],
];
const patches = rows.flatMap(([y, xs], row) =>
  xs.flatMap((dx, i) => {
    const jitter = ((row * 7 + i * 13) % 9) - 4;
    const rx = 26 + ((row + i) % 3) * 4;
    const drop = dx * 0.35;
    return [
      patch(400 - dx, y + drop + jitter, rx, rx * 0.48, -28 - jitter),
      patch(400 + dx, y + drop - jitter, rx, rx * 0.48, 28 + jitter),
    ];
  }),
);

export default articlePicture(
  el("clipPath", { id: "back" }, path(back)),
  path(back, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  // The spine and where the arms part, so the shape reads as a back.
  path("M400,110 C398,260 402,420 400,600", { fill: "none", stroke: tone.shade, "stroke-width": 5, "stroke-linecap": "round" }),
  path("M124,250 C146,270 152,300 146,330", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  path("M676,250 C654,270 648,300 654,330", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  g({ "clip-path": "url(#back)" }, ...patches),
  // The first, larger patch that comes a week or two before the rest.
  patch(560, 140, 58, 36, 18),
);
