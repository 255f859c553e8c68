import assert from "node:assert/strict";
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, it } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";
import { chromium, type Page } from "playwright-core";

import { choose, PHONE, slowDown, untilTexts, useRunningApp } from "./harness";
import { buildServiceWorker } from "../scripts/build-service-worker";

// The app is served from a copy of the build, so that a test can put a new build in its place.
const served = mkdtempSync(join(tmpdir(), "miterol-offline-"));
cpSync(process.env.E2E_DIST ?? "dist", served, { recursive: true });
// The sample rates, dated as the bank dates them.
const ratesFile = join(mkdtempSync(join(tmpdir(), "miterol-rates-")), "rates.json");
const sample = JSON.parse(readFileSync("server/sample-rates.json", "utf8")) as object[];
writeFileSync(ratesFile, JSON.stringify(sample.map((rate) => ({ ...rate, date: "2026-12-24" }))));

const NOW = "2026-12-25T04:15:00Z"; // 10:00 in Nepal, Poush 10, 2083.
const BUILD_MARK = 'meta[name="miterol-build"]';

async function openScene(page: Page, entry: string) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: entry, exact: true }).click();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
}

/** Waits until the page's service worker has taken up its work. */
function workerActive(page: Page) {
  return page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === "activated";
  });
}

/**
 * Reloads the page until its service worker controls it: the browser hands a worker the page's
 * loads a while after the worker is active, and from then on the worker answers them offline.
 */
async function workerControls(page: Page) {
  await workerActive(page);
  for (let tries = 0; tries < 100; tries++) {
    await page.reload();
    if (await page.evaluate(() => navigator.serviceWorker.controller !== null)) return;
  }
  assert.fail("the service worker never took up the page's loads");
}

/** Collects the messages of the page's alerts, accepting each. */
function alerts(page: Page): string[] {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Writes a new build over the served one: its page marked, its worker written afresh. */
async function serveNewBuild() {
  const page = join(served, "index.html");
  const html = readFileSync(page, "utf8");
  writeFileSync(page, html.replace("</head>", '<meta name="miterol-build" content="2" /></head>'));
  await buildServiceWorker(served);
}

describe("the web app without a network", () => {
  const app = useRunningApp(["--static", served, "--rates-file", ratesFile]);

  it("opens again offline: today's month, the converter and the kept rates", async () => {
    const page = await app.open({ fixedTime: NOW });
    const shown = alerts(page);
    await page.getByTestId("day-1").waitFor();
    await workerControls(page);
    await openScene(page, "Forexx");
    await page.getByText("CONVERT", { exact: true }).waitFor();
    // Back on the calendar, whose address the page opens at again.
    await page.goBack();
    await page.getByTestId("day-1").waitFor();

    // The browser's own copy of the feed's answer lasts minutes; the bus ride lasts longer.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.clearBrowserCache");
    await page.context().setOffline(true);
    await page.reload();

    await page.getByTestId("day-1").waitFor();
    await page.getByRole("button", { name: "बर्ष: २०८३", exact: true }).waitFor();
    await page.getByRole("button", { name: "महिना: पौष", exact: true }).waitFor();
    await page.screenshot({ path: "test-results/offline-calendar.png" });

    await openScene(page, "Converter");
    await choose(page, "Day: १०", "११");
    await untilTexts(page, ["ad-statement"], ["Saturday, December 26, 2026"]);

    await openScene(page, "Forexx");
    const line = page.getByTestId("offline-line");
    await line.waitFor();
    assert.equal(await line.innerText(), "Offline — rates of पौष ९, २०८३ · December 24, 2026");
    await page.getByRole("button", { name: "TRY AGAIN" }).waitFor();
    const first = page.getByTestId("rate-row").nth(1);
    assert.equal(await first.innerText(), "Indian Rupee\nper 100\n160.00\n160.15");
    await page.getByRole("textbox", { name: "Amount" }).fill("100");
    await page.getByText("CONVERT", { exact: true }).click();
    await untilTexts(page, ["result-to"], ["NRs. 160.00"]);
    await page.screenshot({ path: "test-results/offline-forex.png" });
    assert.deepEqual(shown, []);

    await page.context().setOffline(false);
    await serveNewBuild();
    // Coming back to the app asks for a new version.
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    const prompt = page.getByTestId("update-prompt");
    await prompt.waitFor({ timeout: 30_000 });
    assert.equal(await prompt.getByText("A new version is ready").count(), 1);
    assert.equal(await page.locator(BUILD_MARK).count(), 0);
    await page.screenshot({ path: "test-results/update-prompt.png" });
    const { violations } = await new AxeBuilder({ page }).analyze();
    const grave = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
    assert.deepEqual(
      grave.map(({ id, nodes }) => `${id}: ${nodes[0].html}`),
      [],
    );

    await prompt.getByRole("button", { name: "Reload" }).click();
    await page.locator(BUILD_MARK).waitFor({ state: "attached" });
    // The new build opens at the address shown, the forex screen's.
    await page.getByTestId("nav-bar").getByRole("heading", { name: "Forex" }).waitFor();
    assert.equal(await page.getByTestId("update-prompt").count(), 0);
    const waiting = await page.evaluate(async () =>
      Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
    );
    assert.equal(waiting, false);
  });

  for (const [path, shown] of [
    ["/converter", "ad-statement"],
    ["/2083/09/19", "day-19"],
  ] as const) {
    it(`opens again offline at ${path}`, async () => {
      const page = await app.open({ fixedTime: NOW, path });
      await page.getByTestId(shown).waitFor();
      await workerControls(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Network.clearBrowserCache");
      await page.context().setOffline(true);
      await page.reload();
      await page.getByTestId(shown).waitFor();
      assert.equal(new URL(page.url()).pathname, path);
    });
  }

  it("counts as installable in Chromium", async () => {
    // Chromium installs nothing from a private window, so this page has a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), "miterol-profile-"));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      viewport: PHONE,
      args: ["--disable-gpu"],
    });
    after(() => context.close());
    const page = await context.newPage();
    await slowDown(page);
    await page.goto(app.url);
    await workerActive(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    assert.deepEqual(installabilityErrors, []);
  });
});
