import { spawn, type ChildProcess } from "node:child_process";
import { createServer } from "node:net";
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
  if (options.fixedTime) await page.clock.setSystemTime(new Date(options.fixedTime));
  await page.goto(url);
  return page;
}
