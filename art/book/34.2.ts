// Washing acne-prone skin gently: both hands spreading a mild lather over the face with lukewarm water.
import { articlePicture, circle, colour, g, handBack, headAndShoulders, path, skin, waterDrop } from "../kit";

const tone = skin.medium;
const outline = { fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" };
const bubble = (x: number, y: number, r: number) =>
  g(
    {},
    circle(x, y, r, { fill: colour.white, opacity: 0.85, stroke: colour.clothSoft, "stroke-width": 1.5 }),
    circle(x - r * 0.3, y - r * 0.3, r * 0.25, { fill: colour.white }),
  );
const lather = [
  [372, 210, 10],
  [390, 200, 7],
  [412, 212, 12],
  [432, 202, 8],
  [352, 224, 7],
  [388, 420, 8],
  [406, 428, 10],
  [424, 418, 6],
] as const;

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
    ...lather.map(([x, y, r]) => bubble(x, y, r)),
    handOnCheek(false),
    handOnCheek(true),
    bubble(338, 256, 9),
    bubble(462, 258, 9),
    waterDrop(300, 470, 9),
    waterDrop(508, 500, 8),
    waterDrop(420, 470, 7),
  ),
);
