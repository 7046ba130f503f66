// Flat schematic diagrams of the testis in its sac, and small things of care shared by the men's-health pictures.
import { colour, type SkinTone } from "./palette";
import { circle, ellipse, g, path, rect } from "./svg";

// Inner parts in flat textbook colours, so every diagram of the set reads alike.
export const organ = {
  testis: "#f4c6c0",
  testisLine: "#b8736d",
  dusky: "#9c5a72",
  epididymis: "#e39a93",
  lining: "#f9e3dc",
  artery: "#d8555a",
  vein: "#4f6fb3",
  vas: "#f5eedf",
  cord: "#f0d3c8",
  fluid: "#cfe6f3",
  fluidLine: "#7fb3d3",
} as const;

// A closed, gently pear-shaped outline: the sac drawn as a diagram, not a likeness.
export function sacPath(cx: number, cy: number, w: number, h: number, neck = w * 0.17): string {
  const W = w / 2;
  const n = neck;
  const y0 = cy - h / 2;
  const y1 = cy + h / 2;
  return `M${cx},${y0} C${cx + n * 0.7},${y0} ${cx + n},${y0 + h * 0.06} ${cx + n},${y0 + h * 0.14} C${cx + n},${y0 + h * 0.26} ${cx + W},${cy - h * 0.12} ${cx + W},${cy + h * 0.16} C${cx + W},${cy + h * 0.42} ${cx + W * 0.55},${y1} ${cx},${y1} C${cx - W * 0.55},${y1} ${cx - W},${cy + h * 0.42} ${cx - W},${cy + h * 0.16} C${cx - W},${cy - h * 0.12} ${cx - n},${y0 + h * 0.26} ${cx - n},${y0 + h * 0.14} C${cx - n},${y0 + h * 0.06} ${cx - n * 0.7},${y0} ${cx},${y0} Z`;
}

// The sac in the reader's skin tone with its pale lining inside.
export function scrotalSac(tone: SkinTone, cx: number, cy: number, w: number, h: number): string {
  return g(
    {},
    path(sacPath(cx, cy, w, h), { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" }),
    path(sacPath(cx, cy, w - 32, h - 30, w * 0.17 - 14), { fill: organ.lining, stroke: tone.shade, "stroke-width": 2 }),
  );
}

// The testis as a smooth oval with the epididymis hugging its right side; `dusky` when its blood is cut off.
export function testis(cx: number, cy: number, angle = 8, dusky = false, scale = 1): string {
  const fill = dusky ? organ.dusky : organ.testis;
  return g(
    { transform: `translate(${cx} ${cy}) rotate(${angle}) scale(${scale})` },
    ellipse(0, 0, 74, 100, { fill, stroke: organ.testisLine, "stroke-width": 3 }),
    ellipse(-22, -34, 22, 30, { fill: colour.white, opacity: dusky ? 0.12 : 0.35 }),
    // Head on top, body down the side, tail at the bottom.
    path("M-10,-96 C30,-128 92,-112 96,-62 C100,-20 84,30 78,70 C74,96 58,108 46,100 C64,60 70,10 66,-36 C62,-72 34,-90 -10,-96 Z", {
      fill: dusky ? "#8a4a63" : organ.epididymis,
      stroke: organ.testisLine,
      "stroke-width": 3,
      "stroke-linejoin": "round",
    }),
  );
}

// The spermatic cord from the top edge down to the testis: a sheath holding an artery, veins and the sperm duct.
export function spermaticCord(x: number, yTop: number, yBottom: number, swollenVeins = false): string {
  const len = yBottom - yTop;
  const wave = (dx: number, amp: number, phase: number) => {
    const steps = 8;
    let d = `M${x + dx},${yTop}`;
    for (let i = 1; i <= steps; i++) {
      const y = yTop + (len * i) / steps;
      const side = (i + phase) % 2 ? amp : -amp;
      d += ` Q${x + dx + side},${y - len / steps / 2} ${x + dx},${y}`;
    }
    return d;
  };
  return g(
    {},
    rect(x - 36, yTop, 72, len, { fill: organ.cord, stroke: organ.testisLine, "stroke-width": 3, rx: 30 }),
    path(`M${x - 17},${yTop} L${x - 17},${yBottom}`, { stroke: organ.vas, "stroke-width": 11, "stroke-linecap": "round" }),
    path(`M${x + 1},${yTop} L${x + 1},${yBottom}`, { stroke: organ.artery, "stroke-width": 7, "stroke-linecap": "round" }),
    swollenVeins ? "" : path(wave(18, 6, 0), { fill: "none", stroke: organ.vein, "stroke-width": 7, "stroke-linecap": "round" }),
  );
}

// A capsule of medicine in two colours, centred and turned by `angle`.
export function capsule(x: number, y: number, angle = 0, half: string = colour.care, size = 1): string {
  return g(
    { transform: `translate(${x} ${y}) rotate(${angle}) scale(${size})` },
    path("M0,-22 L-38,-22 A22,22 0 0 0 -38,22 L0,22 Z", { fill: half, stroke: colour.ink, "stroke-width": 3 }),
    path("M0,-22 L38,-22 A22,22 0 0 1 38,22 L0,22 Z", { fill: colour.white, stroke: colour.ink, "stroke-width": 3 }),
    ellipse(-30, -10, 12, 5, { fill: colour.white, opacity: 0.5 }),
  );
}

// A clock face without numbers, for "act quickly".
export function clockFace(cx: number, cy: number, r: number, hour = 10, minute = 2): string {
  const hand = (turn: number, len: number, w: number) => {
    const a = turn * Math.PI * 2 - Math.PI / 2;
    return path(`M${cx},${cy} L${cx + Math.cos(a) * len},${cy + Math.sin(a) * len}`, {
      stroke: colour.ink,
      "stroke-width": w,
      "stroke-linecap": "round",
    });
  };
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2;
    const k = i % 3 ? 0.86 : 0.78;
    return path(`M${cx + Math.cos(a) * r * k},${cy + Math.sin(a) * r * k} L${cx + Math.cos(a) * r * 0.93},${cy + Math.sin(a) * r * 0.93}`, {
      stroke: colour.ink,
      "stroke-width": i % 3 ? 3 : 5,
      "stroke-linecap": "round",
    });
  });
  return g(
    {},
    circle(cx, cy, r, { fill: colour.white, stroke: colour.warning, "stroke-width": r * 0.12 }),
    ...ticks,
    hand(hour / 12, r * 0.45, 7),
    hand(minute / 12, r * 0.68, 5),
    circle(cx, cy, 6, { fill: colour.ink }),
  );
}

