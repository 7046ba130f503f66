// Psoriasis on both knees: raised plaques with silvery scale, violet-brown on brown skin, often on both sides alike.
import { articlePicture, g, path, skin, tonedPlaque } from "../kit";

const tone = skin.brown;
// Shared with the elbow beside it: the plaque colour that psoriasis takes on brown skin.
const plaque = "#6e3a44";
const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
// One leg from thigh to shin, the kneecap at its middle; `m` mirrors it.
const leg = (cx: number, m: number) =>
  g(
    {},
    path(
      `M${cx - 118 * m},-10 C${cx - 112 * m},150 ${cx - 96 * m},230 ${cx - 92 * m},300 C${cx - 90 * m},370 ${cx - 86 * m},440 ${cx - 80 * m},610 L${cx + 84 * m},610 C${cx + 86 * m},450 ${cx + 92 * m},380 ${cx + 96 * m},300 C${cx + 102 * m},220 ${cx + 116 * m},150 ${cx + 120 * m},-10 Z`,
      fill,
    ),
    path(`M${cx - 58},250 C${cx - 40},226 ${cx + 40},226 ${cx + 58},250`, {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    path(`M${cx - 50},372 C${cx - 30},392 ${cx + 30},392 ${cx + 50},372`, {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
  );

export default articlePicture(
  "",
  leg(285, 1),
  leg(515, -1),
  tonedPlaque(288, 308, 72, 62, plaque, 11, 10),
  tonedPlaque(512, 314, 64, 54, plaque, 13, -15),
  tonedPlaque(300, 420, 18, 14, plaque, 17, 0),
);
