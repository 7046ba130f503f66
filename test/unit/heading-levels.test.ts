/*
 * Checks how `headingLevels` turns an article's sequence of heading classes into outline levels.
 */
import { describe, expect, it } from "vitest";
import { headingLevels } from "../../app/heading-levels";
import type { HeadingClass } from "../../book/markup";

const P: HeadingClass = "pagetitle";
const S: HeadingClass = "subtitle";
const C: HeadingClass = "categorytitle";

describe("heading levels", () => {
  // Nesting follows order, not class. After the article heading, whichever of the other two kinds
  // comes first takes level 2 and the other goes inside it: P, S, C, C, S gives 1, 2, 3, 3, 2. A
  // later article heading drops to level 2.
  it.each([
    ["sections under the article heading", [P, S, S], [1, 2, 2]],
    ["groups under the article heading", [P, C, C], [1, 2, 2]],
    ["groups inside a section", [P, S, C, C, S], [1, 2, 3, 3, 2]],
    ["sections inside a group", [P, C, S, S, C], [1, 2, 3, 3, 2]],
    ["further article headings head sections", [P, S, S, P, P], [1, 2, 2, 2, 2]],
    ["a body opening with a section heading", [S, S, C], [1, 2, 3]],
    ["no headings", [], []],
  ])("%s", (_, classes, levels) => {
    expect(headingLevels(classes)).toEqual(levels);
  });
});
