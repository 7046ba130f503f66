// After the build: renders the introduction inside the menu frame with the app's own code in a
// headless window and writes it into the built start page, so the page paints it before the
// script has run; the app then replaces it on start.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { Window as HeadlessWindow } from "happy-dom";
import { createFakeNative } from "../app/platform/fakes";
import { createMemoryStore } from "../app/platform/storage";
import { startApp } from "../app/start-app";
import { book, citem, findChapter, findPage, item } from "../book/index";

const ROOT_VIEW = '<div id="root-view"></div>';

export function prerenderIntro(): string {
  const win = new HeadlessWindow({ url: "http://localhost/#/app/intro" });
  const root = win.document.createElement("div");
  win.document.body.appendChild(root);
  // The same files app/templates.ts bundles, by the same template paths.
  const templates = Object.fromEntries(
    readdirSync("templates")
      .filter((file) => file.endsWith(".html"))
      .map((file) => [`templates/${file.replace(/\.html$/, "")}`, readFileSync(`templates/${file}`, "utf8")]),
  );
  const stop = startApp({
    win: win as unknown as Window,
    root: root as unknown as HTMLElement,
    store: createMemoryStore(),
    native: createFakeNative(),
    templates,
    adUnits: undefined,
    bookData: { book, item, citem, findPage, findChapter },
  });
  // Not a screen the app entered: tests and the app tell it by the missing route.
  for (const view of root.querySelectorAll("[data-route]")) view.removeAttribute("data-route");
  root.firstElementChild?.setAttribute("data-prerendered", "");
  const markup = root.innerHTML;
  stop();
  void win.happyDOM.close();
  return markup;
}

const startPage = process.argv[2] ?? "dist/index.html";
const html = readFileSync(startPage, "utf8");
if (!html.includes(ROOT_VIEW)) throw new Error(`${startPage} has no empty root view to paint into`);
writeFileSync(
  startPage,
  html.replace(ROOT_VIEW, () => `<div id="root-view">${prerenderIntro()}</div>`),
);
