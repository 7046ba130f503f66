// The sole of a left foot, five toes up: yellowish thickened calluses on the ball and heel, and a small corn with a hard pale core on the ball.
import { articlePicture, blobPath, colour, ellipse, g, mix, path, skin } from "../kit";

const tone = skin.olive;
const line = { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round", "stroke-linecap": "round" };
const thick = mix(tone.base, "#e9d9a4", 0.5);
const thickEdge = mix(tone.line, "#c9b070", 0.35);

// Wide at the ball, drawn in along the arch on the big-toe side, rounded at the heel.
const sole =
  "M250,214 C240,290 286,360 312,428 C330,478 318,540 356,574 C388,598 446,596 474,570 C506,540 498,470 504,400 C510,330 556,286 556,222 C556,196 256,186 250,214 Z";

// A toe seen from below: a round pad on a narrower neck, filled down into the sole and outlined along its sides and tip.
function toe(cx: number, top: number, rx: number, ry: number, base: number): string {
  const outline = `M${cx - rx * 0.8},${base} C${cx - rx * 0.82},${top + ry} ${cx - rx * 1.02},${top + ry * 0.8} ${cx - rx},${top + ry * 0.45} C${cx - rx * 0.98},${top - ry * 0.12} ${cx + rx * 0.98},${top - ry * 0.12} ${cx + rx},${top + ry * 0.45} C${cx + rx * 1.02},${top + ry * 0.8} ${cx + rx * 0.82},${top + ry} ${cx + rx * 0.8},${base}`;
  return g({}, path(`${outline} Z`, { fill: tone.base }), path(outline, line));
}

export default articlePicture(
  "",
  path(sole, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  toe(297, 92, 47, 62, 226),
  toe(372, 92, 30, 50, 214),
  toe(428, 110, 27, 46, 214),
  toe(478, 134, 25, 42, 220),
  toe(522, 166, 22, 36, 228),
  // Creases where the toes meet the ball of the foot.
  path(
    "M262,214 C286,224 322,224 344,212 M350,206 C362,212 386,212 398,206 M406,208 C418,214 440,214 452,208 M456,212 C466,218 488,218 498,212 M502,220 C510,226 528,226 536,220",
    {
      ...line,
      stroke: tone.shade,
      "stroke-width": 4,
    },
  ),
  // Callus under the big toe joint: a broad, yellowish, thickened patch with faint ridges.
  path(blobPath(318, 262, 66, 40, 3, 10, 0.12), { fill: thick, stroke: thickEdge, "stroke-width": 2.5 }),
  path("M276,256 C296,250 330,250 356,258 M284,272 C306,266 334,266 352,274", { ...line, stroke: thickEdge, "stroke-width": 2 }),
  // Callus on the heel.
  path(blobPath(414, 540, 52, 30, 5, 10, 0.12), { fill: thick, stroke: thickEdge, "stroke-width": 2.5 }),
  path("M380,536 C402,530 428,530 448,538", { ...line, stroke: thickEdge, "stroke-width": 2 }),
  // The corn: a small, sharply bordered, raised spot with a hard, glassy core under the middle toes.
  ellipse(448, 268, 34, 30, { fill: colour.redness, opacity: 0.22, filter: "url(#soft)" }),
  ellipse(448, 268, 22, 20, { fill: thick, stroke: thickEdge, "stroke-width": 3 }),
  ellipse(448, 268, 9, 8, { fill: mix(thick, "#b9a978", 0.6), stroke: mix(thickEdge, tone.line, 0.4), "stroke-width": 2 }),
  ellipse(444, 264, 3, 2.5, { fill: colour.white, opacity: 0.7 }),
);
