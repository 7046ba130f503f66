// A clean build says what it built and nothing else: a newcomer reads a warning as a fault.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";

test("the build prints no warning", () => {
  const outDir = mkdtempSync(join(tmpdir(), "morvane-build-"));
  try {
    // Both streams: the bundler warns on standard error.
    const run = (command: string[]) => {
      const result = spawnSync("npx", command, { encoding: "utf8", env: { ...process.env, NO_COLOR: "1", FORCE_COLOR: "0" } });
      expect(result.status, result.stderr).toBe(0);
      return `${result.stdout}\n${result.stderr}`;
    };
    const output = run(["vite", "build", "--mode", "test", "--outDir", outDir, "--emptyOutDir"]);
    const prerender = run(["tsx", "scripts/prerender-intro.ts", join(outDir, "index.html")]);
    const warnings = `${output}\n${prerender}`.split("\n").filter((line) => /warn|can't be bundled|didn't resolve|deprecat/i.test(line));
    expect(warnings).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
