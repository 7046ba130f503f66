// The advertising service: a banner at the bottom centre and an interstitial prepared in
// advance and shown only on request. Without the plugin, or without ad units, it does nothing;
// a plugin that is incomplete or throws costs the advertisement, never the screen calling it.
import type { AdUnits } from "./ad-units";
import type { AdvertisingPlugin, NativeServices } from "./platform/native";

export interface Admob {
  createAds(): void;
  showInterstitial(): void;
}

type PluginCall = (plugin: Partial<AdvertisingPlugin>) => void;

function callPlugin(native: NativeServices, call: PluginCall): void {
  try {
    const plugin = native.advertising();
    if (plugin) call(plugin);
  } catch {
    // A faulty plugin: this advertisement is lost, the reader goes on.
  }
}

export function createAdmob(native: NativeServices, admobid: AdUnits | undefined): Admob {
  return {
    createAds() {
      if (!admobid) return;
      callPlugin(native, (banner) => {
        const position = banner.POSITION?.BOTTOM_CENTER;
        if (typeof banner.createBanner !== "function" || position === undefined) return;
        banner.createBanner({
          adUnit: admobid.banner,
          testMode: false,
          overlap: false,
          offsetTopBar: false,
          position,
          backgroundColor: "black",
        });
      });
      callPlugin(native, (interstitial) => {
        if (typeof interstitial.prepareInterstitial !== "function") return;
        interstitial.prepareInterstitial({ adUnit: admobid.interstitial, autoShow: false });
      });
    },
    showInterstitial() {
      if (!admobid) return;
      callPlugin(native, (plugin) => {
        if (typeof plugin.showInterstitial === "function") plugin.showInterstitial();
      });
    },
  };
}
