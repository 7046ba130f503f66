// Builds the whole app against a window: the browser's at run time, a headless one at build
// time to paint the introduction before the script has run.
import type { AdUnits } from "./ad-units";
import type { BookData } from "./book-data";
import { bootstrap } from "./platform/module";
import type { NativeServices } from "./platform/native";
import type { KeyValueStore } from "./platform/storage";
import { type Cleanup, type Controller, createKitProviders, startViews } from "./platform/ui-kit";
import { applyTheme, readSettings } from "./settings";
import { starter } from "./starter";

export interface AppHost {
  win: Window;
  root: HTMLElement;
  store: KeyValueStore;
  native: NativeServices;
  templates: Readonly<Record<string, string>>;
  adUnits: AdUnits | undefined;
  bookData: BookData;
}

export function startApp({ win, root, store, native, templates, adUnits, bookData }: AppHost): Cleanup {
  const themeRoot = win.document.documentElement;
  applyTheme(themeRoot, readSettings(store));
  const { providers, configuration } = createKitProviders();
  const app = bootstrap(starter, providers, { native, store, bookData, themeRoot, adUnits });
  return startViews({
    win,
    root,
    configuration: configuration(),
    templates,
    controllers: Object.fromEntries(app.controllers) as Record<string, Controller>,
  });
}
