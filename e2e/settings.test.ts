import assert from "node:assert/strict";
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

  it("keeps Holidays for the Kathmandu Valley across a reload: the next holiday, the grid and the feed follow it", async () => {
    // Friday 2026-08-28, 11:45 in Nepal: BS 2083 Bhadra 12, Janai Purnima; Gai Jatra, the
    // valley's holiday, is the next day.
    const page = await app.open({ fixedTime: "2026-08-28T06:00:00Z" });
    const countryNext = page.getByRole("button", {
      name: "Next holiday: Krishna Janmashtami, in 7 days",
      exact: true,
    });
    const valleyNext = page.getByRole("button", {
      name: "Next holiday: Gai Jatra, tomorrow",
      exact: true,
    });
    await countryNext.waitFor();
    const gaiJatra = page.getByTestId("day-13");
    assert.match(
      String(await gaiJatra.getAttribute("aria-label")),
      /Gai Jatra, public holiday, Kathmandu Valley only$/,
    );
    const captionColour = () =>
      gaiJatra.getByText("१३", { exact: false }).evaluate((text) => getComputedStyle(text).color);
    const otherHoliday = await captionColour();

    await openSettings(page);
    await choose(page, "Holidays for: Whole country", "KTM Valley");
    await page.getByRole("button", { name: "Holidays for: KTM Valley" }).waitFor();

    // The reload opens the settings again, at their address; the calendar is a menu away.
    await page.reload();
    await page.getByRole("button", { name: "Holidays for: KTM Valley" }).waitFor();
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Calendar", exact: true }).click();
    await valleyNext.waitFor();
    assert.notEqual(await captionColour(), otherHoliday);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "About", exact: true }).click();
    const address = page.getByTestId("subscribe-address");
    await address.waitFor();
    assert.match(await address.innerText(), /\/calendar\/holidays\.ics\?scope=valley$/);
    await openSettings(page);
    await page.getByRole("button", { name: "Holidays for: KTM Valley" }).waitFor();
    await page.screenshot({ path: "test-results/settings-holidays-for.png" });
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
