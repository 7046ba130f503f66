// Fungal infection of a child's scalp seen from behind: a round, scaly bald patch with short broken-off hairs.
import { articlePicture, backOfHead, blobPath, colour, g, mix, path, scatter, skin } from "../kit";

const tone = skin.deep;
/**
 * Stubs, flakes and both scalp shapes are all placed from this centre and radius, so moving or
 * resizing the patch here keeps them together.
 */
const patch = { x: 452, y: 232, r: 72 };
/**
 * The points fill a square, so those 61.2 or more from the centre (0.85 of 72) are dropped and
 * fewer than 40 stubs may remain. A p.r of 0.5 stands a stub upright; higher values lean it left.
 */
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

/**
 * Later shapes paint over earlier ones, so stubs stay on top. Both blobs share seed 2, keeping the
 * rim between them about 8 wide.
 */
export default articlePicture(
  "",
  backOfHead(tone),
  g(
    {},
    path(blobPath(patch.x, patch.y, patch.r + 8, patch.r + 2, 2, 10, 0.12), { fill: mix(colour.hair, "#a9a49c", 0.25) }),
    path(blobPath(patch.x, patch.y, patch.r, patch.r * 0.92, 2, 10, 0.12), { fill: mix(tone.base, "#b8a89a", 0.3) }),
    ...flakes,
    ...stubs,
  ),
);
