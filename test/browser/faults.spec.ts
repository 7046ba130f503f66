// The reader under bad conditions: faulty plugins, storage that cannot be written, a late
// bridge, bursts of navigation, the keyboard and a very narrow layout.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { pages } from "../../book/index";
import { calls, expect, listenersHeld, open, test } from "./fixtures";

/**
 * Each recorded call is an array that starts with the call's name, followed by its argument if one
 * was kept.
 */
const count = (recorded: unknown[][], name: string) => recorded.filter(([called]) => called === name).length;

/**
 * Goes forward one article at a time and waits for each to be mounted, so every step counts as an
 * article opened and not as part of a burst. The target is read before the click, because the
 * control may point further on afterwards. There must be enough articles ahead for the number of
 * steps asked.
 */
async function stepForward(page: Page, steps: number): Promise<void> {
  for (let i = 0; i < steps; i++) {
    const next = page.locator("[data-step=next]");
    const target = await next.getAttribute("href");
    await next.click();
    await page.locator(`[data-view][data-route="${target}"]`).waitFor({ state: "attached" });
  }
}

for (const advertising of ["throwing", "empty"] as const) {
  test.describe(`an advertising plugin that is ${advertising}`, () => {
    test.use({ fakes: { advertising, storage: { showAd: "true" } } });

    test("costs the advertisements only: every screen shows, and nothing is left behind", async ({ page }) => {
      await open(page, "#/app/intro");
      await expect(page.locator("#intro-wrapper [data-contents] a")).toHaveCount(pages.length);
      // Taken on the start screen and compared on the start screen again. The later open calls
      // change only the hash, so the page is not reloaded and the counters run on; equal counts
      // mean that listeners added by the screens in between were removed again.
      const before = await listenersHeld(page);
      await page.locator("[data-start]").click();
      await stepForward(page, 12);
      await expect(page.locator("[data-body] .pagetitle").first()).toBeVisible();
      await open(page, "#/app/settings");
      await expect(page.locator("[data-night]")).toBeAttached();
      await open(page, "#/app/intro");
      expect(await listenersHeld(page)).toEqual(before);
      // The empty plugin has no methods to record a call, so only the throwing one can be counted.
      if (advertising === "throwing") {
        // Tried once at start, then at most once per five articles opened.
        const recorded = await calls(page);
        expect(count(recorded, "ads.createBanner")).toBe(1);
        // The start button and twelve steps open 13 articles, which hold two full groups of five.
        expect(count(recorded, "ads.showInterstitial")).toBe(2);
      }
    });
  });
}

// The fakes seed storage before they break it. With full storage the seeded showAd can still be
// read but not changed, and with throwing storage it cannot be read at all. The limit on
// interstitials therefore has to hold without a successful write.
for (const storageFault of ["throws", "full"] as const) {
  test.describe(`storage that ${storageFault === "full" ? "is full" : "throws"}`, () => {
    test.use({ fakes: { advertising: true, storage: { showAd: "true" }, storageFault } });

    test("still shows at most one interstitial per five articles opened", async ({ page }) => {
      await open(page, "#/app/intro");
      await page.locator("[data-start]").click();
      await stepForward(page, 10);
      // Eleven articles are opened here, one by the start button and ten by steps, which again
      // makes two full groups of five.
      expect(count(await calls(page), "ads.showInterstitial")).toBe(2);
    });

    test("keeps the reader's settings for the session: screen and settings agree", async ({ page }) => {
      await open(page, "#/app/settings");
      await page.locator("label", { hasText: "الوضع الليلي" }).click();
      await page.locator("label", { hasText: "كبير" }).click();
      // Only the hash changes here, so the page keeps running and the choices can survive in
      // memory although nothing could be stored. A real reload would lose them.
      await open(page, `#/app/page/${pages[3]?.id}`);
      await expect(page.locator("html")).toHaveClass(/night/);
      // Large text shows as a big element placed directly inside the body.
      await expect(page.locator("[data-body] > big")).toHaveCount(1);
      await page.goBack();
      await expect(page.locator("[data-night]")).toBeChecked();
      await expect(page.locator('input[value="big"]')).toBeChecked();
    });
  });
}

test.describe("a bridge that becomes ready late", () => {
  test.use({ fakes: { bridgeReadyAfterMs: 300, advertising: true } });

  test("creates the banner and prepares the interstitial once it is ready, once", async ({ page }) => {
    await open(page, "#/app/intro");
    // Read while the 300 ms are still running: the fake installs the plugins only when they end,
    // so there is nothing to call yet.
    expect(count(await calls(page), "ads.createBanner")).toBe(0);
    await expect.poll(async () => count(await calls(page), "ads.createBanner")).toBe(1);
    await page.locator("[data-start]").click();
    await stepForward(page, 5);
    const recorded = await calls(page);
    expect(count(recorded, "ads.createBanner")).toBe(1);
    expect(count(recorded, "ads.prepareInterstitial")).toBe(1);
    // Six articles, one from the start button and five from steps, contain one full group of five.
    expect(count(recorded, "ads.showInterstitial")).toBe(1);
  });
});

