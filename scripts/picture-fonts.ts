// Gives the picture renderer a font for the few pictures that carry words (the store badges).
// The renderer finds fonts through fontconfig and cannot read web fonts, so the bundled face
// is unpacked from its WOFF file into a font file of its own, before the renderer loads.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { inflateSync } from "node:zlib";

const FACE = "node_modules/@fontsource/noto-kufi-arabic/files/noto-kufi-arabic-arabic-700-normal.woff";
const CACHE = resolve("node_modules/.cache/picture-fonts");

// A WOFF file is the font's tables, each compressed alone: inflate them into a plain font file.
export function sfntFromWoff(woff: Buffer): Buffer {
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const stored = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const data = woff.subarray(offset, offset + stored);
    return { tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data: stored < length ? inflateSync(data) : data };
  });
  let range = 1;
  let selector = 0;
  while (range * 2 <= count) {
    range *= 2;
    selector++;
  }
  const directory = 12 + count * 16;
  const padded = (n: number) => (n + 3) & ~3;
  const out = Buffer.alloc(tables.reduce((size, t) => size + padded(t.data.length), directory));
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(count, 4);
  out.writeUInt16BE(range * 16, 6);
  out.writeUInt16BE(selector, 8);
  out.writeUInt16BE(count * 16 - range * 16, 10);
  let offset = directory;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(table.tag, at);
    out.writeUInt32BE(table.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(table.data.length, at + 12);
    table.data.copy(out, offset);
    offset += padded(table.data.length);
  });
  return out;
}

if (!process.env.FONTCONFIG_FILE) {
  mkdirSync(CACHE, { recursive: true });
  const font = join(CACHE, "noto-kufi-arabic-700.ttf");
  if (!existsSync(font)) writeFileSync(font, sfntFromWoff(readFileSync(FACE)));
  const config = join(CACHE, "fonts.conf");
  writeFileSync(
    config,
    `<?xml version="1.0"?>\n<fontconfig><dir>${CACHE}</dir><cachedir>${join(CACHE, "cache")}</cachedir></fontconfig>\n`,
  );
  process.env.FONTCONFIG_FILE = config;
}
