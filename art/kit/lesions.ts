// Shapes shared by the skin-condition pictures: scaly plaques in any colour, hair with lice eggs, a foot.
import type { SkinTone } from "./palette";
import { colour } from "./palette";
import { mix } from "./rashes";
import { ellipse, g, path, scatter } from "./svg";

// A smooth closed curve through the midpoints between given points, each point pulling the curve towards it.
export function smoothOutline(points: [x: number, y: number][]): string {
  const n = points.length;
  const at = (i: number) => points[i % n] ?? [0, 0];
  const mid = (i: number) => {
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    return `${((x1 + x2) / 2).toFixed(1)},${((y1 + y2) / 2).toFixed(1)}`;
  };
  return `M${mid(0)} ${points
    .map(
      (_, i) =>
        `Q${at(i + 1)
          .map((v) => v.toFixed(1))
          .join(",")} ${mid(i + 1)}`,
    )
    .join(" ")} Z`;
}

// A closed, gently uneven outline around an ellipse; `seed` varies the wobble.
export function lesionOutline(cx: number, cy: number, rx: number, ry: number, seed = 1, wobble = 0.08): string {
  const n = 16;
  return smoothOutline(
    Array.from({ length: n }, (_, i) => {
      const a = (i / n) * Math.PI * 2;
      // Low harmonics only, so the edge undulates rather than bristles.
      const k = 1 + wobble * (0.6 * Math.sin(2 * a + seed) + 0.4 * Math.sin(3 * a + seed * 1.7));
      return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
    }),
  );
}

// A raised patch in any colour (redder on light skin, violet-brown on darker), with silvery scale.
export function tonedPlaque(cx: number, cy: number, rx: number, ry: number, fill: string, seed = 1, angle = 0): string {
  const d = lesionOutline(cx, cy, rx, ry, seed, 0.12);
  const flakes = scatter(seed, 22, { x: cx - rx * 0.62, y: cy - ry * 0.55, w: rx * 1.24, h: ry * 1.1 }).map((p) =>
    ellipse(p.x, p.y, rx * (0.06 + p.r * 0.08), ry * (0.04 + p.r * 0.06), {
      fill: colour.scale,
      opacity: 0.92,
      transform: `rotate(${(p.r * 60 - 30).toFixed(0)} ${p.x.toFixed(1)} ${p.y.toFixed(1)})`,
    }),
  );
  return g(
    { transform: angle ? `rotate(${angle} ${cx} ${cy})` : undefined },
    path(d, { fill, stroke: colour.scale, "stroke-width": 3, "stroke-opacity": 0.6 }),
    // A thin silvery film under the loose flakes.
    ellipse(cx, cy, rx * 0.72, ry * 0.66, { fill: colour.scale, opacity: 0.3 }),
    ...flakes,
  );
}

// A hair strand as a curve; `width` is its thickness on the grid.
export const hairStrand = (d: string, width = 6, fill: string = colour.hair) =>
  path(d, { fill: "none", stroke: fill, "stroke-width": width, "stroke-linecap": "round" });

// A louse egg glued to a hair: a pearly oval tilted along the strand, with its lid at the end away from the skin.
// `side` sets it that far off the hair's centre line, with the sheath of glue that holds its lower end to the shaft.
export function nit(x: number, y: number, angle: number, size = 14, side = 0): string {
  return g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    side ? ellipse(side * 0.4, size * 0.72, Math.abs(side) * 0.5 + size * 0.24, size * 0.5, { fill: "#ddd0ae", opacity: 0.9 }) : "",
    ellipse(side, 0, size * 0.62, size, { fill: "#efe6cf", stroke: "#b9a77e", "stroke-width": 2 }),
    ellipse(side, -size * 0.85, size * 0.45, size * 0.2, { fill: "#d8c9a2" }),
    ellipse(side - size * 0.2, -size * 0.2, size * 0.15, size * 0.35, { fill: colour.white, opacity: 0.8 }),
  );
}

// The four smaller toes of a foot seen from its inner side, each peeking above the one in front: the big toe's tip
// at (x, y) and pointing left, or right when `facing` is -1; `rise` follows how steeply the top of the foot climbs.
// Drawn before the foot, which hides their roots.
export function lesserToes(tone: SkinTone, x: number, y: number, facing = 1, scale = 1, rise = 1): string {
  const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
  const nail = mix(tone.base, colour.nail, 0.55);
  const toe = (tx: number, ty: number, r: number, len: number) =>
    g(
      {},
      // The top tapers back down at the root, so no stub shows above a low instep.
      path(
        `M${tx + len},${ty + r} L${tx + r},${ty + r} A${r},${r} 0 0 1 ${tx + r},${ty - r} C${tx + len * 0.55},${ty - r} ${tx + len * 0.85},${ty - r * 0.4} ${tx + len},${ty + r} Z`,
        fill,
      ),
      ellipse(tx + r * 0.95, ty - r * 0.38, r * 0.55, r * 0.3, { fill: nail, stroke: tone.line, "stroke-width": 1.5 }),
    );
  return g(
    { transform: `translate(${x} ${y}) scale(${facing * scale} ${scale})` },
    // The smallest toe first, so each nearer toe overlaps the one behind it.
    toe(76, -66 * rise, 11, 60),
    toe(54, -54 * rise, 12.5, 66),
    toe(32, -42 * rise, 14, 72),
    toe(10, -28 * rise, 15.5, 80),
  );
}

// Its outline alone, for clipping marks to the skin.
export const footSideOutline =
  "M470,-10 C468,150 462,235 410,285 C350,312 290,330 240,352 C200,370 160,396 124,410 C92,416 74,436 76,456 C78,474 100,480 136,480 L520,480 C600,482 662,470 678,418 C692,360 660,300 642,236 C628,160 626,80 632,-10 Z";

// A foot seen from the inner side, toes to the left and the leg rising out of the top.
export function footSide(tone: SkinTone): string {
  const fill = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
  return g(
    {},
    lesserToes(tone, 78, 454, 1, 1.55),
    path(footSideOutline, fill),
    // The inner ankle bone, the big toe's crease and its nail, so the shape reads as a foot.
    ellipse(560, 262, 34, 26, { fill: tone.shade, opacity: 0.5 }),
    path("M186,386 C198,414 198,450 188,478", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
    ellipse(102, 426, 22, 10, {
      fill: mix(tone.base, colour.nail, 0.55),
      stroke: tone.line,
      "stroke-width": 2,
      transform: "rotate(-16 102 426)",
    }),
  );
}
