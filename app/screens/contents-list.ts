// The table of contents: every chapter in the order of `citem`, each row opening its article.
import type { BookData } from "../book-data";

export function fillContents(list: HTMLElement, data: BookData, href: (pageId: string) => string): void {
  const doc = list.ownerDocument;
  const rows = data.citem.flatMap((chapterId) => {
    const chapter = data.findChapter(chapterId);
    if (!chapter) return [];
    const row = doc.createElement("li");
    row.className = "item";
    const link = doc.createElement("a");
    link.href = href(chapter.chap);
    link.textContent = chapter.title;
    row.appendChild(link);
    return [row];
  });
  list.replaceChildren(...rows);
}
