// Settings: the night theme and the text size, applied at once and kept for the next start.
import type { KeyValueStore } from "../platform/storage";
import type { Controller } from "../platform/ui-kit";
import { applyTheme, readSettings, type TextSize, writeSettings } from "../settings";

export function createSettingsCtrl(store: KeyValueStore, themeRoot: HTMLElement): Controller {
  return (view, context) => {
    context.setTitle("الإعدادات");
    const night = view.querySelector<HTMLInputElement>("[data-night]");
    const sizes = [...view.querySelectorAll<HTMLInputElement>('input[name="text-size"]')];
    const current = readSettings(store);
    if (night) night.checked = current.night;
    // `readSettings` turns an unknown stored size into "normal", so the radio with that value is
    // ticked.
    for (const size of sizes) size.checked = size.value === current.textSize;

    // Change events bubble up from the inputs, so one listener on the view serves them all. Each
    // change saves both settings together; a missing night box counts as off.
    const onChange = () => {
      const chosen = sizes.find((s) => s.checked)?.value as TextSize | undefined;
      const settings = { night: night?.checked ?? false, textSize: chosen ?? "normal" };
      writeSettings(store, settings);
      // Only the night class changes here; a new text size shows when `createPageCtrl` next builds
      // an article.
      applyTheme(themeRoot, settings);
    };
    view.addEventListener("change", onChange);
    return () => view.removeEventListener("change", onChange);
  };
}
