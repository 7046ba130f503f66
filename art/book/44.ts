// Warts of this kind up close: small skin-coloured bumps with a rough, cauliflower-like surface, and the cream used against them.
import { articlePicture, circle, creamTube, g, mix, path, skin, skinPatch } from "../kit";

const tone = skin.olive;
const bump = mix(tone.base, "#f1d2bf", 0.25);
// A wart's edge: a ring of small rounded lobes.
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
// Inside the edge, smaller lobes of the same kind heap up towards the top: a cauliflower, its lobes parted by short
// grooves that run out from the middle, so no mark inside reads as an eye or a mouth.
const wart = (cx: number, cy: number, r: number, seed: number) =>
  g(
    {},
    circle(cx + 5, cy + 8, r * 0.95, { fill: tone.shade, opacity: 0.8, filter: "url(#soft)" }),
    path(lobedEdge(cx, cy, r, seed), { fill: bump, stroke: tone.line, "stroke-width": 2.5, "stroke-linejoin": "round" }),
    path(lobedEdge(cx - r * 0.08, cy - r * 0.1, r * 0.6, seed + 1), { fill: mix(bump, "#ffffff", 0.12) }),
    path(lobedEdge(cx - r * 0.14, cy - r * 0.2, r * 0.28, seed + 2), { fill: mix(bump, "#ffffff", 0.22) }),
    ...Array.from({ length: 9 }, (_, i) => {
      const a = (i / 9) * Math.PI * 2 + seed;
      const k1 = 0.5;
      const k2 = 0.74;
      return path(
        `M${(cx + Math.cos(a) * r * k1).toFixed(1)},${(cy + Math.sin(a) * r * k1).toFixed(1)} L${(cx + Math.cos(a) * r * k2).toFixed(1)},${(cy + Math.sin(a) * r * k2).toFixed(1)}`,
        { fill: "none", stroke: tone.line, "stroke-width": 2, "stroke-linecap": "round", opacity: 0.5 },
      );
    }),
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
