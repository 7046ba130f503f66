// Hives on brown skin: flat-topped weals a little lighter than the skin, of many sizes, several run together into one wide
// map-like patch, each in a dusky flare that shows less on brown skin than on light.
import { articlePicture, blobPath, g, mix, path, skin, skinPatch } from "../kit";

const tone = skin.brown;
// On brown skin the flare is a dusky red-brown rather than bright pink.
const flare = mix("#b8353c", tone.line, 0.2);
const top = mix(tone.base, "#efcbb5", 0.42);
type Part = [x: number, y: number, rx: number, ry: number, seed: number];
// A weal is a ragged, flat plateau: a dusky halo, a darker rim where it rises, a lighter flat top. Parts drawn layer by layer merge
// into one outline, as neighbouring weals do when they join.
const weal = (parts: Part[]) =>
  g(
    {},
    ...parts.map(([x, y, rx, ry, s]) =>
      path(blobPath(x, y, rx * 1.3 + 10, ry * 1.35 + 10, s, 8, 0.15), { fill: flare, opacity: 0.6, filter: "url(#soft)" }),
    ),
    ...parts.map(([x, y, rx, ry, s]) => path(blobPath(x, y + 5, rx + 4, ry + 4, s, 7, 0.3), { fill: mix(tone.base, flare, 0.5) })),
    ...parts.map(([x, y, rx, ry, s]) => path(blobPath(x, y, rx, ry, s, 7, 0.3), { fill: top })),
  );

export default articlePicture(
  "",
  skinPatch(tone),
  weal([
    [260, 280, 70, 44, 1],
    [350, 250, 60, 40, 2],
    [430, 290, 66, 42, 3],
    [520, 330, 58, 44, 4],
    [330, 320, 44, 30, 5],
  ]),
  weal([[236, 164, 30, 22, 6]]),
  weal([
    [560, 180, 40, 26, 7],
    [596, 206, 24, 20, 8],
  ]),
  weal([[628, 296, 20, 16, 9]]),
  weal([[190, 400, 28, 20, 10]]),
  weal([
    [330, 446, 40, 24, 11],
    [366, 430, 22, 18, 12],
  ]),
  weal([[484, 462, 16, 13, 13]]),
  weal([[576, 424, 30, 22, 14]]),
);
