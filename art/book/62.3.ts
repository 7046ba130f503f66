// A cyst of the epididymis: a small round sac of clear fluid inside the scrotum, on the head of the epididymis above and behind the testis.
import { articlePicture, circle, ellipse, g, organ, scrotalSac, skin, spermaticCord, testis } from "../kit";

const tone = skin.brown;

export default articlePicture(
  "",
  scrotalSac(tone, 400, 352, 340, 380),
  spermaticCord(410, -10, 300),
  // Drawn before the testis, so the testis overlaps it: the cyst sits behind, not in front.
  g(
    {},
    circle(456, 292, 50, { fill: organ.fluid, stroke: organ.fluidLine, "stroke-width": 3 }),
    ellipse(438, 274, 15, 9, { fill: "#ffffff", opacity: 0.85, transform: "rotate(-30 438 274)" }),
  ),
  testis(392, 414, 8, false, 0.92),
);
