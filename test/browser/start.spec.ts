/*
 * Checks where the app lands for different start addresses, what it has done before its first
 * screen, and how it reacts when the bridge reports ready. It also checks how the introduction
 * already present in the served page gives way to the running app. Groups that need a certain
 * environment describe it through `fakes`, and the calls those fakes log are compared as complete,
 * ordered lists.
 */
import { pages } from "../../book/index";
import { calls, expect, open, test } from "./fixtures";

const firstId = pages[0]?.id ?? "";

test.describe("start-up and navigation", () => {
  test("a fresh start shows the introduction inside the menu frame", async ({ page }) => {
    await page.goto("./");
    await expect(page).toHaveURL(/#\/app\/intro$/);
    await expect(page.locator("#root-view .side-menus #intro-wrapper .intro-header span")).toHaveText("Morvane");
    await expect(page.locator(".menu-content > .bar .title")).toHaveCSS("text-align", "center");
  });

  // The addresses cover a bare prefix, an empty hash, an unknown path, an article path without an
  // id, and a known path with a surplus segment. A wrong article id is a different case: it gets a
  // message instead of the introduction.
  for (const hash of ["#/app", "#", "#/nowhere", "#/app/page/", "#/app/intro/extra"]) {
    test(`"${hash}" ends on the introduction`, async ({ page }) => {
      await page.goto(`./${hash}`);
      await expect(page).toHaveURL(/#\/app\/intro$/);
      await expect(page.locator("#intro-wrapper")).toBeVisible();
    });
  }

  test.describe("with a run that left the interstitial flag raised", () => {
    test.use({ fakes: { storage: { showAd: "true" } } });
    test("showAd holds the text false before the first screen", async ({ page }) => {
      await open(page, "#/app/intro");
      // Reading local storage now would also pass if the flag were lowered late. The value
      // recorded in `__atFirstScreen` shows that it was lowered in time.
      const atFirstScreen = await page.evaluate(() => (window as unknown as { __atFirstScreen: { showAd: string } }).__atFirstScreen);
      expect(atFirstScreen.showAd).toBe("false");
    });
  });

  test("moving between screens replaces only the named view; the frame stays", async ({ page }) => {
    await open(page, "#/app/intro");
    // The mark is a plain property on the live frame element. A frame built anew would be a
    // different element without it, so finding the mark later proves the element was kept.
    await page.evaluate(() => {
      (document.querySelector(".side-menus") as HTMLElement & { __mark?: boolean }).__mark = true;
    });
    await page.locator("[data-start]").click();
    await expect(page).toHaveURL(new RegExp(`#/app/page/${firstId}$`));
    // Only the hash differs from the current address, so the browser keeps the document, and with
    // it the mark.
    await page.goto("./#/app/settings");
    await expect(page.locator("[data-night]")).toBeAttached();
    expect(await page.evaluate(() => (document.querySelector(".side-menus") as HTMLElement & { __mark?: boolean }).__mark)).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`#/app/page/${firstId}$`));
  });
});

test.describe("the bridge's readiness", () => {
  test.describe("with a status bar", () => {
    test.use({ fakes: { bridge: true, statusBar: true } });
    test("sets the default style once, when the bridge reports ready", async ({ page }) => {
      await open(page, "#/app/intro");
      // Before the report, the log may hold nothing but the request to be told. Setting the style
      // too early would add an entry here.
      expect(await calls(page)).toEqual([["bridge.whenReady"]]);
      await page.evaluate(() => (window as unknown as { __reportReady: () => void }).__reportReady());
      // The second report is deliberate: the list below must still contain a single
      // `statusBar.styleDefault`.
      await page.evaluate(() => (window as unknown as { __reportReady: () => void }).__reportReady());
      expect(await calls(page)).toEqual([["bridge.whenReady"], ["statusBar.styleDefault"]]);
    });
  });

  test.describe("without a status bar", () => {
    test.use({ fakes: { bridge: true } });
    test("does nothing and raises nothing", async ({ page }) => {
      await open(page, "#/app/intro");
      // `evaluate` rejects when the function it runs throws, so an error escaping from the report
      // fails the test here.
      await page.evaluate(() => (window as unknown as { __reportReady: () => void }).__reportReady());
      expect(await calls(page)).toEqual([["bridge.whenReady"]]);
    });
  });
});

test.describe("the painted introduction", () => {
  test("is the introduction the app then shows, replaced when the app starts", async ({ page }) => {
    // This request fetches the served HTML without running its scripts, so the checks below see
    // the introduction as delivered, before the app can touch it.
    const response = await page.request.get("./");
    const html = await response.text();
    expect(html).toContain("data-prerendered");
    expect(html).toContain('<span data-book="">Morvane</span>');
    await open(page, "#/app/intro");
    await expect(page.locator("[data-prerendered]")).toHaveCount(0);
    await expect(page.locator(".menu-content > .bar .title")).toHaveText("المقدمة");
  });

  test("stays hidden when the app starts on another screen", async ({ page }) => {
    await page.goto("./#/app/settings");
    // Waiting for the settings view comes first. The absence of the introduction means something
    // only once the app has put up its own screen.
    await page.locator('[data-view][data-route="#/app/settings"]').waitFor({ state: "attached" });
    await expect(page.locator("html")).toHaveClass(/deep-link/);
    await expect(page.locator("#intro-wrapper")).toHaveCount(0);
  });
});
