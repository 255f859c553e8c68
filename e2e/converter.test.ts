import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { type AppUnderTest, choose, PHONE, untilTexts, useRunningApp } from "./harness";
import { bs2ad } from "../App/calendar/dates/dateConverter";
import { LAST_BS_YEAR, MONTH_LENGTHS } from "../App/calendar/dates/monthLengths";

/**
 * Opens the converter from the drawer with the device's clock set to `now`. The clock is set
 * but keeps running: a clock frozen from the start would also freeze the drawer's slide-in.
 */
async function openConverter(app: AppUnderTest, now: string, timezoneId?: string): Promise<Page> {
  const page = await app.open({ timezoneId });
  await page.clock.setSystemTime(new Date(now));
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Converter", exact: true }).click();
  await page.getByTestId("bs-statement").waitFor();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
  return page;
}

/** Waits until the two statements read the texts. */
function statements(page: Page, texts: readonly [string, string]) {
  return untilTexts(page, ["bs-statement", "ad-statement"], texts);
}

describe("the converter screen in a browser", () => {
  const app = useRunningApp();

  it("opens from the drawer on the device's date and converts picks both ways", async () => {
    // Saturday 2017-02-11, 11:45 in Nepal.
    const page = await openConverter(app, "2017-02-11T06:00:00Z");
    await statements(page, ["शनिवार, माघ २९, २०७३", "Saturday, February 11, 2017"]);
    await page.screenshot({ path: "test-results/converter-opened.png" });

    await choose(page, "Day: २९", "२७");
    await page.getByRole("button", { name: "Day: 9", exact: true }).waitFor();
    await statements(page, ["बिहिवार, माघ २७, २०७३", "Thursday, February 9, 2017"]);

    await choose(page, "Month: February", "August");
    await page.getByRole("button", { name: "महिना: श्रावण", exact: true }).waitFor();
    await page.getByRole("button", { name: "Year: २०७४", exact: true }).waitFor();
    await statements(page, ["बुधवार, श्रावण २५, २०७४", "Wednesday, August 9, 2017"]);
    await page.screenshot({ path: "test-results/converter-picked.png" });
  });

  it("offers the days of the month on show, day 32 included, and selects day 32", async () => {
    // Saturday 2017-08-12 is BS Shrawan 28, 2074, of a 32-day Shrawan; AD August has 31 days.
    const page = await openConverter(app, "2017-08-12T06:00:00Z");
    await page.getByRole("button", { name: "Day: २८", exact: true }).click();
    const dialog = page.getByTestId("choice-dialog");
    await dialog.getByRole("radio", { name: "३२", exact: true }).waitFor();
    assert.equal(await dialog.getByRole("radio").count(), 32);
    await dialog.getByText("Cancel", { exact: true }).click();
    await dialog.waitFor({ state: "detached" });

    await choose(page, "Day: २८", "३२");
    await page.getByRole("button", { name: "Day: 16", exact: true }).waitFor();
    await statements(page, ["बुधवार, श्रावण ३२, २०७४", "Wednesday, August 16, 2017"]);

    // An AD pick that lands on day 32 selects it; a month change takes the new month's last day.
    await choose(page, "Day: 16", "15");
    await page.getByRole("button", { name: "Day: ३१", exact: true }).waitFor();
    await choose(page, "Day: 15", "16");
    await page.getByRole("button", { name: "Day: ३२", exact: true }).waitFor();
    await choose(page, "महिना: श्रावण", "भाद्र");
    await page.getByRole("button", { name: "Day: ३१", exact: true }).waitFor();
    await statements(page, ["शनिवार, भाद्र ३१, २०७४", "Saturday, September 16, 2017"]);
    await page.screenshot({ path: "test-results/converter-day-32.png" });
  });

  it("takes the device's own date, not the date in Nepal", async () => {
    // 22:00 on February 10 in New York, already February 11 in Nepal.
    const page = await openConverter(app, "2017-02-11T03:00:00Z", "America/New_York");
    await statements(page, ["शुक्रवार, माघ २८, २०७३", "Friday, February 10, 2017"]);
  });

  it("opens on its fixed pair with a notice when the device's date is past the tables", async () => {
    const last = bs2ad(`${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`);
    const dayAfter = new Date(Date.UTC(last.year, last.month - 1, last.day + 1, 6));
    const page = await openConverter(app, dayAfter.toISOString());
    await statements(page, ["आइतवार, आश्विन २४, २०५०", "Sunday, October 10, 1993"]);
    assert.equal(
      await page.getByTestId("range-notice").innerText(),
      "Today's date is outside the supported range.",
    );
    await page.screenshot({ path: "test-results/converter-outside.png" });
  });

  it("fits the phone's width and keeps the banner below the panel", async () => {
    const page = await openConverter(app, "2017-02-11T06:00:00Z");
    const boxes = await page.getByRole("button", { name: /^(Day|महिना|Month|Year): / }).all();
    assert.equal(boxes.length, 6);
    for (const box of boxes) {
      const bounds = await box.boundingBox();
      assert.ok(bounds && bounds.x >= 0 && bounds.x + bounds.width <= PHONE.width);
    }
    const banner = await page.getByText("Advertisement").boundingBox();
    const adLine = await page.getByTestId("ad-statement").boundingBox();
    assert.ok(banner && adLine && banner.y > adLine.y + adLine.height);
    assert.ok(banner.y + banner.height <= PHONE.height);
  });
});
