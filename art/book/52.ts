// Hives on a forearm: a few flat-topped, raised weals, pale in the middle, with ragged map-like edges, each in a red flare.
import { articlePicture, blobPath, colour, forearm, g, mix, path, skin } from "../kit";

const tone = skin.light;
const flare = colour.redness;
type Part = [x: number, y: number, rx: number, ry: number, seed: number];
// Parts drawn layer by layer merge into one outline, as neighbouring weals do when they join: a red halo, a pink rim where the
// weal rises, a thin shade under its lower edge, and a pale flat top.
const weal = (parts: Part[]) =>
  g(
    {},
    ...parts.map(([x, y, rx, ry, s]) =>
      path(blobPath(x, y, rx * 1.4 + 8, ry * 1.5 + 8, s, 8, 0.15), { fill: flare, opacity: 0.5, filter: "url(#soft)" }),
    ),
    ...parts.map(([x, y, rx, ry, s]) => path(blobPath(x, y, rx + 6, ry + 6, s, 7, 0.28), { fill: mix(tone.base, flare, 0.4) })),
    ...parts.map(([x, y, rx, ry, s]) => path(blobPath(x, y + 2, rx, ry, s, 7, 0.28), { fill: mix(tone.base, flare, 0.55) })),
    ...parts.map(([x, y, rx, ry, s]) => path(blobPath(x, y, rx, ry, s, 7, 0.28), { fill: mix(tone.base, "#fff0ea", 0.38) })),
  );

export default articlePicture(
  "",
  // Closer in than a full-width picture, so the weals still show at half width.
  g(
    { transform: "translate(400 320) scale(1.55) translate(-420 -325)" },
    forearm(tone),
    weal([
      [296, 304, 48, 28, 1],
      [350, 294, 36, 26, 2],
      [318, 334, 36, 18, 3],
    ]),
    weal([
      [494, 348, 34, 22, 4],
      [526, 334, 22, 17, 5],
    ]),
    weal([[618, 292, 22, 16, 6]]),
    weal([[214, 368, 18, 13, 7]]),
    weal([[424, 392, 14, 10, 8]]),
  ),
);
