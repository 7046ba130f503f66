/*
 * Follows the reader's settings from the storage wrapper up to the class on the root element. A
 * small in-memory Storage stands under createLocalStore and can be made to fail, which shows what
 * survives in the session and what reaches the storage itself. The settings tests write through
 * one store and read through a new one, so a value held only in the first store's memory cannot
 * make them pass. The last test ties the key names to the script in the public folder.
 */
import { readFileSync } from "node:fs";
import { Window } from "happy-dom";
import { describe, expect, it } from "vitest";
import { createLocalStore } from "../../app/platform/storage";
import { applyTheme, NIGHT_KEY, readSettings, SHOW_AD_KEY, TEXT_SIZE_KEY, writeSettings } from "../../app/settings";

// A storage in memory; `dropWrites` makes it a full one, `forget` one that returns nothing.
function storage(options: { dropWrites?: boolean; forget?: boolean } = {}): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A Map gives undefined for an absent key, whereas the Storage interface promises null, hence
    // the conversion.
    getItem: (key: string) => (options.forget ? null : (data.get(key) ?? null)),
    setItem: (key: string, value: string) => {
      // Thrown before the Map is touched, so a failed write leaves the data as it was.
      if (options.dropWrites) throw new DOMException("full", "QuotaExceededError");
      data.set(key, value);
    },
  } as unknown as Storage & { data: Map<string, string> };
}

describe("local storage", () => {
  it("reads back what it wrote, from the storage itself across starts", () => {
    const backing = storage();
    createLocalStore(() => backing).write("k", "v");
    expect(backing.data.get("k")).toBe("v");
    // A second store over the same backing has no memory of the write, so the value can only come
    // from the storage.
    expect(createLocalStore(() => backing).read("k")).toBe("v");
    expect(createLocalStore(() => backing).read("missing")).toBeUndefined();
  });

  const full = storage({ dropWrites: true });
  const forgetful = storage({ forget: true });
  // The four cases fail at different points: on setItem, on getItem, while obtaining the storage,
  // and by having none at all.
  it.each([
    ["full", () => full],
    ["forgetful", () => forgetful],
    [
      "throwing",
      () => {
        throw new DOMException("disabled", "SecurityError");
      },
    ],
    ["missing", () => null],
  ])("keeps the last write for the session where storage is %s", (_, getStorage: () => Storage | null) => {
    const store = createLocalStore(getStorage);
    store.write("k", "first");
    // The second write guards against a session copy that keeps only the first value.
    store.write("k", "second");
    expect(store.read("k")).toBe("second");
  });
});

describe("the reader's settings", () => {
  it("are stored under their own keys as short texts, and read back", () => {
    const backing = storage();
    const store = createLocalStore(() => backing);
    writeSettings(store, { night: true, textSize: "big" });
    expect(Object.fromEntries(backing.data)).toEqual({ "morvane.night": "on", "morvane.textSize": "big" });
    expect(readSettings(createLocalStore(() => backing))).toEqual({ night: true, textSize: "big" });
    // Writing the opposite values over the first ones shows that switching night off is stored too
    // and does not leave the old "on" behind.
    writeSettings(store, { night: false, textSize: "small" });
    expect(readSettings(createLocalStore(() => backing))).toEqual({ night: false, textSize: "small" });
  });

  // Each setting falls back on its own: with "on" and "BIG" the night setting is kept while the
  // size becomes "normal". Matching is exact, so "true" does not count as "on".
  it.each([
    [{}, { night: false, textSize: "normal" }],
    [
      { "morvane.night": "true", "morvane.textSize": "huge" },
      { night: false, textSize: "normal" },
    ],
    [
      { "morvane.night": "on", "morvane.textSize": "BIG" },
      { night: true, textSize: "normal" },
    ],
    [
      { "morvane.night": "off", "morvane.textSize": "small" },
      { night: false, textSize: "small" },
    ],
  ])("read stored %j as %j", (stored, settings) => {
    const backing = storage();
    // Filled directly, past writeSettings, since that function takes typed settings and these rows
    // include values outside them.
    for (const [k, v] of Object.entries(stored)) backing.data.set(k, v);
    expect(readSettings(createLocalStore(() => backing))).toEqual(settings);
  });

  it("switch the night class on one element and off again", () => {
    const root = new Window().document.documentElement as unknown as HTMLElement;
    applyTheme(root, { night: true, textSize: "normal" });
    expect(root.className).toBe("night");
    applyTheme(root, { night: false, textSize: "normal" });
    expect(root.className).toBe("");
  });

  it("use the keys the script before the first paint reads", () => {
    expect([NIGHT_KEY, TEXT_SIZE_KEY, SHOW_AD_KEY]).toEqual(["morvane.night", "morvane.textSize", "showAd"]);
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const boot = readFileSync("public/theme-boot.js", "utf8");
    // The script holds the key and the "on" value as literal text, so a change to either in the
    // settings code has to be made there as well.
    expect(boot).toContain(`getItem("${NIGHT_KEY}") === "on"`);
  });
});
