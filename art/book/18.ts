// Seborrheic keratoses on an older person's upper back: raised, waxy brown patches that look stuck on.
import { articlePicture, blobPath, circle, colour, el, g, path, scatter, skin, UPPER_BACK, upperBack } from "../kit";

const tone = skin.light;

// A raised patch with a rough, cracked surface and a shadow under its edge, so it sits on the skin.
function keratosis(x: number, y: number, rx: number, ry: number, fill: string, dark: string, seed: number): string {
  const d = blobPath(x, y, rx, ry, seed, 9, 0.18);
  const pits = scatter(seed * 7, 7, { x: x - rx * 0.6, y: y - ry * 0.5, w: rx * 1.2, h: ry }).map((p) =>
    circle(p.x, p.y, 2 + p.r * 3, { fill: dark, opacity: 0.8 }),
  );
  const fissure = { fill: "none", stroke: dark, "stroke-width": 2.5, "stroke-linecap": "round", opacity: 0.85 };
  return g(
    {},
    path(blobPath(x + 4, y + 7, rx, ry, seed, 9, 0.18), { fill: tone.shade, opacity: 0.8 }),
    path(d, { fill, stroke: dark, "stroke-width": 3 }),
    // Fissures across the warty surface.
    path(`M${x - rx * 0.5},${y - ry * 0.2} q${rx * 0.4},${ry * 0.3} ${rx * 0.9},${ry * 0.05}`, fissure),
    path(`M${x - rx * 0.2},${y + ry * 0.35} q${rx * 0.3},${-ry * 0.15} ${rx * 0.6},${ry * 0.05}`, fissure),
    ...pits,
  );
}

export default articlePicture(
  el("clipPath", { id: "back" }, path(UPPER_BACK)),
  upperBack(tone, colour.hairGrey),
  g(
    { "clip-path": "url(#back)" },
    keratosis(300, 380, 52, 40, "#9a6a44", "#5b3a24", 1),
    keratosis(520, 430, 40, 30, "#6e4a30", "#3e2818", 2),
    keratosis(450, 330, 24, 19, "#b58a5e", "#7a5536", 3),
    keratosis(250, 500, 30, 23, "#7c5234", "#4a2e1c", 4),
    keratosis(580, 540, 26, 20, "#a87850", "#6a4528", 5),
    keratosis(360, 520, 18, 14, "#8a5c3a", "#55361f", 6),
  ),
);
