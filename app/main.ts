// The composition root: the only module that touches the window, the document and storage.
import "../style/kit.css";
import "virtual:ge-ss-font.css";
import "../style/style.css";
import { book, citem, findChapter, findPage, item } from "../book/index";
import { readAdUnits } from "./ad-units";
import type { BookData } from "./book-data";
import { bootstrap } from "./platform/module";
import { createNativeServices } from "./platform/native";
import { createLocalStore } from "./platform/storage";
import { type Controller, createKitProviders, startViews } from "./platform/ui-kit";
import { applyTheme, readSettings } from "./settings";
import { starter } from "./starter";
import { templates } from "./templates";

const store = createLocalStore(() => window.localStorage);
const themeRoot = document.documentElement;
applyTheme(themeRoot, readSettings(store));

const bookData: BookData = { book, item, citem, findPage, findChapter };
const { providers, configuration } = createKitProviders();
const app = bootstrap(starter, providers, {
  native: createNativeServices(window),
  store,
  bookData,
  themeRoot,
  adUnits: readAdUnits(import.meta.env.VITE_AD_UNIT_BANNER, import.meta.env.VITE_AD_UNIT_INTERSTITIAL),
});

const root = document.getElementById("root-view");
if (root) {
  startViews({
    win: window,
    root,
    configuration: configuration(),
    templates,
    controllers: Object.fromEntries(app.controllers) as Record<string, Controller>,
  });
}
