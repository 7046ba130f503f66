// Torsion of the testis: the cord twisted on itself, the testis turned and dusky from lost blood supply, and the need to act within hours.
import { articlePicture, careBadge, clockFace, colour, el, g, organ, path, rect, scrotalSac, skin, testis } from "../kit";

const tone = skin.medium;
const x = 330;
// The twisted stretch of the cord: its vessels run round it in a spiral instead of straight down.
const twists = Array.from({ length: 7 }, (_, i) => {
  const y = 10 + i * 38;
  return g(
    {},
    path(`M${x - 34},${y} C${x - 10},${y + 4} ${x + 10},${y + 24} ${x + 34},${y + 30}`, {
      fill: "none",
      stroke: organ.vein,
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
    path(`M${x - 34},${y + 16} C${x - 10},${y + 20} ${x + 10},${y + 40} ${x + 34},${y + 46}`, {
      fill: "none",
      stroke: organ.artery,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
  );
});

export default articlePicture(
  el("clipPath", { id: "cord" }, rect(x - 34, -10, 68, 330, { rx: 30 })),
  scrotalSac(tone, x, 360, 360, 390),
  rect(x - 36, -10, 72, 330, { fill: organ.cord, stroke: organ.testisLine, "stroke-width": 3, rx: 30 }),
  g({ "clip-path": "url(#cord)" }, ...twists),
  // Turned on its cord the testis lies crosswise and sits higher.
  testis(x + 8, 384, 56, true),
  // A plain turning arrow round the cord.
  path(`M${x - 70},176 C${x - 70},214 ${x + 70},214 ${x + 70},176`, {
    fill: "none",
    stroke: colour.warning,
    "stroke-width": 10,
    "stroke-linecap": "round",
  }),
  path(`M${x + 50},170 L${x + 74},160 L${x + 84},186 Z`, {
    fill: colour.warning,
    stroke: colour.warning,
    "stroke-width": 6,
    "stroke-linejoin": "round",
  }),
  clockFace(610, 220, 86),
  careBadge(610, 420, 64),
);
