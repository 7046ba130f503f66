// Lichen planus on the inside of a wrist: small, flat-topped, shiny violet bumps, some in a line where the skin was scratched.
import { articlePicture, blobPath, colour, el, forearm, g, mix, path, scatter, skin } from "../kit";

const tone = skin.medium;
// On medium skin the bumps look violet-brown.
const violet = mix("#6e3a6e", tone.base, 0.28);
const clip = "M-20,250 C120,230 300,215 470,220 C600,224 700,240 820,262 L820,420 C700,430 600,436 470,430 C300,424 120,410 -20,400 Z";

// A flat-topped bump with straight-ish sides and a shine on its flat top.
function papule(x: number, y: number, r: number, turn: number): string {
  return g(
    { transform: `rotate(${turn.toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})` },
    path(blobPath(x, y, r, r * 0.9, Math.round(x), 6, 0.1), { fill: violet, stroke: mix(violet, "#3a1c38", 0.35), "stroke-width": 2 }),
    path(`M${x - r * 0.5},${y - r * 0.35} L${x - r * 0.05},${y - r * 0.5}`, {
      stroke: colour.white,
      "stroke-width": 3,
      "stroke-linecap": "round",
      opacity: 0.55,
    }),
  );
}

const cluster = scatter(5, 30, { x: 200, y: 262, w: 330, h: 130 })
  .filter((p) => (p.x - 365) ** 2 / 165 ** 2 + (p.y - 327) ** 2 / 68 ** 2 < 1)
  .map((p) => papule(p.x, p.y, 13 + p.r * 12, p.r * 60));
// A row along an old scratch: the rash often follows a line of injury.
const row = [0, 1, 2, 3, 4].map((i) => papule(574 + i * 38, 300 + i * 10, 12 + (i % 2) * 3, i * 17));

export default articlePicture(
  el("clipPath", { id: "arm" }, path(clip)),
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
  g({ "clip-path": "url(#arm)" }, ...cluster, ...row),
);
