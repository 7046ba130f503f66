// A pubic louse seen much enlarged: a short, broad, crab-like body gripping two coarse hairs with its large claws, and eggs glued to the hairs.
import { articlePicture, circle, colour, ellipse, g, hairStrand, nit, path, skin } from "../kit";

const tone = skin.medium;
const ink = "#6e5238";
const leg = (d: string, w = 9) =>
  path(d, { fill: "none", stroke: ink, "stroke-width": w, "stroke-linecap": "round", "stroke-linejoin": "round" });
// A claw: a hook that closes around the hair.
const claw = (x: number, y: number, angle: number) =>
  g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    path("M0,0 C10,-22 30,-24 36,-6 C28,-14 16,-12 10,2 Z", { fill: ink }),
    circle(0, 0, 9, { fill: "#8a6a48", stroke: ink, "stroke-width": 3 }),
  );

const louse = g(
  { transform: "translate(400 290)" },
  // Front legs are thin; the middle and back pairs are thick and end in claws on the hairs.
  leg("M-30,-40 C-60,-70 -80,-80 -100,-78", 6),
  leg("M30,-40 C60,-70 80,-80 100,-78", 6),
  leg("M-50,-10 C-90,-30 -120,-40 -146,-34"),
  leg("M50,-10 C90,-30 120,-40 146,-34"),
  leg("M-52,24 C-90,40 -120,56 -150,52"),
  leg("M52,24 C90,40 120,56 150,52"),
  claw(-146, -34, 180),
  claw(146, -34, 0),
  claw(-150, 52, 170),
  claw(150, 52, 10),
  path("M-12,-70 C-18,-88 -26,-98 -36,-104 M12,-70 C18,-88 26,-98 36,-104", {
    fill: "none",
    stroke: ink,
    "stroke-width": 5,
    "stroke-linecap": "round",
  }),
  // Broad body, wider than long, with the head set into it.
  path("M-58,-30 C-70,10 -60,70 -26,86 C-10,94 10,94 26,86 C60,70 70,10 58,-30 C44,-56 -44,-56 -58,-30 Z", {
    fill: "#b8966c",
    stroke: ink,
    "stroke-width": 4,
  }),
  ellipse(0, -58, 20, 18, { fill: "#a07a54", stroke: ink, "stroke-width": 4 }),
  ellipse(0, 20, 26, 30, { fill: "#7a4a38", opacity: 0.45 }),
);

export default articlePicture(
  "",
  // Two coarse, wavy hairs rising from the skin at the bottom.
  hairStrand("M250,540 C210,440 280,380 240,290 C200,200 270,120 230,-10", 12),
  hairStrand("M560,540 C600,440 530,380 570,290 C610,200 540,120 580,-10", 12),
  path("M-20,540 C200,520 600,520 820,540 L820,620 L-20,620 Z", { fill: tone.base, stroke: tone.line, "stroke-width": 3 }),
  ellipse(252, 536, 14, 6, { fill: tone.shade }),
  ellipse(558, 536, 14, 6, { fill: tone.shade }),
  // Eggs glued by their lower ends to the outer side of each hair, large enough to see at a glance.
  nit(237, 470, 2, 26, -11),
  nit(247, 396, 11, 26, -11),
  nit(236, 150, 9, 26, -11),
  nit(572, 455, -6, 26, 11),
  nit(559, 378, -8, 26, 11),
  louse,
  // A ring to say "seen through a magnifier", without any tool in the way.
  circle(400, 290, 262, { fill: "none", stroke: colour.white, "stroke-width": 6, opacity: 0.7 }),
);
