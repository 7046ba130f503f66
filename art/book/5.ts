// Lichen simplex chronicus on a forearm: a thick, darker, leathery patch with coarse skin lines, and the curled fingers that keep scratching it.
import { articlePicture, el, ellipse, forearm, g, handBack, path, skin } from "../kit";

const tone = skin.deep;
const patch = "M292,300 C300,256 410,244 492,250 C560,256 598,284 590,326 C582,366 520,390 428,388 C346,386 284,360 292,300 Z";
const line = (d: string) => path(d, { fill: "none", stroke: "#9c8272", "stroke-width": 3, "stroke-linecap": "round", opacity: 0.7 });
// Fresh scratch marks show as thin lighter lines.
const scratch = (d: string) => path(d, { fill: "none", stroke: "#c98f84", "stroke-width": 4, "stroke-linecap": "round", opacity: 0.85 });
// The other hand, a right hand with its back towards us, reaching in from the top right with its fingertips on the patch.
const hx = 652;
const hy = 160;
const hs = 0.72;
const hand = g(
  { transform: `rotate(-143 ${hx} ${hy})` },
  handBack(tone, hx, hy, hs),
  // The forearm carries on past the kit's short stub, out of the picture, covering the stub's cut end.
  path(`M${hx - 70},${hy + 210} L${hx - 80},${hy + 520} L${hx + 80},${hy + 520} L${hx + 69},${hy + 210} Z`, { fill: tone.base }),
  path(`M${hx - 70},${hy + 210} L${hx - 80},${hy + 520} M${hx + 69},${hy + 210} L${hx + 80},${hy + 520}`, {
    fill: "none",
    stroke: tone.line,
    "stroke-width": 3,
  }),
);

export default articlePicture(
  el("clipPath", { id: "patch" }, path(patch)),
  forearm(tone),
  // Thickened skin: darker on deep skin, with the natural lines grown coarse.
  path(patch, { fill: "#4a2a1e", stroke: "#3a1f15", "stroke-width": 3 }),
  ellipse(440, 318, 140, 60, { fill: "#8a7266", opacity: 0.18 }),
  g(
    { "clip-path": "url(#patch)" },
    line("M300,296 C350,330 390,360 424,390"),
    line("M352,256 C400,300 452,346 500,392"),
    line("M440,248 C486,290 540,330 586,362"),
    line("M300,350 C340,316 386,280 430,246"),
    line("M380,392 C430,346 480,300 536,258"),
    line("M480,390 C520,354 560,320 598,296"),
    scratch("M340,318 C372,326 404,330 436,328"),
    scratch("M356,344 C388,352 420,356 452,352"),
  ),
  hand,
);
