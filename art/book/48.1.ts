// Against scabies coming back: the clothes, towels and bedding of the last days washed hot in the machine.
import { articlePicture, circle, colour, el, g, path, rect } from "../kit";

/**
 * The stroke starts at y 120, just above the machine's top edge at 130, and climbs in two equal
 * S-curves of 54 each, so it ends at y 12, straight above its start. The curves are relative, so x
 * alone moves the whole plume.
 */
const steam = (x: number) =>
  path(`M${x},120 c-18,-20 18,-34 0,-54 c-18,-20 18,-34 0,-54`, {
    fill: "none",
    stroke: colour.clothSoft,
    "stroke-width": 10,
    "stroke-linecap": "round",
    opacity: 0.9,
  });

/**
 * Later shapes cover earlier ones, so the order matters: the casing, then the door disc of radius
 * 138, then the 118 disc that leaves a 20-wide rim. The drum clip repeats that inner circle;
 * change both together, or the laundry spills onto the rim or stops short of it. The water runs
 * from x 270 to 530, wider than the glass (282 to 518), and relies on the clip for its round edge.
 */
export default articlePicture(
  el("clipPath", { id: "drum" }, circle(400, 350, 118)),
  steam(340),
  steam(400),
  steam(460),
  rect(214, 130, 372, 420, { fill: colour.white, stroke: colour.ink, "stroke-width": 4, rx: 26 }),
  path("M214,196 L586,196", { stroke: colour.ink, "stroke-width": 3 }),
  rect(250, 152, 90, 24, { fill: colour.careSoft, stroke: colour.ink, "stroke-width": 3, rx: 6 }),
  circle(520, 164, 18, { fill: colour.warning, stroke: colour.ink, "stroke-width": 3 }),
  circle(468, 164, 8, { fill: colour.ink }),
  // The drum behind its door glass, bedding and a shirt tumbling in hot water.
  circle(400, 350, 138, { fill: "#dfe6ea", stroke: colour.ink, "stroke-width": 4 }),
  circle(400, 350, 118, { fill: "#a9d4e6" }),
  g(
    { "clip-path": "url(#drum)" },
    path("M270,400 C330,380 460,380 530,400 L530,480 L270,480 Z", { fill: colour.water }),
    path("M300,410 C290,350 330,280 400,270 C440,266 470,300 450,330 C420,372 350,360 330,420 Z", {
      fill: colour.white,
      stroke: "#9bb3c0",
      "stroke-width": 3,
    }),
    path("M430,430 C470,420 500,380 496,340 C494,312 520,300 530,330 C540,380 510,440 460,456 Z", {
      fill: colour.cloth,
      stroke: "#3e5b7d",
      "stroke-width": 3,
    }),
    path("M350,300 C330,330 346,360 380,350", { fill: "none", stroke: "#c9d7de", "stroke-width": 4, "stroke-linecap": "round" }),
  ),
  path("M318,286 C340,254 380,238 420,240", {
    fill: "none",
    stroke: colour.white,
    "stroke-width": 10,
    "stroke-linecap": "round",
    opacity: 0.7,
  }),
  rect(250, 520, 300, 14, { fill: "#dfe6ea", rx: 6 }),
);
