// Lichen planus on the inside of a wrist: flat-topped, angular, violet bumps with fine white lines on them, and a row of them along a scratch.
import { articlePicture, colour, el, forearm, g, mix, path, scatter, skin } from "../kit";

const tone = skin.medium;
// On medium skin the bumps look violet-brown.
const violet = mix("#6a3470", tone.base, 0.22);
const rim = mix(violet, "#2e1430", 0.4);
const clip = "M-20,250 C120,230 300,215 470,220 C600,224 700,240 820,262 L820,420 C700,430 600,436 470,430 C300,424 120,410 -20,400 Z";

// A flat-topped bump with straight sides and sharp corners: an uneven polygon, a shade along its lower sides,
// and a few fine white lines crossing its flat top.
function papule(x: number, y: number, r: number, seed: number): string {
  const sides = 5 + (seed % 2);
  const corners = Array.from({ length: sides }, (_, i) => {
    const a = (i / sides) * Math.PI * 2 + seed * 0.7;
    const k = 0.82 + 0.18 * Math.sin(seed * 3.1 + i * 1.9);
    return [x + Math.cos(a) * r * k, y + Math.sin(a) * r * k * 0.9] as const;
  });
  const d = `M${corners.map(([cx, cy]) => `${cx.toFixed(1)},${cy.toFixed(1)}`).join(" L")} Z`;
  const line = { fill: "none", stroke: colour.white, "stroke-width": 1.5, "stroke-linecap": "round", opacity: 0.55 };
  // A faint lacy net: a few gently bent lines from edge to edge, placed differently on every bump.
  const edge = (u: number) => {
    const a = u * Math.PI * 2;
    return [x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.56] as const;
  };
  const lines = scatter(seed * 13 + 7, 6, { x: 0, y: 0, w: 1, h: 1 }).map((q) => {
    const [x1, y1] = edge(q.x);
    const [x2, y2] = edge(q.x + 0.3 + q.y * 0.25);
    const bend = (q.r - 0.5) * r * 0.5;
    return path(
      `M${x1.toFixed(1)},${y1.toFixed(1)} Q${((x1 + x2) / 2 + bend).toFixed(1)},${((y1 + y2) / 2 - bend).toFixed(1)} ${x2.toFixed(1)},${y2.toFixed(1)}`,
      line,
    );
  });
  return g(
    {},
    path(d, { fill: rim, transform: "translate(0 3)" }),
    path(d, { fill: violet, stroke: rim, "stroke-width": 2, "stroke-linejoin": "miter" }),
    ...lines,
  );
}

// Spaced out so each bump keeps its own angular outline.
function spaced(points: { x: number; y: number; r: number }[], gap: number) {
  const kept: { x: number; y: number; r: number }[] = [];
  for (const p of points) if (kept.every((q) => (q.x - p.x) ** 2 + (q.y - p.y) ** 2 > gap ** 2)) kept.push(p);
  return kept;
}

const inPatch = scatter(5, 90, { x: 170, y: 258, w: 360, h: 150 }).filter(
  (p) => (p.x - 350) ** 2 / 175 ** 2 + (p.y - 330) ** 2 / 70 ** 2 < 1,
);
const cluster = spaced(inPatch, 38).map((p, i) => papule(p.x, p.y, 17 + p.r * 10, i + 1));
// A row along a scratch: the rash often follows a line of injury.
const scratch = "M560,286 C610,300 660,318 740,346";
const row = [0, 1, 2, 3, 4, 5].map((i) => papule(566 + i * 34, 290 + i * 11 + (i % 2) * 3, 13 + (i % 2) * 3, 40 + i));

export default articlePicture(
  el("clipPath", { id: "arm" }, path(clip)),
  g(
    { transform: "translate(400 330) scale(1.22) translate(-420 -330)" },
    forearm(tone),
    // The creases of the wrist, on the left, mark the inner side of the forearm.
    path("M70,262 C80,300 82,360 72,404", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round", opacity: 0.7 }),
    path("M104,258 C114,300 114,360 106,404", {
      fill: "none",
      stroke: tone.line,
      "stroke-width": 3,
      "stroke-linecap": "round",
      opacity: 0.5,
    }),
    g(
      { "clip-path": "url(#arm)" },
      path(scratch, { fill: "none", stroke: mix(tone.base, colour.redness, 0.35), "stroke-width": 5, "stroke-linecap": "round" }),
      ...cluster,
      ...row,
    ),
  ),
);
