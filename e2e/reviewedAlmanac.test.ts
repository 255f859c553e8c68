import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page, Route } from "playwright-core";

import { choose, useRunningApp } from "./harness";

// Thursday 2026-12-24 in Nepal: BS 2083 Poush 9, a year of the computed almanac.
const TODAY = "2026-12-24T06:00:00Z";
// Saturday 2017-02-11 in Nepal: BS 2073 Magh 29, a year of the reviewed almanac.
const IN_2073 = "2017-02-11T06:00:00Z";
const CHUNK = /\/eventMapping-[^/]*\.js$/;
const YEAR_BOX = /^बर्ष: /;
const MONTH_BOX = /^महिना: /;
const NO_FESTIVALS = "यो महिना कुनै पनि बिदा छैन";
// Only the reviewed data of 2073 Magh has this day of remembrance, and only it makes Shahid
// Diwas a public holiday that year: the computed almanac would show neither.
const REVIEWED_DAY_2 = /Bhukampa Surakshya Diwas$/;
const REVIEWED_DAY_16 = /Shahid Diwas, public holiday$/;

/** Holds back the reviewed almanac's chunk until `release` is called; `asked` once requested. */
async function holdChunk(page: Page) {
  let asked!: () => void;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  let release!: (answer: (route: Route) => Promise<void>) => void;
  const released = new Promise<(route: Route) => Promise<void>>((resolve) => (release = resolve));
  await page.route(CHUNK, async (route) => {
    asked();
    await (
      await released
    )(route);
  });
  return {
    requested,
    deliver: () => release((route) => route.continue()),
    fail: () => release((route) => route.abort("failed")),
  };
}

const label = (page: Page, day: number) =>
  page.getByTestId(`day-${day}`).getAttribute("aria-label");
const boxName = (page: Page, box: RegExp) =>
  page.getByRole("button", { name: box }).getAttribute("aria-label");

describe("the reviewed almanac of BS 2073–2074, loaded on demand", () => {
  const app = useRunningApp();

  it("is not loaded for today's month, and a pick of 2073 shows its month once it arrives", async () => {
    const page = await app.open({ fixedTime: TODAY });
    const chunk = await holdChunk(page);
    const asked: string[] = [];
    page.on("request", (request) => {
      if (CHUNK.test(request.url())) asked.push(request.url());
    });
    await page.getByTestId("month-grid").waitFor();
    assert.deepEqual(asked, []);

    await choose(page, MONTH_BOX, "माघ");
    await choose(page, YEAR_BOX, "२०७३");
    await chunk.requested;
    // Until the data is there, the month on show stays as it was.
    assert.equal(await boxName(page, YEAR_BOX), "बर्ष: २०८३");
    assert.equal(await boxName(page, MONTH_BOX), "महिना: माघ");

    chunk.deliver();
    await page.getByRole("button", { name: "बर्ष: २०७३" }).waitFor();
    assert.match((await label(page, 2)) ?? "", REVIEWED_DAY_2);
    assert.match((await label(page, 16)) ?? "", REVIEWED_DAY_16);
    assert.equal(await page.getByTestId("computed-almanac-note").count(), 0);
    assert.equal(asked.length, 1);

    // Loaded once: 2074 is shown at once, from the same data.
    await choose(page, YEAR_BOX, "२०७४");
    await page.getByRole("button", { name: "बर्ष: २०७४", exact: true }).waitFor();
    assert.equal(asked.length, 1);
  });

  it("keeps a later pick on show when the data arrives after it", async () => {
    const page = await app.open({ fixedTime: TODAY });
    const chunk = await holdChunk(page);
    await page.getByTestId("month-grid").waitFor();
    await choose(page, YEAR_BOX, "२०७३");
    await chunk.requested;
    await choose(page, YEAR_BOX, "२०८०");
    await page.getByRole("button", { name: "बर्ष: २०८०", exact: true }).waitFor();

    chunk.deliver();
    await page.waitForResponse(CHUNK);
    await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
    assert.equal(await boxName(page, YEAR_BOX), "बर्ष: २०८०");
  });

  it("draws no month until the data arrives when opened in 2073", async () => {
    const page = await app.open({ fixedTime: IN_2073 });
    const chunk = await holdChunk(page);
    await page.reload();
    await chunk.requested;
    assert.equal(await page.getByTestId("month-grid").count(), 0);
    assert.equal(await page.getByText(NO_FESTIVALS).count(), 0);

    chunk.deliver();
    await page.getByTestId("month-grid").waitFor();
    assert.equal(await boxName(page, YEAR_BOX), "बर्ष: २०७३");
    assert.match((await label(page, 29)) ?? "", /, today$/);
    assert.match((await label(page, 2)) ?? "", REVIEWED_DAY_2);
  });

  it("shows the month without festivals when the data cannot be loaded", async () => {
    const page = await app.open({ fixedTime: TODAY });
    const chunk = await holdChunk(page);
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    await page.getByTestId("month-grid").waitFor();

    chunk.fail();
    await choose(page, YEAR_BOX, "२०७३");
    await page.getByRole("button", { name: "बर्ष: २०७३" }).waitFor();
    await page.getByText(NO_FESTIVALS, { exact: true }).waitFor();
    assert.equal(await page.getByTestId("computed-almanac-note").count(), 0);
    assert.doesNotMatch((await label(page, 1)) ?? "", /Sankranti/);
    assert.deepEqual(errors, []);
  });
});
