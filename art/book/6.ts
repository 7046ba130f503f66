// Psoriasis on the point of a bent elbow: a raised, well-edged plaque with silvery scale, violet-brown on brown skin.
import { articlePicture, el, g, path, skin, tonedPlaque } from "../kit";

const tone = skin.brown;
// Shared with the knees beside it: the plaque colour that psoriasis takes on brown skin.
const plaque = "#6e3a44";
// Upper arm coming down from the top, forearm going off to the left, the elbow's point at the lower right.
const arm =
  "M316,-10 L506,-10 C514,120 530,260 532,370 C534,450 500,500 440,506 C340,512 150,480 -10,470 L-10,320 C120,330 250,320 300,290 C316,200 318,100 316,-10 Z";

export default articlePicture(
  el("clipPath", { id: "arm" }, path(arm)),
  g(
    { transform: "translate(-36 -46)" },
    path(arm, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
    path("M300,290 C290,320 276,340 240,352", { fill: "none", stroke: tone.shade, "stroke-width": 5, "stroke-linecap": "round" }),
    g(
      { "clip-path": "url(#arm)" },
      tonedPlaque(472, 428, 84, 60, plaque, 3, -45),
      tonedPlaque(380, 470, 24, 17, plaque, 5, -10),
      tonedPlaque(498, 296, 20, 15, plaque, 7, 20),
    ),
    // Redraw the edge over the clipped plaque so the outline stays whole.
    path(arm, { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  ),
);
