import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, useRunningApp } from "./harness";

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  await page.getByRole("heading", { name: "Settings", level: 1 }).waitFor();
}

/** The colour the month grid is drawn on, as the page paints it. */
function gridBackground(page: Page): Promise<string> {
  return page.getByTestId("month-grid").evaluate((grid) => getComputedStyle(grid).backgroundColor);
}

// The panels' colours in the two appearances, as the page writes them.
const LIGHT_PANEL = "rgb(255, 255, 255)";
const DARK_PANEL = "rgb(23, 24, 29)";

describe("the settings", () => {
  const app = useRunningApp();

  it("keep Dark and नेपाली across a reload, and the page follows them", async () => {
    const page = await app.open();
    await page.getByTestId("month-grid").waitFor();
    assert.equal(await gridBackground(page), LIGHT_PANEL);
    await openSettings(page);
    await choose(page, "Appearance: System", "Dark");
    await choose(page, "Language: Both", "नेपाली");
    await page.getByRole("heading", { name: "सेटिङ", level: 1 }).waitFor();
    await page.getByRole("button", { name: "रूप: अँध्यारो" }).waitFor();

    await page.reload();
    await page.getByRole("heading", { name: "पात्रो", level: 1 }).waitFor();
    await page.getByTestId("month-grid").waitFor();
    assert.equal(await gridBackground(page), DARK_PANEL);
    assert.deepEqual(
      await page.evaluate(() => [
        document.documentElement.lang,
        document.documentElement.style.colorScheme,
      ]),
      ["ne", "dark"],
    );
    await page.getByRole("button", { name: "मेनु खोल्नुहोस्" }).click();
    await page.getByRole("button", { name: "सेटिङ", exact: true }).click();
    await page.getByRole("button", { name: "भाषा: नेपाली" }).waitFor();
    await page.getByRole("button", { name: "रूप: अँध्यारो" }).waitFor();
  });

  it("follows the platform's dark mode under System, and English sets the page's language", async () => {
    const page = await app.open();
    await page.getByTestId("month-grid").waitFor();
    for (const [colorScheme, panel] of [
      ["dark", DARK_PANEL],
      ["light", LIGHT_PANEL],
    ] as const) {
      await page.emulateMedia({ colorScheme });
      await page.waitForFunction(
        (colour) =>
          getComputedStyle(document.querySelector('[data-testid="month-grid"]')!)
            .backgroundColor === colour,
        panel,
      );
    }
    await openSettings(page);
    await choose(page, "Language: Both", "English");
    await page.getByRole("heading", { name: "Settings", level: 1 }).waitFor();
    // The English table loads when first chosen; the page's language changes with its texts.
    await page.getByRole("button", { name: "Language: English" }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), "en");
  });
});
