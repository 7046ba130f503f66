import { existsSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { pages } from "../../book/index";
import { parsePictures } from "../../book/markup";

// The build renders the pictures into public/img; run after `npm run build` (npm test does).
const OUT = "public";
const named = [
  ...pages.flatMap((page) => parsePictures(page.image).pictures.map((p) => ({ path: p.src, format: "jpeg" }))),
  { path: "img/bg.jpg", format: "jpeg" },
  { path: "img/Orvelle.png", format: "png" },
  { path: "img/Orvelle2.png", format: "png" },
];

describe("pictures", () => {
  it.each(named)("$path is a decodable $format picture", async ({ path, format }) => {
    const file = join(OUT, path);
    expect(existsSync(file), `${file} was not rendered`).toBe(true);
    const meta = await sharp(file).metadata();
    expect(meta.format).toBe(format);
    expect(meta.width).toBeGreaterThan(0);
  });

  it("store badges are wide enough for 200 pixels at twice the density", async () => {
    for (const badge of ["img/Orvelle.png", "img/Orvelle2.png"])
      expect((await sharp(join(OUT, badge)).metadata()).width).toBeGreaterThanOrEqual(400);
  });
});
