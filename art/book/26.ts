// The glass test: a clear glass pressed on a rash of small dark red spots that stay visible through it.
import { articlePicture, circle, colour, el, forearm, g, mix, path, scatter, skin } from "../kit";

const tone = skin.light;
const clip = "M-20,250 C120,230 300,215 470,220 C600,224 700,240 820,262 L820,420 C700,430 600,436 470,430 C300,424 120,410 -20,400 Z";
const spotColour = mix("#8e2236", colour.redness, 0.3);
const spots = scatter(31, 90, { x: 120, y: 226, w: 640, h: 200 }).map((p) =>
  circle(p.x, p.y, 4 + p.r * 5, { fill: spotColour, opacity: 0.9 }),
);

// A tumbler seen from the side, its base pressed onto the arm, drawn see-through.
const glass = "M330,70 L520,70 L500,390 C470,404 380,404 350,390 Z";

export default articlePicture(
  el("clipPath", { id: "arm" }, path(clip)),
  forearm(tone),
  g({ "clip-path": "url(#arm)" }, ...spots),
  path(glass, { fill: "#dcecf2", opacity: 0.35, stroke: "#7fa7b8", "stroke-width": 4, "stroke-linejoin": "round" }),
  path("M330,70 C380,86 470,86 520,70 C470,54 380,54 330,70 Z", { fill: "#eef7fa", opacity: 0.6, stroke: "#7fa7b8", "stroke-width": 4 }),
  path("M350,390 C380,376 470,376 500,390", { fill: "none", stroke: "#7fa7b8", "stroke-width": 4 }),
  path("M356,110 L372,360", { stroke: colour.white, "stroke-width": 10, "stroke-linecap": "round", opacity: 0.7 }),
  path("M488,110 L478,250", { stroke: colour.white, "stroke-width": 5, "stroke-linecap": "round", opacity: 0.5 }),
);
