// A store badge as readers know it: a dark rounded tile, the store's mark on the right and two
// lines of words, the call above and the store's name below. The one picture with words.
import { colour, picture, rect } from "../kit";

const WORDS = 'font-family="Noto Kufi Arabic" font-weight="700" fill="#ffffff" text-anchor="middle" direction="rtl"';

export function storeBadge(tile: string, accent: string, storeName: string) {
  return picture(
    400,
    120,
    "",
    rect(2, 2, 396, 116, { rx: 18, fill: tile, stroke: "#dedede", "stroke-width": 3 }),
    // The mark: a phone holding an open book.
    rect(312, 18, 50, 84, { rx: 8, fill: colour.white }),
    rect(318, 28, 38, 60, { rx: 2, fill: accent }),
    `<path d="M322 52 L337 46 L337 74 L322 80 Z M352 52 L337 46 L337 74 L352 80 Z" fill="${colour.white}"/>`,
    `<text x="160" y="48" font-size="24" ${WORDS}>حمّل التطبيق من</text>`,
    `<text x="160" y="95" font-size="34" ${WORDS}>${storeName}</text>`,
  );
}
