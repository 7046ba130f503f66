// The book data, built once in the load order: title and types, page records in page order,
// the link pass, chapter records, then `item` and `citem`. Frozen once complete.

import * as pages000_014 from "./articles/pages-000-014";
import * as pages015_033 from "./articles/pages-015-033";
import * as pages034_045 from "./articles/pages-034-045";
import * as pages046_056 from "./articles/pages-046-056";
import * as pages057_060 from "./articles/pages-057-060";
import * as pages061_067 from "./articles/pages-061-067";
import * as pages068_072 from "./articles/pages-068-072";
import * as pages073_081 from "./articles/pages-073-081";
import * as pages082_095 from "./articles/pages-082-095";
import * as pages096_114 from "./articles/pages-096-114";
import * as pages115_122 from "./articles/pages-115-122";
import * as pages123_131 from "./articles/pages-123-131";
import * as pages132_133 from "./articles/pages-132-133";
import * as pages134_136 from "./articles/pages-134-136";
import { collectPages } from "./collect";
import { makeChapters, makeIndex } from "./contents";
import { chapterNumberOf, pageNumberOf } from "./ids";
import { linkPages } from "./links";
import type { Chapter, Page } from "./records";
import { book } from "./title";

export type { Chapter, Page } from "./records";
export { book };

/**
 * The order of this list does not decide the order of the book, since the collector sorts by page
 * number. A module that is left out here loses its pages from the book.
 */
const pageList = collectPages([
  pages000_014,
  pages015_033,
  pages034_045,
  pages046_056,
  pages057_060,
  pages061_067,
  pages068_072,
  pages073_081,
  pages082_095,
  pages096_114,
  pages115_122,
  pages123_131,
  pages132_133,
  pages134_136,
]);
// Linking assigns next and prev on the records, so it has to come before they are frozen below.
linkPages(pageList);
const chapterList = makeChapters(pageList);

/**
 * Freezing returns the same object, so the links set above still point at the very records in this
 * array.
 */
export const pages: readonly Page[] = Object.freeze(pageList.map((page) => Object.freeze(page)));
export const chapters: readonly Chapter[] = Object.freeze(chapterList.map((chapter) => Object.freeze(chapter)));
/**
 * item[k] and citem[k] belong together, because one chapter is made for each page in the same
 * order.
 */
export const item: readonly string[] = Object.freeze(makeIndex(pages.map((page) => page.id)));
export const citem: readonly string[] = Object.freeze(makeIndex(chapters.map((chapter) => chapter.id)));

const pageById = new Map(pages.map((page) => [page.id, page]));
const chapterById = new Map(chapters.map((chapter) => [chapter.id, chapter]));

// Anything that is not an id in its exact form finds nothing.
export function findPage(id: unknown): Page | undefined {
  // The form check also narrows the type: only a string passes it, which is what the cast relies
  // on. A well-formed id without a record gives undefined from the map.
  return pageNumberOf(id) === undefined ? undefined : pageById.get(id as string);
}

export function findChapter(id: unknown): Chapter | undefined {
  // A chapter id is its page id with a "c" in front, so "ccp5" can match here and "cp5" cannot.
  return chapterNumberOf(id) === undefined ? undefined : chapterById.get(id as string);
}