test.describe("hash changes queued in one task", () => {
  test.use({ fakes: { advertising: true } });

  // Each mount replaces the view's children once.
  const watchMounts = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __mounts: number };
      w.__mounts = 0;
      const view = document.querySelector("[data-view]");
      if (!view) throw new Error("no view");
      // Only direct children of the view are observed, so changes deeper inside a screen do not
      // count as mounts. Watching starts after open has returned, which keeps the first screen out
      // of the total.
      new MutationObserver((records) => {
        w.__mounts += records.filter((r) => r.target === view && r.addedNodes.length > 0).length;
      }).observe(view, { childList: true });
    });
  const mounts = (page: Page) => page.evaluate(() => (window as unknown as { __mounts: number }).__mounts);

  test("mount the final screen once and count it as one article", async ({ page }) => {
    await open(page, "#/app/intro");
    await watchMounts(page);
    await page.evaluate(() => {
      // The three assignments run in one task, before any hashchange event is delivered. When the
      // first handler runs, the location already names cp3.
      for (const id of ["cp1", "cp2", "cp3"]) window.location.hash = `#/app/page/${id}`;
    });
    await page.locator('[data-view][data-route="#/app/page/cp3"]').waitFor({ state: "attached" });
    // The route is already present after the first mount; the pause gives a surplus second one
    // time to happen and be counted.
    await page.waitForTimeout(100);
    expect(await mounts(page)).toBe(1);
  });

  test("a thousand of them settle quickly and raise no advertisement", async ({ page }) => {
    await open(page, "#/app/intro");
    await watchMounts(page);
    // Timed inside the page: from the first change until the app has handled the last.
    const settledMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const started = performance.now();
          let seen = 0;
          window.addEventListener("hashchange", () => {
            // The timeout lets the handlers of the last event finish before the clock is read.
            if (++seen === 1000) setTimeout(() => resolve(performance.now() - started), 0);
          });
          // Neighbouring values of i % 7 differ, so each assignment really changes the hash and
          // fires its event; a repeated hash would fire none and the count would not reach 1000.
          // The last one is 999 % 7 = 5, hence cp5 below.
          for (let i = 0; i < 1000; i++) window.location.hash = `#/app/page/cp${i % 7}`;
        }),
    );
    expect(settledMs).toBeLessThan(1000);
    await expect(page.locator('[data-view][data-route="#/app/page/cp5"]')).toBeAttached();
    expect(await mounts(page)).toBe(1);
    // Had each change counted as an opened article, the threshold of five would have been passed
    // many times over.
    expect(await page.evaluate(() => localStorage.getItem("showAd"))).toBe("false");
  });
});

test.describe("the keyboard", () => {
  test("Tab and Shift+Tab stay inside the open menu", async ({ page }) => {
    await open(page, "#/app/intro");
    await page.locator(".menu-toggle").click();
    const inMenu = () => page.evaluate(() => document.querySelector("#side-menu")?.contains(document.activeElement) ?? false);
    // Starting backwards tries the edge nearest to where focus lands when the menu opens; the two
    // forward presses then come back across it.
    for (const key of ["Shift+Tab", "Shift+Tab", "Tab", "Tab"]) {
      await page.keyboard.press(key);
      expect(await inMenu(), `after ${key}`).toBe(true);
    }
    // From the last control forward and from the first backward, focus wraps round.
    await page.locator("#side-menu [data-contents] a").last().focus();
    await page.keyboard.press("Tab");
    expect(await inMenu()).toBe(true);
  });

  test("after a step, focus is on the new article and the keys scroll it at once", async ({ page }) => {
    await open(page, "#/app/page/cp4");
    await page.locator("[data-step=next]").focus();
    await page.keyboard.press("Enter");
    await page.locator('[data-view][data-route="#/app/page/cp5"]').waitFor({ state: "attached" });
    // PageDown scrolls whatever holds the focus, so the view itself must have it before the key is
    // pressed.
    await expect(page.locator("[data-view]")).toBeFocused();
    await page.keyboard.press("PageDown");
    // Polled because the browser may animate the scroll and not arrive at once.
    await expect.poll(() => page.locator("[data-view]").evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  });

  test("the open menu has no serious accessibility fault", async ({ page }) => {
    await open(page, "#/app/intro");
    // The menu is opened first because axe passes over hidden content.
    await page.locator(".menu-toggle").click();
    const results = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]).analyze();
    const serious = results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
  });
});

test.describe("a layout 195 pixels wide (200 % zoom)", () => {
  test.use({ viewport: { width: 195, height: 400 } });

  test("reflows the introduction band instead of scrolling sideways", async ({ page }) => {
    await open(page, "#/app/intro");
    const band = page.locator(".intro-header");
    const { scrollWidth, clientWidth } = await band.evaluate((el) => ({ scrollWidth: el.scrollWidth, clientWidth: el.clientWidth }));
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    const badge = await page.locator(".intro-header span").boundingBox();
    // Both edges are checked, since in a right-to-left page content overflows to the left, where x
    // turns negative. A badge that is not visible has no box and fails too.
    expect(badge && badge.x >= 0 && badge.x + badge.width <= 195).toBe(true);
  });
});
