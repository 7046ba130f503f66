// Lists every page record outside the article markup, naming the page and the position.
import { pages } from "../book/index";
import { findBodyFault, findPictureFault } from "../book/markup";

export function findBookFaults(): string[] {
  return pages.flatMap((page) =>
    (
      [
        ["content", findBodyFault(page.content)],
        ["image", findPictureFault(page.image)],
      ] as const
    ).flatMap(([field, fault]) => {
      if (!fault) return [];
      const near = page[field].slice(Math.max(0, fault.position - 20), fault.position + 20);
      return [`${page.id} ${field} at ${fault.position}: ${fault.message} (near ${JSON.stringify(near)})`];
    }),
  );
}
