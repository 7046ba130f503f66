// What the screens read of the book.
import type { Chapter, Page } from "../book/index";

export interface BookData {
  book: string;
  item: readonly string[];
  citem: readonly string[];
  findPage(id: unknown): Page | undefined;
  findChapter(id: unknown): Chapter | undefined;
}
