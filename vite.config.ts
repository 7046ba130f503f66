import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { readAdUnits } from "./app/ad-units.ts";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The licensed face where its files are present, the open stand-in otherwise.
function fontFace(): Plugin {
  const id = "virtual:ge-ss-font.css";
  return {
    name: "ge-ss-font",
    enforce: "pre",
    resolveId(source) {
      if (source !== id) return undefined;
      const licensed = existsSync(here("style/GESS/ge_ss_text_medium1-webfont.woff2"));
      return here(licensed ? "style/font-face-gess.css" : "style/font-face-open.css");
    },
  };
}

// The script that applies the night theme before the first paint stands inline in the built
// start page, so the first paint waits for no request; the policy allows it by its hash alone.
const THEME_BOOT_TAG = '<script src="/theme-boot.js"></script>';
const themeBoot = () => readFileSync(here("public/theme-boot.js"), "utf8");
const sha256 = (text: string) => createHash("sha256").update(text).digest("base64");

// Only the app itself: no other inline script, no eval, pictures and fonts from the app alone.
function contentSecurityPolicy(): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "pre",
      handler: (html) => {
        const boot = themeBoot();
        const policy = [
          "default-src 'self'",
          `script-src 'self' 'sha256-${sha256(boot)}'`,
          "style-src 'self'",
          "img-src 'self' data:",
          "font-src 'self'",
          "connect-src 'self'",
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'none'",
        ].join("; ");
        if (!html.includes(THEME_BOOT_TAG)) throw new Error("the start page no longer loads theme-boot.js");
        return {
          html: html.replace(THEME_BOOT_TAG, () => `<script>${boot}</script>`),
          tags: [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: policy }, injectTo: "head-prepend" }],
        };
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  // Fails the build on an ad unit that is not in the network's form.
  readAdUnits(env.VITE_AD_UNIT_BANNER, env.VITE_AD_UNIT_INTERSTITIAL);
  return {
    base: "./",
    publicDir: "public",
    plugins: [fontFace(), contentSecurityPolicy()],
    build: {
      assetsInlineLimit: 0,
      target: "es2022",
      rolldownOptions: {
        // One chunk per group of articles: each stays small to parse, and they load side by side.
        output: {
          codeSplitting: {
            groups: [{ debugName: "articles", name: (id: string) => /book\/articles\/(pages-[\d-]+)\.ts$/.exec(id)?.[1] ?? null }],
          },
        },
      },
    },
    preview: { host: "127.0.0.1", port: Number(process.env.PORT ?? 4173), strictPort: true },
    server: { host: "127.0.0.1" },
  };
});
