import { describe, expect, it } from "vitest";
import { book, chapters, citem, findChapter, findPage, item, pages } from "../../book/index";
import { articleHeadingText, findBodyFault, findPictureFault } from "../../book/markup";

const number = (id: string) => Number(id.replace(/^c?cp/, ""));

describe("the book's records", () => {
  it("holds page records in ascending page order, each under its own id", () => {
    expect(book).toBe("Morvane");
    expect(pages.length).toBeGreaterThan(0);
    pages.forEach((page, k) => {
      expect(page.id).toMatch(/^cp(0|[1-9]\d*)$/);
      if (k > 0) expect(number(page.id)).toBeGreaterThan(number(pages[k - 1]?.id ?? ""));
      expect(findPage(page.id)).toBe(page);
    });
  });

  it("chains every page forward and back, with both ends linked to themselves", () => {
    const first = pages[0];
    const last = pages[pages.length - 1];
    expect(first?.prev).toBe(first);
    expect(last?.next).toBe(last);
    for (const page of pages) {
      expect(page.next).toBeDefined();
      expect(page.prev).toBeDefined();
      if (page !== last) expect(page.next?.prev).toBe(page);
      if (page !== first) expect(page.prev?.next).toBe(page);
    }
    const visited = [];
    let at = first;
    for (let steps = 0; steps < pages.length; steps++) {
      visited.push(at);
      at = at?.next;
    }
    expect(visited).toEqual([...pages]);
    expect(at).toBe(last);
  });

  it("gives chapter k the page k, in the order of citem, and item turns a position into a page id", () => {
    expect(chapters.length).toBe(pages.length);
    expect(item).toEqual(pages.map((p) => p.id));
    expect(citem).toEqual(chapters.map((c) => c.id));
    chapters.forEach((chapter, k) => {
      expect(chapter.id).toBe(`c${pages[k]?.id}`);
      expect(chapter.chap).toBe(pages[k]?.id);
      expect(findChapter(citem[k])).toBe(chapter);
    });
  });

  it("titles each chapter with its article title, or with the article heading where the book says so", () => {
    for (const chapter of chapters) {
      const page = findPage(chapter.chap);
      const byHeading = chapter.id === "ccp84" || chapter.id === "ccp87";
      expect(chapter.title).toBe(byHeading ? articleHeadingText(page?.content ?? "") : page?.title);
    }
  });

  it("keeps every record within the article markup", () => {
    for (const page of pages) {
      expect(findBodyFault(page.content), page.id).toBeUndefined();
      expect(findPictureFault(page.image), page.id).toBeUndefined();
      expect(page.title.length, page.id).toBeGreaterThanOrEqual(5);
      expect(page.title.length, page.id).toBeLessThanOrEqual(123);
    }
  });

  it("is frozen: no screen can change a record", () => {
    const page = pages[0];
    expect(() => {
      (page as { title: string }).title = "changed";
    }).toThrow(TypeError);
    expect(() => (item as string[]).push("cp999")).toThrow(TypeError);
  });
});

describe("lookup by id", () => {
  it.each([
    ["CP1"],
    ["cp01"],
    ["cp137"],
    [""],
    ["cp-1"],
    [" cp1"],
    ["cp1 "],
    ["ccp1"],
    [1],
    [undefined],
    [null],
    [{}],
    ["__proto__"],
    ["toString"],
  ])("finds no page for %j and throws nothing", (id) => {
    expect(findPage(id)).toBeUndefined();
  });

  it.each([["CCP1"], ["ccp01"], ["ccp137"], ["cp1"], [""], [0]])("finds no chapter for %j", (id) => {
    expect(findChapter(id)).toBeUndefined();
  });

  it("finds the first and the last record of the book", () => {
    const first = pages[0];
    const last = pages[pages.length - 1];
    expect(findPage(first?.id)).toBe(first);
    expect(findPage(last?.id)).toBe(last);
    expect(findChapter(`c${last?.id}`)?.chap).toBe(last?.id);
  });
});
