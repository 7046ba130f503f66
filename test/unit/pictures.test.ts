/*
 * Renders the artwork into a fresh temporary folder, then opens each picture the book pages name,
 * plus three fixed ones, to check that it exists and decodes in the expected format.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pages } from "../../book/index";
import { parsePictures } from "../../book/markup";
import { renderArt } from "../../scripts/render-art";

// Rendered here, from the sources, so the test needs no build before it.
const OUT = mkdtempSync(join(tmpdir(), "morvane-pictures-"));
beforeAll(() => renderArt(join(OUT, "img")), 60_000);
afterAll(() => rmSync(OUT, { recursive: true, force: true }));
/**
 * This list is built while the tests are being collected, before beforeAll has rendered anything,
 * so it holds only relative paths. They start at the folder above "img", which is why the tests
 * join them to OUT.
 */
const named = [
  ...pages.flatMap((page) => parsePictures(page.image).pictures.map((p) => ({ path: p.src, format: "jpeg" }))),
  { path: "img/bg.jpg", format: "jpeg" },
  { path: "img/Orvelle.png", format: "png" },
  { path: "img/Orvelle2.png", format: "png" },
];

describe("pictures", () => {
  it.each(named)("$path is a decodable $format picture", async ({ path, format }) => {
    const file = join(OUT, path);
    // Checked before sharp opens the file, so a missing picture fails with its path in the
    // message.
    expect(existsSync(file), `${file} was not rendered`).toBe(true);
    const meta = await sharp(file).metadata();
    expect(meta.format).toBe(format);
    expect(meta.width).toBeGreaterThan(0);
  });

  it("store badges are wide enough for 200 pixels at twice the density", async () => {
    // Twice the density means 200 × 2 = 400 real pixels.
    for (const badge of ["img/Orvelle.png", "img/Orvelle2.png"])
      expect((await sharp(join(OUT, badge)).metadata()).width).toBeGreaterThanOrEqual(400);
  });
});
