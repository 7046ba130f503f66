// Rosacea: redness across the cheeks, nose, forehead and chin, with small red bumps and fine visible vessels.
import { articlePicture, colour, ellipse, g, headAndShoulders, path, pustule, skin } from "../kit";

const tone = skin.light;
/**
 * Nearby flushes overlap and their opacities build up: the left cheek reaches x 390 and the nose
 * starts at 376, so the red deepens between them.
 */
const flush = (cx: number, cy: number, rx: number, ry: number, o = 0.55) =>
  ellipse(cx, cy, rx, ry, { fill: colour.redness, opacity: o, filter: "url(#soft)" });
/**
 * Without the "none" fill, SVG would fill these open, bent lines black.
 */
const vessel = (d: string) => path(d, { fill: "none", stroke: "#c23b48", "stroke-width": 2, "stroke-linecap": "round", opacity: 0.8 });

/**
 * Coordinates inside the group are scaled 1.3 times about (400, 300), so a cheek centred at x 338
 * lands at 319.4.
 */
export default articlePicture(
  "",
  g(
    { transform: "translate(400 300) scale(1.3) translate(-400 -300)" },
    headAndShoulders(tone, "#7a5136"),
    g(
      {},
      flush(338, 330, 52, 40),
      flush(462, 330, 52, 40),
      flush(400, 320, 24, 36, 0.5),
      flush(400, 220, 70, 22, 0.3),
      flush(400, 400, 34, 18, 0.35),
    ),
    vessel("M318,322 l14,6 l10,-4 l12,8 M330,342 l16,-2 l8,8"),
    vessel("M482,322 l-14,6 l-10,-4 l-12,8 M470,342 l-16,-2 l-8,8"),
    pustule(324, 352, 5),
    pustule(352, 318, 4),
    pustule(470, 356, 5),
    pustule(448, 322, 4),
    pustule(492, 340, 4),
    pustule(410, 408, 4),
  ),
);
