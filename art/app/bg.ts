// The introduction band: a calm teal field with soft rounded forms in several skin tones.
import { colour, ellipse, linearGradient, picture, skin } from "../kit";

export default picture(
  1200,
  360,
  linearGradient("band", [
    [0, "#2f7f86"],
    [1, "#5fb0a6"],
  ]),
  `<rect width="1200" height="360" fill="url(#band)"/>`,
  ellipse(120, 300, 260, 140, { fill: skin.deep.base, opacity: 0.35 }),
  ellipse(420, 40, 220, 110, { fill: skin.medium.base, opacity: 0.3 }),
  ellipse(760, 330, 300, 120, { fill: skin.brown.base, opacity: 0.3 }),
  ellipse(1080, 60, 240, 130, { fill: skin.light.base, opacity: 0.3 }),
  ellipse(600, 180, 520, 70, { fill: colour.white, opacity: 0.08 }),
);
