/*
 * Drives the app in a browser through its article, menu, introduction, advertising and settings
 * screens, checking what is shown, the address and the back steps. Expected ids and titles come
 * from the book's own page records, so the checks follow the data. Screens are reached with `open`
 * or by clicking through the app. The advertising tests also read back the calls logged by the
 * fakes, which `test.use` must switch on for their group. Assertions awaited on a locator or page
 * retry, while values read with `evaluate` or `calls` are read once, so the order of waiting and
 * reading matters.
 */
import { pages } from "../../book/index";
import { calls, expect, open, test } from "./fixtures";

const first = pages[0];
const last = pages[pages.length - 1];
// This runs while the tests are being collected, so an empty book stops the file before any test
// starts. It also narrows both constants, which lets the tests use `first.id` and `last.id`
// without further checks.
if (!first || !last) throw new Error("the book is empty");

test.describe("article screen", () => {
  test("shows the title in the bar and the body right to left, and starts at its top", async ({ page }) => {
    await open(page, `#/app/page/${first.id}`);
    await expect(page.locator(".menu-content > .bar .title")).toHaveText(first.title);
    const body = page.locator(".text.text-right.page-inset[data-body]");
    await expect(body).toHaveCSS("direction", "rtl");
    await expect(body.locator(".pagetitle")).toHaveAttribute("role", "heading");
    // The browser clamps `scrollTop` to the furthest possible position, so 5000 simply means far
    // down, whatever the article's length. Without this scroll, the zero expected after the step
    // would prove nothing.
    await page.locator(".scroll-content[data-view]").evaluate((el) => {
      el.scrollTop = 5000;
    });
    await page.locator("[data-step=next]").click();
    // Waiting for the new address comes first because the scroll position below is read once,
    // without retrying. The `$` keeps an id such as cp1 from matching cp10.
    await expect(page).toHaveURL(new RegExp(`#/app/page/${first.next?.id}$`));
    expect(await page.locator(".scroll-content[data-view]").evaluate((el) => el.scrollTop)).toBe(0);
  });

  test("disables the backward step on the first page and the forward step on the last", async ({ page }) => {
    await open(page, `#/app/page/${first.id}`);
    await expect(page.locator("[data-step=prev]")).toHaveAttribute("aria-disabled", "true");
    await expect(page.locator("[data-step=next]")).not.toHaveAttribute("aria-disabled", "true");
    await open(page, `#/app/page/${last.id}`);
    await expect(page.locator("[data-step=next]")).toHaveAttribute("aria-disabled", "true");
    // `force` skips Playwright's checks, which would otherwise wait for the disabled step to
    // become enabled. The click is really sent, and the address must still name the last article.
    await page.locator("[data-step=next]").click({ force: true });
    await expect(page).toHaveURL(new RegExp(`#/app/page/${last.id}$`));
    await page.locator("[data-step=prev]").click();
    await expect(page).toHaveURL(new RegExp(`#/app/page/${last.prev?.id}$`));
  });

  // The ids fail in different ways: one past the last page, wrong case, a leading zero, no number,
  // and a percent-encoded img tag that would become an element if the id were inserted as markup.
  for (const pageId of ["cp137", "CP1", "cp01", "text", "%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E"]) {
    test(`"${pageId}" names no article: a clear message and a way to the contents`, async ({ page }) => {
      await open(page, `#/app/page/${pageId}`);
      await expect(page.locator("[data-missing]")).toBeVisible();
      await expect(page.locator("[data-missing]")).toContainText("لم نعثر على هذه المقالة");
      // Pictures under `.our-store` are left out of the count, so any image found here would have
      // come from the missing-article screen itself.
      await expect(page.locator("#root-view img:not(.our-store img)")).toHaveCount(0);
      await page.locator("[data-missing] a").click();
      await expect(page).toHaveURL(/#\/app\/intro$/);
    });
  }
});

test.describe("menu frame", () => {
  test("lists the introduction, the settings and every chapter, and closes after a choice", async ({ page }) => {
    await open(page, "#/app/intro");
    const toggle = page.locator(".menu-toggle");
    await toggle.click();
    const menu = page.locator("#side-menu");
    await expect(menu).toBeVisible();
    await expect(menu.locator("[data-contents] .item a")).toHaveCount(pages.length);
    await expect(menu.locator(".our-store img")).toHaveCount(2);
    // The contents follow the book's order, so the last link must lead to the last article.
    await menu.locator("[data-contents] a").last().click();
    await expect(page).toHaveURL(new RegExp(`#/app/page/${last.id}$`));
    await expect(menu).toBeHidden();
    // The keys scroll the new article at once.
    await expect(page.locator("[data-view]")).toBeFocused();
  });

  test("closes on Escape and on a tap beside it, returning focus", async ({ page }) => {
    await open(page, "#/app/intro");
    const toggle = page.locator(".menu-toggle");
    await toggle.click();
    await page.keyboard.press("Escape");
    await expect(page.locator("#side-menu")).toBeHidden();
    await expect(toggle).toBeFocused();
    await toggle.click();
    // The position is measured from the backdrop's top left corner. It has to be a point the menu
    // does not cover, or Playwright would find the click intercepted.
    await page.locator(".menu-backdrop").click({ position: { x: 10, y: 300 } });
    await expect(page.locator("#side-menu")).toBeHidden();
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
  });

  // An open menu counts as a step of its own in the history. The first step back uses that up and
  // leaves the settings in place; the second leaves the settings for the introduction.
  test("the back step with the menu open closes the menu and stays on the screen", async ({ page }) => {
    await open(page, "#/app/intro");
    await open(page, "#/app/settings");
    await page.locator(".menu-toggle").click();
    await page.goBack();
    await expect(page.locator("#side-menu")).toBeHidden();
    await expect(page).toHaveURL(/#\/app\/settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/intro$/);
  });

  // Intro, menu, settings must shrink to intro, settings. If the choice were added after the
  // menu's entry instead of replacing it, one step back would not reach the introduction.
  test("a choice in the menu takes the menu's place in the history", async ({ page }) => {
    await open(page, "#/app/intro");
    await page.locator(".menu-toggle").click();
    await page.locator("#side-menu a[href='#/app/settings']").click();
    await expect(page).toHaveURL(/#\/app\/settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/intro$/);
    await expect(page.locator("#side-menu")).toBeHidden();
  });

  test("Escape and a tap beside the menu leave no extra back step", async ({ page }) => {
    await open(page, "#/app/intro");
    await open(page, "#/app/settings");
    // The closing actions are wrapped in functions so that each runs after the menu has been
    // opened in its round. An entry left behind by either round would keep the single step back
    // below on the settings.
    for (const close of [
      () => page.keyboard.press("Escape"),
      () => page.locator(".menu-backdrop").click({ position: { x: 10, y: 300 } }),
    ]) {
      await page.locator(".menu-toggle").click();
      await close();
      await expect(page.locator("#side-menu")).toBeHidden();
    }
    await page.goBack();
    await expect(page).toHaveURL(/#\/app\/intro$/);
  });
});

test.describe("introduction", () => {
  test("opens the first article and lists the table of contents in order", async ({ page }) => {
    await open(page, "#/app/intro");
    const rows = page.locator("#intro-wrapper [data-contents] a");
    await expect(rows).toHaveCount(pages.length);
    // `nth` counts from zero, so this is the second row, which must link to the second page
    // record.
    await expect(rows.nth(1)).toHaveAttribute("href", `#/app/page/${pages[1]?.id}`);
    await page.locator("[data-start]").click();
    await expect(page).toHaveURL(new RegExp(`#/app/page/${first.id}$`));
  });
});

test.describe("advertising", () => {
  test.use({ fakes: { advertising: true } });

  test("creates the banner and prepares the interstitial once, with the stated options, showing nothing", async ({ page }) => {
    await open(page, "#/app/intro");
    await page.locator("[data-start]").click();
    await page.locator("[data-step=next]").click();
    // Comparing the JSON text fixes the number and order of the calls and even the order of the
    // option keys. After the introduction and two articles, a second banner, a second preparation
    // or any show call would make the texts differ.
    expect(JSON.stringify(await calls(page))).toBe(
      JSON.stringify([
        [
          "ads.createBanner",
          {
            adUnit: "ca-app-pub-0000000000000000/1111111111",
            testMode: false,
            overlap: false,
            offsetTopBar: false,
            position: 8,
            backgroundColor: "black",
          },
        ],
        ["ads.prepareInterstitial", { adUnit: "ca-app-pub-0000000000000000/2222222222", autoShow: false }],
      ]),
    );
  });

  // The start button opens `pages[0]` and four steps reach `pages[4]`, the fifth article: the flag
  // is raised but nothing is shown yet. The next step shows the interstitial and lowers the flag.
  // Four more steps reach `pages[9]`, the tenth article, and the count is still 1.
  test("shows the interstitial on the step after every fifth article opened, and lowers the flag", async ({ page }) => {
    test.skip(pages.length < 12, "needs a dozen articles");
    await open(page, "#/app/intro");
    await page.locator("[data-start]").click();
    const shown = async () => (await calls(page)).filter(([name]) => name === "ads.showInterstitial").length;
    for (let step = 1; step <= 4; step++) await page.locator("[data-step=next]").click();
    // The address confirms that all four steps have taken effect before the count and the flag are
    // read, as neither reading retries.
    await expect(page).toHaveURL(new RegExp(`#/app/page/${pages[4]?.id}$`));
    expect(await shown()).toBe(0);
    // Local storage holds text, so the flag is compared with the string "true", not with a
    // boolean.
    expect(await page.evaluate(() => localStorage.getItem("showAd"))).toBe("true");
    await page.locator("[data-step=next]").click();
    expect(await shown()).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem("showAd"))).toBe("false");
    for (let step = 1; step <= 4; step++) await page.locator("[data-step=next]").click();
    expect(await shown()).toBe(1);
  });
});

test.describe("settings", () => {
  test("keeps the night theme and the text size for the next start, applied before the first screen", async ({ page }) => {
    await open(page, "#/app/settings");
    await page.getByLabel("الوضع الليلي").check();
    await page.getByLabel("كبير").check();
    await expect(page.locator("html")).toHaveClass(/night/);
    await page.reload();
    await page.locator(".menu-content > .bar .title").waitFor();
    // Looking at the root class after loading could not tell an early change from a late one. The
    // test therefore reads the class recorded in `__atFirstScreen`.
    const atFirstScreen = await page.evaluate(() => (window as unknown as { __atFirstScreen: { rootClass: string } }).__atFirstScreen);
    expect(atFirstScreen.rootClass).toContain("night");
    await expect(page.getByLabel("كبير")).toBeChecked();
    await open(page, `#/app/page/${first.id}`);
    // The big size shows as a `big` element placed directly inside the body container, around the
    // article's content, headings included.
    await expect(page.locator("[data-body] > big .pagetitle")).toBeAttached();
  });
});
