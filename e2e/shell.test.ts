import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import type { Browser } from "playwright-core";

import { launchBrowser, openApp, startApp, type RunningApp } from "./harness";

describe("the app in a browser", () => {
  let app: RunningApp;
  let browser: Browser;
  before(async () => {
    app = await startApp();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  it("starts and draws its first screen", async () => {
    const page = await openApp(browser, app.url);
    await page.getByText("Calendar", { exact: true }).first().waitFor();
    assert.equal(await page.title(), "Miterol");
    await page.screenshot({ path: "test-results/shell.png" });
  });
});
