/*
 * Checks the record constructors, the pass that links pages to their neighbours, and the chapter
 * titles, all on small hand-made records. Links are filled in after construction because a page's
 * neighbours must exist first.
 */
import { describe, expect, it } from "vitest";
import { makeChapters } from "../../book/contents";
import { linkPages } from "../../book/links";
import { Chapter, Page } from "../../book/records";

describe("record types and the link pass", () => {
  it("builds a page with four values and leaves its links empty until the link pass", () => {
    const page = new Page("cp0", "t", "c", "");
    // `next` and `prev` are already own properties, though undefined, and the key order is fixed
    // too.
    expect(Object.keys(page)).toEqual(["id", "title", "content", "image", "next", "prev"]);
    expect(page.next).toBeUndefined();
    expect(page.prev).toBeUndefined();
  });

  it("stores the chapter's third value, the page id text, in chap", () => {
    const chapter = new Chapter("ccp3", "t", "cp3");
    expect(Object.keys(chapter)).toEqual(["id", "title", "chap"]);
    expect(chapter.chap).toBe("cp3");
  });

  it("links a single page to itself both ways", () => {
    const only = new Page("cp0", "t", "c", "");
    // With one page, both end rules meet: it is first and last at once.
    linkPages([only]);
    expect(only.next).toBe(only);
    expect(only.prev).toBe(only);
  });

  it("titles ccp84 and ccp87 by their article headings", () => {
    const heading = (text: string) => `<div class="pagetitle">${text}</div><br/><br/>`;
    // The titles of cp84 and cp87 differ from their headings in a space or a letter, so the result
    // shows which of the two was used.
    const pages = [
      new Page("cp84", "title (X)", heading("title (X )"), ""),
      new Page("cp85", "other", heading("other"), ""),
      new Page("cp87", "أمر", heading(" امر"), ""),
    ];
    expect(makeChapters(pages).map((c) => c.title)).toEqual(["title (X )", "other", " امر"]);
  });
});
