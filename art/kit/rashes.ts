// Shapes shared by the pictures of growths, rashes and skin infections.
import { colour, type SkinTone } from "./palette";
import { circle, el, ellipse, g, path } from "./svg";

const outlined = (tone: SkinTone) => ({ fill: tone.base, stroke: tone.line, "stroke-width": 3, "stroke-linejoin": "round" });

// Blends two #rrggbb colours; t = 0 gives a, 1 gives b. Lets a mark take on the skin's own tone.
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  return `#${[0, 1, 2]
    .map((i) => Math.round(channel(a, i) * (1 - t) + channel(b, i) * t))
    .map((v) => v.toString(16).padStart(2, "0"))
    .join("")}`;
}

// An uneven rounded patch outline: most skin patches are not perfect ellipses.
export function blobPath(cx: number, cy: number, rx: number, ry: number, seed = 1, points = 10, wobble = 0.14): string {
  const edge = Array.from({ length: points }, (_, i) => {
    const a = (i / points) * Math.PI * 2;
    const w = 1 + wobble * Math.sin(i * 2.3 + seed * 1.7) * Math.cos(i * 0.9 + seed);
    return [cx + Math.cos(a) * rx * w, cy + Math.sin(a) * ry * w] as const;
  });
  const at = (i: number) => edge[i % points] ?? edge[0] ?? ([cx, cy] as const);
  const mid = (i: number) => {
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    return `${((x1 + x2) / 2).toFixed(1)},${((y1 + y2) / 2).toFixed(1)}`;
  };
  const curves = edge.map((_, i) => {
    const [x, y] = at(i + 1);
    return `Q${x.toFixed(1)},${y.toFixed(1)} ${mid(i + 1)}`;
  });
  return `M${mid(0)} ${curves.join(" ")} Z`;
}

// A raised weal of hives: swollen, paler than the skin around it, in a soft flare of redness.
export function wheal(tone: SkinTone, cx: number, cy: number, rx: number, ry: number, seed = 1, flare: string = colour.redness): string {
  const d = blobPath(cx, cy, rx, ry, seed, 9, 0.2);
  return g(
    {},
    ellipse(cx, cy, rx * 1.3, ry * 1.35, { fill: flare, opacity: 0.5, filter: "url(#soft)" }),
    path(d, { fill: mix(tone.base, "#f3b7a8", 0.35), stroke: mix(tone.base, flare, 0.45), "stroke-width": 3 }),
    ellipse(cx - rx * 0.2, cy - ry * 0.3, rx * 0.45, ry * 0.25, { fill: colour.white, opacity: 0.25 }),
  );
}

// A small raised spot with a white or yellow head of pus, on a red base.
export function pustule(cx: number, cy: number, r: number, base: string = colour.redness, head: string = colour.pus): string {
  return g(
    {},
    circle(cx, cy, r * 1.9, { fill: base, opacity: 0.35, filter: "url(#soft)" }),
    circle(cx, cy, r * 1.25, { fill: base, opacity: 0.85 }),
    circle(cx, cy - r * 0.1, r * 0.7, { fill: head }),
    circle(cx - r * 0.22, cy - r * 0.32, r * 0.22, { fill: colour.white, opacity: 0.9 }),
  );
}

