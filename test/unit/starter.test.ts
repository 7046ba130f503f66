/*
 * Boots the real starter module against fake native services and checks what it does to the status
 * bar, the store and the advertising plugin. The fake records its calls in order, and most tests
 * compare that record, so an extra call fails them as surely as a missing one. Later groups test
 * the advertising service, the bridge readiness and the ad unit check on their own, without the
 * module. Readiness without a bridge arrives asynchronously, so those tests must flush before they
 * look at the result.
 */
import { describe, expect, it } from "vitest";
import { readAdUnits } from "../../app/ad-units";
import type { Admob } from "../../app/admob";
import { createAdmob } from "../../app/admob";
import { createFakeNative } from "../../app/platform/fakes";
import { bootstrap } from "../../app/platform/module";
import { type AdvertisingPlugin, createBridgeReadiness, type NativeServices } from "../../app/platform/native";
import { createLocalStore, createMemoryStore } from "../../app/platform/storage";
import { createKitProviders } from "../../app/platform/ui-kit";
import { starter } from "../../app/starter";

const AD_UNITS = { banner: "ca-app-pub-1234567890123456/1111111111", interstitial: "ca-app-pub-1234567890123456/2222222222" };

/**
 * Starts the app once with everything observable. The order array mixes entries from the
 * configuration phase (the fallback) and from store writes, which is how a test can see which came
 * first.
 */
function start(options: Parameters<typeof createFakeNative>[0] = {}, stored: Record<string, string> = {}) {
  const native = createFakeNative(options);
  const store = createMemoryStore(stored);
  const order: string[] = [];
  const { providers, configuration } = createKitProviders();
  const otherwise = providers.urlRouterProvider.otherwise;
  // The wrappers must be in place before bootstrap, since the starter's blocks run inside that
  // call. Each one logs and then passes the call on, so configuration() and store.read still give
  // real results. The originals are called without a receiver, which works only as long as they do
  // not use "this".
  providers.urlRouterProvider.otherwise = (url) => {
    order.push(`fallback ${url}`);
    otherwise(url);
  };
  const write = store.write;
  store.write = (key, value) => {
    order.push(`write ${key}=${value}`);
    write(key, value);
  };
  const app = bootstrap(starter, providers, { native, store, adUnits: AD_UNITS, bookData: {}, themeRoot: {} });
  return { native, store, order, app, configuration };
}

