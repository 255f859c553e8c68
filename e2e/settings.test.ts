import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, useRunningApp } from "./harness";

async function openSettings(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  await page.getByRole("heading", { name: "Settings", level: 1 }).waitFor();
}

/** Waits until the page paints the month grid on the colour. */
function gridDrawnOn(page: Page, colour: string) {
  return page.waitForFunction(
    (expected) =>
      getComputedStyle(document.querySelector('[data-testid="month-grid"]')!).backgroundColor ===
      expected,
    colour,
  );
}

// The panels' colours in the two appearances, as the page writes them.
const LIGHT_PANEL = "rgb(255, 255, 255)";
const DARK_PANEL = "rgb(23, 24, 29)";

describe("the settings", () => {
  const app = useRunningApp();

  it("keep Dark and नेपाली across a reload, and the page follows them", async () => {
    const page = await app.open();
    await page.getByTestId("month-grid").waitFor();
    await gridDrawnOn(page, LIGHT_PANEL);
    await openSettings(page);
    await choose(page, "Appearance: System", "Dark");
    await choose(page, "Language: Both", "नेपाली");
    await page.getByRole("heading", { name: "सेटिङ", level: 1 }).waitFor();
    await page.getByRole("button", { name: "रूप: अँध्यारो" }).waitFor();

    // The page opens again at its address, on the settings.
    await page.reload();
    await page.getByRole("heading", { name: "सेटिङ", level: 1 }).waitFor();
    await page.waitForFunction(
      () =>
        document.documentElement.lang === "ne" &&
        document.documentElement.style.colorScheme === "dark",
    );
    await page.getByRole("button", { name: "भाषा: नेपाली" }).waitFor();
    await page.getByRole("button", { name: "रूप: अँध्यारो" }).waitFor();
    await page.getByRole("button", { name: "मेनु खोल्नुहोस्" }).click();
    await page.getByRole("button", { name: "पात्रो", exact: true }).click();
    await page.getByRole("heading", { name: "पात्रो", level: 1 }).waitFor();
    await page.getByTestId("month-grid").waitFor();
    await gridDrawnOn(page, DARK_PANEL);
  });

  it("follows the platform's dark mode under System, and English sets the page's language", async () => {
    const page = await app.open();
    await page.getByTestId("month-grid").waitFor();
    for (const [colorScheme, panel] of [
      ["dark", DARK_PANEL],
      ["light", LIGHT_PANEL],
    ] as const) {
      await page.emulateMedia({ colorScheme });
      await gridDrawnOn(page, panel);
    }
    await openSettings(page);
    await choose(page, "Language: Both", "English");
    // The heading reads "Settings" in Both as in English: the page's language is what changes.
    await page.waitForFunction(() => document.documentElement.lang === "en");
    await page.getByRole("button", { name: "Language: English" }).waitFor();
  });
});
