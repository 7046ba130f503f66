// Molluscum on a patch of skin: clusters of small pearly domes, each with a tiny dent in its middle.
import { articlePicture, circle, colour, ellipse, g, mix, skin, skinPatch } from "../kit";

const tone = skin.brown;

// On brown skin the bumps look paler and pearly, with a faint pink edge.
function bump(x: number, y: number, r: number): string {
  return g(
    {},
    circle(x + r * 0.15, y + r * 0.25, r * 1.05, { fill: tone.shade, opacity: 0.7 }),
    circle(x, y, r, { fill: mix(tone.base, "#f1d7cf", 0.45), stroke: mix(tone.line, "#c98b86", 0.3), "stroke-width": 2.5 }),
    ellipse(x - r * 0.38, y - r * 0.4, r * 0.28, r * 0.18, {
      fill: colour.white,
      opacity: 0.85,
      transform: `rotate(-35 ${x - r * 0.38} ${y - r * 0.4})`,
    }),
    circle(x + r * 0.05, y + r * 0.05, r * 0.2, { fill: mix(tone.line, tone.shade, 0.2) }),
  );
}

export default articlePicture(
  "",
  skinPatch(tone),
  bump(285, 219, 39),
  bump(349, 256, 29),
  bump(250, 300, 23),
  bump(324, 323, 34),
  bump(409, 201, 18),
  bump(498, 364, 42),
  bump(570, 320, 26),
  bump(549, 426, 21),
  bump(446, 438, 29),
  bump(630, 242, 18),
  bump(211, 396, 17),
);
