// Sun safety: a wide-brimmed hat, sunglasses, covering clothes and sunscreen, with the sun high overhead.
import { articlePicture, circle, colour, ellipse, g, headAndShoulders, path, rect, skin, sun } from "../kit";

const tone = skin.deep;
const straw = { fill: "#e6c784", stroke: "#b38f4a", "stroke-width": 3, "stroke-linejoin": "round" };
const lens = { fill: "#2b3440", stroke: "#1c232b", "stroke-width": 3 };

// A bottle of sunscreen with a small sun on its label.
const bottle = g(
  { transform: "translate(650 430) rotate(8)" },
  rect(-20, -112, 40, 26, { fill: colour.care, rx: 6, stroke: "#2c7a6e", "stroke-width": 3 }),
  path("M-48,-86 L48,-86 C56,-40 58,40 50,96 L-50,96 C-58,40 -56,-40 -48,-86 Z", {
    fill: colour.white,
    stroke: colour.ink,
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
  rect(-42, -36, 84, 72, { fill: "#fde7b0", rx: 10 }),
  circle(0, 0, 18, { fill: colour.sun }),
);

export default articlePicture(
  "",
  sun(110, 96, 40),
  headAndShoulders(tone),
  // The brim shades the face and neck.
  ellipse(400, 250, 120, 60, { fill: "#000", opacity: 0.16, filter: "url(#soft)" }),
  // Sunglasses over the eyes.
  g(
    {},
    ellipse(352, 282, 34, 24, lens),
    ellipse(448, 282, 34, 24, lens),
    path("M384,280 C394,272 406,272 416,280", { fill: "none", stroke: "#1c232b", "stroke-width": 5 }),
  ),
  path("M318,278 L284,270 M482,278 L516,270", { stroke: "#1c232b", "stroke-width": 5, "stroke-linecap": "round" }),
  // A wide straw hat with a band.
  ellipse(400, 178, 250, 52, straw),
  path("M300,178 C296,112 330,70 400,70 C470,70 504,112 500,178 C470,190 330,190 300,178 Z", straw),
  path("M302,160 C340,172 460,172 498,160 L500,178 C470,190 330,190 300,178 Z", { fill: colour.care }),
  // A shirt collar up to the neck.
  path("M356,446 L340,488 L398,474 Z M444,446 L460,488 L402,474 Z", {
    fill: colour.clothSoft,
    stroke: "#3e5b7d",
    "stroke-width": 3,
    "stroke-linejoin": "round",
  }),
  // Sunscreen not yet rubbed in on one cheek.
  path("M454,330 C466,322 482,320 494,326", {
    fill: "none",
    stroke: colour.cream,
    "stroke-width": 9,
    "stroke-linecap": "round",
    opacity: 0.9,
  }),
  bottle,
);
