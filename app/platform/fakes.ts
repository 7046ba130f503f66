// Fakes of the native services for tests: each records every call it receives.
import type { AdvertisingPlugin, NativeServices, PhoneBridge, StatusBarPlugin } from "./native";

export type RecordedCall = [name: string, ...args: unknown[]];

export interface FakeNative extends NativeServices {
  calls: RecordedCall[];
  reportReady(): void;
}

/**
 * An option left out means that service is absent: its lookup returns undefined. The lookups
 * themselves are not recorded, only the calls made on what they return.
 */
export function createFakeNative(options: { bridge?: boolean; statusBar?: boolean; advertising?: boolean } = {}): FakeNative {
  const calls: RecordedCall[] = [];
  const waiting: (() => void)[] = [];
  const bridge: PhoneBridge = {
    whenReady(callback) {
      calls.push(["bridge.whenReady"]);
      // Held rather than run, so a test can look at the state before readiness and then call
      // reportReady.
      waiting.push(callback);
    },
  };
  const statusBar: StatusBarPlugin = { styleDefault: () => calls.push(["statusBar.styleDefault"]) };
  const advertising: AdvertisingPlugin = {
    POSITION: { BOTTOM_CENTER: 8 },
    createBanner: (o) => calls.push(["ads.createBanner", o]),
    prepareInterstitial: (o) => calls.push(["ads.prepareInterstitial", o]),
    showInterstitial: () => calls.push(["ads.showInterstitial"]),
  };
  return {
    calls,
    reportReady: () => {
      // The list is emptied before the first callback runs, so a second report repeats nothing and
      // a callback added meanwhile waits for the next one.
      for (const callback of waiting.splice(0)) callback();
    },
    bridge: () => (options.bridge ? bridge : undefined),
    statusBar: () => (options.statusBar ? statusBar : undefined),
    advertising: () => (options.advertising ? advertising : undefined),
  };
}
