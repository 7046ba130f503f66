// The introduction: the book's title in the header band, a start action, the table of contents.
import type { BookData } from "../book-data";
import type { Controller } from "../platform/ui-kit";
import { fillContents } from "./contents-list";

export function createIntroCtrl(data: BookData): Controller {
  return (view, context) => {
    context.setTitle("المقدمة");
    const badge = view.querySelector<HTMLElement>("[data-book]");
    if (badge) badge.textContent = data.book;
    const start = view.querySelector<HTMLAnchorElement>("[data-start]");
    const first = data.item[0];
    if (start && first) start.href = context.href("app.page", { pageId: first });
    const contents = view.querySelector<HTMLElement>("[data-contents]");
    if (contents) fillContents(contents, data, (pageId) => context.href("app.page", { pageId }));
    return undefined;
  };
}
