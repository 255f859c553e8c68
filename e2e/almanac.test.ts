import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { type AppUnderTest, choose, useRunningApp } from "./harness";

// Thursday 2026-12-24, 11:45 in Nepal: BS 2083 Poush 9, the full moon of Mangsir.
const TODAY = "2026-12-24T06:00:00Z";
const YEAR_BOX = /^बर्ष: /;
const MONTH_BOX = /^महिना: /;
const NOTE =
  "These festivals are computed from the almanac's rules; the official list of the year may differ.";

/** Picks the item in a box's dialog and waits until the box, and the month, show it. */
async function pick(page: Page, box: RegExp, item: string, label: string) {
  await choose(page, box, item);
  await page.getByRole("button", { name: `${label}: ${item}`, exact: true }).waitFor();
}

async function openToday(app: AppUnderTest): Promise<Page> {
  const page = await app.open({ fixedTime: TODAY });
  await page.getByRole("button", { name: MONTH_BOX }).waitFor();
  return page;
}

/** The texts of the festival rows below the selected day's row. */
async function festivalRows(page: Page): Promise<string[]> {
  const rows = await page.getByTestId("day-detail-row").allInnerTexts();
  return rows.slice(1).map((text) => text.replace(/\s+/g, " ").trim());
}

describe("the almanac of today's month in a browser", () => {
  const app = useRunningApp();

  it("opens on BS 2083 Poush with its festivals, holidays and today's tithi", async () => {
    const page = await openToday(app);
    assert.equal(
      await page.getByRole("button", { name: MONTH_BOX }).getAttribute("aria-label"),
      "महिना: पौष",
    );
    // The sunrise and sunset come with the parts the screen loads after its first drawing, the
    // panchang once the selected day's row is on screen.
    await page.getByTestId("sun-times").waitFor();
    await page
      .getByTestId("day-detail-row")
      .first()
      .evaluate((row) => row.scrollIntoView());
    await page.getByTestId("panchang-lines").waitFor();
    const selected = (await page.getByTestId("day-detail-row").first().innerText()).replace(
      /\s+/g,
      " ",
    );
    assert.match(
      selected,
      /^९ बिहि Yomari Punhi, Udhauli Purnima · Mangsir Shukla Paksha सूर्योदय ०६:५१ · सूर्यास्त १७:१५ तिथि .+ ने\.सं\. ११४७ थिंलाथ्व \S+ थप Add my date$/,
    );
    const rows = await festivalRows(page);
    for (const festival of [
      "१० शुक्र Christmas Day",
      "१५ बुध Tamu Lhosar",
      "२७ सोम Prithvi Jayanti",
    ]) {
      assert.ok(
        rows.some((row) => row.startsWith(festival)),
        `${festival} in ${rows.join(" | ")}`,
      );
    }
    const christmas = await page.getByTestId("day-10").getAttribute("aria-label");
    assert.match(christmas ?? "", /Christmas Day, public holiday$/);
    assert.match((await page.getByTestId("day-9").getAttribute("aria-label")) ?? "", /, today$/);
    await page.getByText(NOTE, { exact: true }).waitFor();
    await page.getByTestId("day-10").click();
    await page.locator('[data-testid="day-10"][aria-pressed="true"]').waitFor();
    const pressed = (await page.getByTestId("day-detail-row").first().innerText()).replace(
      /\s+/g,
      " ",
    );
    assert.match(
      pressed,
      /^१० शुक्र Christmas Day Dwitiya · Poush Krishna Paksha सूर्योदय ०६:५२ · सूर्यास्त १७:१५ तिथि द्वितीया .+ ने\.सं\. ११४७ थिंलागा २ थप Add my date$/,
    );
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: "test-results/almanac-poush-2083.png" });
  });

  it("shows Dashain in Ashwin and Tihar in Kartik of BS 2082", async () => {
    const page = await openToday(app);
    await pick(page, YEAR_BOX, "२०८२", "बर्ष");
    await pick(page, MONTH_BOX, "आश्विन", "महिना");
    const ashwin = await festivalRows(page);
    for (const festival of [
      "६ सोम Ghatasthapana",
      "१३ सोम Fulpati",
      "१४ मगल Maha Ashtami",
      "१५ बुध Maha Nawami",
      "१६ बिहि Vijaya Dashami",
    ]) {
      assert.ok(
        ashwin.some((row) => row.startsWith(festival)),
        `${festival} in ${ashwin.join(" | ")}`,
      );
    }
    await page.getByTestId("day-16").click();
    await page.screenshot({ path: "test-results/almanac-ashwin-2082.png", fullPage: true });
    await pick(page, MONTH_BOX, "कार्तिक", "महिना");
    const kartik = await festivalRows(page);
    for (const festival of [
      "३ सोम Kukur Tihar, Narak Chaturdashi, Laxmi Puja",
      "६ बिहि Bhai Tika",
    ]) {
      assert.ok(
        kartik.some((row) => row.startsWith(festival)),
        `${festival} in ${kartik.join(" | ")}`,
      );
    }
    await page.getByText(NOTE, { exact: true }).waitFor();
    await page.screenshot({ path: "test-results/almanac-kartik-2082.png", fullPage: true });
  });

  it("shows Gyalpo Lhosar of BS 2083 as a holiday in Falgun", async () => {
    const page = await openToday(app);
    await pick(page, MONTH_BOX, "फाल्गुन", "महिना");
    const rows = await festivalRows(page);
    assert.ok(
      rows.some((row) => row.startsWith("२५ मगल Gyalpo Lhosar")),
      `Gyalpo Lhosar in ${rows.join(" | ")}`,
    );
    const lhosar = await page.getByTestId("day-25").getAttribute("aria-label");
    assert.match(lhosar ?? "", /Gyalpo Lhosar, public holiday$/);
    await page.getByTestId("day-25").click();
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: "test-results/almanac-falgun-2083.png" });
  });

  it("leaves the note off the reviewed year 2073", async () => {
    const page = await openToday(app);
    await choose(page, YEAR_BOX, "२०७३");
    // The year is shown once its reviewed almanac has loaded; then the festival list (the
    // grid's cell names the day too) has its Christmas Day.
    await page.getByRole("button", { name: "बर्ष: २०७३", exact: true }).waitFor();
    await page.getByTestId("day-detail-row").getByText("Christmas Day", { exact: true }).waitFor();
    // The month on show before may still be drawn beside the reviewed one for a moment.
    await page.getByText(NOTE, { exact: true }).waitFor({ state: "detached" });
  });
});
