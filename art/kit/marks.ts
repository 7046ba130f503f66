// Marks on the skin and things of care, placed by centre on the 800 by 600 grid.
import { colour } from "./palette";
import { circle, ellipse, g, path, rect, scatter } from "./svg";

/**
 * The default filter refers to an SVG filter with the id "soft". `articlePicture` always defines
 * it, but `picture` holds only the defs it is given, so there the caller must supply that filter
 * or pass another.
 */
export const redness = (cx: number, cy: number, rx: number, ry: number, opacity = 0.45, filter = "url(#soft)") =>
  ellipse(cx, cy, rx, ry, { fill: colour.redness, opacity, filter });

export const spot = (cx: number, cy: number, r: number, fill: string = colour.redness, opacity = 0.9) =>
  circle(cx, cy, r, { fill, opacity });

/**
 * `r` is exact only for the regular mole; the irregular outline bulges past it, though its control
 * points keep it within 1.4 * r of the centre on either axis.
 */
export function mole(cx: number, cy: number, r: number, irregular = false): string {
  if (!irregular)
    return g({}, circle(cx, cy, r, { fill: colour.mole }), circle(cx - r * 0.3, cy - r * 0.3, r * 0.25, { fill: "#6b4636", opacity: 0.7 }));
  // Three curves, starting and ending at the left edge, with control points at unequal distances
  // so that no two sides match.
  const d = `M${cx - r},${cy} C${cx - r * 1.2},${cy - r * 0.9} ${cx - r * 0.1},${cy - r * 1.3} ${cx + r * 0.5},${cy - r * 0.8} C${cx + r * 1.4},${cy - r * 0.6} ${cx + r * 1.1},${cy + r * 0.5} ${cx + r * 0.6},${cy + r * 0.9} C${cx},${cy + r * 1.4} ${cx - r * 0.9},${cy + r * 0.9} ${cx - r},${cy} Z`;
  return g(
    {},
    path(d, { fill: colour.mole }),
    ellipse(cx + r * 0.3, cy, r * 0.45, r * 0.35, { fill: colour.moleDark }),
    ellipse(cx - r * 0.4, cy + r * 0.2, r * 0.3, r * 0.22, { fill: "#8a5a3e" }),
  );
}

// A raised fluid-filled blister with a highlight.
export function blister(cx: number, cy: number, r: number): string {
  // Painted from the back forwards: the halo needs 1.25 * r of room, so at r = 40 it reaches 50
  // and shows as a thin ring round the fluid.
  return g(
    {},
    circle(cx, cy, r * 1.25, { fill: colour.rednessSoft, opacity: 0.5 }),
    circle(cx, cy, r, { fill: colour.fluid, stroke: "#e3cf9a", "stroke-width": 3 }),
    ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.3, r * 0.18, { fill: colour.white, opacity: 0.9 }),
  );
}

// A raised patch with silvery scale on top.
export function scalyPlaque(cx: number, cy: number, rx: number, ry: number, seed = 1): string {
  // The box's corners lie inside the ellipse (0.7² + 0.6² = 0.85, below 1). Flake sizes are in
  // grid units and don't shrink with a smaller plaque.
  const flakes = scatter(seed, 18, { x: cx - rx * 0.7, y: cy - ry * 0.6, w: rx * 1.4, h: ry * 1.2 }).map((p) =>
    ellipse(p.x, p.y, 8 + p.r * 10, 4 + p.r * 5, { fill: colour.scale, opacity: 0.9 }),
  );
  return g({}, ellipse(cx, cy, rx, ry, { fill: "#c9575c", opacity: 0.85 }), ...flakes);
}

// Many small dots of a rash, scattered through a box.
export function rash(
  seed: number,
  count: number,
  box: { x: number; y: number; w: number; h: number },
  fill: string = colour.redness,
): string {
  // Unlike the marks placed by centre, `box` starts at its top left corner.
  return g({}, ...scatter(seed, count, box).map((p) => circle(p.x, p.y, 4 + p.r * 6, { fill, opacity: 0.75 })));
}

export function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of π/6 make one full turn, so the ray count and this step must change together.
    const a = (i * Math.PI) / 6;
    // At r = 50 a ray runs from 65 to 85, and its round caps add 5 at each end. That cap is fixed,
    // so below r of about 17 the rays touch the disc.
    return path(
      `M${cx + Math.cos(a) * r * 1.3},${cy + Math.sin(a) * r * 1.3} L${cx + Math.cos(a) * r * 1.7},${cy + Math.sin(a) * r * 1.7}`,
      {
        stroke: colour.sunRay,
        "stroke-width": 10,
        "stroke-linecap": "round",
      },
    );
  });
  return g({}, ...rays, circle(cx, cy, r, { fill: colour.sun }));
}

// A tube of cream or ointment with a dab beside it.
export function creamTube(x: number, y: number, angle = -20): string {
  // The tube is drawn around its own origin, turned, then moved to (x, y). A negative angle lifts
  // the cap end, on the right.
  return g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    path("M-90,-34 L60,-28 L60,28 L-90,34 Z", { fill: colour.white, stroke: colour.ink, "stroke-width": 3 }),
    rect(-90, -10, 150, 20, { fill: colour.careSoft }),
    rect(60, -16, 26, 32, { fill: colour.care, rx: 4 }),
    path("M-90,-34 L-104,-30 L-104,30 L-90,34", { fill: colour.clothSoft, stroke: colour.ink, "stroke-width": 3 }),
  );
}

// A magnifying glass, for examining the skin.
export function magnifier(cx: number, cy: number, r: number): string {
  // The handle starts about 0.99 * r from the centre, right on the rim, and the lens is painted
  // over the joint.
  return g(
    {},
    path(`M${cx + r * 0.7},${cy + r * 0.7} L${cx + r * 1.6},${cy + r * 1.6}`, {
      stroke: colour.ink,
      "stroke-width": r * 0.28,
      "stroke-linecap": "round",
    }),
    circle(cx, cy, r, { fill: colour.white, opacity: 0.25, stroke: colour.ink, "stroke-width": r * 0.14 }),
  );
}

// A medical cross on a round badge: "see a doctor".
export function careBadge(cx: number, cy: number, r: number): string {
  return g(
    {},
    circle(cx, cy, r, { fill: colour.care }),
    rect(cx - r * 0.16, cy - r * 0.55, r * 0.32, r * 1.1, { fill: colour.white, rx: 3 }),
    rect(cx - r * 0.55, cy - r * 0.16, r * 1.1, r * 0.32, { fill: colour.white, rx: 3 }),
  );
}

export function waterDrop(cx: number, cy: number, r: number): string {
  // The sides bulge to only 0.75 * r, since the curves never reach their control points: r = 20
  // gives a drop 30 wide and 52 tall. Level control points at the bottom join the halves smoothly.
  return path(
    `M${cx},${cy - r * 1.6} C${cx + r},${cy - r * 0.4} ${cx + r},${cy + r} ${cx},${cy + r} C${cx - r},${cy + r} ${cx - r},${cy - r * 0.4} ${cx},${cy - r * 1.6} Z`,
    {
      fill: colour.water,
    },
  );
}
