import assert from "node:assert/strict";
import { before, describe, it } from "node:test";

import type { Locator, Page } from "playwright-core";

import { PHONE, useRunningApp } from "./harness";

type Entry = "Calendar" | "Converter" | "Forexx" | "About";

async function goTo(page: Page, entry: Entry) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: entry, exact: true }).click();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
}

// Each screen, what shows once it has drawn, and whether it carries a banner.
const SCREENS: readonly [Entry, (page: Page) => Locator, boolean][] = [
  ["Calendar", (page) => page.getByRole("button", { name: /^महिना: / }), true],
  ["Converter", (page) => page.getByTestId("bs-statement"), true],
  ["Forexx", (page) => page.getByText("CONVERT", { exact: true }), true],
  ["About", (page) => page.getByText("Version (13)"), false],
];

describe("every screen at phone size", () => {
  const app = useRunningApp(["--rates-file", "server/sample-rates.json"]);
  let page: Page;
  before(async () => {
    page = await app.open();
  });

  for (const [entry, marker, hasBanner] of SCREENS) {
    it(`${entry}: ${hasBanner ? "a banner at the foot" : "no banner"}`, async () => {
      if (entry !== "Calendar") await goTo(page, entry);
      await marker(page).waitFor();
      const banner = page.getByLabel("Advertisement", { exact: true });
      if (hasBanner) {
        const box = await banner.boundingBox();
        assert.ok(box, "the banner is drawn");
        assert.deepEqual([box.width, box.height], [320, 50]);
        assert.ok(Math.abs(box.y + box.height - PHONE.height) <= 1, "it ends at the screen's foot");
        assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, "it lies within the screen");
        if (entry === "Calendar") assert.equal(box.x, 0, "it is pinned to the left");
      } else {
        assert.equal(await banner.count(), 0);
      }
      await page.screenshot({ path: `test-results/screen-${entry.toLowerCase()}.png` });
    });
  }
});
