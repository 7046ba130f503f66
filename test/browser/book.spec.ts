/*
 * Opens each record of the book once per theme and compares what the browser shows with the record
 * itself. The night setting is seeded through the fakes option, so it is in storage before the
 * app's scripts run. The expected pictures come from parsePictures on the record's own markup.
 */
import { pages } from "../../book/index";
import { parsePictures } from "../../book/markup";
import { expect, open, test } from "./fixtures";

for (const theme of ["day", "night"] as const) {
  test.describe(`every article of the book, in the ${theme} look`, () => {
    test.use({ fakes: { storage: theme === "night" ? { "morvane.night": "on" } : {} } });
    for (const record of pages) {
      test(`${record.id} shows its body and its pictures`, async ({ page }) => {
        await open(page, `#/app/page/${record.id}`);
        // The day pattern is a negative lookahead: it passes only if "night" occurs nowhere in the
        // class, an empty class included.
        await expect(page.locator("html")).toHaveClass(theme === "night" ? /night/ : /^(?!.*night)/);
        const body = page.locator("[data-body]");
        await expect(body).toBeVisible();
        const text = (await body.textContent()) ?? "";
        expect(text.length).toBeGreaterThan(100);
        expect(await body.locator("div:not(.pagetitle):not(.subtitle):not(.categorytitle), img, a, script, span, p").count()).toBe(0);
        const wanted = parsePictures(record.image).pictures.map((p) => p.src);
        const shown = page.locator(".page-image img");
        await expect(shown).toHaveCount(wanted.length);
        const loaded = await shown.evaluateAll((imgs) =>
          Promise.all(
            (imgs as HTMLImageElement[]).map(async (img) => {
              // decode waits for the picture and rejects if it is broken, so naturalWidth is not
              // read too early.
              await img.decode();
              return { src: img.getAttribute("src"), width: img.naturalWidth };
            }),
          ),
        );
        expect(loaded.map((l) => l.src)).toEqual(wanted);
        expect(loaded.every((l) => l.width > 0)).toBe(true);
      });
    }
  });
}
