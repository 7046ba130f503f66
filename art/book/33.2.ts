// Fungal infection of a child's scalp seen from behind: a round, scaly bald patch with short broken-off hairs.
import { articlePicture, blobPath, colour, ellipse, g, mix, path, scatter, skin } from "../kit";

const tone = skin.deep;
const outline = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
const patch = { x: 452, y: 232, r: 72 };
const stubs = scatter(8, 40, { x: patch.x - patch.r, y: patch.y - patch.r, w: patch.r * 2, h: patch.r * 2 })
  .filter((p) => (p.x - patch.x) ** 2 + (p.y - patch.y) ** 2 < (patch.r * 0.85) ** 2)
  .map((p) =>
    path(`M${p.x.toFixed(1)},${p.y.toFixed(1)} l${(4 - p.r * 8).toFixed(1)},-7`, {
      stroke: colour.hair,
      "stroke-width": 3.5,
      "stroke-linecap": "round",
    }),
  );
const flakes = scatter(9, 30, { x: patch.x - patch.r * 0.75, y: patch.y - patch.r * 0.75, w: patch.r * 1.5, h: patch.r * 1.5 })
  .filter((p) => (p.x - patch.x) ** 2 + (p.y - patch.y) ** 2 < (patch.r * 0.8) ** 2)
  .map((p) =>
    path(blobPath(p.x, p.y, 6 + p.r * 6, 4 + p.r * 4, Math.round(p.r * 9), 7, 0.3), {
      fill: mix(colour.scale, "#a9a49c", 0.3),
      opacity: 0.85,
    }),
  );

export default articlePicture(
  "",
  path("M180,610 C190,520 280,470 400,470 C520,470 610,520 620,610 Z", { fill: colour.cloth, stroke: "#3e5b7d", "stroke-width": 3 }),
  path("M350,380 L350,480 C380,496 420,496 450,480 L450,380 Z", outline),
  ellipse(216, 292, 22, 40, outline),
  ellipse(584, 292, 22, 40, outline),
  // Short hair covering the back of the head down to the nape.
  path(
    "M210,270 C200,140 290,60 400,60 C510,60 600,140 590,270 C586,350 540,420 470,440 C430,430 370,430 330,440 C260,420 214,350 210,270 Z",
    {
      fill: colour.hair,
    },
  ),
  g(
    {},
    path(blobPath(patch.x, patch.y, patch.r + 8, patch.r + 2, 2, 10, 0.12), { fill: mix(colour.hair, "#a9a49c", 0.25) }),
    path(blobPath(patch.x, patch.y, patch.r, patch.r * 0.92, 2, 10, 0.12), { fill: mix(tone.base, "#b8a89a", 0.3) }),
    ...flakes,
    ...stubs,
  ),
);
