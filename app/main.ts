// The composition root: the only module that touches the window, the document and storage.
import "../style/kit.css";
import "virtual:ge-ss-font.css";
import "../style/style.css";
import { readAdUnits } from "./ad-units";
import { createNativeServices } from "./platform/native";
import { createLocalStore } from "./platform/storage";
import { startApp } from "./start-app";
import { templates } from "./templates";

// The painted introduction reaches the screen first; the app, and the book's records in chunks
// of their own, follow in the next frame (or soon after, where a hidden page gets no frames), so
// the start-up script stays small whatever the size of the book.
const afterFirstPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });

const root = document.getElementById("root-view");
if (root) {
  await afterFirstPaint();
  const { book, citem, findChapter, findPage, item } = await import("../book/index");
  startApp({
    win: window,
    root,
    store: createLocalStore(() => window.localStorage),
    native: createNativeServices(window),
    templates,
    adUnits: readAdUnits(import.meta.env.VITE_AD_UNIT_BANNER, import.meta.env.VITE_AD_UNIT_INTERSTITIAL),
    bookData: { book, item, citem, findPage, findChapter },
  });
}
