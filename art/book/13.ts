// Basal cell carcinoma on an older face: a small bump beside the nose, and the same bump enlarged — pearly, with a rolled edge, fine red vessels and a small central sore.
import { articlePicture, circle, colour, el, ellipse, g, headAndShoulders, lesionOutline, path, radialGradient, skin } from "../kit";

const tone = skin.medium;
// The enlarged view: a round window on the skin.
const lx = 550;
const ly = 250;
const lr = 190;
const wrinkle = { fill: "none", stroke: tone.line, "stroke-width": 4, "stroke-linecap": "round", opacity: 0.55 };
const vessel = (d: string) => path(d, { fill: "none", stroke: "#c0485a", "stroke-width": 3, "stroke-linecap": "round", opacity: 0.85 });
// Where the bump sits on the face once the figure is scaled into the lower left.
const s = 0.7;
const fx = -60;
const fy = 180;
const spot = { x: 425 * s + fx, y: 312 * s + fy };

export default articlePicture(
  el("clipPath", { id: "lens" }, circle(lx, ly, lr)) +
    // The pearly, almost see-through look of the bump.
    radialGradient("pearl", [
      [0, "#f4dccd"],
      [0.7, "#e7b99e"],
      [1, "#d39c7c"],
    ]),
  // An older face, as this cancer mostly comes with age: grey hair receding from the forehead, and a few lines.
  g(
    { transform: `translate(${fx} ${fy}) scale(${s})` },
    headAndShoulders(tone, colour.hairGrey),
    el("clipPath", { id: "head" }, ellipse(400, 280, 125, 155)),
    g({ "clip-path": "url(#head)" }, ellipse(400, 168, 92, 70, { fill: tone.base })),
    ellipse(400, 280, 125, 155, { fill: "none", stroke: tone.line, "stroke-width": 3 }),
    ...[
      "M356,186 C380,178 420,178 444,186",
      "M348,206 C376,198 424,198 452,206",
      "M322,272 l-14,-6 M322,284 l-15,2",
      "M478,272 l14,-6 M478,284 l15,2",
      "M382,322 C364,336 358,352 362,368",
      "M418,322 C436,336 442,352 438,368",
    ].map((d) => path(d, wrinkle)),
  ),
  ellipse(spot.x, spot.y, 6, 5, { fill: "#e8c0aa", stroke: "#b9745a", "stroke-width": 2 }),
  // Lines from the spot to the window say "this, enlarged".
  path(`M${spot.x},${spot.y} L${lx - lr * 0.72},${ly + lr * 0.69} M${spot.x},${spot.y} L${lx - lr * 0.98},${ly + lr * 0.2}`, {
    stroke: colour.ink,
    "stroke-width": 2.5,
    opacity: 0.35,
  }),
  circle(lx, ly, lr, { fill: tone.base }),
  g(
    { "clip-path": "url(#lens)" },
    ...Array.from({ length: 26 }, (_, i) => {
      const a = i * 2.39996;
      const d = Math.sqrt(i / 26) * lr * 0.95;
      return circle(lx + Math.cos(a) * d, ly + Math.sin(a) * d, 2.5, { fill: tone.shade, opacity: 0.6 });
    }),
    // A soft shadow under the raised bump.
    ellipse(lx + 6, ly + 16, 120, 96, { fill: tone.line, opacity: 0.35, filter: "url(#soft)" }),
    path(lesionOutline(lx, ly, 110, 88, 4, 0.06), { fill: "url(#pearl)", stroke: "#c08a6e", "stroke-width": 3 }),
    // The rolled border: light along its top, a shade along its inner foot.
    path(`M${lx - 92},${ly - 20} C${lx - 70},${ly - 76} ${lx + 70},${ly - 80} ${lx + 94},${ly - 22}`, {
      fill: "none",
      stroke: "#fbefe8",
      "stroke-width": 9,
      "stroke-linecap": "round",
      opacity: 0.8,
    }),
    ellipse(lx + 4, ly + 6, 62, 46, { fill: "#d9a88e", opacity: 0.6 }),
    vessel(`M${lx - 100},${ly - 10} C${lx - 80},${ly - 24} ${lx - 62},${ly - 8} ${lx - 44},${ly - 22}`),
    vessel(`M${lx - 58},${ly + 70} C${lx - 44},${ly + 50} ${lx - 24},${ly + 56} ${lx - 14},${ly + 40}`),
    vessel(
      `M${lx + 64},${ly - 66} C${lx + 52},${ly - 46} ${lx + 56},${ly - 34} ${lx + 40},${ly - 24} M${lx + 52},${ly - 40} C${lx + 66},${ly - 36} ${lx + 76},${ly - 26} ${lx + 90},${ly - 28}`,
    ),
    vessel(`M${lx + 100},${ly + 30} C${lx + 80},${ly + 40} ${lx + 70},${ly + 60} ${lx + 50},${ly + 62}`),
    // A small central sore with a dark crust.
    path(lesionOutline(lx + 6, ly + 8, 30, 22, 6, 0.15), { fill: "#b0584e" }),
    path(lesionOutline(lx + 10, ly + 10, 17, 12, 2, 0.2), { fill: "#6e3226" }),
    ellipse(lx - 50, ly - 44, 18, 8, { fill: colour.white, opacity: 0.75, transform: `rotate(-25 ${lx - 50} ${ly - 44})` }),
  ),
  circle(lx, ly, lr, { fill: "none", stroke: colour.ink, "stroke-width": 6, opacity: 0.8 }),
);
