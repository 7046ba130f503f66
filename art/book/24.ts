// Shingles on the chest: a band of red skin with clusters of small blisters on one side only, stopping at the middle of the body.
import { articlePicture, blister, colour, el, g, path, scatter, skin } from "../kit";

const tone = skin.light;
const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
const torso =
  "M352,-10 L448,-10 L452,40 C500,70 600,78 648,104 C700,134 612,196 602,236 C590,330 572,420 582,610 L218,610 C228,420 210,330 198,236 C188,196 100,134 152,104 C200,78 300,70 348,40 Z";
const armLeft = "M150,104 C104,128 92,200 92,300 L80,610 L206,610 L212,300 C214,240 214,200 200,170 Z";
const armRight = "M650,104 C696,128 708,200 708,300 L720,610 L594,610 L588,300 C586,240 586,200 600,170 Z";
// The band runs round from the side towards the breastbone, one nerve's patch of skin, and stops there.
const band = "M196,262 C260,262 340,290 398,330 L398,420 C330,380 260,352 204,352 Z";

const blisters = scatter(9, 40, { x: 205, y: 262, w: 192, h: 150 })
  .filter((p) => {
    const t = (p.x - 200) / 200;
    const top = 262 + t * 68;
    return p.y > top + 8 && p.y < top + 82;
  })
  .filter((_, i) => i % 5 !== 4)
  .map((p) => blister(p.x, p.y, 7 + p.r * 6));

export default articlePicture(
  el("clipPath", { id: "band" }, path(band)),
  path(armLeft, fill),
  path(armRight, fill),
  path(torso, fill),
  // Chest and navel lines, and the midline the rash does not cross.
  path("M250,190 C300,230 360,236 392,214 M550,190 C500,230 440,236 408,214", {
    fill: "none",
    stroke: tone.shade,
    "stroke-width": 4,
    "stroke-linecap": "round",
  }),
  path("M400,150 L400,470", { fill: "none", stroke: tone.shade, "stroke-width": 3, opacity: 0.6 }),
  path("M394,520 C398,532 404,532 406,520", { fill: "none", stroke: tone.line, "stroke-width": 4, "stroke-linecap": "round" }),
  g({ "clip-path": "url(#band)" }, path(band, { fill: colour.redness, opacity: 0.5, filter: "url(#soft)" })),
  ...blisters,
);
