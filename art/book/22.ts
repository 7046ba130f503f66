// Skin colour changes on a hand with deep skin: sharp-edged pale patches where pigment is lost, darker patches where it builds up.
import { articlePicture, blobPath, g, handBack, maskOf, mix, path, skin } from "../kit";

const tone = skin.deep;
const pale = mix(tone.base, "#f1d3c4", 0.82);
const dark = mix(tone.base, "#1e0f09", 0.4);
const patch = (x: number, y: number, rx: number, ry: number, seed: number, fill: string) =>
  path(blobPath(x, y, rx, ry, seed, 12, 0.25), { fill });

export default articlePicture(
  maskOf("hand", (t) => handBack(t, 410, 330, 0.9)),
  g(
    { transform: "rotate(-8 400 330) translate(0 10)" },
    handBack(tone, 410, 330, 0.9),
    g(
      { mask: "url(#hand)" },
      // Pigment loss likes the knuckles, the fingertips and around the nails.
      patch(326, 266, 56, 34, 1, pale),
      patch(392, 92, 30, 44, 2, pale),
      patch(306, 80, 30, 34, 3, pale),
      patch(224, 258, 24, 28, 4, pale),
      patch(472, 370, 40, 30, 5, pale),
      patch(530, 140, 22, 26, 6, pale),
      // Darker patches left where the skin was inflamed.
      patch(376, 480, 48, 30, 7, dark),
      patch(466, 534, 30, 20, 8, dark),
    ),
  ),
);
