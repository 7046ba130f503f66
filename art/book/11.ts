// Kaposi sarcoma on a foot and ankle: painless purple to dark red-brown flat patches, raised plaques and small firm lumps.
import { articlePicture, el, ellipse, footSide, footSideOutline, g, lesionOutline, path, skin } from "../kit";

const tone = skin.olive;
// Flat patches: on olive skin a dusky purple with a soft edge.
const patch = (cx: number, cy: number, rx: number, ry: number, angle = 0) =>
  path(lesionOutline(cx, cy, rx, ry, cx + cy, 0.09), { fill: "#7a3a62", opacity: 0.7, transform: `rotate(${angle} ${cx} ${cy})` });
// Raised lumps: darker, with a small shine.
const lump = (cx: number, cy: number, r: number) =>
  g(
    {},
    ellipse(cx, cy + r * 0.15, r * 1.1, r, { fill: "#5a2448", stroke: "#421836", "stroke-width": 2 }),
    ellipse(cx - r * 0.35, cy - r * 0.35, r * 0.32, r * 0.2, { fill: "#c99ab8", opacity: 0.8 }),
  );
const blot = "M420,330 C430,306 470,300 500,310 C528,320 530,348 508,362 C480,378 436,372 424,356 C418,348 416,340 420,330 Z";

export default articlePicture(
  el("clipPath", { id: "foot" }, path(footSideOutline)),
  footSide(tone),
  g(
    { "clip-path": "url(#foot)" },
    patch(540, 120, 42, 28, -20),
    patch(300, 380, 36, 22, -12),
    patch(610, 400, 30, 22, 20),
    patch(200, 404, 22, 15, -10),
    patch(505, 250, 16, 11, 30),
    path(blot, { fill: "#6a2e56", opacity: 0.85 }),
  ),
  lump(520, 200, 20),
  lump(372, 350, 16),
  lump(470, 340, 14),
  lump(560, 60, 14),
);
