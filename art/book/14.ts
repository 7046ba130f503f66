// A harmless mole beside a melanoma: the mole small, round and evenly brown; the melanoma larger, lopsided, ragged-edged and of many shades.
import { articlePicture, colour, el, ellipse, g, mole, path, skin, skinPatch, smoothOutline } from "../kit";

const tone = skin.light;
const mx = 505;
const my = 300;
// Uneven reach in each direction makes the outline lopsided and notched.
const reach = [1.0, 0.9, 1.06, 1.14, 0.98, 0.86, 0.96, 0.74, 0.88, 1.0, 0.94, 1.1, 1.04, 0.9, 0.8, 0.92, 0.68, 0.86, 0.98, 0.92];
const outline = smoothOutline(
  reach.map((k, i) => {
    const a = (i / reach.length) * Math.PI * 2;
    return [mx + Math.cos(a) * 112 * k, my + Math.sin(a) * 92 * k];
  }),
);
const shade = (cx: number, cy: number, rx: number, ry: number, fill: string, opacity = 0.9) =>
  ellipse(cx, cy, rx, ry, { fill, opacity, filter: "url(#soft)" });

export default articlePicture(
  el("clipPath", { id: "melanoma" }, path(outline)),
  skinPatch(tone, 400, 300, 330, 230),
  // The ordinary mole: small, symmetrical, one even colour, a smooth clear edge.
  mole(240, 300, 40),
  // The melanoma: halves unlike, the edge ragged, brown, black, red and blue-grey together, and wider.
  path(outline, { fill: "#7a4a34" }),
  g(
    { "clip-path": "url(#melanoma)" },
    shade(mx + 40, my - 30, 62, 40, colour.moleDark),
    shade(mx - 60, my + 14, 40, 34, "#a8734f"),
    shade(mx + 60, my + 46, 32, 24, "#b65a52"),
    shade(mx - 10, my + 52, 30, 18, "#5a6a86", 0.8),
    shade(mx - 40, my - 46, 26, 18, "#3a2218"),
  ),
  // Pigment bleeding past the edge.
  ellipse(mx + 128, my + 26, 12, 9, { fill: "#7a4a34", opacity: 0.45 }),
  ellipse(mx - 118, my - 30, 9, 7, { fill: "#7a4a34", opacity: 0.4 }),
);
