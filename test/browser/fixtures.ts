// Every browser test fails on an uncaught page error, a failed request, an error response
// or a request that leaves the app's own origin.
import { test as base, expect, type Page } from "@playwright/test";

export interface FakeOptions {
  bridge?: boolean;
  statusBar?: boolean;
  advertising?: boolean;
  storage?: Record<string, string>;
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
      w.__atFirstScreen = { showAd: localStorage.getItem("showAd"), rootClass: document.documentElement.className };
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-route"] });
  if (options.bridge) {
    w.phoneBridge = {
      whenReady(callback: () => void) {
        calls.push(["bridge.whenReady"]);
        w.__reportReady = callback;
      },
    };
  }
  if (options.statusBar) w.statusBar = { styleDefault: () => calls.push(["statusBar.styleDefault"]) };
  if (options.advertising) {
    w.adPlugin = {
      POSITION: { BOTTOM_CENTER: 8 },
      createBanner: (o: unknown) => calls.push(["ads.createBanner", o]),
      prepareInterstitial: (o: unknown) => calls.push(["ads.prepareInterstitial", o]),
      showInterstitial: () => calls.push(["ads.showInterstitial"]),
    };
  }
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

export const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: unknown[][] }).__calls);
