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

// Runs the callback once: when the bridge reports ready, or right after start-up without a bridge.
export function whenBridgeReady(services: NativeServices, callback: () => void): void {
  const bridge = services.bridge();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  if (bridge) bridge.whenReady(once);
  else queueMicrotask(once);
}
