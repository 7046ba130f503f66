// The advertising service: a banner at the bottom centre and an interstitial prepared in
// advance and shown only on request. Without the plugin, or without ad units, it does nothing.
import type { AdUnits } from "./ad-units";
import type { NativeServices } from "./platform/native";

export interface Admob {
  createAds(): void;
  showInterstitial(): void;
}

export function createAdmob(native: NativeServices, admobid: AdUnits | undefined): Admob {
  return {
    createAds() {
      if (!admobid) return;
      const banner = native.advertising();
      if (banner) {
        banner.createBanner({
          adUnit: admobid.banner,
          testMode: false,
          overlap: false,
          offsetTopBar: false,
          position: banner.POSITION.BOTTOM_CENTER,
          backgroundColor: "black",
        });
      }
      const interstitial = native.advertising();
      if (interstitial) interstitial.prepareInterstitial({ adUnit: admobid.interstitial, autoShow: false });
    },
    showInterstitial() {
      if (!admobid) return;
      native.advertising()?.showInterstitial();
    },
  };
}
