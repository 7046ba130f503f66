// Renders every vector source under art/ to the picture file the app names:
// art/book/N.ts → img/book/N.jpg, art/app/bg.ts → img/bg.jpg, art/app/NAME.ts → img/NAME.png.
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
// Before the renderer loads: it reads its fonts once.
import "./picture-fonts";
import sharp from "sharp";
import type { Artwork } from "../art/kit";

/**
 * Group 1 is the name without its extension, so 6.2.ts becomes 6.2.jpg. Names such as 6.4.ts or
 * notes.ts do not match and are passed over without an error.
 */
const PICTURE_NAME = /^(\d+(?:\.[1-3])?)\.ts$/;

async function load(file: string): Promise<Artwork> {
  const module = (await import(pathToFileURL(resolve(file)).href)) as { default: Artwork };
  return module.default;
}

async function render(artwork: Artwork, target: string, format: "jpeg" | "png"): Promise<void> {
  const image = sharp(Buffer.from(artwork.svg)).resize(artwork.width, artwork.height);
  // JPEG has no alpha channel, so transparent parts are laid on white first; the PNG branch keeps
  // its transparency.
  await (format === "jpeg"
    ? image.flatten({ background: "#ffffff" }).jpeg({ quality: 80, mozjpeg: true })
    : image.png({ compressionLevel: 9 })
  ).toFile(target);
}

export async function renderArt(out = resolve("public/img")): Promise<number> {
  mkdirSync(join(out, "book"), { recursive: true });
  const jobs: Promise<void>[] = [];
  // A missing art/book just yields no book jobs, whereas a missing file under art/app rejects in
  // load and fails the run.
  for (const name of existsSync("art/book") ? readdirSync("art/book") : []) {
    const match = PICTURE_NAME.exec(name);
    if (match) jobs.push(load(join("art/book", name)).then((a) => render(a, join(out, "book", `${match[1]}.jpg`), "jpeg")));
  }
  jobs.push(load("art/app/bg.ts").then((a) => render(a, join(out, "bg.jpg"), "jpeg")));
  for (const badge of ["Orvelle", "Orvelle2"])
    jobs.push(load(`art/app/${badge}.ts`).then((a) => render(a, join(out, `${badge}.png`), "png")));
  // The first failed job rejects the whole call, so the count comes back only once every picture
  // has been written.
  await Promise.all(jobs);
  return jobs.length;
}
