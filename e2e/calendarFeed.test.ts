import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { describe, it } from "node:test";

import ICAL from "ical.js";

import { useRunningApp } from "./harness";

// Wednesday 2026-10-21 in Nepal: BS 2083 Kartik 4, Vijaya Dashami.
const DASHAMI_DAY = "2026-10-21T06:00:00Z";
// Friday 2026-12-25 in Nepal: BS 2083 Poush 10.
const CHRISTMAS = "2026-12-25T06:00:00Z";

describe("Nepal's holidays in a calendar program, from the browser", () => {
  const app = useRunningApp();

  it("downloads a festival row's one-event file, named after the festival and its day", async () => {
    const page = await app.open({ fixedTime: DASHAMI_DAY });
    const button = page.getByRole("button", { name: "Add to calendar: Vijaya Dashami" });
    await button.scrollIntoViewIfNeeded();
    const [download] = await Promise.all([page.waitForEvent("download"), button.click()]);
    assert.equal(download.suggestedFilename(), "vijaya-dashami-2026-10-21.ics");
    const text = await readFile(await download.path(), "utf8");
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents("vevent");
    assert.equal(events.length, 1);
    const event = new ICAL.Event(events[0]);
    assert.equal(event.summary, "Vijaya Dashami");
    assert.equal(event.startDate.toString(), "2026-10-21");
    assert.ok(event.startDate.isDate);
    const row = page.getByTestId("day-detail-row").filter({ has: button });
    await row
      .getByText("Downloaded vijaya-dashami-2026-10-21.ics: open it to add the festival", {
        exact: false,
      })
      .waitFor();
    await row.screenshot({ path: "test-results/add-to-calendar.png" });
  });

  it("shows the holidays feed's address on the About screen, copies it and links to it", async () => {
    const page = await app.open();
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: app.url,
    });
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "About", exact: true }).click();
    const section = page.getByTestId("subscribe-section");
    await section.getByRole("heading", { name: "Subscribe to Nepal's holidays" }).waitFor();
    const address = `${app.url}/calendar/holidays.ics`;
    assert.equal(await section.getByTestId("subscribe-address").innerText(), address);

    await section.getByRole("button", { name: "Copy the holiday calendar's address" }).click();
    await section.getByText("Copied.").waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);

    const link = section.getByRole("link", { name: "Open in your calendar app" });
    assert.equal(await link.getAttribute("href"), address.replace(/^http:/, "webcal:"));

    const answer = await page.request.get(address);
    assert.equal(answer.headers()["content-type"], "text/calendar; charset=utf-8");
    const feed = new ICAL.Component(ICAL.parse(await answer.text()));
    assert.ok(feed.getAllSubcomponents("vevent").length > 0);
    await section.scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/about-subscribe.png" });
  });

  it("downloads every coming occurrence of my dates from My dates as one calendar file", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS });
    await page.getByRole("button", { name: "Add my date" }).click();
    const form = page.getByRole("dialog", { name: "Add my date" });
    await form.getByRole("textbox", { name: "Title" }).fill("Aama's birthday");
    await form.getByRole("radio", { name: "Every year on this BS date" }).click();
    await form.getByRole("button", { name: "Save" }).click();
    await form.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "My dates", exact: true }).click();
    const button = page.getByRole("button", { name: "Export to calendar" });
    const [download] = await Promise.all([page.waitForEvent("download"), button.click()]);
    assert.equal(download.suggestedFilename(), "miterol-my-dates-2083-09-10.ics");
    const text = await readFile(await download.path(), "utf8");
    const events = new ICAL.Component(ICAL.parse(text))
      .getAllSubcomponents("vevent")
      .map((vevent) => new ICAL.Event(vevent));
    // Poush 10 of each year from this one to the same day 20 years on.
    assert.equal(events.length, 21);
    assert.deepEqual(
      events.slice(0, 2).map((event) => [event.summary, event.startDate.toString()]),
      [
        ["Aama's birthday", "2026-12-25"],
        ["Aama's birthday", "2027-12-26"],
      ],
    );
    await page
      .getByText("Downloaded miterol-my-dates-2083-09-10.ics with 21 days", { exact: false })
      .waitFor();
    await page.screenshot({ path: "test-results/my-dates-export.png" });
  });
});
