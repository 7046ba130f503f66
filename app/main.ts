// The composition root: the only module that touches the window, the document and storage.
import "../style/kit.css";
import "virtual:ge-ss-font.css";
import "../style/style.css";
import { readAdUnits } from "./ad-units";
import { createNativeServices } from "./platform/native";
import { createLocalStore } from "./platform/storage";
import { startApp } from "./start-app";
import { templates } from "./templates";

const root = document.getElementById("root-view");
if (root) {
  startApp({
    win: window,
    root,
    store: createLocalStore(() => window.localStorage),
    native: createNativeServices(window),
    templates,
    adUnits: readAdUnits(import.meta.env.VITE_AD_UNIT_BANNER, import.meta.env.VITE_AD_UNIT_INTERSTITIAL),
  });
}
