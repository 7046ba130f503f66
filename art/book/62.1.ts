// The doctor confirms a scrotal swelling with an ultrasound scan: a screen showing an oval in a fan of grey, and the probe.
import { articlePicture, colour, ellipse, g, path, rect } from "../kit";

const screen = "#1f2a33";
const scan = "#5d6b74";

export default articlePicture(
  "",
  // The monitor on its stand.
  rect(372, 430, 56, 70, { fill: "#9aa7b0", stroke: colour.ink, "stroke-width": 3 }),
  rect(300, 494, 200, 22, { fill: "#9aa7b0", stroke: colour.ink, "stroke-width": 3, rx: 8 }),
  rect(180, 130, 440, 310, { fill: "#dfe6ea", stroke: colour.ink, "stroke-width": 4, rx: 22 }),
  rect(206, 154, 388, 262, { fill: screen, rx: 10 }),
  // The fan-shaped image of the scan with the testis as a bright oval and a dark pool of fluid beside it.
  path("M400,172 L560,368 C500,404 300,404 240,368 Z", { fill: scan }),
  g(
    { transform: "rotate(-12 400 300)" },
    ellipse(410, 300, 92, 56, { fill: "#141c22" }),
    ellipse(396, 304, 52, 34, { fill: "#aeb9bf" }),
    ellipse(384, 296, 18, 10, { fill: "#d5dde1", opacity: 0.8 }),
  ),
  // The hand-held probe and its cable.
  path("M650,430 C700,380 700,300 622,290", { fill: "none", stroke: colour.ink, "stroke-width": 6, "stroke-linecap": "round" }),
  g(
    { transform: "translate(612 486) rotate(-28)" },
    rect(-26, -70, 52, 100, { fill: colour.white, stroke: colour.ink, "stroke-width": 3, rx: 18 }),
    rect(-34, 20, 68, 30, { fill: colour.care, stroke: colour.ink, "stroke-width": 3, rx: 10 }),
  ),
);
