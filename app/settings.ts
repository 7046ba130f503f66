// The reader's settings: night theme and text size, stored as short texts.
// public/theme-boot.js reads the same key before the first paint; keep the two in step.
import type { KeyValueStore } from "./platform/storage";

export type TextSize = "small" | "normal" | "big";

export const NIGHT_KEY = "morvane.night";
export const TEXT_SIZE_KEY = "morvane.textSize";
export const SHOW_AD_KEY = "showAd";

export interface Settings {
  night: boolean;
  textSize: TextSize;
}

export function readSettings(store: KeyValueStore): Settings {
  const size = store.read(TEXT_SIZE_KEY);
  return {
    night: store.read(NIGHT_KEY) === "on",
    textSize: size === "small" || size === "big" ? size : "normal",
  };
}

export function writeSettings(store: KeyValueStore, settings: Settings): void {
  store.write(NIGHT_KEY, settings.night ? "on" : "off");
  store.write(TEXT_SIZE_KEY, settings.textSize);
}

// The class on the outermost element switches every screen at once.
export function applyTheme(root: HTMLElement, settings: Settings): void {
  root.classList.toggle("night", settings.night);
}
