/*
 * Runs axe over a few screens by day and by night, measures sideways overflow at 320 pixels, and
 * checks the start page's language, direction and content policy. The list of screens is worked
 * out from the book's data at load time and feeds both loops that generate tests. Each test enters
 * through open, which waits for the route to be mounted before anything is measured.
 */
import AxeBuilder from "@axe-core/playwright";
import { pages } from "../../book/index";
import { expect, open, test } from "./fixtures";

/**
 * The Set matters when the first page is also the first with a subtitle: its hash would otherwise
 * give two tests the same title, which Playwright refuses.
 */
const screens = [
  ...new Set([
    "#/app/intro",
    "#/app/settings",
    `#/app/page/${pages[0]?.id}`,
    `#/app/page/${pages.find((p) => p.content.includes("subtitle"))?.id}`,
  ]),
];

for (const night of [false, true]) {
  for (const hash of screens) {
    test(`${hash} has no serious accessibility violation (${night ? "night" : "day"})`, async ({ page }) => {
      await open(page, hash);
      // Night is switched on through the root class alone, so this checks the night colours
      // without involving the stored setting.
      if (night) await page.evaluate(() => document.documentElement.classList.add("night"));
      const result = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"]).analyze();
      const serious = result.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
    });
  }
}

test.describe("at 320 pixels wide", () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const hash of new Set([...screens, "#/app/page/cp6", "#/app/page/cp30"])) {
    test(`${hash} does not scroll sideways`, async ({ page }) => {
      await open(page, hash);
      await page.locator(".menu-toggle").click();
      const overflow = await page.evaluate(() =>
        [document.documentElement, ...document.querySelectorAll<HTMLElement>(".scroll-content")].map(
          (el) => el.scrollWidth - el.clientWidth,
        ),
      );
      // A box whose content fits gives 0; content 330 pixels wide in a 320 pixel box gives 10 and
      // fails.
      expect(overflow.every((px) => px <= 0)).toBe(true);
    });
  }
});

test("the start page is Arabic, right to left, under a strict content policy", async ({ page }) => {
  await open(page, "#/app/intro");
  await expect(page.locator("html")).toHaveAttribute("lang", "ar");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  for (const directive of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "img-src 'self' data:"])
    expect(policy).toContain(directive);
  expect(policy).not.toContain("unsafe");
  // One inline script, the theme's, allowed by its hash and by nothing broader.
  expect(policy?.match(/'sha256-[A-Za-z0-9+/=]+'/g)).toHaveLength(1);
  expect(await page.locator("script:not([src])").count()).toBe(1);
  expect(await page.locator("script:not([src])").textContent()).toContain('getItem("morvane.night")');
});
