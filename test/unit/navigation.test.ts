/*
 * Checks both directions between URL hashes and navigation states, using the state table that the
 * starter module's own config blocks produce. Parsing and writing are tested first as plain
 * functions on that table. The listener is then tested in a happy-dom window, where it has to
 * report matched routes and rewrite unmatched hashes to the fallback.
 */
import { Window } from "happy-dom";
import { describe, expect, it } from "vitest";
import { hrefFor, listen, parseHash, type StateTable } from "../../app/platform/navigation";
import { createKitProviders } from "../../app/platform/ui-kit";
import { starter } from "../../app/starter";

// The table exactly as the app's configuration declares it.
function appTable(): StateTable {
  // The table is read only after the config blocks have filled the providers, because those blocks
  // are what declare the states and the fallback.
  const { providers, configuration } = createKitProviders();
  for (const block of starter.configBlocks) block(providers);
  return configuration().table;
}

const table = appTable();

describe("navigation states", () => {
  it("declares the four states in order, with the fallback", () => {
    expect(table.states.map((s) => [s.name, s.url, Boolean(s.abstract), s.template, s.controller])).toEqual([
      ["app", "/app", true, "templates/menu", "AppCtrl"],
      ["app.intro", "/intro", false, "templates/intro", "IntroCtrl"],
      ["app.page", "/page/:pageId", false, "templates/page", "PageCtrl"],
      ["app.settings", "/settings", false, "templates/settings", "SettingsCtrl"],
    ]);
    expect(table.fallback).toBe("/app/intro");
  });

  // Path words are matched by exact case, so "#/APP/INTRO" falls back, while a parameter keeps its
  // case: "CP1" stays "CP1". An empty parameter, an extra segment or a trailing slash also falls
  // back. "%E0%A4%A" is a broken percent sequence that cannot be decoded, and it must lead to the
  // introduction instead of an exception.
  it.each([
    ["#/app/intro", "app.intro", {}],
    ["#/app/settings", "app.settings", {}],
    ["#/app/page/cp12", "app.page", { pageId: "cp12" }],
    ["#/app/page/CP1", "app.page", { pageId: "CP1" }],
    ["#/app/page/%3Cb%3E", "app.page", { pageId: "<b>" }],
    ["", "app.intro", {}],
    ["#", "app.intro", {}],
    ["#/app", "app.intro", {}],
    ["#/app/", "app.intro", {}],
    ["#/app/page/", "app.intro", {}],
    ["#/app/page/cp1/extra", "app.intro", {}],
    ["#/APP/INTRO", "app.intro", {}],
    ["#/app/intro/", "app.intro", {}],
    ["#/app/page/%E0%A4%A", "app.intro", {}],
    ["#/elsewhere", "app.intro", {}],
  ])("parses %j as %s", (hash, state, params) => {
    expect(parseHash(table, hash)).toEqual({ state, params });
  });

  it.each([
    ["app.intro", {}],
    ["app.settings", {}],
    ["app.page", { pageId: "cp0" }],
    ["app.page", { pageId: "cp136" }],
    ["app.page", { pageId: "a/b c" }],
  ])("round-trips %s %j", (state, params) => {
    // The value "a/b c" comes back whole only if its slash is escaped when written; a bare slash
    // would add a segment, and such a hash parses as the introduction.
    expect(parseHash(table, hrefFor(table, state, params))).toEqual({ state, params });
  });

  it("writes hash URLs", () => {
    expect(hrefFor(table, "app.page", { pageId: "cp12" })).toBe("#/app/page/cp12");
  });
});

describe("the hash listener", () => {
  function windowAt(hash: string) {
    const win = new Window({ url: `http://localhost/${hash}` });
    const change = (next: string) => {
      win.location.hash = next;
      // dispatchEvent runs its handlers before it returns, so the expectations after a change need
      // no waiting.
      win.dispatchEvent(new win.Event("hashchange"));
    };
    return { win: win as unknown as globalThis.Window, change, happy: win };
  }

  it("reports the first route at once, then every change, until unsubscribed", () => {
    const { win, change } = windowAt("#/app/page/cp3");
    const seen: string[] = [];
    // Each route is turned back into a hash, so one string compares both the state and its
    // parameters.
    const unlisten = listen(win, table, (route) => seen.push(hrefFor(table, route.state, route.params)));
    expect(seen).toEqual(["#/app/page/cp3"]);
    change("#/app/settings");
    expect(seen).toEqual(["#/app/page/cp3", "#/app/settings"]);
    unlisten();
    change("#/app/intro");
    expect(seen).toEqual(["#/app/page/cp3", "#/app/settings"]);
  });

  it.each([[""], ["#"], ["#/app"], ["#/nowhere"], ["#/app/page/"]])(
    "replaces the unmatched hash %j by the introduction, reporting nothing for it",
    (hash) => {
      const { win } = windowAt(hash);
      const seen: string[] = [];
      listen(win, table, (route) => seen.push(route.state));
      // No event is dispatched in this test, so the hash must already be replaced by the time
      // listen returns.
      expect(seen).toEqual([]);
      expect(win.location.hash).toBe("#/app/intro");
    },
  );
});
