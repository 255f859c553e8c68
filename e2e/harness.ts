import assert from "node:assert/strict";
import { spawn, type ChildProcess } from "node:child_process";
import { createServer } from "node:net";
import { after, before } from "node:test";

import { chromium, type Browser, type Page } from "playwright-core";

/** A phone-size viewport (a common mid-range Android phone). */
export const PHONE = { width: 390, height: 844 };

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

export interface RunningApp {
  url: string;
  stop(): Promise<void>;
}

/** Starts the app's server on the built web app (E2E_DIST), with extra server arguments. */
export async function startApp(extraArgs: string[] = []): Promise<RunningApp> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    "npx",
    [
      "tsx",
      "server/main.ts",
      "--static",
      process.env.E2E_DIST ?? "dist",
      "--port",
      String(port),
      ...extraArgs,
    ],
    // Its own process group, so that stopping it stops tsx and the server under npx too.
    { stdio: ["ignore", "pipe", "inherit"], detached: true },
  );
  await new Promise<void>((ready, fail) => {
    const timer = setTimeout(() => fail(new Error("the app server did not start")), 30000);
    child.stdout?.on("data", (chunk: Buffer) => {
      if (chunk.toString().includes(`localhost:${port}`)) {
        clearTimeout(timer);
        ready();
      }
    });
    child.once("exit", (code) => fail(new Error(`the app server exited with ${code}`)));
  });
  return {
    url: `http://localhost:${port}`,
    stop: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once("exit", () => done());
        process.kill(-child.pid!, "SIGTERM");
      }),
  };
}

export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error("CHROMIUM_PATH is not set; run the browser tests with npm test");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

export interface PageOptions {
  /** The device's time zone. */
  timezoneId?: string;
  /**
   * Sets the page's clock to this instant when the page opens; from there it runs on, so
   * animations, which measure elapsed time, still play.
   */
  fixedTime?: string;
  /** The app's address to open, "/" by default. */
  path?: string;
}

/**
 * How many times slower than this machine the pages' CPU runs (E2E_CPU_SLOWDOWN, e.g. 4), so
 * that the tests can be tried as a busy or a low-end phone runs the app; 1 by default.
 */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? "1");

/** Slows the page's CPU by E2E_CPU_SLOWDOWN, when it is set. */
export async function slowDown(page: Page): Promise<void> {
  if (!(CPU_SLOWDOWN > 1)) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/** Opens the app at phone size, waiting until the app's first screen has drawn. */
export async function openApp(
  browser: Browser,
  url: string,
  options: PageOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    timezoneId: options.timezoneId ?? "Asia/Kathmandu",
  });
  const page = await context.newPage();
  page.on("pageerror", (error) => {
    throw error;
  });
  await slowDown(page);
  if (options.fixedTime) await page.clock.setSystemTime(new Date(options.fixedTime));
  await page.goto(new URL(options.path ?? "/", url).href);
  return page;
}

/**
 * Opens the choice dialog of the selector button named `box`, taps `item` and confirms it,
 * waiting until the dialog has gone. A regular expression matches the button's name loosely.
 */
export async function choose(page: Page, box: string | RegExp, item: string) {
  await page.getByRole("button", { name: box, exact: true }).click();
  const dialog = page.getByTestId("choice-dialog");
  await dialog.getByRole("radio", { name: item, exact: true }).click();
  await dialog.getByText("Select", { exact: true }).click();
  await dialog.waitFor({ state: "detached" });
}

/**
 * Waits until the elements of the test ids read the texts, in order, as the page shows them; a
 * page that never does fails with what it reads instead.
 */
export async function untilTexts(page: Page, testIds: readonly string[], texts: readonly string[]) {
  const read = () => Promise.all(testIds.map((id) => page.getByTestId(id).innerText()));
  try {
    await page.waitForFunction(
      ([ids, expected]) =>
        ids.every(
          (id, position) =>
            document.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText ===
            expected[position],
        ),
      [testIds, texts] as const,
    );
  } catch (error) {
    assert.deepEqual(await read(), texts);
    throw error;
  }
}

/** The app server and the browser shared by the tests of one suite. */
export interface AppUnderTest {
  /** The running app's address. */
  readonly url: string;
  /** The headless browser the suite's pages open in. */
  readonly browser: Browser;
  /** Opens the app in a page of its own, at phone size, as `openApp` does. */
  open(options?: PageOptions): Promise<Page>;
}

/**
 * Registers the current suite's `before` and `after` hooks: the app server (with any extra
 * server arguments) and the browser start before its first test and stop after its last.
 * Read `url` and `browser` inside tests or later hooks; they are set once `before` has run.
 */
export function useRunningApp(extraServerArgs: string[] = []): AppUnderTest {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  before(async () => {
    app = await startApp(extraServerArgs);
    browser = await launchBrowser();
  });
  after(async () => {
    try {
      await browser?.close();
    } finally {
      await app?.stop();
    }
  });
  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`the ${what} is not started; read it inside a test`);
    return value;
  };
  const running: AppUnderTest = {
    get url() {
      return started(app, "app server").url;
    },
    get browser() {
      return started(browser, "browser");
    },
    open: (options) => openApp(running.browser, running.url, options),
  };
  return running;
}
