// Scabies on a hand: fine, wavy greyish burrows and small itchy bumps in the webs between the fingers and on the wrist.
import { articlePicture, circle, colour, g, handBack, mix, path, scatter, skin } from "../kit";

const tone = skin.deep;
const cx = 400;
const cy = 330;
// Close in on the finger webs so the fine marks still show at half width.
const zoom = 1.7;
// On deep skin the bumps look dark violet-brown rather than red, and the burrows greyish.
const bump = mix(tone.base, "#7a2f4a", 0.55);
const burrowColour = mix(tone.base, "#d9d4cc", 0.55);
const burrow = (x: number, y: number, angle: number) =>
  g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    path("M-26,0 q7,-8 13,0 t13,0 t13,0 t13,0", { fill: "none", stroke: burrowColour, "stroke-width": 4, "stroke-linecap": "round" }),
    circle(27, 0, 4, { fill: colour.moleDark }),
  );
const bumps = (seed: number, x: number, y: number) =>
  scatter(seed, 6, { x: x - 30, y: y - 26, w: 60, h: 52 }).map((p) => circle(p.x, p.y, 4 + p.r * 4, { fill: bump }));

export default articlePicture(
  "",
  handBack(tone, cx, cy, zoom),
  g(
    { transform: `translate(${cx} ${cy}) scale(${zoom}) translate(${-cx} ${-cy})` },
    // The webs between the fingers, where the mite burrows most often.
    burrow(cx - 52, cy - 30, -80),
    burrow(cx + 12, cy - 40, -95),
    burrow(cx + 70, cy - 26, -70),
    burrow(cx - 100, cy - 4, -55),
    ...bumps(3, cx - 50, cy - 10),
    ...bumps(7, cx + 12, cy - 20),
    ...bumps(11, cx + 70, cy - 6),
    ...bumps(13, cx - 96, cy + 18),
    burrow(cx - 30, cy + 60, 10),
    ...bumps(17, cx + 10, cy + 70),
  ),
);
