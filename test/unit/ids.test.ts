/*
 * Checks the strict reading of page and chapter ids and the collecting of page records that relies
 * on such ids. An id has exactly one accepted spelling and a number from 0 to 136; anything else
 * yields undefined. Collecting merges several modules into one list in page order and throws on a
 * record whose export name or id is wrong.
 */
import { describe, expect, it } from "vitest";
import { collectPages } from "../../book/collect";
import { chapterNumberOf, pageNumberOf } from "../../book/ids";
import { Page } from "../../book/records";

describe("id forms", () => {
  // The array and the object with a `toString` would both turn into cp1 if converted to text, so
  // the type has to be checked before the form. The id ending in a line feed must fail as well.
  it.each([
    ["cp0", 0],
    ["cp9", 9],
    ["cp10", 10],
    ["cp136", 136],
    ["cp137", undefined],
    ["cp999", undefined],
    ["cp1000", undefined],
    ["cp01", undefined],
    ["cp00", undefined],
    ["cp", undefined],
    ["CP1", undefined],
    ["xcp1", undefined],
    ["cp1x", undefined],
    [" cp1", undefined],
    ["cp1\n", undefined],
    ["ccp1", undefined],
    ["cp-1", undefined],
    ["cp1.5", undefined],
    [1, undefined],
    [null, undefined],
    [["cp1"], undefined],
    [{ toString: () => "cp1" }, undefined],
  ])("page id %j is page %j", (id, number) => {
    expect(pageNumberOf(id)).toBe(number);
  });

  it.each([
    ["ccp0", 0],
    ["ccp136", 136],
    ["ccp137", undefined],
    ["ccp01", undefined],
    ["cp1", undefined],
    ["accp1", undefined],
    ["ccp1a", undefined],
    ["CCP1", undefined],
    [136, undefined],
  ])("chapter id %j is chapter %j", (id, number) => {
    expect(chapterNumberOf(id)).toBe(number);
  });
});

describe("collecting the page records", () => {
  const page = (n: number) => new Page(`cp${n}`, `t${n}`, "", "");

  it("puts a namespace's records in page order, whatever order it lists them in", () => {
    // Native module namespaces and the production bundle list exports alphabetically.
    const alphabetical = Object.freeze({ cp0: page(0), cp1: page(1), cp10: page(10), cp2: page(2), cp21: page(21), cp3: page(3) });
    // cp11 belongs between cp10 and cp21 of the other module, so joining the modules one after
    // another is not enough: the records must be sorted together, and by number.
    const later = Object.freeze({ cp100: page(100), cp11: page(11) });
    expect(collectPages([later, alphabetical]).map((p) => p.id)).toEqual(["cp0", "cp1", "cp2", "cp3", "cp10", "cp11", "cp21", "cp100"]);
  });

  // In the first row the name and the id disagree. In the other two they agree, but the id itself
  // is not valid, so comparing them would not be enough.
  it.each([
    [{ cp1: page(2) }, "page record cp1 has the id cp2"],
    [{ cp01: new Page("cp01", "t", "", "") }, "page record cp01 has the id cp01"],
    [{ cp137: new Page("cp137", "t", "", "") }, "page record cp137 has the id cp137"],
  ])("refuses a record whose name or id is wrong: %j", (module, message) => {
    expect(() => collectPages([module])).toThrow(message);
  });
});
