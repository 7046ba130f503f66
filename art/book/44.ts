// Warts of this kind up close: small skin-coloured bumps with a rough, cauliflower-like surface, and the cream used against them.
import { articlePicture, circle, creamTube, g, mix, path, scatter, skin, skinPatch } from "../kit";

const tone = skin.olive;
const bump = mix(tone.base, "#f1d2bf", 0.25);
// A cluster of rounded lobes, each a little lighter on top, as these warts grow.
// Its edge is a ring of small rounded lobes; a few creases between lobes give the rough top.
const lobedEdge = (cx: number, cy: number, r: number, seed: number) => {
  const n = 9;
  const pts = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2 + seed;
    const k = 0.82 + 0.1 * Math.sin(i * 2.1 + seed);
    return [cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k] as const;
  });
  const at = (i: number) => (pts[i % n] ?? [cx, cy]).map((v) => v.toFixed(1)).join(",");
  const lobe = r * 0.34;
  return `M${at(0)} ${pts.map((_, i) => `A${lobe.toFixed(1)},${lobe.toFixed(1)} 0 0 1 ${at(i + 1)}`).join(" ")} Z`;
};
const wart = (cx: number, cy: number, r: number, seed: number) =>
  g(
    {},
    circle(cx + 5, cy + 8, r * 0.95, { fill: tone.shade, opacity: 0.8, filter: "url(#soft)" }),
    path(lobedEdge(cx, cy, r, seed), { fill: bump, stroke: tone.line, "stroke-width": 2.5, "stroke-linejoin": "round" }),
    ...scatter(seed, 5, { x: cx - r * 0.45, y: cy - r * 0.45, w: r * 0.9, h: r * 0.9 }).map((p) =>
      path(
        `M${(p.x - r * 0.14).toFixed(1)},${p.y.toFixed(1)} q${(r * 0.14).toFixed(1)},${(-r * 0.16).toFixed(1)} ${(r * 0.28).toFixed(1)},0`,
        {
          fill: "none",
          stroke: tone.line,
          "stroke-width": 2,
          "stroke-linecap": "round",
          opacity: 0.6,
        },
      ),
    ),
    ...scatter(seed + 9, 4, { x: cx - r * 0.55, y: cy - r * 0.6, w: r * 0.9, h: r * 0.5 }).map((p) =>
      circle(p.x, p.y, r * 0.07, { fill: "#ffffff", opacity: 0.45 }),
    ),
  );

export default articlePicture(
  "",
  skinPatch(tone, 380, 290, 300, 220),
  wart(320, 250, 84, 3),
  wart(460, 300, 62, 7),
  wart(280, 390, 44, 11),
  wart(500, 170, 36, 5),
  wart(400, 400, 30, 13),
  creamTube(600, 480, -24),
);
