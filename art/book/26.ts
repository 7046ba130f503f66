// The glass test: the side of a clear glass pressed flat on a rash; the skin under it blanches, the dark red spots stay plainly visible.
import { articlePicture, circle, colour, el, forearm, g, mix, path, scatter, skin } from "../kit";

const tone = skin.light;
const clip = "M-20,250 C120,230 300,215 470,220 C600,224 700,240 820,262 L820,420 C700,430 600,436 470,430 C300,424 120,410 -20,400 Z";
const spotColour = mix("#8e2236", colour.redness, 0.25);
const spots = scatter(31, 110, { x: 60, y: 226, w: 720, h: 200 }).map((p) => circle(p.x, p.y, 4.5 + p.r * 5, { fill: spotColour }));

// The glass lies on its side across the arm, rim to the left, base to the right; its wall touches the skin along the middle.
const glassBody = "M250,250 L560,266 C590,268 600,300 600,332 C600,364 590,394 560,396 L250,412 Z";
const rim = "M250,250 C222,250 214,300 214,331 C214,362 222,412 250,412 C278,412 286,362 286,331 C286,300 278,250 250,250 Z";
// Where the wall presses, the skin goes pale: the spots do not.
const pressed = "M262,300 L584,306 C592,318 592,346 584,358 L262,364 C254,346 254,318 262,300 Z";

export default articlePicture(
  el("clipPath", { id: "arm" }, path(clip)),
  forearm(tone),
  path(pressed, { fill: mix(tone.base, colour.white, 0.55) }),
  path(glassBody, { fill: "#e4f1f6", opacity: 0.25 }),
  g({ "clip-path": "url(#arm)" }, ...spots),
  path(glassBody, { fill: "none", stroke: "#6f98aa", "stroke-width": 5, "stroke-linejoin": "round" }),
  path(rim, { fill: "#eef7fa", opacity: 0.3, stroke: "#6f98aa", "stroke-width": 5 }),
  // The thick base of the glass, seen edge-on.
  path("M560,266 C590,268 600,300 600,332 C600,364 590,394 560,396 C574,380 578,352 578,331 C578,310 574,282 560,266 Z", {
    fill: "#bcd6e0",
    opacity: 0.7,
  }),
  // Highlights along the curved wall keep it reading as glass, away from the spots in the middle.
  path("M270,264 L548,276", { stroke: colour.white, "stroke-width": 9, "stroke-linecap": "round", opacity: 0.8 }),
  path("M270,398 L548,386", { stroke: colour.white, "stroke-width": 5, "stroke-linecap": "round", opacity: 0.6 }),
  // Two fingertips pressing down on the glass, the hand off the top of the picture.
  ...[
    [408, -6],
    [480, 4],
  ].map(([x = 0, tilt = 0]) =>
    g(
      { transform: `rotate(${tilt} ${x} 250)` },
      path(`M${x - 30},-20 L${x - 30},226 C${x - 30},262 ${x + 30},262 ${x + 30},226 L${x + 30},-20 Z`, {
        fill: tone.base,
        stroke: tone.line,
        "stroke-width": 3,
        "stroke-linejoin": "round",
      }),
      path(`M${x - 18},176 L${x - 18},224 C${x - 18},246 ${x + 18},246 ${x + 18},224 L${x + 18},176 Z`, {
        fill: mix(tone.base, colour.nail, 0.6),
        stroke: tone.line,
        "stroke-width": 2,
      }),
    ),
  ),
);
