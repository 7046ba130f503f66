// Measures the built app in Chromium at 4x CPU slow-down, side by side with plain pages:
// (a) cold start to the introduction painted, against a static page of the same introduction;
// (b) opening an article from the table of contents, and one step forward, against swapping the
//     same markup into a bare page; and the script heap after start and after 300 steps.
import { spawn } from "node:child_process";
import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";

const PORT = 4188;
/**
 * An odd count makes the median a measured value: of 11 sorted runs it is the one at index 5.
 */
const RUNS = 11;
const BASE = `http://127.0.0.1:${PORT}/`;
const executablePath = process.env.CHROME_PATH || "/usr/bin/chromium";

/**
 * Sorts a copy by number, so the recorded runs keep their order.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const sizeOf = (dir) =>
  readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, e) => sum + (e.isDirectory() ? sizeOf(join(dir, e.name)) : statSync(join(dir, e.name)).size),
    0,
  );

// Its own preview, beside any the developer keeps open; measured only once it answers.
const server = spawn(
  process.execPath,
  ["node_modules/vite/bin/vite.js", "preview", "--port", String(PORT), "--strictPort", "--bypass-lock"],
  { stdio: ["ignore", "ignore", "pipe"] },
);
/**
 * Kept for the failure message, and reading it also keeps the server's error pipe from filling up.
 */
let serverErrors = "";
server.stderr.on("data", (chunk) => {
  serverErrors += chunk;
});
const stop = () => server.kill();
// The exit event also fires after process.exit and uncaught errors, so a failed run does not leave
// the server behind.
process.on("exit", stop);
async function whenServing(timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // A server that has already ended, for instance because the port is taken, will not answer
    // later, so the wait is cut short.
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  console.error(`The preview server did not answer on ${BASE}.${serverErrors ? `\n${serverErrors}` : ""}`);
  process.exit(1);
}
await whenServing(30_000);

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"] });

/**
 * A new context has its own cache and storage, so each run starts cold. The slow-down is set
 * before any navigation and therefore covers the load as well.
 */
async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

const firstPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint");
        // The paint may have happened before this code runs, so the recorded entries are read
        // first. Otherwise an observer waits for it, and its buffered flag covers a paint that
        // falls in between.
        const done = find();
        if (done) resolve(done.startTime);
        else new PerformanceObserver(() => find() && resolve(find().startTime)).observe({ type: "paint", buffered: true });
      }),
  );

// Time from a click to the frame after the wanted element appears.
const clickToPaint = (page, click, wanted) =>
  page.evaluate(
    ([clickSelector, wantedSelector]) =>
      new Promise((resolve) => {
        const t0 = performance.now();
        // An animation frame callback runs before its frame is painted; the timer set inside it
        // fires afterwards, so the measured time takes in the rendering work.
        const finish = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        const observer = new MutationObserver(() => {
          if (document.querySelector(wantedSelector)) {
            observer.disconnect();
            finish();
          }
        });
        // Watching starts before the click, so a change made directly in the click handler is
        // caught. Attributes are included because the wanted element may be an existing one whose
        // data-route changes.
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        document.querySelector(clickSelector).click();
      }),
    [click, wanted],
  );

// Static copies of what the app shows, with the same sheet, written beside the built app.
const { page: capture, context: captureContext } = await freshPage();
// The app itself supplies the markup for the comparison pages, so both sides draw the same
// content.
await capture.goto(`${BASE}#/app/intro`);
await capture.waitForSelector("#intro-wrapper [data-contents] a");
/**
 * The address is taken as written in the page, because it is rewritten below for pages one folder
 * deeper: "./a.css" becomes "../a.css".
 */
const sheet = await capture.evaluate(() => document.querySelector('link[rel="stylesheet"]').getAttribute("href"));
const introMarkup = await capture.evaluate(() => document.getElementById("root-view").outerHTML);
const articleId = "cp6";
await capture.goto(`${BASE}#/app/page/${articleId}`);
await capture.waitForSelector(`[data-route="#/app/page/${articleId}"]`);
const articleMarkup = await capture.evaluate(() => document.querySelector("[data-view]").innerHTML);
const nextMarkup = await capture.evaluate(async () => {
  document.querySelector("[data-step=next]").click();
  await new Promise((r) => setTimeout(r, 200));
  return document.querySelector("[data-view]").innerHTML;
});
await captureContext.close();
// The folder lies inside the built app so that the same preview server delivers the comparison
// pages.
mkdirSync("dist/.bench", { recursive: true });
const head = `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="stylesheet" href="../${sheet.replace(/^\.\//, "")}"></head>`;
writeFileSync("dist/.bench/static-intro.html", `${head}<body>${introMarkup}</body></html>`);
writeFileSync(
  "dist/.bench/bare.html",
  `${head}<body><div id="root-view">${introMarkup.replace(/^<div id="root-view">|<\/div>$/g, "")}</div><script src="bare.js"></script></body></html>`,
);
// The bare page answers any link click with a plain swap. The first click shows the article and
// sets the route "swapped1", the second shows the following article and sets "swapped2"; these are
// the values the measurements wait for. Later clicks would repeat the second article.
writeFileSync(
  "dist/.bench/bare.js",
  `const pages = ${JSON.stringify([articleMarkup, nextMarkup])};
let at = 0;
document.addEventListener("click", (event) => {
  const link = event.target.closest("a");
  if (!link) return;
  event.preventDefault();
  const view = document.querySelector("[data-view]");
  view.innerHTML = pages[Math.min(at++, 1)];
  view.dataset.route = "swapped" + at;
});`,
);

