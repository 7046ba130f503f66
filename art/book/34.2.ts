// Washing a face with acne gently: both hands spreading a mild lather over the cheeks with lukewarm water, the red spots still showing.
import { articlePicture, circle, colour, g, handBack, headAndShoulders, mix, path, skin, waterDrop } from "../kit";

const tone = skin.medium;
const outline = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
const red = mix(colour.redness, tone.line, 0.2);
// The same red spots as the acne face beside it, left bare on the forehead and chin so the reader sees whose face is washed.
const papule = (x: number, y: number, r: number) =>
  g({}, circle(x, y, r * 1.8, { fill: red, opacity: 0.3, filter: "url(#soft)" }), circle(x, y, r, { fill: red, opacity: 0.85 }));
const spots: [number, number, number][] = [
  [356, 204, 9],
  [418, 194, 8],
  [446, 220, 7],
  [384, 226, 6],
  [392, 412, 11],
  [422, 402, 7],
  [368, 400, 6],
];
// Lather as soft clouds of foam on the cheeks, one mass with a scalloped edge, not separate dots that would read as spots.
const lather = (cx: number, cy: number, flip: number) => {
  const lobes = [
    [0, 0, 26],
    [22 * flip, -14, 20],
    [26 * flip, 14, 18],
    [-18 * flip, 16, 16],
    [-14 * flip, -18, 15],
    [4 * flip, 26, 14],
  ] as const;
  return g(
    {},
    ...lobes.map(([dx, dy, r]) => circle(cx + dx, cy + dy + 3, r, { fill: colour.clothSoft, opacity: 0.6 })),
    ...lobes.map(([dx, dy, r]) => circle(cx + dx, cy + dy, r, { fill: colour.white })),
    // Two loose bubbles drawn as clear rings.
    circle(cx + 40 * flip, cy - 34, 7, { fill: "none", stroke: colour.clothSoft, "stroke-width": 2.5 }),
    circle(cx + 50 * flip, cy - 16, 5, { fill: "none", stroke: colour.clothSoft, "stroke-width": 2.5 }),
  );
};

// A hand cupped to one cheek, thumb towards the ear, the forearm running down off the picture.
const handOnCheek = (mirror: boolean) =>
  g(
    { transform: mirror ? "translate(800 0) scale(-1 1)" : undefined },
    path("M232,500 C222,540 208,580 196,640 L300,640 C308,590 318,540 326,504 Z", outline),
    g({ transform: "rotate(22 286 412)" }, handBack(tone, 286, 412, 0.36)),
  );

// The same close-up as the acne face beside it.
export default articlePicture(
  "",
  g(
    { transform: "translate(400 300) scale(1.45) translate(-400 -290)" },
    headAndShoulders(tone),
    ...spots.map(([x, y, r]) => papule(x, y, r)),
    lather(326, 338, 1),
    lather(474, 338, -1),
    handOnCheek(false),
    handOnCheek(true),
    waterDrop(300, 470, 9),
    waterDrop(508, 500, 8),
    waterDrop(420, 470, 7),
  ),
);
