import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { useRunningApp } from "./harness";
import { Settings } from "../App/shell/settings";

const CREDIT = "Developed By: " + Settings.creditName;

async function openAbout(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "About", exact: true }).click();
  await page.getByText("Version (13)").waitFor();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
}

describe("the about screen in a browser", () => {
  const app = useRunningApp();

  it("is reached from the drawer and shows its rows, the contact address and no ad", async () => {
    const page = await app.open();
    await openAbout(page);
    await page.getByText(CREDIT).waitFor();
    await page.getByText(Settings.contactAddress, { exact: false }).waitFor();
    assert.equal(await page.getByLabel("Advertisement").count(), 0);
    await page.screenshot({ path: "test-results/about.png" });
  });

  it("opens the credit link in a new page when the credit line is tapped", async () => {
    const page = await app.open();
    const context = page.context();
    await context.route(Settings.creditLink, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>credit</title>credit page" }),
    );
    await openAbout(page);
    const [opened] = await Promise.all([
      context.waitForEvent("page"),
      page.getByText(CREDIT).click(),
    ]);
    await opened.waitForLoadState();
    assert.equal(opened.url(), Settings.creditLink);
    assert.equal(await opened.title(), "credit");
    assert.equal(page.url().startsWith(app.url), true, "the app stays where it was");
  });

  it("scrolls the panel on a short screen while the backdrop stays put", async () => {
    const page = await app.open();
    await page.setViewportSize({ width: 390, height: 300 });
    await openAbout(page);
    const version = page.getByText("Version (13)");
    const backdrop = page.getByTestId("backdrop");
    const before = { version: await version.boundingBox(), backdrop: await backdrop.boundingBox() };
    await page.mouse.move(195, 200);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
    const moved = await version.boundingBox();
    assert.ok(before.version && moved && moved.y < before.version.y - 50, "the panel scrolled");
    assert.deepEqual(await backdrop.boundingBox(), before.backdrop);
    await page.screenshot({ path: "test-results/about-short-scrolled.png" });
  });
});
