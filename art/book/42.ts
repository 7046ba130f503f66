// A couple facing infertility together, close to each other, under a calendar with the fertile days of the month marked.
import { articlePicture, colour, g, path, plainFigure, rect, skin } from "../kit";

// A wall calendar without numbers: a grid of days, the few fertile days shaded and the likeliest one ringed.
const cal = { x: 282, y: 20, w: 236, h: 166 };
const cellW = cal.w / 7;
const rowH = 25;
const fertile = new Set([11, 12, 13, 14, 15]);
const days = Array.from({ length: 28 }, (_, i) => {
  const x = cal.x + (i % 7) * cellW + 4;
  const y = cal.y + 48 + Math.floor(i / 7) * rowH + 3;
  return rect(x, y, cellW - 8, rowH - 6, { rx: 3, fill: fertile.has(i) ? colour.care : "#dfe6ea" });
});
const calendar = g(
  {},
  rect(cal.x, cal.y, cal.w, cal.h, { rx: 12, fill: colour.white, stroke: colour.ink, "stroke-width": 4 }),
  path(
    `M${cal.x + 2},${cal.y + 36} L${cal.x + 2},${cal.y + 12} Q${cal.x + 2},${cal.y + 2} ${cal.x + 12},${cal.y + 2} L${cal.x + cal.w - 12},${cal.y + 2} Q${cal.x + cal.w - 2},${cal.y + 2} ${cal.x + cal.w - 2},${cal.y + 12} L${cal.x + cal.w - 2},${cal.y + 36} Z`,
    {
      fill: colour.rednessSoft,
    },
  ),
  ...[cal.x + 50, cal.x + cal.w - 50].map((x) => rect(x - 5, cal.y - 12, 10, 28, { rx: 5, fill: colour.ink })),
  ...days,
  rect(cal.x + (13 % 7) * cellW, cal.y + 48 + Math.floor(13 / 7) * rowH - 2, cellW, rowH + 4, {
    rx: 8,
    fill: "none",
    stroke: colour.warning,
    "stroke-width": 4,
  }),
);

export default articlePicture(
  "",
  plainFigure(skin.brown, 290, 320, colour.cloth, colour.hair, false, 8),
  plainFigure(skin.medium, 510, 342, "#c77d8e", "#6b3f5a", true, -8, 0.94),
  calendar,
);
