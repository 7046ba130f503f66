/*
 * Builds a diamond of four modules around one log array, bootstraps it and reads the start-up
 * order back from that array. Config blocks receive the array as the providers argument, while run
 * blocks and the factory reach it through the closure, so both phases land in one sequence. A
 * second test asks for a name without a provider.
 */
import { describe, expect, it } from "vitest";
import { AppModule, bootstrap } from "../../app/platform/module";

type Log = string[];

describe("modules", () => {
  // root requires left and right, which both require shared: a diamond.
  function diamond(log: Log) {
    const shared = new AppModule<Log>("shared")
      .config((l) => l.push("config shared"))
      .run(() => log.push("run shared"))
      .factory("value", () => {
        // Logged on every call of the factory, so building the value twice would show up as a
        // second entry.
        log.push("make value");
        return { made: true };
      });
    // The template text is evaluated before the push, so "make value" is logged ahead of this
    // entry.
    const left = new AppModule<Log>("left", [shared]).run((get) => log.push(`run left sees ${JSON.stringify(get("value"))}`));
    const right = new AppModule<Log>("right", [shared]).config((l) => l.push("config right"));
    return new AppModule<Log>("root", [left, right])
      .run(() => log.push("run root"))
      .config((l) => l.push("config root"))
      .controller("Ctrl", (get) => get("value"));
  }

  it("run a shared module once, configure before running, and build a factory once on first request", () => {
    const log: Log = [];
    const app = bootstrap(diamond(log), log, { given: 7 });
    expect(log).toEqual([
      "config shared",
      "config right",
      "config root",
      "run shared",
      "make value",
      'run left sees {"made":true}',
      "run root",
    ]);
    expect(app.get("value")).toBe(app.controllers.get("Ctrl"));
    expect(app.get("value")).toEqual({ made: true });
    expect(app.get<number>("given")).toBe(7);
  });

  it("refuse a name nothing provides", () => {
    const app = bootstrap(new AppModule<Log>("root"), [], {});
    expect(() => app.get("missing")).toThrow("nothing provides missing");
  });
});
