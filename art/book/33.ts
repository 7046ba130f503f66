// Athlete's foot seen from above: white, soggy, peeling and cracked skin between the fourth and little toes.
import { articlePicture, blobPath, colour, ellipse, g, mix, path, skin } from "../kit";

const tone = skin.medium;
const line = { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round", "stroke-linecap": "round" };
// The foot narrows from the ball towards the ankle, with the arch curving in on the big-toe side.
const sole =
  "M206,330 C196,400 226,470 258,536 C270,566 276,594 276,620 L562,620 C562,580 572,540 590,500 C612,440 622,380 612,330 C560,300 260,300 206,330 Z";

// A toe: filled down into the foot, but outlined only along its sides and tip so no seam shows at its base.
function toe(cx: number, top: number, rx: number, base = 350): string {
  const outline = `M${cx - rx * 0.88},${base} C${cx - rx * 0.9},${top + rx * 2} ${cx - rx * 1.04},${top + rx * 1.3} ${cx - rx},${top + rx * 0.85} C${cx - rx},${top - rx * 0.2} ${cx + rx},${top - rx * 0.2} ${cx + rx},${top + rx * 0.85} C${cx + rx * 1.04},${top + rx * 1.3} ${cx + rx * 0.9},${top + rx * 2} ${cx + rx * 0.88},${base}`;
  return g(
    {},
    path(`${outline} Z`, { fill: tone.base }),
    path(outline, line),
    path(
      `M${cx - rx * 0.68},${top + rx * 1.45} L${cx - rx * 0.7},${top + rx * 0.55} C${cx - rx * 0.66},${top + rx * 0.08} ${cx + rx * 0.66},${top + rx * 0.08} ${cx + rx * 0.7},${top + rx * 0.55} L${cx + rx * 0.68},${top + rx * 1.45} C${cx + rx * 0.3},${top + rx * 1.6} ${cx - rx * 0.3},${top + rx * 1.6} ${cx - rx * 0.68},${top + rx * 1.45} Z`,
      { fill: mix(tone.base, colour.nail, 0.55), stroke: tone.line, "stroke-width": 2 },
    ),
  );
}

export default articlePicture(
  "",
  path(sole, { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
  toe(268, 180, 60),
  toe(370, 206, 38),
  toe(448, 232, 34),
  toe(516, 262, 31),
  toe(588, 300, 27, 380),
  // Creases where the toes meet the foot.
  path(
    "M226,352 C250,362 290,362 312,352 M346,346 C360,352 380,352 394,346 M426,348 C438,354 458,354 470,348 M496,352 C506,358 526,358 536,352",
    {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 4,
      "stroke-linecap": "round",
    },
  ),
  // The web between the last two toes: redness, then white soggy skin with peeling edges and cracks.
  ellipse(552, 336, 44, 60, { fill: colour.redness, opacity: 0.45, filter: "url(#soft)" }),
  path(blobPath(552, 336, 17, 40, 4, 9, 0.2), {
    fill: mix(colour.scale, tone.base, 0.15),
    stroke: mix(tone.line, colour.redness, 0.3),
    "stroke-width": 2,
  }),
  path("M548,306 L555,324 L546,342 L553,362", {
    fill: "none",
    stroke: "#b5454d",
    "stroke-width": 3,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  }),
  path(blobPath(520, 376, 14, 9, 7, 7, 0.3), { fill: colour.scale, opacity: 0.9 }),
  path(blobPath(578, 388, 12, 8, 8, 7, 0.3), { fill: colour.scale, opacity: 0.9 }),
  path(blobPath(484, 312, 9, 16, 9, 7, 0.3), { fill: colour.scale, opacity: 0.75 }),
);
