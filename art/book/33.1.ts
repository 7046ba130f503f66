// Ringworm on a forearm: a ring of red, scaly, slightly raised skin with a paler middle, and a smaller ring beside it.
import { articlePicture, blobPath, colour, el, ellipse, forearm, g, mix, path, scatter, skin } from "../kit";

const tone = skin.light;
const clip = "M-20,250 C120,230 300,215 470,220 C600,224 700,240 820,262 L820,420 C700,430 600,436 470,430 C300,424 120,410 -20,400 Z";
const edge = mix(colour.redness, tone.line, 0.15);

// The ring's raised edge carries flakes of scale, uneven in size and angle.
function ring(cx: number, cy: number, rx: number, ry: number, seed: number): string {
  const d = blobPath(cx, cy, rx, ry, seed, 12, 0.06);
  const flakes = scatter(seed, Math.round(rx / 4), { x: 0, y: 0, w: Math.PI * 2, h: 1 }).map((p) => {
    const x = cx + Math.cos(p.x) * rx * (0.94 + p.y * 0.12);
    const y = cy + Math.sin(p.x) * ry * (0.94 + p.y * 0.12);
    return ellipse(x, y, 4 + p.r * 6, 2.5 + p.r * 2, {
      fill: colour.scale,
      opacity: 0.95,
      transform: `rotate(${((p.x * 180) / Math.PI + 60 + p.r * 60).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})`,
    });
  });
  return g(
    {},
    path(d, { fill: colour.rednessSoft, opacity: 0.2 }),
    path(d, { fill: "none", stroke: colour.redness, "stroke-width": 34, opacity: 0.35, filter: "url(#soft)" }),
    path(d, { fill: "none", stroke: edge, "stroke-width": 15, "stroke-linejoin": "round" }),
    ...flakes,
  );
}

export default articlePicture(
  el("clipPath", { id: "arm" }, path(clip)),
  forearm(tone),
  g({ "clip-path": "url(#arm)" }, ring(380, 326, 104, 66, 3), ring(620, 322, 44, 34, 8)),
);
