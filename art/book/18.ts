// Seborrheic keratoses on an older person's upper back: raised, waxy brown patches that look stuck on.
import { articlePicture, blobPath, circle, colour, el, g, path, scatter, skin, UPPER_BACK, upperBack } from "../kit";

const tone = skin.light;

// A raised patch with a rough, cracked surface and a shadow under its edge, so it sits on the skin. The cracks run
// every way in a net, with tiny pale horn pearls, so no two marks ever pair up like eyes over a mouth.
function keratosis(x: number, y: number, rx: number, ry: number, fill: string, dark: string, seed: number): string {
  const d = blobPath(x, y, rx, ry, seed, 9, 0.18);
  const cracks = scatter(seed * 7, 6, { x: x - rx * 0.55, y: y - ry * 0.5, w: rx * 1.1, h: ry }).map((p, i) => {
    const a = p.r * Math.PI + i * 0.9;
    const len = Math.min(rx, ry) * (0.35 + p.r * 0.25);
    const mx = p.x + Math.cos(a + 0.5) * len * 0.3;
    const my = p.y + Math.sin(a + 0.5) * len * 0.3;
    return `M${(p.x - Math.cos(a) * len * 0.5).toFixed(1)},${(p.y - Math.sin(a) * len * 0.5).toFixed(1)} L${mx.toFixed(1)},${my.toFixed(1)} L${(p.x + Math.cos(a) * len * 0.5).toFixed(1)},${(p.y + Math.sin(a) * len * 0.5).toFixed(1)}`;
  });
  // Spread evenly on a spiral, so they never clump.
  const pearls = Array.from({ length: 9 }, (_, i) => {
    const a = i * 2.39996 + seed;
    const k = Math.sqrt((i + 0.5) / 9) * 0.72;
    return circle(x + Math.cos(a) * rx * k, y + Math.sin(a) * ry * k, 1.6 + (i % 3) * 0.5, { fill: "#eadcc0", opacity: 0.65 });
  });
  return g(
    {},
    path(blobPath(x + 4, y + 7, rx, ry, seed, 9, 0.18), { fill: tone.shade, opacity: 0.8 }),
    path(d, { fill, stroke: dark, "stroke-width": 3 }),
    el("clipPath", { id: `sk${seed}` }, path(d)),
    g(
      { "clip-path": `url(#sk${seed})` },
      path(cracks.join(" "), {
        fill: "none",
        stroke: dark,
        "stroke-width": 2.6,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
        opacity: 0.9,
      }),
      ...pearls,
    ),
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
