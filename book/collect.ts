// Gathers the page records of the article files in page order.
import { pageNumberOf } from "./ids";
import type { Page } from "./records";

export type PageModule = Readonly<Record<string, Page>>;

export function collectPages(modules: readonly PageModule[]): Page[] {
  const records = modules.flatMap((module) =>
    Object.entries(module).map(([name, page]) => {
      if (name !== page.id || pageNumberOf(page.id) === undefined) throw new Error(`page record ${name} has the id ${page.id}`);
      return page;
    }),
  );
  // Module namespaces list their exports alphabetically (cp0, cp1, cp10, cp2…); the book runs in page order.
  return records.sort((a, b) => (pageNumberOf(a.id) ?? 0) - (pageNumberOf(b.id) ?? 0));
}