/**
 * A zero timeout is a new task, so promise callbacks that are already queued have run by the time
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("start-up", () => {
  it("configures before it runs, and resets showAd to the text false whatever a run left", () => {
    // The stored "true" plays the part of a value left by an earlier run; it has to be overwritten
    // during start-up, after the fallback is declared.
    const { order, store, configuration } = start({}, { showAd: "true" });
    expect(order).toEqual(["fallback /app/intro", "write showAd=false"]);
    expect(store.read("showAd")).toBe("false");
    expect(configuration().titleAlignment).toBe("center");
  });

  it("sets the default status-bar style once, when the bridge reports ready", async () => {
    const { native } = start({ bridge: true, statusBar: true });
    // Until the bridge reports, the only trace of start-up is the single registration with it.
    expect(native.calls).toEqual([["bridge.whenReady"]]);
    native.reportReady();
    // The second report must not set the style again. The flush that follows gives a late
    // duplicate the time to show up in the record.
    native.reportReady();
    await flush();
    expect(native.calls).toEqual([["bridge.whenReady"], ["statusBar.styleDefault"]]);
  });

  it("runs the ready callback once right after start-up where there is no bridge", async () => {
    const { native } = start({ statusBar: true });
    // Still empty here: without a bridge the callback is put off until after bootstrap has
    // returned, and it never runs inside it.
    expect(native.calls).toEqual([]);
    await flush();
    expect(native.calls).toEqual([["statusBar.styleDefault"]]);
  });

  it("does nothing when the bridge is ready but the status bar is absent", async () => {
    const { native } = start({ bridge: true });
    native.reportReady();
    await flush();
    expect(native.calls).toEqual([["bridge.whenReady"]]);
  });

  it("builds the advertising service only when first asked for, and once", () => {
    const { app, native } = start({ advertising: true });
    // With a plugin present, an empty record shows that start-up alone creates no advertisement.
    expect(native.calls).toEqual([]);
    // toBe compares identity, so both requests must return the same object and not two equal ones.
    expect(app.get<Admob>("admob")).toBe(app.get<Admob>("admob"));
  });

  it("starts even where storage throws on every use", () => {
    // Two different failures: this store cannot even obtain its storage, while the next one
    // obtains it, reads nothing and fails on each write.
    const broken = createLocalStore(() => {
      throw new Error("SecurityError");
    });
    const full = createLocalStore(
      () =>
        ({
          getItem: () => null,
          setItem: () => {
            throw new Error("QuotaExceededError");
          },
        }) as unknown as Storage,
    );
    for (const store of [broken, full]) {
      const { providers } = createKitProviders();
      expect(() =>
        bootstrap(starter, providers, { native: createFakeNative(), store, adUnits: undefined, bookData: {}, themeRoot: {} }),
      ).not.toThrow();
      // Storage dropped the write; the session still holds it.
      expect(store.read("showAd")).toBe("false");
    }
  });
});

describe("the advertising service", () => {
  it("creates the banner and prepares the interstitial with the options in their order, and shows nothing", () => {
    const native = createFakeNative({ advertising: true });
    createAdmob(native, AD_UNITS).createAds();
    // Compared as JSON text because toEqual ignores the order of object keys, and the order of the
    // options is part of what is checked here.
    expect(JSON.stringify(native.calls)).toBe(
      JSON.stringify([
        [
          "ads.createBanner",
          { adUnit: AD_UNITS.banner, testMode: false, overlap: false, offsetTopBar: false, position: 8, backgroundColor: "black" },
        ],
        ["ads.prepareInterstitial", { adUnit: AD_UNITS.interstitial, autoShow: false }],
      ]),
    );
  });

  it("shows the interstitial only on request", () => {
    const native = createFakeNative({ advertising: true });
    const admob = createAdmob(native, AD_UNITS);
    admob.createAds();
    // createAds has already prepared the interstitial by now, so this separates preparing from
    // showing.
    expect(native.calls.some(([name]) => name === "ads.showInterstitial")).toBe(false);
    admob.showInterstitial();
    expect(native.calls.at(-1)).toEqual(["ads.showInterstitial"]);
  });

  // Either gap is enough to silence the service: a missing plugin with valid units, or a present
  // plugin without units. In both cases the calls must return quietly and leave the record empty.
  it.each([
    ["no plugin", createFakeNative(), AD_UNITS],
    ["no ad units", createFakeNative({ advertising: true }), undefined],
  ])("does nothing with %s", (_, native, units) => {
    const admob = createAdmob(native, units);
    admob.createAds();
    admob.showInterstitial();
    expect(native.calls).toEqual([]);
  });

  it("finds no plugin on a host where it was never defined", async () => {
    const { createNativeServices } = await import("../../app/platform/native");
    // Uses the real service lookup on an empty host object in place of the fake, so the plugin is
    // absent because the property does not exist.
    const services = createNativeServices({});
    expect(() => createAdmob(services, AD_UNITS).createAds()).not.toThrow();
  });
});

describe("a faulty advertising plugin", () => {
  // The cast lets malformed plugins past the type checker, so the service meets them at run time.
  const services = (plugin: object): NativeServices => ({
    bridge: () => undefined,
    statusBar: () => undefined,
    advertising: () => plugin as AdvertisingPlugin,
  });

  it("costs only the advertisement that failed: the interstitial is still prepared after the banner throws", () => {
    const calls: string[] = [];
    const fail = (name: string) => () => {
      // Recorded before the throw, so the list shows that the method was attempted even though it
      // failed.
      calls.push(name);
      throw new Error(name);
    };
    const plugin = {
      POSITION: { BOTTOM_CENTER: 8 },
      createBanner: fail("createBanner"),
      prepareInterstitial: (o: { adUnit: string }) => calls.push(`prepare ${o.adUnit}`),
      showInterstitial: fail("showInterstitial"),
    };
    const admob = createAdmob(services(plugin), AD_UNITS);
    expect(() => admob.createAds()).not.toThrow();
    expect(() => admob.showInterstitial()).not.toThrow();
    // The middle entry is the point: the error from createBanner must be caught separately,
    // because one catch around both steps would skip the interstitial.
    expect(calls).toEqual(["createBanner", `prepare ${AD_UNITS.interstitial}`, "showInterstitial"]);
  });

  // The rows cover an empty plugin, one whose methods exist but whose POSITION is missing, so that
  // reading BOTTOM_CENTER from it would throw, and one whose members are a number and a string.
  // Checking only that a member is present would not be enough for the last one.
  it.each([
    ["without anything", {}],
    ["without its position constant", { createBanner: () => {}, prepareInterstitial: () => {} }],
    ["with methods that are not functions", { POSITION: { BOTTOM_CENTER: 8 }, createBanner: 1, showInterstitial: "x" }],
  ])("does nothing, and throws nothing, %s", (_, plugin) => {
    const admob = createAdmob(services(plugin), AD_UNITS);
    expect(() => admob.createAds()).not.toThrow();
    expect(() => admob.showInterstitial()).not.toThrow();
  });
});

describe("the bridge's readiness", () => {
  it("asks the bridge once, tells every waiting callback, and runs a later one at once", () => {
    const native = createFakeNative({ bridge: true });
    const readiness = createBridgeReadiness(native);
    const told: string[] = [];
    readiness.whenReady(() => told.push("first"));
    // Placed between two working callbacks, so the test fails if one error stops the rest of the
    // queue.
    readiness.whenReady(() => {
      throw new Error("a failing service");
    });
    readiness.whenReady(() => told.push("third"));
    // Three callbacks are waiting, yet the bridge has been asked once: they share a single
    // registration.
    expect(native.calls).toEqual([["bridge.whenReady"]]);
    expect(told).toEqual([]);
    native.reportReady();
    // There is no await before this line, so the waiting callbacks must run inside reportReady, in
    // the order they were added.
    expect(told).toEqual(["first", "third"]);
    readiness.whenReady(() => told.push("late"));
    // Once ready, a new callback runs during the whenReady call itself and does not wait for
    // another report.
    expect(told).toEqual(["first", "third", "late"]);
  });

  it("counts as ready right after start-up where there is no bridge", async () => {
    const readiness = createBridgeReadiness(createFakeNative());
    const told: string[] = [];
    readiness.whenReady(() => told.push("ready"));
    // Unlike a late callback after a report, this one must not run within the call, so a caller
    // can finish its own set-up first.
    expect(told).toEqual([]);
    await flush();
    expect(told).toEqual(["ready"]);
  });
});

describe("ad unit settings", () => {
  // The accepted form has 16 digits, a slash and 10 digits. The first row has 9 after the slash
  // and the second 15 before it. Other rows change the letter case, swap the slash for "~", or add
  // a character at either end, including a line break, so the whole text must match. Two rows give
  // only one unit, and one pairs units whose numbers before the slash differ, which is refused
  // although each is well formed alone.
  it.each([
    ["ca-app-pub-1234567890123456/111111111", AD_UNITS.interstitial],
    ["ca-app-pub-123456789012345/1111111111", AD_UNITS.interstitial],
    ["CA-APP-PUB-1234567890123456/1111111111", AD_UNITS.interstitial],
    ["ca-app-pub-1234567890123456~1111111111", AD_UNITS.interstitial],
    [AD_UNITS.banner, undefined],
    [undefined, AD_UNITS.interstitial],
    [AD_UNITS.banner, "ca-app-pub-6543210987654321/2222222222"],
    [`x${AD_UNITS.banner}`, AD_UNITS.interstitial],
    [AD_UNITS.banner, `${AD_UNITS.interstitial}0`],
    [` ${AD_UNITS.banner}`, AD_UNITS.interstitial],
    ["ca-app-pub-1234567890123456/1111111111\n", AD_UNITS.interstitial],
    ["ca-app-pub-x/1", "ca-app-pub-x/1"],
    ["not a unit", "not a unit"],
  ])("rejects banner %j with interstitial %j", (banner, interstitial) => {
    expect(() => readAdUnits(banner, interstitial)).toThrow(/Invalid advertising settings/);
  });

  it("accepts both in the network's form, or neither", () => {
    expect(readAdUnits(AD_UNITS.banner, AD_UNITS.interstitial)).toEqual(AD_UNITS);
    expect(readAdUnits(undefined, undefined)).toBeUndefined();
    // Empty texts count as not set, so a pair of them means no advertising and is not an error.
    expect(readAdUnits("", "")).toBeUndefined();
  });
});
