// Prints the whole book as JSON, links as page ids, for tools that compare it with its facts.
import { book, chapters, citem, item, pages } from "../book/index";

const dump = {
  book,
  pages: pages.map(({ id, title, content, image, next, prev }) => ({ id, title, content, image, next: next?.id, prev: prev?.id })),
  chapters: chapters.map(({ id, title, chap }) => ({ id, title, chap })),
  item,
  citem,
};
process.stdout.write(`${JSON.stringify(dump)}\n`);
