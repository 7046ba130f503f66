// A jellyfish sting on a forearm: criss-crossed, whip-like weals with a beaded edge, and tweezers lifting a left-behind tentacle off the skin; the animal itself small in the corner.
import { articlePicture, circle, colour, ellipse, forearm, g, mix, path, skin } from "../kit";

const tone = skin.brown;
// On brown skin the weals look dark red to purple rather than bright red.
const weal = mix(mix(colour.redness, colour.bruise, 0.3), tone.line, 0.35);
const wealDark = mix(weal, tone.line, 0.5);
const jelly = { fill: "#cbb8e6", line: "#7f68a8", arm: "#e3d6f2" };

// One lash mark: a soft flare, the raised weal, and the tiny dots the stinging cells leave along it.
function lash(d: string, dots: [number, number][]): string {
  return g(
    {},
    path(d, { fill: "none", stroke: weal, "stroke-width": 40, "stroke-linecap": "round", opacity: 0.45, filter: "url(#soft)" }),
    path(d, { fill: "none", stroke: weal, "stroke-width": 17, "stroke-linecap": "round" }),
    path(d, { fill: "none", stroke: mix(weal, tone.base, 0.45), "stroke-width": 5, "stroke-linecap": "round", opacity: 0.8 }),
    ...dots.map(([x, y]) => circle(x, y, 4, { fill: wealDark })),
  );
}

const marks = g(
  {},
  lash("M120,300 C170,272 215,330 265,302 S355,268 405,306 S500,338 548,300", [
    [150, 292],
    [200, 300],
    [240, 312],
    [300, 290],
    [350, 286],
    [430, 318],
    [480, 324],
    [525, 308],
  ]),
  lash("M170,372 C225,350 262,396 318,364 S410,326 470,360", [
    [200, 366],
    [250, 372],
    [290, 376],
    [350, 350],
    [410, 344],
    [448, 356],
  ]),
  lash("M250,255 C290,290 300,340 345,372 S420,404 452,396", [
    [272, 276],
    [300, 318],
    [330, 358],
    [392, 392],
  ]),
);

// A piece of tentacle still lying on the skin, its free end lifted by the tweezers.
const tentacle = g(
  {},
  path("M470,352 C520,346 560,362 600,344 C622,334 636,300 646,262", {
    fill: "none",
    stroke: jelly.line,
    "stroke-width": 9,
    "stroke-linecap": "round",
  }),
  path("M470,352 C520,346 560,362 600,344 C622,334 636,300 646,262", {
    fill: "none",
    stroke: jelly.arm,
    "stroke-width": 5,
    "stroke-linecap": "round",
  }),
);

// Flat-tipped tweezers coming down from the upper right, closed on the tentacle.
const steel = { fill: "#c9d2da", stroke: colour.ink, "stroke-width": 3, "stroke-linejoin": "round" };
const tweezers = g(
  { transform: "translate(648 258) rotate(-38)" },
  path("M-4,0 L-14,-200 L4,-200 L6,0 Z", steel),
  path("M4,0 L20,-200 L38,-200 L14,0 Z", steel),
  path("M-14,-200 L38,-200 L30,-220 L-8,-220 Z", { ...steel, fill: "#aeb9c3" }),
  path("M-8,-120 L1,-120 M17,-120 L26,-120", { stroke: colour.ink, "stroke-width": 3, "stroke-linecap": "round" }),
);

// The animal: a see-through bell with frilled arms and long thin tentacles, and nothing that reads as a face.
const jellyfish = g(
  { transform: "translate(130 70)" },
  ...[-40, -22, -6, 10, 26, 42].map((x, i) =>
    path(`M${x},52 C${x - 10},${90 + i * 4} ${x + 12},${120 + i * 3} ${x - 4},${165 + (i % 3) * 10}`, {
      fill: "none",
      stroke: jelly.line,
      "stroke-width": 3,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
  ),
  path("M-14,50 C-24,80 -4,96 -16,126 C-6,110 4,88 -2,50 Z", { fill: jelly.arm, stroke: jelly.line, "stroke-width": 2.5 }),
  path("M6,50 C0,84 22,96 12,130 C24,110 26,82 18,50 Z", { fill: jelly.arm, stroke: jelly.line, "stroke-width": 2.5 }),
  path("M-58,52 C-62,-6 -30,-30 0,-30 C30,-30 62,-6 58,52 C40,44 20,58 0,50 C-20,58 -40,44 -58,52 Z", {
    fill: jelly.fill,
    stroke: jelly.line,
    "stroke-width": 3,
    opacity: 0.92,
  }),
  path("M-36,36 C-38,4 -20,-14 0,-16 C20,-14 38,4 36,36", { fill: "none", stroke: colour.white, "stroke-width": 4, opacity: 0.5 }),
);

export default articlePicture(
  "",
  g(
    { transform: "translate(400 330) scale(1.25) translate(-400 -325)" },
    forearm(tone),
    // A faint shadow under the weals shows they stand slightly raised.
    ellipse(330, 330, 210, 70, { fill: tone.shade, opacity: 0.25, filter: "url(#soft)" }),
    marks,
    tentacle,
    tweezers,
  ),
  jellyfish,
);
