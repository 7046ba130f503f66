// Common warts on the back of a hand and fingers: rough, raised, cobbled bumps, one beside a nail.
import { articlePicture, blobPath, circle, colour, g, handBack, mix, path, scatter, skin } from "../kit";

const tone = skin.brown;
// On brown skin warts look greyish and rough rather than pink.
const wartFill = mix(tone.base, "#b9ab9c", 0.42);
const wartEdge = mix(tone.line, "#8a7c6e", 0.25);

function wart(x: number, y: number, r: number, seed: number): string {
  const lumps = scatter(seed, 14, { x: x - r * 0.7, y: y - r * 0.7, w: r * 1.4, h: r * 1.4 })
    .filter((p) => (p.x - x) ** 2 + (p.y - y) ** 2 < (r * 0.75) ** 2)
    .map((p) => circle(p.x, p.y, r * (0.18 + p.r * 0.12), { fill: mix(wartFill, colour.white, 0.18 + p.r * 0.12) }));
  // Many pinpoint dots, the clotted tiny vessels a wart often shows.
  const dots = scatter(seed + 50, 6, { x: x - r * 0.55, y: y - r * 0.55, w: r * 1.1, h: r * 1.1 }).map((p) =>
    circle(p.x, p.y, 1.6, { fill: colour.moleDark, opacity: 0.8 }),
  );
  return g(
    {},
    path(blobPath(x + 3, y + 5, r, r * 0.92, seed, 11, 0.12), { fill: tone.shade }),
    path(blobPath(x, y, r, r * 0.92, seed, 11, 0.12), { fill: wartFill, stroke: wartEdge, "stroke-width": 2.5 }),
    ...lumps,
    ...dots,
  );
}

export default articlePicture(
  "",
  handBack(tone, 410, 300, 1),
  wart(364, 126, 24, 3),
  wart(452, 212, 18, 5),
  wart(350, 370, 32, 7),
  wart(480, 420, 20, 9),
  wart(210, 236, 16, 11),
);
