// Firm yellow fatty plaques on the point of a bent elbow, the same deposits as on the eyelids found elsewhere on the skin.
import { articlePicture, blobPath, colour, el, g, mix, path, skin } from "../kit";

const tone = skin.olive;
const yellow = mix("#e9c260", tone.base, 0.18);
// An arm bent at a right angle: upper arm coming down from a sleeve, forearm running off to the right.
const arm = "M200,-10 L200,330 C200,460 300,530 430,530 L820,508 L820,318 L520,326 C504,326 494,308 494,290 L494,-10 Z";
// A firm, matt, yellow plaque: its lower side in shadow to show it is raised, its flat top a little paler, no shine.
const plaque = (x: number, y: number, rx: number, ry: number, seed: number) =>
  g(
    {},
    path(blobPath(x + 3, y + 6, rx, ry, seed, 11, 0.16), { fill: tone.shade, opacity: 0.8 }),
    path(blobPath(x, y, rx, ry, seed, 11, 0.16), { fill: yellow, stroke: mix(yellow, "#b5652f", 0.5), "stroke-width": 3 }),
    path(blobPath(x - rx * 0.06, y - ry * 0.1, rx * 0.72, ry * 0.62, seed + 3, 11, 0.14), { fill: mix(yellow, "#f6e2a2", 0.5) }),
  );

export default articlePicture(
  el("clipPath", { id: "arm" }, path(arm)),
  path(arm, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  path("M496,296 C510,318 540,324 580,324", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  g(
    { "clip-path": "url(#arm)" },
    // The wrinkled skin over the elbow point.
    path("M252,396 C286,440 330,462 380,468", { fill: "none", stroke: tone.shade, "stroke-width": 4, "stroke-linecap": "round" }),
    path("M262,360 C294,402 336,422 384,428", { fill: "none", stroke: tone.shade, "stroke-width": 4, "stroke-linecap": "round" }),
    plaque(306, 446, 76, 46, 2),
    plaque(412, 476, 38, 26, 5),
    plaque(258, 368, 36, 28, 8),
  ),
  path("M180,-10 L514,-10 L520,110 C420,124 290,124 184,112 Z", {
    fill: colour.cloth,
    stroke: "#3e5b7d",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
);
