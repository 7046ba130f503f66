// Impetigo on a child's face: sores round the nose and mouth covered with sticky honey-coloured crusts.
import { articlePicture, blobPath, colour, ellipse, g, headAndShoulders, mix, path, skin } from "../kit";

const tone = skin.brown;
// On brown skin the sore's base shows dusky red-brown; the crust itself is golden.
const base = mix(colour.redness, tone.line, 0.35);
const crust = (x: number, y: number, rx: number, ry: number, seed: number) =>
  g(
    {},
    ellipse(x, y, rx * 1.45, ry * 1.5, { fill: base, opacity: 0.65, filter: "url(#soft)" }),
    path(blobPath(x, y, rx, ry, seed, 10, 0.25), { fill: "#d99a35", stroke: "#a86a1e", "stroke-width": 2.5 }),
    path(blobPath(x - rx * 0.15, y - ry * 0.15, rx * 0.55, ry * 0.5, seed + 3, 8, 0.3), { fill: "#f0c35e" }),
    ellipse(x - rx * 0.3, y - ry * 0.35, rx * 0.18, ry * 0.14, { fill: colour.white, opacity: 0.7 }),
  );

export default articlePicture(
  "",
  g(
    { transform: "translate(400 300) scale(1.3) translate(-400 -300)" },
    headAndShoulders(tone),
    crust(428, 342, 31, 18, 1),
    crust(380, 346, 18, 13, 2),
    crust(448, 380, 21, 16, 3),
    crust(356, 386, 16, 12, 4),
    crust(412, 418, 26, 16, 5),
  ),
);
