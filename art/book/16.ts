// Skin tags on the side of the neck: small soft skin-coloured growths hanging on thin stalks.
import { articlePicture, blobPath, colour, ellipse, g, mix, path, skin } from "../kit";

const tone = skin.medium;
const neck =
  "M140,-10 L820,-10 L820,330 C770,360 744,420 734,520 L760,610 L-10,610 L-10,470 C80,452 170,420 214,352 C246,300 258,250 250,200 Z";

// A tag hangs from a narrow stalk where it joins the skin, widening to a soft, wrinkled, uneven bulb a shade darker than
// the skin: matt and lumpy, so it never reads as a drop of water.
function tag(x: number, y: number, r: number, lean: number, seed: number): string {
  const bx = x + lean;
  const by = y + r * 1.45;
  const stalk = `M${x - r * 0.22},${y} C${x - r * 0.22},${y + r * 0.4} ${bx - r * 0.3},${by - r * 0.7} ${bx - r * 0.4},${by - r * 0.5} L${bx + r * 0.4},${by - r * 0.5} C${bx + r * 0.3},${by - r * 0.7} ${x + r * 0.22},${y + r * 0.4} ${x + r * 0.22},${y} Z`;
  const sides = `M${x - r * 0.22},${y} C${x - r * 0.22},${y + r * 0.4} ${bx - r * 0.3},${by - r * 0.7} ${bx - r * 0.4},${by - r * 0.5} M${bx + r * 0.4},${by - r * 0.5} C${bx + r * 0.3},${by - r * 0.7} ${x + r * 0.22},${y + r * 0.4} ${x + r * 0.22},${y}`;
  const fill = mix(tone.base, tone.shade, 0.7);
  const fold = { fill: "none", stroke: tone.line, "stroke-width": 2, "stroke-linecap": "round", opacity: 0.5 };
  return g(
    {},
    ellipse(bx + r * 0.3, by + r * 0.5, r * 0.9, r * 0.45, { fill: tone.line, opacity: 0.35, filter: "url(#soft)" }),
    path(blobPath(bx, by, r * 0.78, r * 0.7, seed, 9, 0.22), { fill, stroke: tone.line, "stroke-width": 2.5, "stroke-linejoin": "round" }),
    // The stalk grows out of the skin, so only its sides are outlined.
    path(stalk, { fill }),
    path(sides, { fill: "none", stroke: tone.line, "stroke-width": 2.5, "stroke-linecap": "round" }),
    // Cover the seam between stalk and bulb so they read as one soft growth.
    ellipse(bx, by - r * 0.46, r * 0.38, r * 0.22, { fill }),
    // A soft fold running down from the stalk into the bulb.
    path(`M${bx - r * 0.12},${by - r * 0.36} q${-r * 0.12},${r * 0.3} ${-r * 0.02},${r * 0.6}`, fold),
  );
}

export default articlePicture(
  "",
  path(neck, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  // The jaw line and the long neck muscle, so the close-up reads as a neck.
  path("M420,236 C520,290 660,318 820,300", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  path("M430,262 C520,360 600,440 690,530", {
    fill: "none",
    stroke: tone.shade,
    "stroke-width": 6,
    "stroke-linecap": "round",
    opacity: 0.3,
  }),
  ellipse(392, 168, 38, 62, { fill: tone.base, stroke: tone.line, "stroke-width": 3, transform: "rotate(14 392 168)" }),
  path("M380,130 C400,140 406,170 392,200", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  path("M100,-10 L470,-10 C456,40 440,80 414,104 C376,96 346,120 344,170 C340,220 318,250 262,270 C180,250 110,170 100,-10 Z", {
    fill: colour.hair,
  }),
  // A T-shirt neckline.
  path("M-10,520 C160,498 400,540 560,560 C650,570 730,556 820,520 L820,610 L-10,610 Z", {
    fill: colour.cloth,
    stroke: "#3e5b7d",
    "stroke-width": 3,
  }),
  tag(466, 312, 30, 6, 1),
  tag(548, 362, 35, -5, 2),
  tag(630, 330, 25, 8, 3),
  tag(584, 450, 30, 4, 4),
  tag(432, 412, 24, -4, 5),
);