const results = { appStart: [], staticStart: [], appOpen: [], bareOpen: [], appStep: [], bareStep: [] };
// Each round measures app, static page and bare page in turn, so a machine that slows down over
// time affects all of them alike.
for (let run = 0; run < RUNS; run++) {
  {
    const { page, context } = await freshPage();
    await page.goto(`${BASE}#/app/intro`);
    results.appStart.push(await firstPaint(page));
    // The click helper does not wait for its target, so the link has to exist before it is called.
    await page.waitForSelector(`#intro-wrapper a[href="#/app/page/${articleId}"]`);
    results.appOpen.push(
      await clickToPaint(page, `#intro-wrapper a[href="#/app/page/${articleId}"]`, `[data-route="#/app/page/${articleId}"]`),
    );
    // This continues on the article opened just above, so the step leads from cp6 to cp7.
    results.appStep.push(await clickToPaint(page, "[data-step=next]", '[data-route="#/app/page/cp7"]'));
    await context.close();
  }
  {
    const { page, context } = await freshPage();
    await page.goto(`${BASE}.bench/static-intro.html`);
    results.staticStart.push(await firstPaint(page));
    await context.close();
  }
  {
    const { page, context } = await freshPage();
    await page.goto(`${BASE}.bench/bare.html`);
    // The click handler comes from bare.js, so that script must have run before the first click.
    await page.waitForLoadState("load");
    results.bareOpen.push(await clickToPaint(page, `#intro-wrapper a[href="#/app/page/${articleId}"]`, '[data-route="swapped1"]'));
    results.bareStep.push(await clickToPaint(page, "[data-step=next]", '[data-route="swapped2"]'));
    await context.close();
  }
}

// The heap after start and after 300 steps through the book.
const { page, context, cdp } = await freshPage();
// Memory is measured here, not time, so the slow-down is lifted.
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
/**
 * Garbage is collected first, so the figure counts what is still held and not what merely awaits
 * collection.
 */
const heap = async () => {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
};
await page.goto(`${BASE}#/app/page/cp0`);
await page.waitForSelector('[data-route="#/app/page/cp0"]');
const heapAfterStart = await heap();
for (let step = 0; step < 300; step++) {
  const before = await page.evaluate(() => document.querySelector("[data-view]").dataset.route);
  // At the last page the walk jumps back to cp0 through the hash, and the jump counts as a step:
  // in a book of 137 pages it would be the 137th.
  const atEnd = await page.evaluate(() => document.querySelector("[data-step=next]").getAttribute("aria-disabled") === "true");
  if (atEnd) await page.evaluate(() => (location.hash = "#/app/page/cp0"));
  else await page.click("[data-step=next]");
  // Waits until the route differs from the one noted before the step, so steps cannot overlap or
  // be lost.
  await page.waitForFunction((route) => document.querySelector("[data-view]")?.dataset.route !== route, before);
}
const heapAfterSteps = await heap();
await context.close();
await browser.close();
// A running child process would keep this script alive, so waiting for the exit event alone would
// not end it.
stop();

const ms = (x) => `${x.toFixed(1)} ms`;
/**
 * Divides the two medians, app first: 300 ms against 250 ms gives 1.20, and more than 1 means the
 * app is slower.
 */
const ratio = (a, b) => (median(a) / median(b)).toFixed(2);
/**
 * The comparison pages lie inside dist, so their size is taken off again.
 */
const appBytes = sizeOf("dist") - sizeOf("dist/.bench");
// The targets below are printed for the reader; missing one does not change the exit code.
console.log(`medians of ${RUNS} runs at 4x CPU slow-down`);
console.log(
  `cold start to introduction painted: app ${ms(median(results.appStart))}, static page ${ms(median(results.staticStart))}, ratio ${ratio(results.appStart, results.staticStart)} (target 1.2)`,
);
console.log(
  `article opened from the contents: app ${ms(median(results.appOpen))}, bare swap ${ms(median(results.bareOpen))}, ratio ${ratio(results.appOpen, results.bareOpen)} (target 1.5)`,
);
console.log(
  `one step forward: app ${ms(median(results.appStep))}, bare swap ${ms(median(results.bareStep))}, ratio ${ratio(results.appStep, results.bareStep)} (target 1.5)`,
);
console.log(
  `script heap: ${(heapAfterStart / 1e6).toFixed(2)} MB after start, ${(heapAfterSteps / 1e6).toFixed(2)} MB after 300 steps, ratio ${(heapAfterSteps / heapAfterStart).toFixed(2)} (target 1.2)`,
);
console.log(`built app: ${(appBytes / 1024).toFixed(0)} kB in all, of which pictures ${(sizeOf("dist/img") / 1024).toFixed(0)} kB`);
