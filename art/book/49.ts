// Cutting the nails with a clipper: a fingernail is cut following its curve, a toenail straight across and not too short.
import { articlePicture, circle, colour, g, mix, path, rect, skin } from "../kit";

const tone = skin.brown;
const outline = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
const nailFill = mix(tone.base, colour.nail, 0.55);
const nail = { fill: nailFill, stroke: tone.line, "stroke-width": 2.5 };
const freeEdge = { fill: "#f7efe6", stroke: tone.line, "stroke-width": 2.5 };
const cutLine = { fill: "none", stroke: colour.care, "stroke-width": 8, "stroke-linecap": "round", "stroke-dasharray": "16 12" };

// A fingertip: narrow and round; the cut follows the curve of its white tip.
const finger = g(
  {},
  path("M150,620 L150,330 C150,250 330,250 330,330 L330,620 Z", outline),
  path("M180,262 C184,200 296,200 300,262 L300,300 C270,292 210,292 180,300 Z", freeEdge),
  path("M180,300 C210,292 270,292 300,300 L300,470 C270,482 210,482 180,470 Z", nail),
  path("M174,270 C180,222 300,222 306,270", cutLine),
);

// A big toe, broad and square-tipped, with the smaller toes beside it; its nail is cut straight across.
const toe = g(
  {},
  path("M760,620 L760,470 C760,430 830,430 830,470 L830,620 Z", outline),
  path("M668,620 L668,430 C668,384 750,384 750,430 L750,620 Z", outline),
  path("M440,620 L440,350 C440,282 652,282 652,350 L652,620 Z", outline),
  path("M470,300 L622,300 L622,344 L470,344 Z", freeEdge),
  path("M470,344 L622,344 L622,474 C590,484 502,484 470,474 Z", nail),
  path("M450,318 L642,318", cutLine),
);

// A lever nail clipper in profile: the blunt jaws at the front, the pin, the lever over the top and the ring hole at the back.
const metal = { fill: "#c3ccd3", stroke: colour.ink, "stroke-width": 4, "stroke-linejoin": "round" };
const clipper = g(
  { transform: "translate(270 110) scale(1.1)" },
  path("M0,2 L0,14 C30,30 60,32 100,32 L212,30 C234,30 242,16 234,4 Z", metal),
  path("M0,-2 L0,-14 C30,-30 60,-32 100,-32 L212,-30 C234,-30 242,-16 234,-4 Z", { ...metal, fill: "#aeb8c0" }),
  path("M0,-2 L36,0 L0,2", { fill: colour.ink, stroke: colour.ink, "stroke-width": 3, "stroke-linejoin": "round" }),
  circle(214, 0, 8, { fill: colour.background, stroke: colour.ink, "stroke-width": 3 }),
  rect(44, -58, 14, 80, { ...metal, rx: 3 }),
  path("M36,-58 C90,-72 170,-78 250,-76 C266,-76 268,-56 250,-56 C170,-56 100,-50 50,-44 Z", metal),
  ...[200, 216, 232].map((x) => path(`M${x},-72 L${x},-60`, { stroke: colour.ink, "stroke-width": 3, "stroke-linecap": "round" })),
);

export default articlePicture("", finger, toe, clipper);
