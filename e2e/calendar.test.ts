import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { type AppUnderTest, choose, PHONE, useRunningApp } from "./harness";

// Saturday 2017-02-11, 11:45 in Nepal: BS 2073 Magh 29.
const OPENED_AT = "2017-02-11T06:00:00Z";

async function openCalendar(app: AppUnderTest): Promise<Page> {
  const page = await app.open({ fixedTime: OPENED_AT });
  await page.getByRole("button", { name: /^महिना: / }).waitFor();
  return page;
}

const YEAR_BOX = /^बर्ष: /;
const MONTH_BOX = /^महिना: /;

/** Waits until the year and month boxes name the year and month. */
async function boxLabels(page: Page, labels: readonly [string, string]) {
  for (const name of labels) await page.getByRole("button", { name, exact: true }).waitFor();
}

/** Waits until the selected day's row begins with the day number. */
function selectedDayNumber(page: Page, number: string) {
  return page.waitForFunction(
    (expected) =>
      document
        .querySelector<HTMLElement>('[data-testid="day-detail-row"]')
        ?.innerText.trim()
        .split(/\s+/)[0] === expected,
    number,
  );
}

describe("the calendar screen in a browser", () => {
  const app = useRunningApp();

  it("opens on BS 2073 Magh with day 29 marked today and its details", async () => {
    const page = await openCalendar(app);
    await boxLabels(page, ["बर्ष: २०७३", "महिना: माघ"]);
    await page.getByText("January/February", { exact: true }).waitFor();
    await page.getByText("Saturday February 11th 2017", { exact: true }).waitFor();
    const today = page.getByRole("button", { name: /, today$/ });
    assert.equal(await today.count(), 1);
    assert.match((await today.getAttribute("aria-label")) ?? "", /^२९ 11 — शनिवार, माघ २०७३ — /);
    const detail = page.getByTestId("day-detail-row").first();
    assert.match((await detail.innerText()).trim(), /^२९\s+शनि/);
    await page.screenshot({ path: "test-results/calendar-magh-2073.png" });
  });

  it("draws every text in the bundled face, and the backdrop's texts with their shadow", async () => {
    const page = await openCalendar(app);
    await choose(page, MONTH_BOX, "फाल्गुन");
    const faces = await page.evaluate(() =>
      Array.from(document.querySelectorAll("main [dir=auto]"), (text) => getComputedStyle(text))
        .map((style) => style.fontFamily)
        .filter((family) => !family.startsWith('"Noto Sans Devanagari"')),
    );
    assert.deepEqual(faces, []);
    const shadows = await Promise.all(
      [page.getByRole("heading", { level: 2 }).first(), page.getByText("February/March")].map(
        (text) => text.evaluate((element) => getComputedStyle(element).textShadow),
      ),
    );
    assert.deepEqual(shadows, Array(2).fill("rgba(0, 0, 0, 0.6) 0px 1px 3px"));
  });

  it("draws the grid in rows of seven cells, each a seventh of the window wide", async () => {
    const page = await openCalendar(app);
    const width = PHONE.width / 7;
    // Magh 2073 begins on a Saturday: day 1 stands in the last column, day 2 opens row two.
    const boxes = await Promise.all(
      [1, 2, 8, 9, 29].map((day) => page.getByTestId(`day-${day}`).boundingBox()),
    );
    for (const box of boxes) assert.ok(box && Math.abs(box.width - width) < 0.5);
    const [day1, day2, day8, day9, day29] = boxes.map((box) => box!);
    assert.ok(Math.abs(day1.x - 6 * width) < 0.5);
    assert.ok(Math.abs(day2.x) < 0.5 && day2.y > day1.y);
    assert.ok(Math.abs(day8.y - day2.y) < 0.5 && Math.abs(day8.x - 6 * width) < 0.5);
    assert.ok(Math.abs(day9.x) < 0.5 && Math.abs(day9.y - day8.y - day8.height) < 0.5);
    assert.ok(Math.abs(day29.x - 6 * width) < 0.5);
  });

  it("shows the months picked in the dialogs: 2074, then फाल्गुन", async () => {
    const page = await openCalendar(app);
    await choose(page, YEAR_BOX, "२०७४");
    await boxLabels(page, ["बर्ष: २०७४", "महिना: माघ"]);
    assert.match(
      (await page.getByTestId("day-1").getAttribute("aria-label")) ?? "",
      /^१ \d+ — [^,]+, माघ २०७४ — \w+, January \d+, 2018/,
    );
    await selectedDayNumber(page, "२९");
    await choose(page, MONTH_BOX, "फाल्गुन");
    await boxLabels(page, ["बर्ष: २०७४", "महिना: फाल्गुन"]);
    await page.getByText("February/March", { exact: true }).waitFor();
    assert.match(
      (await page.getByTestId("day-1").getAttribute("aria-label")) ?? "",
      /^१ \d+ — [^,]+, फाल्गुन २०७४ — \w+, February \d+, 2018/,
    );
    await page.screenshot({ path: "test-results/calendar-falgun-2074.png" });
  });

  it("shows a pressed day's details and scrolls them into view", async () => {
    const page = await openCalendar(app);
    const scroll = page.getByTestId("calendar-scroll");
    assert.equal(await scroll.evaluate((element) => element.scrollTop), 0);
    await page.getByTestId("day-1").click();
    await selectedDayNumber(page, "१");
    assert.equal(await page.getByTestId("day-1").getAttribute("aria-pressed"), "true");
    const target = Math.round(0.6 * PHONE.height);
    await page.waitForFunction(
      ([expected]) => {
        const element = document.querySelector<HTMLElement>('[data-testid="calendar-scroll"]');
        if (!element) return false;
        const end = element.scrollHeight - element.clientHeight;
        return Math.abs(element.scrollTop - Math.min(expected, end)) < 2;
      },
      [target],
    );
    const detail = await page.getByTestId("day-detail-row").first().boundingBox();
    assert.ok(detail && detail.y >= 0 && detail.y + detail.height <= PHONE.height);
    await page.screenshot({ path: "test-results/calendar-day-pressed.png" });
  });

  it("takes a day from the keyboard and draws the festival pictures and the boxes' arrows", async () => {
    const page = await openCalendar(app);
    for (const [key, day, number] of [
      ["Enter", 12, "१२"],
      ["Space", 13, "१३"],
    ] as const) {
      await page.getByTestId(`day-${day}`).focus();
      await page.keyboard.press(key);
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute("aria-pressed") === "true",
        `day-${day}`,
      );
      await selectedDayNumber(page, number);
    }
    // Every picture of the screen has arrived and is drawn at a size.
    await page.waitForFunction(() => {
      const pictures = Array.from(document.querySelectorAll("img"));
      return (
        pictures.length > 2 &&
        pictures.every(
          (picture) =>
            picture.complete &&
            picture.naturalWidth > 0 &&
            picture.getBoundingClientRect().width > 0,
        )
      );
    });
  });

  it("shows the computed festivals of a year outside the reviewed almanac data", async () => {
    const page = await openCalendar(app);
    await choose(page, YEAR_BOX, "२०७२");
    await page.getByText(/^These festivals are computed/).waitFor();
    assert.equal(await page.getByText("यो महिना कुनै पनि बिदा छैन", { exact: true }).count(), 0);
    assert.ok((await page.getByTestId("day-detail-row").count()) > 1);
    await selectedDayNumber(page, "२९");
  });

  it("shows a message instead of a month when today lies beyond the calendar", async () => {
    const page = await app.open({ fixedTime: "2150-01-01T06:00:00Z" });
    await page.getByRole("alert").waitFor();
    assert.match(await page.getByRole("alert").innerText(), /outside the years/);
    assert.equal(await page.getByTestId("month-grid").count(), 0);
    await page.getByText("Thursday January 1st 2150", { exact: true }).waitFor();
    await page.screenshot({ path: "test-results/calendar-outside.png" });
  });
});
