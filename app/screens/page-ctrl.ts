// The article screen: title in the navigation bar, body and pictures through the renderer,
// forward and backward steps along the reading order.
import type { Page } from "../../book/index";
import type { Admob } from "../admob";
import { renderArticle } from "../article-renderer";
import type { BookData } from "../book-data";
import type { KeyValueStore } from "../platform/storage";
import type { Controller } from "../platform/ui-kit";
import { readSettings, SHOW_AD_KEY } from "../settings";

// Every fifth article opened raises the flag; the next step between articles shows the
// interstitial, so it only ever interrupts at a natural break.
const ARTICLES_PER_INTERSTITIAL = 5;

export interface ReadingCounter {
  countOpened(): number;
}

export function createReadingCounter(): ReadingCounter {
  let opened = 0;
  return { countOpened: () => ++opened };
}

export function createPageCtrl(data: BookData, store: KeyValueStore, counter: ReadingCounter, admob: () => Admob): Controller {
  return (view, context) => {
    const page = data.findPage(context.params.pageId);
    const pictures = view.querySelector<HTMLElement>(".page-image");
    const body = view.querySelector<HTMLElement>("[data-body]");
    const missing = view.querySelector<HTMLElement>("[data-missing]");
    const steps = view.querySelector<HTMLElement>(".page-steps");
    if (!page || !pictures || !body || !missing || !steps) {
      context.setTitle("مقالة غير موجودة");
      body?.remove();
      steps?.remove();
      if (missing) missing.hidden = false;
      return undefined;
    }

    context.setTitle(page.title);
    const { textSize } = readSettings(store);
    const sized = textSize === "normal" ? body : body.appendChild(view.ownerDocument.createElement(textSize));
    renderArticle({ body: sized, pictures }, page);

    for (const link of steps.querySelectorAll<HTMLAnchorElement>("[data-step]")) {
      const target: Page | undefined = link.dataset.step === "next" ? page.next : page.prev;
      if (!target || target === page) {
        // Still announced as a link, and as one that is unavailable.
        link.removeAttribute("href");
        link.setAttribute("role", "link");
        link.setAttribute("aria-disabled", "true");
        link.classList.add("disabled");
      } else link.href = context.href("app.page", { pageId: target.id });
    }

    if (counter.countOpened() % ARTICLES_PER_INTERSTITIAL === 0) store.write(SHOW_AD_KEY, "true");
    const onStep = (event: Event) => {
      const link = (event.target as Element).closest("a[href]");
      if (!link || store.read(SHOW_AD_KEY) !== "true") return;
      // Lowered first: a failing show must not leave an advertisement on every later step.
      store.write(SHOW_AD_KEY, "false");
      admob().showInterstitial();
    };
    steps.addEventListener("click", onStep);
    return () => steps.removeEventListener("click", onStep);
  };
}
