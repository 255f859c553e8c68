import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, useRunningApp } from "./harness";
import { Settings } from "../App/shell/settings";

const CREDIT = "Developed By: " + Settings.creditName;

async function openAbout(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "About", exact: true }).click();
  await page.getByText("Version (13)").waitFor();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
}

/**
 * The texts on the page drawn with letter spacing, each as "spacing: text": every run of text
 * whose own element's computed letter spacing is not normal.
 */
function spacedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const spaced: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const spacing = node.parentElement && getComputedStyle(node.parentElement).letterSpacing;
      if (text !== "" && spacing && spacing !== "normal" && spacing !== "0px") {
        spaced.push(`${spacing}: ${text}`);
      }
    }
    return spaced;
  });
}

const DEVANAGARI = /[\u0900-\u097F]/;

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

  it("draws no Devanagari with letter spacing under नेपाली, and spaces the Latin", async () => {
    const page = await app.open();
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Settings", exact: true }).click();
    await choose(page, "Language: Both", "नेपाली");
    await page.getByRole("button", { name: "भाषा: नेपाली" }).waitFor();
    await page.getByRole("button", { name: "मेनु खोल्नुहोस्" }).click();
    await page.getByRole("button", { name: "बारेमा", exact: true }).click();
    await page.getByText("संस्करण (१३)").waitFor();
    await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
    const spaced = await spacedTexts(page);
    assert.deepEqual(
      spaced.filter((text) => DEVANAGARI.test(text)),
      [],
    );
    assert.deepEqual(spaced, [`3px: ${Settings.contactAddress}`]);
    await page.screenshot({ path: "test-results/about-nepali.png" });

    // The list dialog's buttons, and the ad stand-in's label on the calendar screen.
    await page.getByRole("button", { name: "मेनु खोल्नुहोस्" }).click();
    await page.getByRole("button", { name: "पात्रो", exact: true }).click();
    await page.getByTestId("month-grid").waitFor();
    await page.getByRole("button", { name: /^बर्ष: / }).click();
    await page.getByTestId("choice-dialog").getByText("छान्नुहोस्", { exact: true }).waitFor();
    assert.deepEqual(await spacedTexts(page), []);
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
