// Common triggers of hives: certain foods such as strawberries, medicines, and insect stings.
import { articlePicture, capsule, circle, colour, el, ellipse, g, path, scatter } from "../kit";

/**
 * Drawn from the tip up and round, mirrored about x 260. The string serves as both the visible
 * fruit and its clip, so the two cannot drift apart.
 */
const berry = "M260,470 C200,430 160,360 170,300 C178,254 220,236 260,250 C300,236 342,254 350,300 C360,360 320,430 260,470 Z";
/**
 * The box is wider than the berry near its tip, so some seeds can land outside and need the clip.
 * Each turns about its own centre: p.r of 0.75 gives 10 degrees, 0.5 none.
 */
const seeds = scatter(21, 18, { x: 190, y: 270, w: 140, h: 160 }).map((p) =>
  ellipse(p.x, p.y, 3.5, 6, { fill: "#f7e08a", transform: `rotate(${(p.r * 40 - 20).toFixed(0)} ${p.x.toFixed(1)} ${p.y.toFixed(1)})` }),
);
/**
 * Coordinates are local, with the body centred on 0,0. Stripes reach 60 up and down, past the
 * body's 50, and are clipped to it; the outline follows so they don't cover it.
 */
const bee = g(
  { transform: "translate(550 220) rotate(-12)" },
  ellipse(-14, -52, 44, 30, { fill: colour.white, stroke: "#8fb3c6", "stroke-width": 3, opacity: 0.9, transform: "rotate(-20 -14 -52)" }),
  ellipse(30, -50, 40, 26, { fill: colour.white, stroke: "#8fb3c6", "stroke-width": 3, opacity: 0.9, transform: "rotate(20 30 -50)" }),
  el("clipPath", { id: "beeBody" }, ellipse(0, 0, 80, 50)),
  ellipse(0, 0, 80, 50, { fill: "#f2c230" }),
  g(
    { "clip-path": "url(#beeBody)" },
    ...[-30, 4, 38].map((x) => path(`M${x},-60 L${x + 16},-60 L${x + 16},60 L${x},60 Z`, { fill: colour.ink })),
  ),
  ellipse(0, 0, 80, 50, { fill: "none", stroke: colour.ink, "stroke-width": 4 }),
  circle(-88, -6, 28, { fill: colour.ink }),
  path("M78,0 L104,6 L78,12 Z", { fill: colour.ink }),
);

/**
 * The leaves come after the seeds to lie over them.
 */
export default articlePicture(
  el("clipPath", { id: "berry" }, path(berry)),
  path(berry, { fill: "#d8404a", stroke: "#9e2a33", "stroke-width": 4, "stroke-linejoin": "round" }),
  g({ "clip-path": "url(#berry)" }, ...seeds),
  path("M200,262 C220,226 240,240 260,250 C280,240 300,226 320,262 C300,250 280,270 260,262 C240,270 220,250 200,262 Z", {
    fill: "#4f9a4c",
    stroke: "#2f6b33",
    "stroke-width": 3,
  }),
  path("M260,252 C258,230 262,214 272,200", { fill: "none", stroke: "#2f6b33", "stroke-width": 8, "stroke-linecap": "round" }),
  bee,
  capsule(560, 420, -28, colour.warning, 1.6),
);
