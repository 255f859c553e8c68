import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { Page } from "playwright-core";

import { choose, PHONE, useRunningApp } from "./harness";

const FEED = "**/p/Miterol_forex/forex.php";

async function openForex(page: Page) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Forexx", exact: true }).click();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
}

async function convert(page: Page, amount: string) {
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByText("CONVERT", { exact: true }).click();
}

function results(page: Page) {
  return Promise.all([
    page.getByTestId("result-from").innerText(),
    page.getByTestId("result-to").innerText(),
  ]);
}

/** Collects the messages of the page's alerts, accepting each. */
function alerts(page: Page): string[] {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Waits, a few seconds at most, until the condition holds. */
async function until(condition: () => boolean) {
  for (let tries = 0; !condition() && tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("the forex screen in a browser", () => {
  const app = useRunningApp(["--rates-file", "server/sample-rates.json"]);

  it("shows the busy overlay until the rates arrive, then the calculator and the table", async () => {
    const page = await app.open();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(FEED, async (route) => {
      await held;
      await route.continue();
    });
    await openForex(page);
    await page.getByTestId("busy-overlay").waitFor();
    await page.screenshot({ path: "test-results/forex-busy.png" });
    assert.equal(await page.getByText("CONVERT", { exact: true }).count(), 0);
    release();

    await page.getByText("CONVERT", { exact: true }).waitFor();
    assert.equal(await page.getByTestId("busy-overlay").count(), 0);
    await page.getByRole("button", { name: "title: Indian Rupee", exact: true }).waitFor();
    await page.getByRole("button", { name: "Convert from: Nepali Rupees", exact: true }).waitFor();
    await page.getByRole("button", { name: "Convert to: Buying Price", exact: true }).waitFor();
    const rows = page.getByTestId("rate-row");
    assert.equal(await rows.count(), 23);
    assert.deepEqual(
      (await rows.nth(2).innerText()).split(/\s*\n\s*/).filter((cell) => cell !== ""),
      ["U. S. Dollar", "138.52", "139.12"],
    );
    assert.match(await rows.last().innerText(), /Omani Rial/);
    await page.getByText("Advertisement").first().waitFor();
    await page.screenshot({ path: "test-results/forex-loaded.png" });
  });

  it("converts a foreign currency to rupees and rupees to a foreign currency", async () => {
    const page = await app.open();
    await openForex(page);
    await choose(page, "title: Indian Rupee", "U. S. Dollar");
    await convert(page, "100");
    assert.deepEqual(await results(page), ["$ 100", "NRs. 13852.000000000002"]);

    await choose(page, "title: U. S. Dollar", "Nepali Rupees");
    await choose(page, "Convert from: Indian Rupee", "Japanese Yen");
    await choose(page, "Convert to: Buying Price", "Selling Price");
    await convert(page, "1000");
    assert.deepEqual(await results(page), ["NRs. 1000", "¥ 1098.901098901099"]);
    await page.screenshot({ path: "test-results/forex-converted.png" });

    const panel = await page.getByText("CONVERT", { exact: true }).boundingBox();
    assert.ok(panel && panel.x >= 0 && panel.x + panel.width <= PHONE.width);
  });

  it("refuses a negative amount with an alert and keeps the last result", async () => {
    const page = await app.open();
    const messages = alerts(page);
    await openForex(page);
    await convert(page, "2");
    await convert(page, "-2");
    await until(() => messages.length > 0);
    assert.deepEqual(messages, ["please enter the valid rage!"]);
    assert.deepEqual(await results(page), ["Indian Rupee 2", "NRs. 3.2"]);
  });

  it("shows the error text and an alert when the feed cannot be reached", async () => {
    const page = await app.open();
    const messages = alerts(page);
    await page.route(FEED, (route) => route.abort("connectionrefused"));
    await openForex(page);
    await page.getByText("Can not load right now please try again later!").waitFor();
    await until(() => messages.length > 0);
    assert.equal(await page.getByText("CONVERT", { exact: true }).count(), 0);
    assert.equal(await page.getByTestId("rate-row").count(), 0);
    assert.equal(await page.getByText("Advertisement").count(), 0);
    assert.equal(messages.length, 1);
    assert.notEqual(messages[0], "");
    await page.screenshot({ path: "test-results/forex-failed.png" });
  });
});
