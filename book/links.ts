// The reading order: each page linked to its neighbours; the two ends link to themselves.
import type { Page } from "./records";

export function linkPages(pages: readonly Page[]): void {
  pages.forEach((page, k) => {
    page.next = pages[k + 1] ?? page;
  });
  pages.forEach((page, k) => {
    page.prev = pages[k - 1] ?? page;
  });
}
