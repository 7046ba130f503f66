// The app's entry module: configuration (title alignment, the four states, the fallback),
// then the run phase (ready callback, then the reset of "showAd"), and the advertising factory.
import type { AdUnits } from "./ad-units";
import { createAdmob } from "./admob";
import { controllers } from "./controllers";
import { AppModule } from "./platform/module";
import { type BridgeReadiness, createBridgeReadiness, type NativeServices } from "./platform/native";
import type { KeyValueStore } from "./platform/storage";
import type { KitProviders } from "./platform/ui-kit";
import { SHOW_AD_KEY } from "./settings";

// The UI kit's module provides the bridge's readiness signal; the native bridge's module
// provides nothing the app calls.
const kit = new AppModule<KitProviders>("kit").factory("bridgeReady", (get) => createBridgeReadiness(get<NativeServices>("native")));
const nativeBridge = new AppModule<KitProviders>("nativeBridge");

export const starter = new AppModule<KitProviders>("starter", [kit, controllers, nativeBridge])
  .run((get) => {
    const native = get<NativeServices>("native");
    get<BridgeReadiness>("bridgeReady").whenReady(() => native.statusBar()?.styleDefault());
    get<KeyValueStore>("store").write(SHOW_AD_KEY, "false");
  })
  .factory("admob", (get) => createAdmob(get<NativeServices>("native"), get<AdUnits | undefined>("adUnits")))
  .config(({ kitConfig, stateProvider, urlRouterProvider }) => {
    kitConfig.setTitleAlignment("center");
    stateProvider
      .state("app", { url: "/app", abstract: true, template: "templates/menu", controller: "AppCtrl" })
      .state("app.intro", { url: "/intro", view: "menuContent", template: "templates/intro", controller: "IntroCtrl" })
      .state("app.page", { url: "/page/:pageId", view: "menuContent", template: "templates/page", controller: "PageCtrl" })
      .state("app.settings", { url: "/settings", view: "menuContent", template: "templates/settings", controller: "SettingsCtrl" });
    urlRouterProvider.otherwise("/app/intro");
  });
