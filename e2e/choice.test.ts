import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { type AppUnderTest, PHONE, useRunningApp } from "./harness";

// The device's own date: 15 March 2024 in Kathmandu.
const FIXED_TIME = "2024-03-15T06:00:00Z";
const MONTH_BOX = "Month: March";

async function openConverter(app: AppUnderTest): Promise<Page> {
  const page = await app.open({ fixedTime: FIXED_TIME });
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Converter", exact: true }).click();
  await page.getByRole("button", { name: MONTH_BOX, exact: true }).waitFor();
  return page;
}

/** Opens a selector's dialog and waits until it is the active modal, labelled by its title. */
async function openDialog(page: Page, box: string) {
  await page.getByRole("button", { name: box, exact: true }).click();
  const title = box.slice(0, box.indexOf(":"));
  await page.getByRole("dialog", { name: title, exact: true }).waitFor();
  return page.getByTestId("choice-dialog");
}

async function expectDialogGone(page: Page) {
  await page.getByTestId("choice-dialog").waitFor({ state: "detached" });
}

describe("the choice dialog", () => {
  const app = useRunningApp();

  it("opens titled, with the current item marked, and confirms the tapped one", async () => {
    const page = await openConverter(app);
    const dialog = await openDialog(page, MONTH_BOX);
    assert.ok(await dialog.getByRole("heading", { name: "Month" }).isVisible());
    const marked = dialog.getByRole("radio", { checked: true });
    assert.equal(await marked.count(), 1);
    assert.equal(await marked.getAttribute("aria-label"), "March");
    await dialog.getByRole("radio", { name: "July", exact: true }).click();
    assert.equal(
      await dialog.getByRole("radio", { checked: true }).getAttribute("aria-label"),
      "July",
    );
    await page.screenshot({ path: "test-results/choice-dialog.png" });
    await dialog.getByTestId("choice-select").click();
    await expectDialogGone(page);
    await page.getByRole("button", { name: "Month: July", exact: true }).waitFor();
  });

  for (const [way, close] of [
    ["Cancel", (page: Page) => page.getByTestId("choice-cancel").click()],
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
    ["a tap outside", (page: Page) => page.touchscreen.tap(PHONE.width / 2, 15)],
  ] as const) {
    it(`closes on ${way} and leaves the choice as it was`, async () => {
      const page = await openConverter(app);
      const dialog = await openDialog(page, MONTH_BOX);
      await dialog.getByRole("radio", { name: "July", exact: true }).click();
      await close(page);
      await expectDialogGone(page);
      await page.getByRole("button", { name: MONTH_BOX, exact: true }).waitFor();
      const reopened = await openDialog(page, MONTH_BOX);
      assert.equal(
        await reopened.getByRole("radio", { checked: true }).getAttribute("aria-label"),
        "March",
      );
    });
  }

  it("takes the focus while open and gives it back to its box when it closes", async () => {
    const page = await openConverter(app);
    const box = page.getByRole("button", { name: MONTH_BOX, exact: true });
    await box.focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "Month", exact: true }).waitFor();
    const dialog = page.getByTestId("choice-dialog");
    const focusInDialog = () => dialog.evaluate((card) => card.contains(document.activeElement));
    assert.ok(await focusInDialog(), "the focus moves into the dialog");
    for (let step = 0; step < 15; step++) await page.keyboard.press("Tab");
    assert.ok(await focusInDialog(), "the focus stays in the dialog");
    await page.keyboard.press("Escape");
    await expectDialogGone(page);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute("aria-label")),
      MONTH_BOX,
    );
  });

  it("opens a year list of a hundred items with the current year in view", async () => {
    const page = await openConverter(app);
    const dialog = await openDialog(page, "Year: 2024");
    const marked = dialog.getByRole("radio", { name: "2024", exact: true });
    await marked.waitFor();
    assert.equal(await marked.getAttribute("aria-checked"), "true");
    const [item, box] = await Promise.all([marked.boundingBox(), dialog.boundingBox()]);
    assert.ok(item && box);
    assert.ok(item.y >= box.y && item.y + item.height <= box.y + box.height, "in view");
    await page.screenshot({ path: "test-results/choice-dialog-years.png" });
  });
});
