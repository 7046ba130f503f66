// Yellow fatty patches on the eyelids: flat, firm, matt plaques near the inner corner of the eye.
import { articlePicture, blobPath, colour, el, ellipse, g, mix, path, skin } from "../kit";

const tone = skin.olive;
const field = "M100,300 C100,120 220,60 400,60 C600,60 700,130 700,300 C700,470 600,540 400,540 C210,540 100,480 100,300 Z";
const plaque = "#eec96a";
// Blended a little into the skin, as the deposits lie in it rather than on it.
const flat = mix(plaque, tone.base, 0.22);

export default articlePicture(
  el("clipPath", { id: "lid" }, path(field)),
  path(field, { fill: tone.base, stroke: tone.line, "stroke-width": 3 }),
  g(
    { "clip-path": "url(#lid)" },
    // The side of the nose on the right: this is the person's right eye, inner corner towards the nose.
    path("M640,40 C600,220 610,420 700,560", { fill: "none", stroke: tone.shade, "stroke-width": 26, opacity: 0.55, filter: "url(#soft)" }),
    // Eyebrow: thickest at its inner end above the nose, tapering out towards the temple.
    path("M592,214 C520,178 380,168 212,190 C330,150 480,132 584,164 C602,176 604,200 592,214 Z", { fill: colour.hair }),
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
    // The fatty patches: flat, firm, matt yellow, on both lids by the inner corner, with no shine.
    path(blobPath(520, 258, 62, 24, 2, 11, 0.16), {
      fill: flat,
      stroke: mix(plaque, tone.line, 0.3),
      "stroke-width": 2,
      transform: "rotate(14 520 258)",
    }),
    path(blobPath(548, 382, 42, 16, 5, 11, 0.16), {
      fill: flat,
      stroke: mix(plaque, tone.line, 0.3),
      "stroke-width": 2,
      transform: "rotate(-24 548 382)",
    }),
  ),
);
