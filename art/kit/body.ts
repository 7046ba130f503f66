// Body outlines in any skin tone. Each returns SVG for the 800 by 600 grid.
import { colour, type SkinTone } from "./palette";
import { circle, ellipse, g, path } from "./svg";

const skinFill = (tone: SkinTone) => ({ fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" });

// A close-up of skin: an organic rounded patch with faint pores.
export function skinPatch(tone: SkinTone, cx = 400, cy = 300, rx = 300, ry = 220): string {
  const pores = Array.from({ length: 40 }, (_, i) => {
    const a = i * 2.39996;
    const d = Math.sqrt(i / 40);
    return circle(cx + Math.cos(a) * d * rx * 0.85, cy + Math.sin(a) * d * ry * 0.85, 2.2, { fill: tone.shade, opacity: 0.55 });
  });
  return g(
    {},
    path(
      `M${cx - rx},${cy} C${cx - rx},${cy - ry * 0.75} ${cx - rx * 0.6},${cy - ry} ${cx},${cy - ry} C${cx + rx * 0.7},${cy - ry} ${cx + rx},${cy - ry * 0.6} ${cx + rx},${cy} C${cx + rx},${cy + ry * 0.7} ${cx + rx * 0.6},${cy + ry} ${cx},${cy + ry} C${cx - rx * 0.65},${cy + ry} ${cx - rx},${cy + ry * 0.7} ${cx - rx},${cy} Z`,
      skinFill(tone),
    ),
    ...pores,
  );
}

// A forearm lying across the picture, wrist to the left.
export function forearm(tone: SkinTone): string {
  return g(
    {},
    path(
      "M-20,250 C120,230 300,215 470,220 C600,224 700,240 820,262 L820,420 C700,430 600,436 470,430 C300,424 120,410 -20,400 Z",
      skinFill(tone),
    ),
    path("M120,318 C260,330 420,332 620,322", {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 4,
      opacity: 0.5,
      "stroke-linecap": "round",
    }),
  );
}

// A head and shoulders, face forward, without features that would tell an identity.
export function headAndShoulders(tone: SkinTone, hair: string = colour.hair): string {
  return g(
    {},
    path("M190,600 C200,500 290,450 400,450 C510,450 600,500 610,600 Z", { fill: colour.cloth, stroke: "#3e5b7d", "stroke-width": 3 }),
    path("M360,400 L360,460 C380,475 420,475 440,460 L440,400 Z", skinFill(tone)),
    ellipse(400, 280, 125, 155, skinFill(tone)),
    ellipse(275, 290, 18, 32, skinFill(tone)),
    ellipse(525, 290, 18, 32, skinFill(tone)),
    path("M275,250 C270,150 330,115 400,115 C470,115 530,150 525,250 C505,190 460,170 400,172 C340,170 295,190 275,250 Z", { fill: hair }),
    ellipse(352, 280, 12, 8, { fill: colour.ink }),
    ellipse(448, 280, 12, 8, { fill: colour.ink }),
    path("M400,290 C393,320 392,330 405,335", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
    path("M370,370 C390,382 410,382 430,370", { fill: "none", stroke: tone.line, "stroke-width": 4, "stroke-linecap": "round" }),
  );
}

// A head seen from behind: shoulders in cloth, the neck, both ears and short hair down to the nape.
export function backOfHead(tone: SkinTone): string {
  return g(
    {},
    path("M180,610 C190,520 280,470 400,470 C520,470 610,520 620,610 Z", { fill: colour.cloth, stroke: "#3e5b7d", "stroke-width": 3 }),
    path("M350,380 L350,480 C380,496 420,496 450,480 L450,380 Z", skinFill(tone)),
    ellipse(216, 292, 22, 40, skinFill(tone)),
    ellipse(584, 292, 22, 40, skinFill(tone)),
    path(
      "M210,270 C200,140 290,60 400,60 C510,60 600,140 590,270 C586,350 540,420 470,440 C430,430 370,430 330,440 C260,420 214,350 210,270 Z",
      { fill: colour.hair },
    ),
  );
}

// An open left hand, palm towards the viewer, fingers up and thumb to the left.
export function hand(tone: SkinTone, cx = 400, cy = 330, scale = 1): string {
  const at = (x: number, y: number) => `${cx + x},${cy + y}`;
  const crease = { fill: "none", stroke: tone.line, "stroke-width": 2.5, "stroke-linecap": "round", opacity: 0.45 };
  const finger = (x: number, top: number, w: number, tilt: number) =>
    g(
      {},
      path(
        `M${x - w},${cy} L${x - w + tilt},${top + w} Q${x + tilt},${top - w * 0.4} ${x + w + tilt},${top + w} L${x + w},${cy} Z`,
        skinFill(tone),
      ),
      path(`M${x + tilt * 0.6 - w * 0.5},${top + (cy - top) * 0.45} q${w * 0.5},5 ${w},0`, crease),
    );
  // Palm and thumb share one outline; the thumb's fleshy base fills the lower side of the palm.
  const palm = [
    `M${at(-112, -40)}`,
    `C${at(-40, -56)} ${at(50, -54)} ${at(110, -40)}`,
    `C${at(120, 60)} ${at(90, 150)} ${at(60, 260)}`,
    `L${at(-70, 260)}`,
    `C${at(-84, 200)} ${at(-96, 150)} ${at(-104, 110)}`,
    `C${at(-130, 80)} ${at(-178, 30)} ${at(-196, -14)}`,
    `C${at(-208, -44)} ${at(-186, -66)} ${at(-166, -50)}`,
    `C${at(-146, -34)} ${at(-130, 0)} ${at(-118, 12)}`,
    `C${at(-112, 0)} ${at(-110, -20)} ${at(-112, -40)} Z`,
  ].join(" ");
  return g(
    { transform: `translate(${cx} ${cy}) scale(${scale}) translate(${-cx} ${-cy})` },
    finger(cx - 90, cy - 190, 26, -10),
    finger(cx - 32, cy - 235, 27, -3),
    finger(cx + 28, cy - 228, 27, 3),
    finger(cx + 84, cy - 185, 24, 9),
    path(palm, skinFill(tone)),
    // The crease round the thumb's base and two across the palm tell the palm from the back of the hand.
    path(`M${at(-110, 10)} C${at(-76, 70)} ${at(-62, 150)} ${at(-44, 230)}`, crease),
    path(`M${at(-100, 30)} C${at(-40, 20)} ${at(30, 40)} ${at(100, 20)}`, crease),
    path(`M${at(-92, 70)} C${at(-40, 60)} ${at(10, 80)} ${at(60, 110)}`, crease),
    path(`M${at(-178, -20)} q12,8 24,-2`, crease),
  );
}

// A fingertip seen from above, with its nail; the nail colour tells the condition.
export function fingertip(tone: SkinTone, nail: string = colour.nail, cx = 400): string {
  return g(
    {},
    path(`M${cx - 120},620 L${cx - 120},230 C${cx - 120},110 ${cx + 120},110 ${cx + 120},230 L${cx + 120},620 Z`, skinFill(tone)),
    path(
      `M${cx - 82},440 L${cx - 82},230 C${cx - 82},150 ${cx + 82},150 ${cx + 82},230 L${cx + 82},440 C${cx + 40},455 ${cx - 40},455 ${cx - 82},440 Z`,
      {
        fill: nail,
        stroke: tone.line,
        "stroke-width": 3,
      },
    ),
    path(`M${cx - 78},232 C${cx - 74},165 ${cx + 74},165 ${cx + 78},232`, {
      fill: "none",
      stroke: colour.nailEdge,
      "stroke-width": 10,
      opacity: 0.9,
    }),
    path(`M${cx - 50},420 C${cx - 20},405 ${cx + 20},405 ${cx + 50},420`, {
      fill: "none",
      stroke: colour.white,
      "stroke-width": 6,
      opacity: 0.6,
    }),
  );
}
