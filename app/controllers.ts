// The module of the four screen controllers.
import type { Admob } from "./admob";
import type { BookData } from "./book-data";
import { AppModule } from "./platform/module";
import type { BridgeReadiness } from "./platform/native";
import type { KeyValueStore } from "./platform/storage";
import type { KitProviders } from "./platform/ui-kit";
import { createAppCtrl } from "./screens/app-ctrl";
import { createIntroCtrl } from "./screens/intro-ctrl";
import { createPageCtrl, createReadingCounter, type ReadingCounter } from "./screens/page-ctrl";
import { createSettingsCtrl } from "./screens/settings-ctrl";

/**
 * The names passed to get are plain strings and its type argument is an unchecked cast, so a
 * misspelt name shows only at run time, when get throws. PageCtrl and AppCtrl receive admob as a
 * function: the lookup waits until they call it, while their other dependencies are resolved as
 * bootstrap builds them. The reading counter is built once and kept.
 */
export const controllers = new AppModule<KitProviders>("starter.controllers")
  .factory("readingCounter", () => createReadingCounter())
  .controller("AppCtrl", (get) => createAppCtrl(get<BookData>("bookData"), () => get<Admob>("admob"), get<BridgeReadiness>("bridgeReady")))
  .controller("IntroCtrl", (get) => createIntroCtrl(get<BookData>("bookData")))
  .controller("PageCtrl", (get) =>
    createPageCtrl(get<BookData>("bookData"), get<KeyValueStore>("store"), get<ReadingCounter>("readingCounter"), () =>
      get<Admob>("admob"),
    ),
  )
  .controller("SettingsCtrl", (get) => createSettingsCtrl(get<KeyValueStore>("store"), get<HTMLElement>("themeRoot")));
