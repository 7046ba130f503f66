// Common warts on the back of a hand and fingers: rough, raised, cobbled bumps, one beside a nail.
import { articlePicture, blobPath, circle, colour, g, handBack, mix, path, skin } from "../kit";

const tone = skin.brown;
// On brown skin warts look greyish and rough rather than pink.
const wartFill = mix(tone.base, "#b9ab9c", 0.42);
const wartEdge = mix(tone.line, "#8a7c6e", 0.25);

function wart(x: number, y: number, r: number, seed: number): string {
  // A cobbled top of many small rounded lumps, packed on a spiral so they never leave gaps that read as features.
  const lumps = Array.from({ length: 11 }, (_, i) => {
    const a = i * 2.39996 + seed;
    const k = Math.sqrt((i + 0.5) / 11) * 0.72;
    return circle(x + Math.cos(a) * r * k, y + Math.sin(a) * r * k * 0.92, r * (0.2 + ((i * 7 + seed) % 5) * 0.02), {
      fill: mix(wartFill, colour.white, 0.12 + (i % 3) * 0.07),
    });
  });
  // Many pinpoint dots, the clotted tiny vessels a wart often shows: a fine speckle, never a pair.
  const dots = Array.from({ length: 9 }, (_, i) => {
    const a = i * 2.39996 + seed * 1.3 + 1.2;
    const k = Math.sqrt((i + 0.5) / 9) * 0.68;
    return circle(x + Math.cos(a) * r * k, y + Math.sin(a) * r * k * 0.92, 1.3, { fill: colour.moleDark, opacity: 0.75 });
  });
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
  wart(232, 270, 15, 11),
);
