// Small builders for SVG text. Every picture is a pure function of the kit: no text, no fonts.

export type Attributes = Record<string, string | number | undefined>;

/**
 * Undefined values are dropped, so optional attributes can be passed without a check, while zero
 * is kept: { r: 0, fill: undefined } gives ` r="0"`. Each pair brings its own leading blank, so an
 * empty set adds nothing to the tag.
 */
const attrs = (a: Attributes) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join("");

/**
 * The number of children picks the form, not their length: one empty string still gives an open
 * and a close tag, no child a self-closing one.
 */
export const el = (name: string, a: Attributes = {}, ...children: string[]): string =>
  children.length ? `<${name}${attrs(a)}>${children.join("")}</${name}>` : `<${name}${attrs(a)}/>`;

export const g = (a: Attributes, ...children: string[]) => el("g", a, ...children);
export const path = (d: string, a: Attributes = {}) => el("path", { d, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attributes = {}) => el("circle", { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attributes = {}) => el("ellipse", { cx, cy, rx, ry, ...a });
export const rect = (x: number, y: number, width: number, height: number, a: Attributes = {}) => el("rect", { x, y, width, height, ...a });

export const translate = (x: number, y: number, ...children: string[]) => g({ transform: `translate(${x} ${y})` }, ...children);
export const transform = (t: string, ...children: string[]) => g({ transform: t }, ...children);

export function radialGradient(id: string, stops: [offset: number, colour: string, opacity?: number][]): string {
  return el(
    "radialGradient",
    { id },
    ...stops.map(([offset, c, opacity]) => el("stop", { offset, "stop-color": c, "stop-opacity": opacity })),
  );
}

export function linearGradient(id: string, stops: [offset: number, colour: string][], a: Attributes = {}): string {
  return el("linearGradient", { id, ...a }, ...stops.map(([offset, c]) => el("stop", { offset, "stop-color": c })));
}

// A soft blur for diffuse redness and shadows.
export const blurFilter = (id: string, deviation: number) =>
  el("filter", { id, x: "-50%", y: "-50%", width: "200%", height: "200%" }, el("feGaussianBlur", { stdDeviation: deviation }));

// Deterministic scatter, so a picture renders the same every build.
export function scatter(
  seed: number,
  count: number,
  box: { x: number; y: number; w: number; h: number },
): { x: number; y: number; r: number }[] {
  // The seed becomes an unsigned 32-bit number, and zero is replaced by 1, so seeds 0 and 1
  // scatter alike.
  let s = seed >>> 0 || 1;
  const next = () => {
    // The product stays below 2^53, so the arithmetic is exact before it wraps to 32 bits; the
    // result divided by 2^32 lies in [0, 1).
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
  // Each point takes three draws in the order x, y, r, so a larger count keeps the earlier points.
  // r is a bare fraction that the caller scales.
  return Array.from({ length: count }, () => ({ x: box.x + next() * box.w, y: box.y + next() * box.h, r: next() }));
}
