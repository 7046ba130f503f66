/*
 * Checks how particular pieces of article markup come out in a real browser, from empty fragments
 * and headings to invisible marks and paired pictures. The samples are looked up in the book's
 * data, some by id and some by content, and a test skips itself when its sample does not exist.
 * Otherwise it opens the article and judges boxes, computed styles or text nodes as laid out, not
 * the markup string.
 */
import { findPage, pages } from "../../book/index";
import { expect, open, test } from "./fixtures";

const has = (id: string) => findPage(id) !== undefined;
const withAmpersand = pages.find((p) => p.content.includes("& "));
/**
 * Three or more marks in a row are needed; one or two do not qualify as a run.
 */
const withRlmRun = pages.find((p) => /\u200F{3,}/.test(p.content));
const withoutPictures = pages.find((p) => p.image === "");

test.describe("rendering the article markup", () => {
  test("an empty picture fragment shows no picture and takes no space", async ({ page }) => {
    // Skipping ends the test at this point, so the optional id below is never opened as undefined.
    test.skip(!withoutPictures, "every article so far has pictures");
    await open(page, `#/app/page/${withoutPictures?.id}`);
    await expect(page.locator(".page-image img")).toHaveCount(0);
    // Playwright gives no box for an element that is not displayed, so the container must stay in
    // the layout with a height of exactly 0.
    expect((await page.locator(".page-image").boundingBox())?.height).toBe(0);
  });

  test("the empty article heading takes no space and the title follows as plain text", async ({ page }) => {
    test.skip(!has("cp26"), "cp26 not written yet");
    await open(page, "#/app/page/cp26");
    const heading = page.locator(".pagetitle");
    expect((await heading.boundingBox())?.height).toBe(0);
    await expect(heading).not.toHaveAttribute("role", "heading");
    const weight = await page.locator("[data-body]").evaluate((el) => getComputedStyle(el).fontWeight);
    expect(weight).toBe("400");
  });

  test("section headings holding line breaks show several lines in the heading's look", async ({ page }) => {
    test.skip(!has("cp6"), "cp6 not written yet");
    await open(page, "#/app/page/cp6");
    const heading = page.locator(".subtitle").first();
    await expect(heading.locator("br")).not.toHaveCount(0);
    const box = await heading.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      line: Number.parseFloat(getComputedStyle(el).lineHeight) || 20,
    }));
    // One line is about one line height tall and two are about double. With 20 pixels the bound is
    // 30, which a second line at 40 clears.
    expect(box.height).toBeGreaterThan(box.line * 1.5);
    await expect(heading).toHaveCSS("color", "rgb(0, 0, 255)");
  });

  test("a body that ends in text ends with no empty line after it", async ({ page }) => {
    test.skip(!has("cp5"), "cp5 not written yet");
    await open(page, "#/app/page/cp5");
    const lastNode = await page.locator("[data-body]").evaluate((el) => {
      const node = el.lastChild;
      return { type: node?.nodeType, text: node?.textContent?.trim() ?? "" };
    });
    // Type 3 is a text node; a trailing line break element would be type 1. Text made only of
    // white space is trimmed to nothing and fails the next check.
    expect(lastNode.type).toBe(3);
    expect(lastNode.text.length).toBeGreaterThan(0);
  });

  test("a bare ampersand shows as an ampersand", async ({ page }) => {
    test.skip(!withAmpersand, "no article with an ampersand yet");
    await open(page, `#/app/page/${withAmpersand?.id}`);
    await expect(page.locator("[data-body]")).toContainText("& ");
  });

  test("a run of right-to-left marks shows nothing", async ({ page }) => {
    test.skip(!withRlmRun, "no run of marks yet");
    await open(page, `#/app/page/${withRlmRun?.id}`);
    const width = await page.locator("[data-body]").evaluate((el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.search(/\u200F{3,}/) ?? -1;
        if (at < 0) continue;
        // Counts the whole run from its first mark, so that the range covers the marks and no
        // visible neighbour. Only the first run found is measured.
        const run = node.textContent?.slice(at).match(/^\u200F+/)?.[0].length ?? 0;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + run);
        return range.getBoundingClientRect().width;
      }
      // Tells "no run found" apart from a run of width 0; the lower bound below rejects it.
      return -1;
    });
    expect(width).toBeGreaterThanOrEqual(0);
    expect(width).toBeLessThan(1);
  });

  for (const id of ["cp32", "cp60", "cp5"]) {
    test(`${id}: its half-width pictures stand side by side, in the written order, each at most half the container`, async ({ page }) => {
      test.skip(!has(id), `${id} not written yet`);
      await open(page, `#/app/page/${id}`);
      const container = await page.locator(".page-image").boundingBox();
      const boxes = await page.locator(".page-image img").evaluateAll((imgs) =>
        Promise.all(
          (imgs as HTMLImageElement[]).map(async (img) => {
            await img.decode();
            const r = img.getBoundingClientRect();
            return { src: img.getAttribute("src"), width: r.width, top: r.top, right: r.right };
          }),
        ),
      );
      // Read straight from the record's markup, so the comparison covers the order as well as the
      // set of pictures.
      const written = [...(findPage(id)?.image.matchAll(/src="([^"]+)"/g) ?? [])].map((m) => m[1]);
      expect(boxes.map((b) => b.src)).toEqual(written);
      // Half a pixel is allowed for fractional layout: a container 361 wide permits up to 181.
      for (const b of boxes) expect(b.width).toBeLessThanOrEqual((container?.width ?? 0) / 2 + 0.5);
      expect(boxes[0]?.top).toBe(boxes[1]?.top);
      // Equal tops put the first two pictures in one row; reading from right to left, the first
      // must end further right than the second.
      expect(boxes[0]?.right ?? 0).toBeGreaterThan(boxes[1]?.right ?? 0);
    });
  }
});
