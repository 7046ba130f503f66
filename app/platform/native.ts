// The phone's native services as the web view exposes them: the bridge's readiness signal,
// the status-bar plugin and the advertising plugin. Each is looked up where it may never
// have been defined, and each is optional.

export interface PhoneBridge {
  whenReady(callback: () => void): void;
}

export interface StatusBarPlugin {
  styleDefault(): void;
}

export interface BannerOptions {
  adUnit: string;
  testMode: boolean;
  overlap: boolean;
  offsetTopBar: boolean;
  position: number;
  backgroundColor: string;
}

export interface InterstitialOptions {
  adUnit: string;
  autoShow: boolean;
}

export interface AdvertisingPlugin {
  readonly POSITION: { readonly BOTTOM_CENTER: number };
  createBanner(options: BannerOptions): void;
  prepareInterstitial(options: InterstitialOptions): void;
  showInterstitial(): void;
}

export interface NativeServices {
  bridge(): PhoneBridge | undefined;
  statusBar(): StatusBarPlugin | undefined;
  advertising(): AdvertisingPlugin | undefined;
}

interface NativeGlobals {
  phoneBridge?: PhoneBridge;
  statusBar?: StatusBarPlugin;
  adPlugin?: AdvertisingPlugin;
}

// Looked up on every call: a plugin may attach itself after start-up.
export function createNativeServices(host: object): NativeServices {
  const globals = host as NativeGlobals;
  return {
    bridge: () => globals.phoneBridge,
    statusBar: () => globals.statusBar,
    advertising: () => globals.adPlugin,
  };
}

export interface BridgeReadiness {
  // Runs the callback once the bridge has reported ready: at once if it already has.
  whenReady(callback: () => void): void;
}

// Asks the bridge once, on the first request, and tells every waiting callback; without a
// bridge, right after start-up. A callback that throws costs only itself.
export function createBridgeReadiness(services: NativeServices): BridgeReadiness {
  let ready = false;
  let asked = false;
  const waiting: (() => void)[] = [];
  const runGuarded = (callback: () => void) => {
    try {
      callback();
    } catch {
      // A native service failed inside its own callback.
    }
  };
  const report = () => {
    if (ready) return;
    ready = true;
    for (const callback of waiting.splice(0)) runGuarded(callback);
  };
  return {
    whenReady(callback) {
      if (ready) {
        runGuarded(callback);
        return;
      }
      waiting.push(callback);
      if (asked) return;
      asked = true;
      const bridge = services.bridge();
      try {
        if (bridge) {
          bridge.whenReady(report);
          return;
        }
      } catch {
        // A bridge that cannot be asked counts as none.
      }
      queueMicrotask(report);
    },
  };
}
