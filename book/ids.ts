// Id forms: "cp"/"ccp" and a page number 0..136 in decimal without leading zeros.

const PAGE_ID = /^cp(0|[1-9][0-9]{0,2})$/;
const CHAPTER_ID = /^ccp(0|[1-9][0-9]{0,2})$/;
const LAST_PAGE_NUMBER = 136;

/**
 * The pattern admits up to three digits and the bound cuts the rest: "cp137" matches but gives
 * undefined. Page 0 gives 0, so callers must compare with undefined, not test for truth.
 */
function numberOf(value: unknown, form: RegExp): number | undefined {
  if (typeof value !== "string") return undefined;
  const match = form.exec(value);
  if (!match) return undefined;
  const n = Number(match[1]);
  return n <= LAST_PAGE_NUMBER ? n : undefined;
}

export const pageNumberOf = (value: unknown): number | undefined => numberOf(value, PAGE_ID);
export const chapterNumberOf = (value: unknown): number | undefined => numberOf(value, CHAPTER_ID);
