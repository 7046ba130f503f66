// A cyst of the epididymis: a small round sac of clear fluid sitting on top of the testis, apart from it.
import { articlePicture, circle, ellipse, g, organ, scrotalSac, skin, spermaticCord, testis } from "../kit";

const tone = skin.brown;

export default articlePicture(
  "",
  scrotalSac(tone, 400, 352, 340, 380),
  spermaticCord(410, -10, 300),
  testis(395, 400),
  // On the head of the epididymis, above and behind the testis.
  g(
    {},
    circle(478, 276, 58, { fill: organ.fluid, stroke: organ.fluidLine, "stroke-width": 3 }),
    ellipse(458, 254, 18, 11, { fill: "#ffffff", opacity: 0.85, transform: "rotate(-30 458 254)" }),
  ),
);
