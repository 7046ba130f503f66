// Heading levels for assistive technology, from each body's own nesting: the article heading
// is level 1; the kind of heading that comes first after it (sections or groups) is level 2, and
// the other kind is level 3 once a level-2 heading stands before it. Further article headings
// head sections of their own.
import type { HeadingClass } from "../book/markup";

export function headingLevels(classes: readonly HeadingClass[]): number[] {
  let articleHeadingSeen = false;
  let topKind: HeadingClass | undefined;
  let underTop = false;
  return classes.map((kind, index) => {
    if (index === 0 || (kind === "pagetitle" && !articleHeadingSeen)) {
      articleHeadingSeen = true;
      return 1;
    }
    if (kind === "pagetitle") {
      underTop = false;
      return 2;
    }
    topKind ??= kind;
    if (kind === topKind) {
      underTop = true;
      return 2;
    }
    return underTop ? 3 : 2;
  });
}