// The back of a right hand, fingers up and thumb to the left, with nails and knuckle creases, the forearm running off the bottom.
export function handBack(tone: SkinTone, cx = 400, cy = 330, scale = 1): string {
  const line = { fill: "none", stroke: tone.line, "stroke-width": 2.5, "stroke-linecap": "round", opacity: 0.6 };
  const nailFill = mix(tone.base, colour.nail, 0.5);
  const at = (x: number, y: number) => `${cx + x},${cy + y}`;
  const finger = (x: number, top: number, w: number, tilt: number) =>
    g(
      {},
      path(
        `M${x - w},${cy - 10} L${x - w + tilt},${top + w} Q${x + tilt},${top - w * 0.45} ${x + w + tilt},${top + w} L${x + w},${cy - 10} Z`,
        outlined(tone),
      ),
      path(
        `M${x + tilt - w * 0.58},${top + w * 1.9} L${x + tilt - w * 0.58},${top + w * 0.62} Q${x + tilt},${top - w * 0.05} ${x + tilt + w * 0.58},${top + w * 0.62} L${x + tilt + w * 0.58},${top + w * 1.9} Q${x + tilt},${top + w * 2.1} ${x + tilt - w * 0.58},${top + w * 1.9} Z`,
        { fill: nailFill, stroke: tone.line, "stroke-width": 2 },
      ),
      path(`M${x + tilt * 0.5 - w * 0.45},${top + (cy - top) * 0.5} q${w * 0.45},-7 ${w * 0.9},0`, line),
    );
  // Hand and thumb share one outline: the thumb leaves the side of the hand just below the knuckles, never from the wrist.
  const body = [
    `M${at(-112, -34)}`,
    `C${at(-40, -52)} ${at(60, -50)} ${at(124, -30)}`,
    `C${at(134, 40)} ${at(124, 120)} ${at(86, 190)}`,
    `C${at(84, 240)} ${at(92, 280)} ${at(96, 300)}`,
    `L${at(-98, 300)}`,
    `C${at(-92, 260)} ${at(-86, 230)} ${at(-88, 190)}`,
    `C${at(-94, 150)} ${at(-108, 112)} ${at(-124, 76)}`,
    `C${at(-146, 36)} ${at(-194, -4)} ${at(-220, -44)}`,
    `C${at(-236, -70)} ${at(-216, -104)} ${at(-190, -94)}`,
    `C${at(-168, -86)} ${at(-150, -54)} ${at(-132, -22)}`,
    `C${at(-124, -10)} ${at(-114, -14)} ${at(-112, -34)} Z`,
  ].join(" ");
  return g(
    { transform: `translate(${cx} ${cy}) scale(${scale}) translate(${-cx} ${-cy})` },
    finger(cx - 80, cy - 228, 30, -10),
    finger(cx - 20, cy - 262, 31, -3),
    finger(cx + 40, cy - 246, 30, 4),
    finger(cx + 96, cy - 188, 25, 12),
    path(body, outlined(tone)),
    // The thumb's nail faces half sideways; its joint crease and the web tell it from a sixth finger.
    ellipse(cx - 208, cy - 70, 13, 19, {
      fill: nailFill,
      stroke: tone.line,
      "stroke-width": 2,
      transform: `rotate(-34 ${cx - 208} ${cy - 70})`,
    }),
    path(`M${at(-194, -20)} q12,-2 20,-14`, line),
    path(`M${at(-130, -16)} C${at(-122, 10)} ${at(-118, 36)} ${at(-118, 60)}`, { ...line, opacity: 0.3 }),
    // Knuckles and the tendons fanning to them tell the back of the hand from the palm.
    ...[-80, -20, 40, 96].map((dx) => path(`M${cx + dx - 14},${cy - 36} q14,-9 28,0`, line)),
    ...[-80, -20, 40, 96].map((dx) => path(`M${cx + dx * 0.25},${cy + 170} L${cx + dx * 0.85},${cy - 10}`, { ...line, opacity: 0.22 })),
  );
}

// The upper back seen from behind, head and shoulders down to the bottom edge; exported so pictures can clip marks to it.
export const UPPER_BACK =
  "M350,178 L350,262 C300,282 200,288 150,318 C104,348 88,420 84,620 L716,620 C712,420 696,348 650,318 C600,288 500,282 450,262 L450,178 Z";

export function upperBack(tone: SkinTone, hair: string = colour.hair): string {
  return g(
    {},
    path(UPPER_BACK, outlined(tone)),
    // The spine and the shoulder blades, softly.
    path("M400,300 C402,400 398,500 400,610", {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 5,
      "stroke-linecap": "round",
      opacity: 0.6,
    }),
    path("M280,360 C300,420 320,460 350,480", {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.45,
    }),
    path("M520,360 C500,420 480,460 450,480", {
      fill: "none",
      stroke: tone.shade,
      "stroke-width": 4,
      "stroke-linecap": "round",
      opacity: 0.45,
    }),
    path("M176,420 C184,480 186,550 184,620", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
    path("M624,420 C616,480 614,550 616,620", { fill: "none", stroke: tone.line, "stroke-width": 3, "stroke-linecap": "round" }),
    ellipse(312, 120, 16, 28, outlined(tone)),
    ellipse(488, 120, 16, 28, outlined(tone)),
    path("M318,120 C310,40 350,10 400,10 C450,10 490,40 482,120 C478,170 450,196 400,198 C350,196 322,170 318,120 Z", { fill: hair }),
  );
}

// A mask in the shape of any drawn body part, so marks can be kept inside its outline.
const allWhite: SkinTone = { base: "#ffffff", shade: "#ffffff", line: "#ffffff" } as unknown as SkinTone;
export const maskOf = (id: string, draw: (tone: SkinTone) => string) => el("mask", { id }, draw(allWhite));
