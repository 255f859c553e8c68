import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, useRunningApp } from "./harness";
import { bs2ad, LAST_BS_YEAR, MONTH_LENGTHS, toNepali } from "../App/calendar";

// Thursday 2026-12-24 in Nepal: BS 2083 Poush 9, a year whose almanac is in the start-up bundle.
const TODAY = "2026-12-24T06:00:00Z";
const PART = /\/almanac\d{4}-[^/]*\.js$/;
const YEAR_BOX = /^बर्ष: /;
const MONTH_BOX = /^महिना: /;
const NO_FESTIVALS = "यो महिना कुनै पनि बिदा छैन";

const label = (page: Page, day: number) =>
  page.getByTestId(`day-${day}`).getAttribute("aria-label");

/** The AD date of a BS day as the day's label writes it: "April 13, 1921". */
function adText(year: number, month: number, day: number): string {
  const ad = bs2ad(`${year}/${month}/${day}`);
  return `${ad.strMonth} ${ad.day}, ${ad.year}`;
}

describe("the calendar from BS 1978 to its last year", () => {
  const app = useRunningApp();

  it("offers every year, and shows the last month's last day with a far year's almanac loaded on demand", async () => {
    const page = await app.open({ fixedTime: TODAY });
    const asked: string[] = [];
    page.on("request", (request) => {
      if (PART.test(request.url())) asked.push(request.url().replace(/-[^/]*$/, ""));
    });
    await page.getByTestId("month-grid").waitFor();
    await page.getByTestId("holiday-line").first().waitFor();
    assert.equal(asked.length, 0);

    await page.getByRole("button", { name: YEAR_BOX }).click();
    const years = page.getByTestId("choice-dialog").getByRole("radio");
    // The dialog loads when first opened: its years are counted once it shows them.
    await years.last().waitFor();
    assert.equal(await years.count(), LAST_BS_YEAR - 1978 + 1);
    assert.equal(await years.first().getAttribute("aria-label"), "१९७८");
    assert.equal(await years.last().getAttribute("aria-label"), toNepali(LAST_BS_YEAR));
    await page.getByTestId("choice-dialog").getByText("Cancel", { exact: true }).click();

    await choose(page, MONTH_BOX, "चैत्र");
    await choose(page, YEAR_BOX, toNepali(LAST_BS_YEAR));
    await page.getByRole("button", { name: `बर्ष: ${toNepali(LAST_BS_YEAR)}` }).waitFor();
    assert.ok(asked.some((url) => url.endsWith(`/almanac${LAST_BS_YEAR - (LAST_BS_YEAR % 10)}`)));
    const last = MONTH_LENGTHS[LAST_BS_YEAR][11];
    await page.getByTestId(`day-${last}`).waitFor();
    assert.equal(await page.getByTestId(`day-${last + 1}`).count(), 0);
    assert.match((await label(page, last)) ?? "", new RegExp(`${adText(LAST_BS_YEAR, 12, last)}`));
    // The far year's festivals are the computed almanac's, with its note.
    await page.getByText(/^These festivals are computed/).waitFor();
    assert.equal(await page.getByText(NO_FESTIVALS, { exact: true }).count(), 0);
    await page.screenshot({ path: "test-results/span-last-month.png" });

    await choose(page, MONTH_BOX, "बैशाख");
    await choose(page, YEAR_BOX, "१९७८");
    await page.getByRole("button", { name: "बर्ष: १९७८" }).waitFor();
    assert.match((await label(page, 1)) ?? "", /April 13, 1921/);
    await page.getByText(/^These festivals are computed/).waitFor();
  });
});
