// Tinea versicolor on an upper back: many small, slightly scaly patches paler than the skin, joining up across the shoulders.
import { articlePicture, blobPath, el, g, mix, path, scatter, skin, UPPER_BACK, upperBack } from "../kit";

const tone = skin.olive;
const pale = mix(tone.base, "#f4e6d8", 0.5);
const patches = scatter(44, 46, { x: 150, y: 280, w: 500, h: 250 })
  .filter((p) => (p.x - 400) ** 2 / 260 ** 2 + (p.y - 330) ** 2 / 170 ** 2 < 1)
  .map((p, i) => path(blobPath(p.x, p.y, 16 + p.r * 22, 13 + p.r * 16, i + 1, 8, 0.25), { fill: pale, opacity: 0.9 }));

export default articlePicture(
  el("clipPath", { id: "back" }, path(UPPER_BACK)),
  upperBack(tone),
  g({ "clip-path": "url(#back)" }, ...patches),
);
