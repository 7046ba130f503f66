// The frame every picture shares: 4:3, a light background with a soft round backdrop.
import { ARTICLE_PICTURE_SIZE } from "../../book/markup";
import { colour } from "./palette";
import { blurFilter, circle, el, rect } from "./svg";

export interface Artwork {
  svg: string;
  width: number;
  height: number;
}

// Drawn on an 800 by 600 grid, rendered at 720 by 540: a phone's full width at twice its pixels.
export const GRID = { width: 800, height: 600 } as const;
export const OUTPUT = ARTICLE_PICTURE_SIZE;

// `defs` may add gradients or filters; the blur "soft" is always there.
export function articlePicture(defs: string, ...layers: string[]): Artwork {
  const svg = el(
    "svg",
    { xmlns: "http://www.w3.org/2000/svg", width: OUTPUT.width, height: OUTPUT.height, viewBox: `0 0 ${GRID.width} ${GRID.height}` },
    el("defs", {}, blurFilter("soft", 14), defs),
    rect(0, 0, GRID.width, GRID.height, { fill: colour.background }),
    circle(400, 300, 270, { fill: colour.backgroundDeep, opacity: 0.55 }),
    ...layers,
  );
  return { svg, ...OUTPUT };
}

// Any other size, for the app's own pictures.
export function picture(width: number, height: number, defs: string, ...layers: string[]): Artwork {
  return {
    svg: el(
      "svg",
      { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}` },
      el("defs", {}, defs),
      ...layers,
    ),
    width,
    height,
  };
}
