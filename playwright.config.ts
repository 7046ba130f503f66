/*
 * Configures the browser tests to run in an installed Chromium against a preview of their own
 * build. The browser is looked up while this configuration loads, so a missing one stops the run
 * before any test starts.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";

// The system's Chromium, never a downloaded one.
function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) return configured;
  // A CHROME_PATH that points nowhere falls through to this search. The shell exits with an error
  // for an unknown name, which execFileSync throws, and the next name is tried.
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    "Browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium) or set CHROME_PATH to its executable.",
  );
}

/**
 * Used for the server and the base URL alike; the strict port option keeps the two from drifting
 * apart.
 */
const PORT = 4179;

export default defineConfig({
  testDir: "test/browser",
  outputDir: ".playwright-output",
  fullyParallel: true,
  workers: 6,
  reporter: [["list"]],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
    },
    viewport: { width: 390, height: 780 },
    locale: "ar",
  },
  webServer: {
    // The tests' own build, served beside any preview of the app a developer keeps open.
    command: `npx vite preview --outDir dist-test --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
