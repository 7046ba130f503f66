// A fluid collection around the testis: the sac swollen by a clear layer of fluid, the testis itself unchanged.
import { articlePicture, organ, path, sacPath, scrotalSac, skin, spermaticCord, testis } from "../kit";

const tone = skin.brown;

export default articlePicture(
  "",
  scrotalSac(tone, 400, 346, 480, 440),
  // The fluid fills the lining all round the testis, which is why the swelling is smooth and soft.
  path(sacPath(400, 366, 400, 360, 56), { fill: "#bcdcf0", stroke: organ.fluidLine, "stroke-width": 3 }),
  path("M258,340 C270,296 296,262 330,244", {
    fill: "none",
    stroke: "#ffffff",
    "stroke-width": 10,
    "stroke-linecap": "round",
    opacity: 0.7,
  }),
  spermaticCord(410, -10, 300),
  testis(395, 400),
);
