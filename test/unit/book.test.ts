/*
 * Checks the book's real records rather than samples: their ids, order, links, chapter titles,
 * markup and immutability. Pages, chapters, `item` and `citem` are parallel lists, so position k
 * must mean the same article in each. The lookup tests then make sure that an exact id finds its
 * record and that near misses and values of other types find nothing. A first table covers how the
 * heading text is taken from a body.
 */
import { describe, expect, it } from "vitest";
import { book, chapters, citem, findChapter, findPage, item, pages } from "../../book/index";
import { articleHeadingText, findBodyFault, findPictureFault } from "../../book/markup";

describe("the article heading's text", () => {
  // The text comes from the `pagetitle` heading even when a `subtitle` precedes it. Spaces and
  // U+200F are kept, while a line break is dropped with nothing in its place. An empty heading
  // gives an empty string, which differs from undefined for a body with no such heading.
  it.each([
    ['<div class="pagetitle">عنوان</div><br/><br/>نص', "عنوان"],
    [' <div class="pagetitle">\u200Fعنوان (X )</div> <br/>', "\u200Fعنوان (X )"],
    ['<div class="pagetitle"> سطر<br/>ثان </div>نص بعده', " سطرثان "],
    ['<div class="subtitle">قسم</div><div class="pagetitle">العنوان</div>', "العنوان"],
    ['<div class="pagetitle"></div>العنوان نصاً', ""],
    ['<div class="subtitle">العنوان</div>نص', undefined],
    ["نص بلا عنوان", undefined],
  ])("of %j is %j", (body, text) => {
    expect(articleHeadingText(body)).toBe(text);
  });
});

/**
 * Drops the cp or ccp prefix, so ccp12 gives 12. Comparing numbers matters because as text cp10
 * would sort before cp2.
 */
const number = (id: string) => Number(id.replace(/^c?cp/, ""));

describe("the book's records", () => {
  it("holds page records in ascending page order, each under its own id", () => {
    expect(book).toBe("Morvane");
    // The ids must run from cp0 to cp136 without a gap. Adding a page means raising 137 here and
    // replacing cp137 wherever tests use it as an id without a page.
    expect(pages.map((p) => p.id)).toEqual(Array.from({ length: 137 }, (_, k) => `cp${k}`));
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
    // The walk takes a fixed number of steps, so a wrong link cannot make it run forever. The
    // 137th step starts at the last page, which links to itself, so `at` ends there.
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
      // For example, page cp5 belongs to chapter ccp5, whose `chap` is cp5.
      expect(chapter.id).toBe(`c${pages[k]?.id}`);
      expect(chapter.chap).toBe(pages[k]?.id);
      expect(findChapter(citem[k])).toBe(chapter);
    });
  });

  it("titles each chapter with its article title, but ccp84 and ccp87 with their article headings", () => {
    for (const chapter of chapters) {
      // These two titles differ from the article titles and are checked below as exact text,
      // spaces included.
      if (chapter.id === "ccp84" || chapter.id === "ccp87") continue;
      expect(chapter.title, chapter.id).toBe(findPage(chapter.chap)?.title);
    }
    expect(findChapter("ccp84")?.title).toBe("التهاب البروستاتا البكتيري الحاد(أول أنواعه )");
    expect(findChapter("ccp87")?.title).toBe(" اسباب الألم خلف الخصيتين أو أمام فتحة الشرج عند الرجل، والتشخيص والعلاج");
  });

  it("opens its own article from each of two chapters that share a title", () => {
    // A title does not identify a chapter: ccp39 and ccp94 share one, yet must open cp39 and cp94.
    for (const [a, b] of [
      ["39", "94"],
      ["88", "131"],
    ]) {
      const first = findChapter(`ccp${a}`);
      const second = findChapter(`ccp${b}`);
      expect(first?.title).toBe(second?.title);
      expect([first?.chap, second?.chap]).toEqual([`cp${a}`, `cp${b}`]);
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
    // The casts remove `readonly` for the compiler alone. At run time, writing to a frozen object
    // throws because modules run in strict mode.
    expect(() => {
      (page as { title: string }).title = "changed";
    }).toThrow(TypeError);
    expect(() => (item as string[]).push("cp999")).toThrow(TypeError);
  });
});

describe("lookup by id", () => {
  // Besides misspelt ids and other types, the table tries `__proto__` and `toString`. A plain
  // object used as an index would inherit those names and return something for them.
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

  // A page id such as cp1 is refused here too, as the two lookups do not accept each other's ids.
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
