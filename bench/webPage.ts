import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import type { Browser, CDPSession, Page, Request } from "playwright-core";

/** A phone-size viewport, as in the browser tests. */
export const PHONE = { width: 390, height: 844 };

export interface StartFigures {
  jsRaw: number;
  jsGzip: number;
  /** From the start of navigation to the first meaningful content on screen, ms. */
  firstContent: number;
  /** Script time of the start-up, until the page has gone quiet, ms. */
  startScript: number;
  /** JS heap in use after the start-up and a garbage collection, bytes. */
  heap: number;
}

/**
 * A script for the page that records when the element that counts as its first content first
 * appears. It is a text, not a function, so that nothing of the bench's own build reaches it.
 */
function watchFor(selector: string): string {
  return `(() => {
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      window.firstContentAt = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const found = metrics.find((entry) => entry.name === name);
  if (!found) throw new Error(`no ${name} metric`);
  return found.value;
}

/**
 * How long the page must go without requesting a script, after its load event and after its
 * last script came, for its start-up to count as over. The calendar's marks of the user's own
 * dates load a second after the load event, so this is well past them; every script that the
 * page loads by itself, with no user action, falls within.
 */
const QUIET_MS = 2500;
/** A start-up that has not gone quiet by then is a fault of the page (or of the bench). */
const START_UP_LIMIT_MS = 30_000;

/**
 * Collects the paths of the scripts the page requests; `quiet` settles once the load event has
 * come and no script has been requested or was still coming for `QUIET_MS`.
 */
function watchScripts(page: Page) {
  const paths: string[] = [];
  let coming = 0;
  let lastMove = Date.now();
  const isScript = (request: Request) => new URL(request.url()).pathname.endsWith(".js");
  const ended = (request: Request) => {
    if (!isScript(request)) return;
    coming -= 1;
    lastMove = Date.now();
  };
  page.on("request", (request) => {
    if (!isScript(request)) return;
    paths.push(new URL(request.url()).pathname);
    coming += 1;
    lastMove = Date.now();
  });
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  async function quiet() {
    await page.waitForLoadState("load");
    lastMove = Math.max(lastMove, Date.now());
    const limit = Date.now() + START_UP_LIMIT_MS;
    while (coming > 0 || Date.now() - lastMove < QUIET_MS) {
      if (Date.now() > limit) throw new Error(`the page did not go quiet: ${paths.join(", ")}`);
      await page.waitForTimeout(100);
    }
  }
  return { paths, quiet };
}

export async function newPhonePage(browser: Browser, cpuSlowdown: number) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { page, cdp, close: () => context.close() };
}

/**
 * Opens the page cold (a new browser context, so nothing is cached) and measures its start-up,
 * until the page has gone quiet after its load event (`watchScripts`): the JavaScript it loaded
 * (sizes of the files, raw and gzipped), the time to the element that counts as its first
 * content, the script time and the heap at the end. The page
 * registers its service worker once it has loaded, as on a first visit; what the worker fetches
 * (its own script and the files it keeps) is the worker's, not the page's, so it is not counted
 * here (`workerFigures` gives it apart).
 */
export async function measureStart(
  browser: Browser,
  url: string,
  distDir: string,
  contentSelector: string,
): Promise<StartFigures> {
  const { page, cdp, close } = await newPhonePage(browser, 1);
  try {
    const scripts = watchScripts(page);
    await page.addInitScript({ content: watchFor(contentSelector) });
    await page.goto(url);
    await page.waitForFunction(() => "firstContentAt" in window);
    await scripts.quiet();
    const firstContent = await page.evaluate(
      () => (window as unknown as { firstContentAt: number }).firstContentAt,
    );
    const startScript = (await metric(cdp, "ScriptDuration")) * 1000;
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = await metric(cdp, "JSHeapUsedSize");
    const files = scripts.paths.map((path) => readFileSync(join(distDir, path)));
    return {
      jsRaw: files.reduce((sum, file) => sum + file.length, 0),
      jsGzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
      firstContent,
      startScript,
      heap,
    };
  } finally {
    await close();
  }
}

// Long enough, with the CPU slowed four times, for a pick's redraw and the dialog's closing to
// finish; nothing of the bench runs in the page meanwhile.
const SETTLE_MS = 800;

/**
 * The script time of one month pick on the calendar screen: from the tap on "Select" in the
 * month dialog until the new month is drawn. The tap is a plain mouse click at the button's
 * place and the page is left alone until the redraw is over, so that the figure holds the
 * page's own script and none of the bench's probes. The pick alternates between two months.
 */
export async function measureMonthPick(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  picks: number,
): Promise<number[]> {
  const { page, cdp, close } = await newPhonePage(browser, cpuSlowdown);
  try {
    await page.goto(url);
    const monthBox = page.getByRole("button", { name: /^महिना: / });
    await monthBox.waitFor();
    const times: number[] = [];
    for (let pick = 0; pick < picks; pick++) {
      const month = pick % 2 === 0 ? "आश्विन" : "कार्तिक";
      await monthBox.click();
      const dialog = page.getByTestId("choice-dialog");
      await dialog.getByRole("radio", { name: month, exact: true }).click();
      const select = await dialog.getByText("Select", { exact: true }).boundingBox();
      if (!select) throw new Error("the month dialog has no Select button");
      await page.waitForTimeout(SETTLE_MS);
      const before = await metric(cdp, "ScriptDuration");
      await page.mouse.click(select.x + select.width / 2, select.y + select.height / 2);
      await page.waitForTimeout(SETTLE_MS);
      times.push(((await metric(cdp, "ScriptDuration")) - before) * 1000);
      await page.getByRole("button", { name: `महिना: ${month}` }).waitFor({ timeout: 1000 });
    }
    return times;
  } finally {
    await close();
  }
}

/**
 * The script time of one move to the next month on the calendar screen, by a tap on "Next month"
 * or by letting go of a swipe to the left (the drag before it is not counted; the slide of the new
 * month into place is), measured as a month pick is. Each move is followed by one back, unmeasured.
 */
export async function measureMonthStep(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  steps: number,
  by: "button" | "swipe",
): Promise<number[]> {
  const { page, cdp, close } = await newPhonePage(browser, cpuSlowdown);
  try {
    await page.goto(url);
    const monthBox = page.getByRole("button", { name: /^महिना: / });
    await monthBox.waitFor();
    const next = await page.getByTestId("next-month").boundingBox();
    const grid = await page.getByTestId("month-grid").boundingBox();
    if (!next || !grid) throw new Error("the calendar has no Next month button or no grid");
    const y = grid.y + grid.height / 2;
    const times: number[] = [];
    for (let step = 0; step < steps; step++) {
      const before = await monthBox.getAttribute("aria-label");
      let start: number;
      if (by === "button") {
        await page.waitForTimeout(SETTLE_MS);
        start = await metric(cdp, "ScriptDuration");
        await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
      } else {
        await page.mouse.move(300, y);
        await page.mouse.down();
        for (let move = 1; move <= 6; move++) await page.mouse.move(300 - move * 40, y);
        await page.waitForTimeout(SETTLE_MS);
        start = await metric(cdp, "ScriptDuration");
        await page.mouse.up();
      }
      await page.waitForTimeout(SETTLE_MS);
      times.push(((await metric(cdp, "ScriptDuration")) - start) * 1000);
      if ((await monthBox.getAttribute("aria-label")) === before) {
        throw new Error(`the ${by} did not change the month`);
      }
      await page.getByTestId("previous-month").click();
      await page.getByRole("button", { name: before ?? "" }).waitFor({ timeout: 2000 });
    }
    return times;
  } finally {
    await close();
  }
}

export interface WorkerFigures {
  /** The worker's script, gzipped, bytes. */
  scriptGzip: number;
  /** How many files it keeps, and their size as they lie in the build, bytes. */
  keptFiles: number;
  keptRaw: number;
}

/** What the service worker of a built web app downloads once installed; null without one. */
export function workerFigures(distDir: string): WorkerFigures | null {
  const script = join(distDir, "sw.js");
  if (!existsSync(script)) return null;
  const text = readFileSync(script, "utf8");
  const kept = [...text.matchAll(/\{url:"([^"]+)",revision:/g)].map(([, path]) => path);
  return {
    scriptGzip: gzipSync(text).length,
    keptFiles: kept.length,
    keptRaw: kept.reduce((sum, path) => sum + statSync(join(distDir, path)).size, 0),
  };
}
