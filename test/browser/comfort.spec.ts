// Reading comfort on a phone-sized screen: text that stays put while pictures arrive, the
// reader's place kept on back and forward, whole titles, announced end steps, heading levels.
import { pages } from "../../book/index";
import { expect, open, test } from "./fixtures";

/**
 * An empty image string marks an article without pictures, which would leave the picture waits
 * below with nothing to find.
 */
const illustrated = pages.filter((page) => page.image !== "");

test.describe("pictures that arrive late", () => {
  test("leave the text where it was: no layout shift after the article opens", async ({ page }) => {
    // Holding each picture back for 300 ms lets the text be laid out first, so space that was not
    // reserved for a picture shows up as a shift. The route has to be in place before any article
    // is opened.
    await page.route("**/img/book/**", async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    });
    await open(page, "#/app/intro");
    // The running total lives on window. The loop below changes only the hash, which keeps the
    // same document, so the total and its observer last through all the articles. Shifts that the
    // browser ties to recent input are left out.
    await page.evaluate(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
          if (!entry.hadRecentInput) w.__shift += entry.value;
      }).observe({ type: "layout-shift" });
    });
    for (const article of illustrated.slice(0, 6)) {
      await page.evaluate((id) => {
        window.location.hash = `#/app/page/${id}`;
      }, article.id);
      // Without this wait the picture locator could still find the previous article's image and
      // decode that instead.
      await page.locator(`[data-view][data-route="#/app/page/${article.id}"]`).waitFor({ state: "attached" });
      await page
        .locator(".page-image img")
        .first()
        .evaluate((img: HTMLImageElement) => img.decode());
    }
    // The limit applies to the sum over all the articles visited, not to each one.
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThan(0.01);
  });
});

test.describe("the reader's place", () => {
  // Rounded because scrollTop can be fractional on scaled screens, while the checks compare whole
  // numbers.
  const scrollTop = (page: import("@playwright/test").Page) => page.locator("[data-view]").evaluate((el) => Math.round(el.scrollTop));
  const scrollTo = (page: import("@playwright/test").Page, top: number) =>
    page.locator("[data-view]").evaluate((el, y) => {
      el.scrollTop = y;
    }, top);

  test("is kept on back and forward, while a new screen opens at its top", async ({ page }) => {
    await open(page, "#/app/intro");
    await scrollTo(page, 900);
    // A long article, so both positions are reachable.
    const longest = pages.reduce((a, b) => (b.content.length > a.content.length ? b : a));
    const row = page.locator(`#intro-wrapper [data-contents] a[href="#/app/page/${longest.id}"]`);
    const target = await row.getAttribute("href");
    // Tapped where it stands, without scrolling it into view first.
    await row.evaluate((link: HTMLElement) => link.click());
    await page.locator(`[data-view][data-route="${target}"]`).waitFor({ state: "attached" });
    expect(await scrollTop(page)).toBe(0);
    await scrollTo(page, 300);
    await page.goBack();
    await page.locator('[data-view][data-route="#/app/intro"]').waitFor({ state: "attached" });
    expect(await scrollTop(page)).toBe(900);
    await page.goForward();
    await page.locator(`[data-view][data-route="${target}"]`).waitFor({ state: "attached" });
    expect(await scrollTop(page)).toBe(300);
    // The step is taken from an article scrolled to 300, so a top of 0 afterwards shows that the
    // new screen did not inherit the old position.
    await page.locator("[data-step=next]").click();
    await expect(page.locator("[data-view]")).not.toHaveAttribute("data-route", target ?? "");
    expect(await scrollTop(page)).toBe(0);
  });
});

test.describe("every page at 360 pixels", () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("shows its whole title in the bar, and its headings without a skipped level", async ({ page }) => {
    // A single test walks through the whole book, so it gets two minutes.
    test.setTimeout(120_000);
    await open(page, "#/app/intro");
    // Faults are gathered and asserted after the loop, so one failure lists all the articles
    // concerned instead of stopping at the first.
    const cut: string[] = [];
    const skipped: string[] = [];
    for (const article of pages) {
      await page.evaluate((id) => {
        window.location.hash = `#/app/page/${id}`;
      }, article.id);
      await page.locator(`[data-view][data-route="#/app/page/${article.id}"]`).waitFor({ state: "attached" });
      const seen = await page.evaluate(() => {
        const title = document.querySelector<HTMLElement>(".menu-content > .bar .title");
        const bar = title?.parentElement;
        const levels = [...document.querySelectorAll("[data-body] [role=heading]")].map((h) => Number(h.getAttribute("aria-level")));
        // The title must neither overflow sideways nor stand taller than the bar around it. A
        // missing title or bar counts as cut.
        return {
          fits: !!title && !!bar && title.scrollWidth <= title.clientWidth && title.scrollHeight <= bar.clientHeight,
          levels,
        };
      });
      if (!seen.fits) cut.push(article.id);
      // The bar's own title is the page's first heading; the body goes down one level at a time.
      let previous = 1;
      for (const level of seen.levels) {
        // Levels 2, 3, 2 pass, since going back up is free. Levels 2, 4 are recorded because 4 is
        // more than 2 + 1, and a body that starts at 3 is recorded as well. A heading without
        // aria-level reads as 0 and is caught by the lower bound.
        if (level > previous + 1 || level < 1) skipped.push(`${article.id}: ${seen.levels.join(",")}`);
        previous = level;
      }
    }
    expect(cut, "titles cut in the bar").toEqual([]);
    // An article with several jumps pushes the same string each time; the Set reports it once.
    expect([...new Set(skipped)], "heading levels skipped").toEqual([]);
  });
});

test.describe("the end steps", () => {
  test("stay controls, announced as unavailable", async ({ page }) => {
    const first = pages[0];
    const last = pages[pages.length - 1];
    await open(page, `#/app/page/${first?.id}`);
    // Looked up by role together with the disabled state, so a step that is removed from the page,
    // or loses its link role, fails here.
    await expect(page.getByRole("link", { name: "المقالة السابقة", disabled: true })).toHaveCount(1);
    await expect(page.getByRole("link", { name: "المقالة التالية", disabled: false })).toHaveCount(1);
    await open(page, `#/app/page/${last?.id}`);
    await expect(page.getByRole("link", { name: "المقالة التالية", disabled: true })).toHaveCount(1);
  });
});
