import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, useRunningApp } from "./harness";

// Friday 2026-12-25, 11:45 in Nepal: BS 2083 Poush 10, Poush Krishna Dwitiya.
const OPENED_AT = "2026-12-25T06:00:00Z";
const TITLE = "Aama's birthday";

async function calendarShown(page: Page) {
  await page.getByRole("button", { name: /^महिना: / }).waitFor();
}

/** Presses "Import backup" and picks a backup file of these dates. */
async function importBackup(page: Page, dates: object[]) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Import backup" }).click();
  await (
    await chooser
  ).setFiles({
    name: "backup.json",
    mimeType: "application/json",
    buffer: Buffer.from(JSON.stringify({ format: "miterol-my-dates", version: 1, dates })),
  });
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

  it("refuses a backup with a day the calendar does not have, asks before an import, and keeps a date changed since unless told to replace it", async () => {
    const page = await app.open({ fixedTime: OPENED_AT });
    await calendarShown(page);
    await openMyDates(page);
    const record = (id: string, title: string, changedAt: string | null) => ({
      id,
      title,
      date: { year: 2083, month: 9, day: 10 },
      repeats: "bsDate",
      tithi: null,
      reminder: "none",
      reminderTime: "07:00",
      changedAt,
    });
    const EARLIER = "2026-12-20T04:15:00.000Z";
    const rows = page.getByTestId("my-date-row");
    const outcome = page.getByTestId("backup-outcome");
    const question = page.getByRole("dialog", { name: "Import backup" });

    // A backup of an earlier app, without times of change; Escape leaves it unwritten.
    const first = [record("a1", TITLE, null), record("b2", "Puja", null)];
    await importBackup(page, first);
    await question.getByText("• 2 new dates").waitFor();
    await page.keyboard.press("Escape");
    await question.waitFor({ state: "detached" });
    await page.getByText("No dates of your own yet", { exact: false }).waitFor();
    await importBackup(page, first);
    await question.getByRole("button", { name: "Import", exact: true }).click();
    await outcome.getByText("Imported 2 dates from the backup.").waitFor();
    assert.equal(await rows.count(), 2);

    // Poush 2083 has 30 days: the whole file is refused, naming the record and its field.
    await importBackup(page, [
      record("c3", "Tihar", null),
      { ...record("d4", "Poush 32", null), date: { year: 2083, month: 9, day: 32 } },
    ]);
    await page
      .getByRole("alert")
      .getByText(
        "Record 2 (id d4): date is Poush 32, 2083, but Poush 2083 has 30 days. Nothing was changed.",
      )
      .waitFor();
    assert.equal(await rows.count(), 2);

    // The birthday changed here, after the backup's version of it.
    await rows.filter({ hasText: TITLE }).click();
    const change = page.getByRole("dialog", { name: "Change my date" });
    await change.getByRole("textbox", { name: "Title" }).fill("Aama's janmadin");
    await change.getByRole("button", { name: "Save" }).click();
    await change.waitFor({ state: "detached" });

    const backup = [
      record("a1", TITLE, EARLIER),
      record("b2", "Puja", null),
      record("e5", "Dashain", EARLIER),
    ];
    await importBackup(page, backup);
    for (const line of [
      "• 1 new date",
      "• 1 that replaces a date you have changed since the backup",
      "• 1 date you have already",
      "Keep the date you have changed, or replace it with the backup's?",
    ]) {
      await question.getByText(line, { exact: true }).waitFor();
    }
    await question.getByRole("button", { name: "Keep mine" }).click();
    await outcome
      .getByText("Imported 1 date from the backup. Kept the date you had changed since.")
      .waitFor();
    await rows.filter({ hasText: "Dashain" }).waitFor();
    assert.equal(await rows.filter({ hasText: "Aama's janmadin" }).count(), 1);

    // The export says which file it downloaded; the changed date carries its time.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Export backup" }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), "miterol-my-dates-2083-09-10.json");
    await outcome
      .getByText(
        "Downloaded miterol-my-dates-2083-09-10.json with 3 dates: keep it, and import it to bring them back.",
      )
      .waitFor();
    const saved = JSON.parse(await readFile(await file.path(), "utf8")) as {
      dates: { title: string; changedAt: string | null }[];
    };
    const janmadin = saved.dates.find((date) => date.title === "Aama's janmadin");
    assert.ok(janmadin?.changedAt && janmadin.changedAt > EARLIER, JSON.stringify(janmadin));

    // Told to replace it, the import takes the backup's version, which lasts across a reload.
    await importBackup(page, backup);
    await question.getByRole("button", { name: "Replace" }).click();
    await outcome.getByText("Imported 1 date from the backup.").waitFor();
    // The page opens again at its address, on My dates.
    await page.reload();
    await page.getByTestId("nav-bar").getByRole("heading", { name: "My dates" }).waitFor();
    await rows.filter({ hasText: TITLE }).waitFor();
    assert.equal(await rows.count(), 3);
    assert.equal(await rows.filter({ hasText: "Aama's janmadin" }).count(), 0);
  });
});
