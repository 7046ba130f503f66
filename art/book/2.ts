// A bruise on a forearm, dark purple in the middle and fading to green and yellow at its edges, beside an older yellowing one.
import { articlePicture, colour, ellipse, g, handBack, maskOf, path, skin } from "../kit";

const tone = skin.medium;
// The back of the hand from the kit, turned so the fingers point left and the thumb lies nearest us.
const hx = 250;
const hy = 330;
const hs = 0.8;
const hand = g({ transform: `rotate(-90 ${hx} ${hy})` }, handBack(tone, hx, hy, hs));
// The forearm from the wrist to the right edge; its left end tucks under the hand's own wrist, so only its long sides are drawn.
const top = "M420,261 L492,251 C600,242 700,236 820,230";
const bottom = "M420,400 L492,410 C600,418 700,428 820,436";
const arm = `${top} L820,436 C700,428 600,418 492,410 L420,400 Z`;
const edge = { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" };
const soft = (cx: number, cy: number, rx: number, ry: number, fill: string, opacity: number) =>
  ellipse(cx, cy, rx, ry, { fill, opacity, filter: "url(#soft)" });

export default articlePicture(
  maskOf("skin", (t) => g({ transform: `rotate(-90 ${hx} ${hy})` }, handBack(t, hx, hy, hs)) + path(arm, { fill: t.base })),
  hand,
  path(arm, { fill: tone.base }),
  path(top, edge),
  path(bottom, edge),
  g(
    { mask: "url(#skin)" },
    // A fresh bruise: rings of colour as the blood under the skin breaks down.
    soft(600, 332, 135, 84, colour.bruiseFade, 0.65),
    soft(600, 332, 100, 64, "#6f8a4a", 0.45),
    soft(598, 330, 78, 50, colour.bruise, 0.85),
    soft(592, 326, 46, 30, "#3f2a5c", 0.8),
    // An older bruise near the wrist, almost gone to yellow and brown.
    soft(410, 345, 48, 34, colour.bruiseFade, 0.7),
    soft(412, 345, 26, 18, "#8a6a3a", 0.45),
  ),
);
