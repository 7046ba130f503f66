// Dumps one file of page records the way book:dump dumps the whole book, so a file can be
// checked alone while others are still being written: tsx scripts/draft-dump.ts book/pages-….ts
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { collectPages } from "../book/collect";
import { makeChapters } from "../book/contents";
import { linkPages } from "../book/links";
import type { Page } from "../book/records";
import { book } from "../book/title";
import { bookJson } from "./book-json";

const file = process.argv[2];
if (!file) throw new Error("usage: tsx scripts/draft-dump.ts book/articles/pages-….ts");
const module = (await import(pathToFileURL(resolve(file)).href)) as Record<string, Page>;
const pages = collectPages([module]);
linkPages(pages);
const chapters = makeChapters(pages);
process.stdout.write(`${bookJson({ book, pages, chapters, item: pages.map((p) => p.id), citem: chapters.map((c) => c.id) })}\n`);
