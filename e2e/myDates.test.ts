import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, useRunningApp } from "./harness";

// Friday 2026-12-25, 11:45 in Nepal: BS 2083 Poush 10, Poush Krishna Dwitiya.
const OPENED_AT = "2026-12-25T06:00:00Z";
const TITLE = "Aama's birthday";

async function calendarShown(page: Page) {
  await page.getByRole("button", { name: /^महिना: / }).waitFor();
}

async function openMyDates(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "My dates", exact: true }).click();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
  await page.getByTestId("nav-bar").getByRole("heading", { name: "My dates" }).waitFor();
  await page.getByRole("button", { name: "Export backup" }).waitFor();
}

describe("my dates in a browser", () => {
  const app = useRunningApp();

  it("keeps a yearly date of today's day across a reload, marks it next year and lists it, then deletes it", async () => {
    const page = await app.open({ fixedTime: OPENED_AT });
    await calendarShown(page);

    await page.getByRole("button", { name: "Add my date" }).click();
    const form = page.getByRole("dialog", { name: "Add my date" });
    await form.getByText("every Poush Krishna Dwitiya").waitFor();
    await form.getByText("Reminders come from the phone app", { exact: false }).waitFor();
    // An empty title is said, and nothing is saved.
    await form.getByRole("textbox", { name: "Title" }).fill("   ");
    await form.getByRole("button", { name: "Save" }).click();
    await form.getByRole("alert").filter({ hasText: "Write a title" }).waitFor();

    await form.getByRole("textbox", { name: "Title" }).fill(TITLE);
    await form.getByRole("radio", { name: "Every year on this BS date" }).click();
    await form.getByRole("button", { name: "Save" }).click();
    await form.waitFor({ state: "detached" });
    await page.getByTestId("day-10").getByTestId("my-date-mark").waitFor();

    await page.reload();
    await calendarShown(page);
    await choose(page, /^बर्ष: /, "२०८४");
    const nextYear = page.getByTestId("day-10");
    await nextYear.getByTestId("my-date-mark").waitFor();
    assert.match((await nextYear.getAttribute("aria-label")) ?? "", /my date: Aama's birthday/);
    assert.equal(await page.getByTestId("my-date-mark").count(), 1);

    await openMyDates(page);
    const row = page.getByTestId("my-date-row");
    await row.first().waitFor();
    assert.equal(await row.count(), 1);
    const text = await row.innerText();
    assert.match(text, /Aama's birthday/);
    assert.match(text, /पौष १०, २०८३/);
    assert.match(text, /Friday, December 25, 2026 · today/);

    await row.click();
    const change = page.getByRole("dialog", { name: "Change my date" });
    await change.getByRole("button", { name: "Delete" }).click();
    await change.getByText(`Delete “${TITLE}”?`).waitFor();
    await change.getByRole("button", { name: "Delete" }).click();
    await change.waitFor({ state: "detached" });
    await page.getByText("No dates of your own yet", { exact: false }).waitFor();

    // The page opens again at its address, on My dates.
    await page.reload();
    await page.getByTestId("nav-bar").getByRole("heading", { name: "My dates" }).waitFor();
    await page.getByText("No dates of your own yet", { exact: false }).waitFor();
  });
});
