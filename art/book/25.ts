// A drug rash: small red spots and blotches spread widely over the back, with the tablets that brought it on.
import { articlePicture, circle, colour, el, g, mix, path, rect, scatter, skin, UPPER_BACK, upperBack } from "../kit";

const tone = skin.olive;
// On olive skin the spots show a deeper, browner red.
const spotColour = mix(colour.redness, tone.line, 0.3);
const spots = scatter(17, 260, { x: 90, y: 230, w: 620, h: 380 }).map((p) =>
  circle(p.x, p.y, 5 + p.r * 8, { fill: spotColour, opacity: 0.55 + p.r * 0.3 }),
);
const blotches = scatter(23, 14, { x: 150, y: 300, w: 500, h: 300 }).map((p) =>
  circle(p.x, p.y, 26 + p.r * 22, { fill: spotColour, opacity: 0.35, filter: "url(#soft)" }),
);

const capsule = (x: number, y: number, angle: number) =>
  g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    rect(-36, -15, 72, 30, { rx: 15, fill: colour.white, stroke: colour.ink, "stroke-width": 3 }),
    path("M0,-15 L-21,-15 A15,15 0 0 0 -21,15 L0,15 Z", { fill: colour.warning }),
    rect(-36, -15, 72, 30, { rx: 15, fill: "none", stroke: colour.ink, "stroke-width": 3 }),
  );

export default articlePicture(
  el("clipPath", { id: "back" }, path(UPPER_BACK)),
  upperBack(tone),
  g({ "clip-path": "url(#back)" }, ...blotches, ...spots),
  capsule(660, 120, -30),
  capsule(720, 190, 20),
);
