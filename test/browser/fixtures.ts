// Every browser test fails on an uncaught page error, a failed request, an error response
// or a request that leaves the app's own origin.
import { test as base, expect, type Page } from "@playwright/test";

export interface FakeOptions {
  bridge?: boolean;
  // The bridge reports ready this long after it is asked, and only then do the plugins exist.
  bridgeReadyAfterMs?: number;
  statusBar?: boolean;
  // A working plugin, one whose every call throws, or one that lacks everything.
  advertising?: boolean | "throwing" | "empty";
  storage?: Record<string, string>;
  // Storage that throws on every use, or that is full and drops every write.
  storageFault?: "throws" | "full";
}

// Installed before the app's scripts: fakes of the phone's native services that record calls.
function installFakes(options: FakeOptions): void {
  const w = window as unknown as Record<string, unknown>;
  const calls: unknown[][] = [];
  w.__calls = calls;
  if (options.storage && !sessionStorage.getItem("__seeded")) {
    for (const [k, v] of Object.entries(options.storage)) localStorage.setItem(k, v);
    sessionStorage.setItem("__seeded", "1");
  }
  // What the app had stored when it entered its first screen.
  new MutationObserver((_, observer) => {
    if (document.querySelector("[data-route]")) {
      observer.disconnect();
      let showAd: string | null = null;
      try {
        showAd = localStorage.getItem("showAd");
      } catch {
        // storage made to fail on purpose
      }
      w.__atFirstScreen = { showAd, rootClass: document.documentElement.className };
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-route"] });
  // Listeners the app holds on the window and the document, by event type.
  const held: Record<string, number> = {};
  w.__listeners = held;
  for (const target of [window, document]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const key = (type: string) => `${target === window ? "window" : "document"}.${type}`;
    target.addEventListener = (type: string, ...rest: [EventListenerOrEventListenerObject, unknown?]) => {
      held[key(type)] = (held[key(type)] ?? 0) + 1;
      add(type, ...(rest as [EventListenerOrEventListenerObject]));
    };
    target.removeEventListener = (type: string, ...rest: [EventListenerOrEventListenerObject, unknown?]) => {
      held[key(type)] = (held[key(type)] ?? 0) - 1;
      remove(type, ...(rest as [EventListenerOrEventListenerObject]));
    };
  }
  if (options.storageFault === "throws") {
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("storage is disabled", "SecurityError");
      },
    });
  } else if (options.storageFault === "full") {
    Storage.prototype.setItem = () => {
      throw new DOMException("storage is full", "QuotaExceededError");
    };
  }
  const installPlugins = () => {
    if (options.statusBar) w.statusBar = { styleDefault: () => calls.push(["statusBar.styleDefault"]) };
    if (options.advertising === "empty") w.adPlugin = {};
    else if (options.advertising === "throwing") {
      const fail = (name: string) => () => {
        calls.push([name]);
        throw new Error(`${name} failed`);
      };
      w.adPlugin = {
        POSITION: { BOTTOM_CENTER: 8 },
        createBanner: fail("ads.createBanner"),
        prepareInterstitial: fail("ads.prepareInterstitial"),
        showInterstitial: fail("ads.showInterstitial"),
      };
    } else if (options.advertising) {
      w.adPlugin = {
        POSITION: { BOTTOM_CENTER: 8 },
        createBanner: (o: unknown) => calls.push(["ads.createBanner", o]),
        prepareInterstitial: (o: unknown) => calls.push(["ads.prepareInterstitial", o]),
        showInterstitial: () => calls.push(["ads.showInterstitial"]),
      };
    }
  };
  const late = options.bridgeReadyAfterMs;
  if (options.bridge || late !== undefined) {
    w.phoneBridge = {
      whenReady(callback: () => void) {
        calls.push(["bridge.whenReady"]);
        if (late === undefined) w.__reportReady = callback;
        else
          setTimeout(() => {
            installPlugins();
            callback();
          }, late);
      },
    };
  }
  if (late === undefined) installPlugins();
}

export const test = base.extend<{ fakes: FakeOptions; problems: string[] }>({
  fakes: [{}, { option: true }],
  problems: [
    async ({ page, baseURL }, use) => {
      const problems: string[] = [];
      const origin = new URL(baseURL ?? "http://127.0.0.1/").origin;
      page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
      page.on("console", (m) => {
        if (m.type() === "error") problems.push(`console error: ${m.text()}`);
      });
      page.on("requestfailed", (r) => problems.push(`failed request: ${r.url()}`));
      page.on("response", (r) => {
        if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
      });
      page.on("request", (r) => {
        const url = r.url();
        if (!url.startsWith("data:") && new URL(url).origin !== origin) problems.push(`request off the app's origin: ${url}`);
      });
      await use(problems);
      expect(problems, "problems seen in the browser").toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, fakes }, use) => {
    await page.addInitScript(installFakes, fakes);
    await use(page);
  },
});

export { expect };

export async function open(page: Page, hash: string): Promise<void> {
  await page.goto(`./${hash}`);
  await page.locator(`[data-view][data-route="${hash}"]`).waitFor({ state: "attached" });
}

export const listenersHeld = (page: Page) =>
  page.evaluate(() => (window as unknown as { __listeners: Record<string, number> }).__listeners);

export const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: unknown[][] }).__calls);