// A head and shoulders with no features at all, turned slightly by `tilt`; `scarf` wraps the hair for a modest figure.
export function plainFigure(
  tone: SkinTone,
  cx: number,
  cy: number,
  cloth: string,
  hair: string = colour.hair,
  scarf = false,
  tilt = 0,
  scale = 1,
): string {
  const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
  return g(
    { transform: `translate(${cx} ${cy}) scale(${scale})` },
    path("M-170,300 C-166,180 -100,130 0,130 C100,130 166,180 170,300 Z", {
      fill: cloth,
      stroke: colour.ink,
      "stroke-width": 3,
      "stroke-opacity": 0.5,
    }),
    g(
      { transform: `rotate(${tilt} 0 100)` },
      path("M-32,60 L-32,140 C-12,152 12,152 32,140 L32,60 Z", fill),
      scarf
        ? g(
            {},
            path("M-104,10 C-110,-100 -60,-150 0,-150 C60,-150 110,-100 104,10 C100,90 70,140 0,150 C-70,140 -100,90 -104,10 Z", {
              fill: hair,
            }),
            ellipse(0, -4, 76, 98, fill),
          )
        : g(
            {},
            ellipse(0, 0, 84, 106, fill),
            path("M-84,-6 C-92,-90 -44,-120 0,-120 C44,-120 92,-90 84,-6 C74,-56 40,-74 0,-74 C-40,-74 -74,-56 -84,-6 Z", { fill: hair }),
          ),
    ),
  );
}

// A drop of blood with a small highlight, the shape of the kit's water drop.
export function bloodDrop(cx: number, cy: number, r: number): string {
  return g(
    {},
    path(
      `M${cx},${cy - r * 1.6} C${cx + r},${cy - r * 0.4} ${cx + r},${cy + r} ${cx},${cy + r} C${cx - r},${cy + r} ${cx - r},${cy - r * 0.4} ${cx},${cy - r * 1.6} Z`,
      { fill: colour.redness },
    ),
    ellipse(cx - r * 0.38, cy + r * 0.1, r * 0.16, r * 0.3, { fill: colour.white, opacity: 0.6 }),
  );
}
