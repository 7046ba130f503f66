// The table of contents and the two index arrays.
import { articleHeadingText } from "./markup";
import { Chapter, type Page } from "./records";

// These two chapters carry their article heading's text, which differs slightly from the title.
const TITLED_BY_HEADING = new Set(["cp84", "cp87"]);

export function makeChapters(pages: readonly Page[]): Chapter[] {
  return pages.map((page) => {
    const title = TITLED_BY_HEADING.has(page.id) ? (articleHeadingText(page.content) ?? page.title) : page.title;
    return new Chapter(`c${page.id}`, title, page.id);
  });
}

export function makeIndex(ids: readonly string[]): string[] {
  const index: string[] = [];
  ids.forEach((id, k) => {
    index[k] = id;
  });
  return index;
}
