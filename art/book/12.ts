// Squamous cell carcinoma on the back of a sun-exposed hand: a firm, raised, scaly and crusted red lump that does not heal.
import { articlePicture, colour, ellipse, g, handBack, lesionOutline, path, skin } from "../kit";

const tone = skin.light;
const cx = 412;
const cy = 392;

export default articlePicture(
  "",
  handBack(tone),
  // Years of sun leave freckle-like brown spots on the back of the hand.
  ...[
    [322, 330, 8],
    [488, 318, 6],
    [344, 486, 7],
    [470, 494, 6],
    [498, 420, 7],
    [300, 420, 5],
  ].map(([x = 0, y = 0, r = 0]) => ellipse(x, y, r, r * 0.8, { fill: "#c8946e", opacity: 0.8 })),
  g(
    {},
    // Redness around the base of the lump.
    ellipse(cx, cy, 78, 66, { fill: colour.redness, opacity: 0.35, filter: "url(#soft)" }),
    // The raised lump, its lower side in shadow.
    path(lesionOutline(cx, cy + 4, 56, 48, 5, 0.1), { fill: "#b8505a" }),
    path(lesionOutline(cx, cy, 54, 46, 5, 0.1), { fill: "#d0666a", stroke: "#a84a50", "stroke-width": 3 }),
    ellipse(cx - 32, cy - 28, 12, 6, { fill: colour.white, opacity: 0.5, transform: `rotate(-35 ${cx - 32} ${cy - 28})` }),
    // A thick, uneven crust of heaped-up scale, with a little dried blood.
    path(lesionOutline(cx + 2, cy + 4, 40, 30, 9, 0.25), { fill: "#dccb9f", stroke: "#b9a57c", "stroke-width": 2 }),
    path(lesionOutline(cx - 10, cy - 2, 24, 18, 3, 0.3), { fill: "#eee4cc" }),
    path(lesionOutline(cx + 16, cy + 8, 18, 13, 7, 0.3), { fill: "#e6d9b8" }),
    path(lesionOutline(cx + 20, cy - 12, 10, 7, 2, 0.3), { fill: "#8e3e34", opacity: 0.8 }),
  ),
);
