// Cellulitis on a lower leg: a swollen, dusky area spreading round a small cut, its edge marked with a pen to watch it.
import { articlePicture, blobPath, circle, colour, el, ellipse, g, lesserToes, mix, path, scatter, skin } from "../kit";

const tone = skin.deep;
// Knee off the top, calf to the left, the foot pointing right along the bottom.
const leg =
  "M300,-10 C280,60 250,160 262,250 C272,330 318,400 336,470 C330,500 318,530 330,560 C340,580 380,586 420,586 L640,586 C676,586 690,560 672,540 C640,510 560,500 500,480 C470,470 444,450 440,420 C440,300 462,150 480,-10 Z";
// On deep skin the infected area looks darker and purplish rather than bright red.
const dusky = mix(tone.base, "#7a1f3a", 0.42);
const area = blobPath(372, 270, 118, 140, 3, 11, 0.1);
const dimples = scatter(41, 30, { x: 290, y: 160, w: 170, h: 220 }).map((p) => circle(p.x, p.y, 2.2, { fill: tone.line, opacity: 0.45 }));

export default articlePicture(
  el("clipPath", { id: "leg" }, path(leg)),
  lesserToes(tone, 694, 574, -1, 1.2, 1.05),
  path(leg, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  // The big toe's crease and nail.
  path("M626,528 C618,546 618,568 626,586", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
  ellipse(664, 548, 16, 7, {
    fill: mix(tone.base, colour.nail, 0.55),
    stroke: tone.line,
    "stroke-width": 2,
    transform: "rotate(24 664 548)",
  }),
  path("M340,470 C360,452 408,448 430,462", { fill: "none", stroke: tone.shade, "stroke-width": 6, "stroke-linecap": "round" }),
  g(
    { "clip-path": "url(#leg)" },
    path(blobPath(372, 270, 140, 165, 3, 11, 0.1), { fill: dusky, opacity: 0.5, filter: "url(#soft)" }),
    path(area, { fill: dusky, opacity: 0.8 }),
    ...dimples,
    // The small cut the bacteria got in through.
    path("M392,300 l26,-10", { stroke: "#3a0f18", "stroke-width": 6, "stroke-linecap": "round" }),
    // The doctor's pen line along the edge.
    path(area, { fill: "none", stroke: colour.ink, "stroke-width": 4, "stroke-dasharray": "14 10", "stroke-linecap": "round" }),
  ),
);
