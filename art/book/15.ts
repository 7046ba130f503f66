// Removing a skin growth by freezing: a doctor's spray canister sends a fine jet of intense cold onto the growth, which frosts white.
import { articlePicture, circle, colour, ellipse, g, lesionOutline, path, rect, skin, skinPatch } from "../kit";

const tone = skin.deep;
const gx = 320;
const gy = 395;
const steel = { fill: "#c9d3da", stroke: "#5d6b76", "stroke-width": 3, "stroke-linejoin": "round" };
// The canister is drawn nozzle-down and turned; its tip lands here on the grid.
const turn = 35;
const at = { x: 575, y: 195 };
const tipLocal = 160;
const tip = {
  x: at.x - tipLocal * Math.sin((turn * Math.PI) / 180),
  y: at.y + tipLocal * Math.cos((turn * Math.PI) / 180),
};

const canister = g(
  { transform: `translate(${at.x} ${at.y}) rotate(${turn})` },
  // Handle and trigger behind the flask.
  path("M40,-120 C110,-120 116,-20 52,-14", { fill: "none", stroke: "#5d6b76", "stroke-width": 16, "stroke-linecap": "round" }),
  path("M40,-120 C110,-120 116,-20 52,-14", { fill: "none", stroke: "#9aa7b1", "stroke-width": 10, "stroke-linecap": "round" }),
  rect(-56, -170, 112, 200, { ...steel, rx: 24 }),
  rect(-42, -150, 16, 160, { fill: colour.white, opacity: 0.5, rx: 8 }),
  rect(-30, -186, 60, 22, { fill: colour.care, stroke: "#2c7a6e", "stroke-width": 3, rx: 6 }),
  path("M-36,30 L36,30 L24,66 L-24,66 Z", steel),
  rect(-8, 64, 16, tipLocal - 64, { ...steel, rx: 5 }),
);

export default articlePicture(
  "",
  skinPatch(tone),
  // A small raised, rough growth on the skin.
  ellipse(gx + 4, gy + 8, 56, 42, { fill: "#2e180f", opacity: 0.5, filter: "url(#soft)" }),
  path(lesionOutline(gx, gy, 54, 42, 3, 0.14), { fill: "#4a2a1c", stroke: "#2e180f", "stroke-width": 3 }),
  ...[
    [gx - 22, gy - 10, 9],
    [gx + 12, gy - 16, 8],
    [gx + 24, gy + 10, 9],
    [gx - 8, gy + 16, 8],
  ].map(([x = 0, y = 0, r = 0]) => circle(x, y, r, { fill: "#5e3826" })),
  // Frost: the growth and a thin rim of skin turn white with cold.
  ellipse(gx, gy, 74, 60, { fill: "#eef7fb", opacity: 0.55, filter: "url(#soft)" }),
  path(lesionOutline(gx, gy, 52, 40, 3, 0.14), { fill: "#eef7fb", opacity: 0.45 }),
  // The spray: a cold, fine cone from the nozzle to the growth.
  path(
    `M${tip.x - 4},${tip.y} L${gx - 34},${gy - 22} C${gx - 14},${gy - 4} ${gx + 20},${gy + 4} ${gx + 40},${gy - 8} L${tip.x + 4},${tip.y + 4} Z`,
    {
      fill: "#e8f6fc",
      opacity: 0.75,
    },
  ),
  ...[
    [gx + 80, gy - 70, 4],
    [gx + 40, gy - 40, 5],
    [gx + 100, gy - 56, 3],
    [gx + 60, gy - 28, 3],
  ].map(([x = 0, y = 0, r = 0]) => circle(x, y, r, { fill: colour.white, opacity: 0.9 })),
  canister,
);
