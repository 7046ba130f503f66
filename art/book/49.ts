// Cutting a fingernail straight across with a clipper, the cut following the dashed line over the white tip.
import { articlePicture, circle, colour, fingertip, g, mix, path, skin } from "../kit";

const tone = skin.brown;
const metal = "#c3ccd3";
const steel = { fill: metal, stroke: colour.ink, "stroke-width": 4, "stroke-linejoin": "round" };

// The white free edge grown out past the fingertip: the part that is cut.
const freeEdge = path("M320,196 C316,140 330,92 400,92 C470,92 484,140 480,196 C460,176 340,176 320,196 Z", {
  fill: "#f7efe6",
  stroke: tone.line,
  "stroke-width": 2.5,
});

export default articlePicture(
  "",
  g({ transform: "translate(400 420) scale(1.1) translate(-400 -360)" }, fingertip(tone, mix(tone.base, colour.nail, 0.55)), freeEdge),
  // Where to cut: straight across, not rounded into the corners.
  path("M260,160 L540,160", { stroke: colour.care, "stroke-width": 8, "stroke-linecap": "round", "stroke-dasharray": "18 14" }),
  // The clipper in profile, its jaws closing on the nail's edge.
  g(
    { transform: "translate(-10 -60) rotate(-6 560 220)" },
    path("M470,224 L500,206 C580,196 660,200 740,214 C750,226 744,238 730,240 C650,244 570,240 500,236 Z", steel),
    path("M470,216 L500,232 C580,240 660,238 740,226 C750,214 744,204 730,202 C650,198 570,200 500,206 Z", { ...steel, fill: "#aeb8c0" }),
    path("M540,200 C600,160 680,150 770,160 C782,166 780,180 768,184 C690,180 620,188 560,214 Z", steel),
    circle(552, 208, 10, { fill: colour.ink }),
  ),
);
