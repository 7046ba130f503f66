// Alopecia areata seen from behind: a round, smooth bald patch on the back of the head, its skin normal in colour with no scale, and an enlarged view of its edge with short broken hairs that taper towards the scalp.
import { articlePicture, backOfHead, blobPath, circle, colour, el, ellipse, g, magnifier, mix, path, scatter, skin } from "../kit";

const tone = skin.olive;
const bare = mix(tone.base, colour.white, 0.12);
const patch = { x: 450, y: 214, r: 66 };
const small = { x: 318, y: 300, r: 30 };

// A broken hair: thick and blunt at its free end, narrowing to a thread where it leaves the scalp.
const brokenHair = (x: number, y: number, len: number, width: number, angle: number) =>
  path(`M${-width / 2},${-len} L${width / 2},${-len} L${width * 0.12},0 L${-width * 0.12},0 Z`, {
    fill: colour.hair,
    transform: `translate(${x} ${y}) rotate(${angle})`,
  });

// Short broken hairs near the rim of a patch, lying the way the hair grows.
const rimHairs = (p: { x: number; y: number; r: number }, count: number, seed: number) =>
  scatter(seed, count, { x: 0, y: 0, w: 1, h: 1 }).map((s, k) => {
    const a = ((k + s.x * 0.9) / count) * Math.PI * 2;
    const d = p.r * (0.6 + s.y * 0.28);
    const x = p.x + Math.cos(a) * d;
    const y = p.y + Math.sin(a) * d;
    return brokenHair(x, y, 11 + s.r * 6, 5, 160 + s.r * 40);
  });

// Fine strokes that give the hair its grain, kept off the patches.
const grain = scatter(21, 120, { x: 220, y: 80, w: 360, h: 340 })
  .filter((p) => (p.x - 400) ** 2 / 185 ** 2 + (p.y - 250) ** 2 / 185 ** 2 < 1)
  .filter((p) => Math.hypot(p.x - patch.x, p.y - patch.y) > patch.r + 10 && Math.hypot(p.x - small.x, p.y - small.y) > small.r + 8)
  .map((p) =>
    path(`M${p.x.toFixed(1)},${p.y.toFixed(1)} l${(3 - p.r * 6).toFixed(1)},16`, {
      stroke: mix(colour.hair, colour.white, 0.18),
      "stroke-width": 2.5,
      "stroke-linecap": "round",
    }),
  );

const baldPatch = (p: { x: number; y: number; r: number }, seed: number) =>
  g(
    {},
    path(blobPath(p.x, p.y, p.r, p.r * 0.94, seed, 10, 0.06), { fill: bare, stroke: mix(tone.line, colour.hair, 0.3), "stroke-width": 2 }),
    // A soft shine: the skin of the patch is smooth.
    ellipse(p.x - p.r * 0.2, p.y - p.r * 0.28, p.r * 0.42, p.r * 0.22, { fill: colour.white, opacity: 0.18 }),
  );

// The enlarged edge of the patch: hair-bearing scalp on the left, smooth bare skin on the right, broken hairs between.
const lens = { x: 600, y: 420, r: 104 };
const closeUp = g(
  { "clip-path": "url(#lens)" },
  circle(lens.x, lens.y, lens.r, { fill: bare }),
  path(
    `M${lens.x - lens.r},${lens.y - lens.r} L${lens.x - 28},${lens.y - lens.r} C${lens.x - 40},${lens.y - 30} ${lens.x - 22},${lens.y + 30} ${lens.x - 34},${lens.y + lens.r} L${lens.x - lens.r},${lens.y + lens.r} Z`,
    {
      fill: tone.base,
    },
  ),
  ...[-92, -70, -50, -30, -10, 12, 34, 56, 78].map((dy, k) =>
    path(`M${lens.x - 44 - (k % 2) * 14},${lens.y + dy} q-30,-14 -70,-6`, {
      fill: "none",
      stroke: colour.hair,
      "stroke-width": 7,
      "stroke-linecap": "round",
    }),
  ),
  brokenHair(lens.x - 4, lens.y - 44, 38, 12, 8),
  brokenHair(lens.x + 18, lens.y - 4, 30, 11, 14),
  brokenHair(lens.x + 2, lens.y + 44, 36, 12, 4),
  brokenHair(lens.x + 40, lens.y + 26, 24, 10, 18),
  ellipse(lens.x + 50, lens.y - 46, 26, 12, { fill: colour.white, opacity: 0.25 }),
);

export default articlePicture(
  el("clipPath", { id: "lens" }, circle(lens.x, lens.y, lens.r)),
  backOfHead(tone),
  ...grain,
  baldPatch(patch, 3),
  ...rimHairs(patch, 10, 5),
  baldPatch(small, 7),
  ...rimHairs(small, 5, 6),
  closeUp,
  magnifier(lens.x, lens.y, lens.r),
);
