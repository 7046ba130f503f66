// Acne on a young face: red spots and pus spots on the forehead, cheeks and chin, blackheads on the nose, a big spot on the chin.
import { articlePicture, circle, colour, g, headAndShoulders, mix, pustule, skin } from "../kit";

const tone = skin.medium;
const red = mix(colour.redness, tone.line, 0.2);
const papule = (x: number, y: number, r: number) =>
  g(
    {},
    circle(x, y, r * 1.8, { fill: red, opacity: 0.3, filter: "url(#soft)" }),
    circle(x, y, r, { fill: red, opacity: 0.85 }),
    circle(x - r * 0.3, y - r * 0.35, r * 0.3, { fill: colour.white, opacity: 0.5 }),
  );
const blackhead = (x: number, y: number) => circle(x, y, 3.4, { fill: colour.moleDark, opacity: 0.85 });
const whitehead = (x: number, y: number) =>
  g({}, circle(x, y, 7, { fill: mix(tone.base, colour.white, 0.6), stroke: tone.shade, "stroke-width": 1.5 }));
// Dark marks where old spots healed, common on brown skin.
const mark = (x: number, y: number, r: number) => circle(x, y, r, { fill: tone.line, opacity: 0.35 });

// Close in on the face so the spots read at half width.
export default articlePicture(
  "",
  g(
    { transform: "translate(400 300) scale(1.45) translate(-400 -290)" },
    headAndShoulders(tone),
    papule(360, 208, 10),
    pustule(420, 196, 8),
    papule(448, 222, 8),
    whitehead(384, 226),
    whitehead(336, 232),
    papule(318, 334, 10),
    pustule(338, 356, 8),
    papule(304, 362, 8),
    mark(330, 318, 10),
    papule(484, 338, 10),
    pustule(470, 364, 8),
    mark(496, 360, 8),
    whitehead(462, 330),
    ...[
      [394, 318],
      [404, 322],
      [412, 314],
      [388, 306],
      [418, 326],
    ].map(([x, y]) => blackhead(x ?? 0, y ?? 0)),
    // The big one on the chin.
    pustule(392, 414, 14),
    papule(424, 404, 8),
  ),
);
