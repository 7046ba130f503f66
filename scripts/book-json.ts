// The book as plain JSON, links as page ids: what the book's fact checker reads.
import type { Chapter, Page } from "../book/records";

export interface BookParts {
  book: string;
  pages: readonly Page[];
  chapters: readonly Chapter[];
  item: readonly string[];
  citem: readonly string[];
}

export function bookJson({ book, pages, chapters, item, citem }: BookParts): string {
  return JSON.stringify({
    book,
    pages: pages.map(({ id, title, content, image, next, prev }) => ({ id, title, content, image, next: next?.id, prev: prev?.id })),
    chapters: chapters.map(({ id, title, chap }) => ({ id, title, chap })),
    item,
    citem,
  });
}
