// Enlarged veins of the cord above the testis, tangled and swollen like a bag of worms.
import { articlePicture, g, organ, path, scrotalSac, skin, spermaticCord, testis } from "../kit";

const tone = skin.brown;
// A swollen vein running down the cord, its loops widening where it bunches above the testis.
const coil = (x: number, phase: number, reach: number) => {
  let d = `M${x},-10 L${x},170`;
  const steps = 7;
  for (let i = 1; i <= steps; i++) {
    const y = 170 + (i * 160) / steps;
    const amp = 12 + reach * Math.sin((i / steps) * Math.PI * 0.85);
    const side = (i + phase) % 2 ? amp : -amp;
    d += ` Q${x + side},${y - 14} ${x + side * 0.35},${y}`;
  }
  return d;
};
const vein = (d: string) =>
  g(
    {},
    path(d, { fill: "none", stroke: "#33508f", "stroke-width": 22, "stroke-linecap": "round", "stroke-linejoin": "round" }),
    path(d, { fill: "none", stroke: organ.vein, "stroke-width": 14, "stroke-linecap": "round", "stroke-linejoin": "round" }),
  );

export default articlePicture(
  "",
  scrotalSac(tone, 400, 352, 340, 380),
  spermaticCord(410, -10, 300, true),
  vein(coil(380, 0, 60)),
  vein(coil(440, 1, 60)),
  vein(coil(410, 1, 44)),
  vein(coil(360, 1, 30)),
  testis(395, 410),
);
