// Hives on brown skin: raised, itchy weals of many sizes, some joining into map-like patches, each with a faint flare.
import { articlePicture, mix, skin, skinPatch, wheal } from "../kit";

const tone = skin.brown;
// On brown skin the flare is a dusky red-brown rather than bright pink.
const flare = mix("#b23b3f", tone.line, 0.35);

export default articlePicture(
  "",
  skinPatch(tone),
  wheal(tone, 270, 230, 70, 46, 1, flare),
  wheal(tone, 340, 262, 48, 40, 2, flare),
  wheal(tone, 500, 220, 40, 30, 3, flare),
  wheal(tone, 560, 350, 80, 54, 4, flare),
  wheal(tone, 330, 390, 42, 34, 5, flare),
  wheal(tone, 430, 330, 26, 20, 6, flare),
  wheal(tone, 220, 340, 22, 18, 7, flare),
  wheal(tone, 470, 440, 30, 22, 8, flare),
  wheal(tone, 620, 240, 22, 18, 9, flare),
);
