/*
 * Checks the look of the app through computed styles: colours by day and night, text sizes and
 * picture widths. The colour tests switch the night class directly on the root element, so they
 * exercise the stylesheet without the settings screen. The text size test goes through local
 * storage and the article screen instead. The remaining tests build their own elements inside a
 * loaded page, where the app's styles apply, and remove them after measuring.
 */
import type { Page } from "@playwright/test";
import { pages } from "../../book/index";
import { expect, open, test } from "./fixtures";

/**
 * The search runs on the raw markup and gives the first article with such a heading. It is
 * undefined when there is none, and the tests that need it are then skipped.
 */
const withSections = pages.find((p) => p.content.includes('class="subtitle"'));
const withGroups = pages.find((p) => p.content.includes('class="categorytitle"'));

const colours = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      // A computed style is live and changes with the page, so its values are copied into a plain
      // object. That is what lets a test keep the day colours and compare them after switching to
      // night.
      const s = getComputedStyle(el);
      return { background: s.backgroundColor, colour: s.color, image: s.backgroundImage };
    });

async function setNight(page: Page, night: boolean) {
  // The second argument of `toggle` sets the class to a given state, so repeating a call changes
  // nothing. The flag is passed in as an argument because the function runs in the browser and
  // cannot see this scope.
  await page.evaluate((on) => document.documentElement.classList.toggle("night", on), night);
}

test.describe("day look and night theme", () => {
  test("rows, dividers and the header band take the night colours; dividers stay light", async ({ page }) => {
    await open(page, "#/app/intro");
    expect((await colours(page, "#intro-wrapper .item")).background).toBe("rgb(255, 255, 255)");
    await setNight(page, true);
    expect(await colours(page, "#intro-wrapper [data-contents] .item")).toMatchObject({
      background: "rgb(61, 61, 61)",
      colour: "rgb(221, 221, 221)",
    });
    expect(await colours(page, "#intro-wrapper [data-contents] .item a")).toMatchObject({
      background: "rgb(61, 61, 61)",
      colour: "rgb(221, 221, 221)",
    });
    // Dividers are the exception at night: they keep a light background and dark text while the
    // rows around them turn dark.
    expect(await colours(page, "#intro-wrapper .item-divider")).toMatchObject({
      background: "rgb(245, 245, 245)",
      colour: "rgb(34, 34, 34)",
    });
    expect((await colours(page, ".intro-header")).colour).toBe("rgb(221, 221, 221)");
    expect(
      await page
        .locator(".item")
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain("ge_ssmedium");
  });

  test("article text and headings change colour with the theme; the text gets the grain tile", async ({ page }) => {
    test.skip(!withSections, "no article with section headings yet");
    await open(page, `#/app/page/${withSections?.id}`);
    expect((await colours(page, ".subtitle")).colour).toBe("rgb(0, 0, 255)");
    // The day colour must be read before the switch. The later comparison with it shows that the
    // heading really changed, rather than having the night colour all along.
    const dayHeading = await colours(page, ".pagetitle");
    await setNight(page, true);
    const text = await colours(page, ".text[data-body]");
    expect(text).toMatchObject({ background: "rgb(61, 61, 61)", colour: "rgb(221, 221, 221)" });
    // Only the beginning is matched, so the tile's drawing can change as long as it remains an
    // embedded base64 SVG.
    expect(text.image).toMatch(/^url\("data:image\/svg\+xml;base64,/);
    expect((await colours(page, ".subtitle")).colour).toBe("rgb(255, 165, 0)");
    expect((await colours(page, ".pagetitle")).colour).toBe("rgb(221, 221, 221)");
    expect(dayHeading.colour).not.toBe("rgb(221, 221, 221)");
    expect(
      await page
        .locator(".pagetitle")
        .first()
        .evaluate((el) => getComputedStyle(el).fontWeight),
    ).toBe("700");
  });

  test("group headings are green by day and bright green at night", async ({ page }) => {
    test.skip(!withGroups, "no article with group headings yet");
    await open(page, `#/app/page/${withGroups?.id}`);
    expect((await colours(page, ".categorytitle")).colour).toBe("rgb(0, 128, 0)");
    await setNight(page, true);
    expect((await colours(page, ".categorytitle")).colour).toBe("rgb(16, 255, 16)");
  });
});

test.describe("text sizes", () => {
  for (const [size, ratio] of [
    ["small", 0.7],
    ["big", 1.3],
  ] as const) {
    test(`${size} text is ${ratio * 100}% of the normal size`, async ({ page }) => {
      const first = pages[0]?.id;
      const bodySize = async () =>
        page.locator("[data-body]").evaluate((el) => {
          // The walker stops at the first non-blank text outside a heading, since headings may
          // have sizes of their own. A text node has no computed style, so its parent's is read;
          // if no such text exists, the article body's own size is used.
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, (n) =>
            n.textContent?.trim() && !n.parentElement?.closest(".pagetitle, .subtitle, .categorytitle")
              ? NodeFilter.FILTER_ACCEPT
              : NodeFilter.FILTER_SKIP,
          );
          const node = walker.nextNode();
          return Number.parseFloat(getComputedStyle(node?.parentElement ?? el).fontSize);
        });
      await open(page, `#/app/page/${first}`);
      const normal = await bodySize();
      // The size is written straight to storage. Going by way of the introduction then opens the
      // article afresh, so the second measurement is not taken from the screen built with the
      // normal size.
      await page.evaluate((s) => localStorage.setItem("morvane.textSize", s), size);
      await open(page, "#/app/intro");
      await open(page, `#/app/page/${first}`);
      // One decimal digit of precision allows a difference of less than 0.05 pixels, which absorbs
      // rounding in the computed size.
      expect(await bodySize()).toBeCloseTo(normal * ratio, 1);
    });
  }

  test("small inside big shows at 70% of 130%", async ({ page }) => {
    await open(page, "#/app/intro");
    const size = await page.evaluate(() => {
      const outer = document.createElement("div");
      // From 20 pixels, `big` gives 26 and `small` inside it gives 18.2. The factors multiply
      // because each size is relative to the parent's.
      outer.style.fontSize = "20px";
      const big = outer.appendChild(document.createElement("big"));
      const small = big.appendChild(document.createElement("small"));
      small.textContent = "نص";
      document.body.appendChild(outer);
      const px = Number.parseFloat(getComputedStyle(small).fontSize);
      outer.remove();
      return px;
    });
    expect(size).toBeCloseTo(20 * 1.3 * 0.7, 1);
  });
});

test.describe("picture container", () => {
  test("a full-width picture is at most the container's width, the others at most half", async ({ page }) => {
    await open(page, "#/app/intro");
    const widths = await page.evaluate(async () => {
      // The picture is 2000 pixels wide, far more than the 300 pixel container, so the measured
      // widths come from the style limits. Being a data URL, it needs no file or network.
      const wide = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="1500"/>')}`;
      const container = document.createElement("div");
      container.className = "page-image";
      container.style.width = "300px";
      const pictures = ["oneimage", "", ""].map((cls) => {
        const img = container.appendChild(document.createElement("img"));
        img.src = wide;
        if (cls) img.className = cls;
        return img;
      });
      document.body.appendChild(container);
      // An image has no natural size until it is loaded, so measuring before `decode` finishes
      // could give wrong widths.
      await Promise.all(pictures.map((img) => img.decode()));
      const result = pictures.map((img) => img.getBoundingClientRect().width);
      container.remove();
      return result;
    });
    // The `oneimage` picture fills the 300 pixels, and the two without a class stop at half, 150
    // each.
    expect(widths).toEqual([300, 150, 150]);
  });
});
