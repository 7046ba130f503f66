// A bruise on a forearm, dark purple in the middle and fading to green and yellow at its edges, beside an older yellowing one.
import { articlePicture, colour, el, ellipse, g, path, skin } from "../kit";

const tone = skin.medium;
// The forearm and the back of the hand; the fingers are drawn on their own.
const arm =
  "M820,226 C600,224 420,250 300,270 C250,256 200,248 170,252 C150,256 140,280 140,310 C140,340 150,370 180,382 C220,396 260,396 300,392 C420,416 600,442 820,444 Z";
// A finger as a rounded stroke with an outline, tip first, with its nail.
const finger = (x1: number, y1: number, x2: number, y2: number, w: number) =>
  g(
    {},
    path(`M${x1},${y1} L${x2},${y2}`, { stroke: tone.line, "stroke-width": w + 6, "stroke-linecap": "round" }),
    path(`M${x1},${y1} L${x2},${y2}`, { stroke: tone.base, "stroke-width": w, "stroke-linecap": "round" }),
    ellipse(x1 + 8, y1, 11, w * 0.3, { fill: colour.nail, opacity: 0.75 }),
  );
const soft = (cx: number, cy: number, rx: number, ry: number, fill: string, opacity: number) =>
  ellipse(cx, cy, rx, ry, { fill, opacity, filter: "url(#soft)" });

export default articlePicture(
  el("clipPath", { id: "arm" }, path(arm)),
  finger(168, 420, 250, 380, 40),
  path(arm, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  finger(90, 372, 185, 360, 30),
  finger(52, 336, 175, 330, 33),
  finger(40, 300, 175, 300, 34),
  finger(62, 264, 180, 270, 33),
  // Blend the finger roots into the back of the hand.
  ellipse(196, 320, 30, 58, { fill: tone.base }),
  g(
    { "clip-path": "url(#arm)" },
    // A fresh bruise: rings of colour as the blood under the skin breaks down.
    soft(530, 332, 135, 84, colour.bruiseFade, 0.65),
    soft(530, 332, 100, 64, "#6f8a4a", 0.45),
    soft(528, 330, 78, 50, colour.bruise, 0.85),
    soft(522, 326, 46, 30, "#3f2a5c", 0.8),
    // An older bruise near the wrist, almost gone to yellow and brown.
    soft(345, 345, 48, 34, colour.bruiseFade, 0.7),
    soft(347, 345, 26, 18, "#8a6a3a", 0.45),
  ),
);
