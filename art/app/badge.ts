// A store badge without words: a rounded tile with a phone holding an open book.
import { colour, picture, rect } from "../kit";

export function storeBadge(tile: string, accent: string) {
  return picture(
    400,
    120,
    "",
    rect(2, 2, 396, 116, { rx: 18, fill: tile, stroke: "#dedede", "stroke-width": 3 }),
    rect(40, 18, 50, 84, { rx: 8, fill: colour.white }),
    rect(46, 28, 38, 60, { rx: 2, fill: accent }),
    `<path d="M50 52 L65 46 L65 74 L50 80 Z M80 52 L65 46 L65 74 L80 80 Z" fill="${colour.white}"/>`,
    rect(120, 34, 240, 16, { rx: 8, fill: colour.white, opacity: 0.9 }),
    rect(120, 66, 170, 16, { rx: 8, fill: colour.white, opacity: 0.6 }),
  );
}
