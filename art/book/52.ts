// Hives on a forearm: raised, pale-centred welts with red edges that come and go.
import { articlePicture, forearm, g, skin, wheal } from "../kit";

const tone = skin.light;

export default articlePicture(
  "",
  // Closer in than a full-width picture, so the welts still show at half width.
  g(
    { transform: "translate(400 320) scale(1.55) translate(-420 -325)" },
    forearm(tone),
    wheal(tone, 330, 300, 62, 40, 2),
    wheal(tone, 490, 336, 48, 32, 5),
    wheal(tone, 600, 282, 34, 22, 8),
    wheal(tone, 230, 356, 30, 20, 11),
    wheal(tone, 410, 392, 22, 14, 13),
  ),
);
