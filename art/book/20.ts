// Yellow fatty patches on the eyelids, soft and slightly raised near the inner corner of the eye.
import { articlePicture, blobPath, colour, el, ellipse, g, mix, path, skin } from "../kit";

const tone = skin.olive;
const field = "M100,300 C100,120 220,60 400,60 C600,60 700,130 700,300 C700,470 600,540 400,540 C210,540 100,480 100,300 Z";
const plaque = "#eec96a";

export default articlePicture(
  el("clipPath", { id: "lid" }, path(field)),
  path(field, { fill: tone.base, stroke: tone.line, "stroke-width": 3 }),
  g(
    { "clip-path": "url(#lid)" },
    // The side of the nose on the right: this is the person's right eye, inner corner towards the nose.
    path("M640,40 C600,220 610,420 700,560", { fill: "none", stroke: tone.shade, "stroke-width": 26, opacity: 0.55, filter: "url(#soft)" }),
    // Eyebrow.
    path("M190,190 C270,130 430,118 560,160 C470,150 300,162 200,206 Z", { fill: colour.hair }),
    // Upper lid crease, the eye, its lashes.
    path("M220,300 C300,222 470,214 580,286", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
    path("M210,330 C300,250 480,246 590,318 C500,398 300,406 210,330 Z", { fill: "#f8f4ee", stroke: tone.line, "stroke-width": 3 }),
    el("clipPath", { id: "eye" }, path("M210,330 C300,250 480,246 590,318 C500,398 300,406 210,330 Z")),
    g({ "clip-path": "url(#eye)" }, ellipse(396, 322, 62, 62, { fill: "#6b4a2e" }), ellipse(396, 322, 26, 26, { fill: colour.ink })),
    ellipse(376, 300, 12, 9, { fill: colour.white, opacity: 0.9 }),
    path("M206,330 C300,246 480,242 594,318", { fill: "none", stroke: colour.hair, "stroke-width": 8, "stroke-linecap": "round" }),
    path("M232,360 C330,412 480,404 568,342", {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.7,
    }),
    // The fatty patches: flat to slightly raised, soft yellow, on both lids by the inner corner.
    path(blobPath(520, 258, 58, 26, 2, 9, 0.12), {
      fill: plaque,
      stroke: mix(plaque, tone.line, 0.35),
      "stroke-width": 2.5,
      transform: "rotate(14 520 258)",
    }),
    path(blobPath(548, 382, 40, 18, 5, 9, 0.12), {
      fill: plaque,
      stroke: mix(plaque, tone.line, 0.35),
      "stroke-width": 2.5,
      transform: "rotate(-24 548 382)",
    }),
    ellipse(504, 248, 18, 6, { fill: colour.white, opacity: 0.45, transform: "rotate(14 504 248)" }),
  ),
);
