// Skin writing: raised pale weals in a red flare along the lines a fingernail stroked across a forearm.
import { articlePicture, colour, el, forearm, g, mix, path, skin } from "../kit";

const tone = skin.medium;
const clip = "M-20,250 C120,230 300,215 470,220 C600,224 700,240 820,262 L820,420 C700,430 600,436 470,430 C300,424 120,410 -20,400 Z";
const strokes = ["M150,300 C260,282 380,276 520,286", "M170,346 C290,330 420,326 548,334", "M200,392 C300,380 400,376 500,382"];
const weal = (d: string) =>
  g(
    {},
    path(d, { fill: "none", stroke: colour.redness, "stroke-width": 46, "stroke-linecap": "round", opacity: 0.45, filter: "url(#soft)" }),
    path(d, { fill: "none", stroke: mix(tone.shade, colour.redness, 0.25), "stroke-width": 20, "stroke-linecap": "round" }),
    path(d, { fill: "none", stroke: mix(tone.base, "#fbe3d6", 0.45), "stroke-width": 14, "stroke-linecap": "round" }),
  );

// A finger of the other hand, nail up, at the end of the line it drew.
const finger = g(
  { transform: "translate(590 300) rotate(35)" },
  path("M-34,-460 L-34,-30 C-34,14 34,14 34,-30 L34,-460 Z", { fill: tone.base, stroke: tone.line, "stroke-width": 3 }),
  path("M-23,-96 L-23,-30 C-23,-6 23,-6 23,-30 L23,-96 C10,-104 -10,-104 -23,-96 Z", {
    fill: mix(tone.base, colour.nail, 0.55),
    stroke: tone.line,
    "stroke-width": 2,
  }),
  path("M-20,-170 q20,-8 40,0 M-20,-290 q20,-8 40,0", {
    fill: "none",
    stroke: tone.line,
    "stroke-width": 2.5,
    "stroke-linecap": "round",
    opacity: 0.6,
  }),
);

export default articlePicture(
  el("clipPath", { id: "arm" }, path(clip)),
  forearm(tone),
  g({ "clip-path": "url(#arm)" }, ...strokes.map(weal)),
  finger,
);
