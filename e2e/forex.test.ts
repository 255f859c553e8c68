import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";
import type { Page, Route } from "playwright-core";

import { choose, PHONE, untilTexts, useRunningApp } from "./harness";

const FEED = "**/p/Miterol_forex/forex.php";
const FAILED = "Can not load right now please try again later!";

async function openScene(page: Page, entry: string) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: entry, exact: true }).click();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
}

const openForex = (page: Page) => openScene(page, "Forexx");

/** Fails on any serious or critical finding of axe on the page as it stands. */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => `${violation.id} x${violation.nodes.length}: ${violation.nodes[0].html}`);
  assert.deepEqual(grave, []);
}

async function convert(page: Page, amount: string) {
  await page.getByRole("textbox", { name: "Amount" }).fill(amount);
  await page.getByText("CONVERT", { exact: true }).click();
}

/** Waits until the two texts of the result read the texts. */
function results(page: Page, texts: readonly [string, string]) {
  return untilTexts(page, ["result-from", "result-to"], texts);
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
    await page.getByRole("button", { name: "Convert from: Indian Rupee", exact: true }).waitFor();
    await page.getByRole("button", { name: "Convert to: Nepali Rupees", exact: true }).waitFor();
    await page.getByRole("button", { name: "Convert using: Buying Price", exact: true }).waitFor();
    const rows = page.getByTestId("rate-row");
    assert.equal(await rows.count(), 23);
    assert.deepEqual(
      (await rows.nth(2).innerText()).split(/\s*\n\s*/).filter((cell) => cell !== ""),
      ["U. S. Dollar", "138.52", "139.12"],
    );
    assert.match(await rows.last().innerText(), /Omani Rial/);
    assert.deepEqual(await page.getByTestId("rate-unit").allInnerTexts(), [
      "per 100",
      "per 10",
      "per 100",
    ]);
    // The sample rates name no day, so no day line shows.
    assert.equal(await page.getByTestId("rates-day").count(), 0);
    await page.getByText("Advertisement").first().waitFor();
    await page.screenshot({ path: "test-results/forex-loaded.png" });
    await expectAccessible(page);
  });

  it("names the rates' day in BS and AD and their source, with the unit beside the name", async () => {
    const page = await app.open();
    const day = { date: "2026-12-24", source: "Nepal Rastra Bank" };
    await page.route(FEED, (route) =>
      route.fulfill({
        json: [
          { currency: "Indian Rupee", buy: "160.00", sell: "160.15", unit: "100", ...day },
          { currency: "U. S. Dollar", buy: "138.52", sell: "139.12", unit: "1", ...day },
        ],
      }),
    );
    await openForex(page);
    const line = page.getByTestId("rates-day");
    assert.equal(await line.innerText(), "पौष ९, २०८३ · December 24, 2026 · Nepal Rastra Bank");
    const indian = page.getByTestId("rate-row").nth(1);
    assert.deepEqual(
      (await indian.innerText()).split(/\s*\n\s*/).filter((cell) => cell !== ""),
      ["Indian Rupee", "per 100", "160.00", "160.15"],
    );
    await page.screenshot({ path: "test-results/forex-day.png" });
    await expectAccessible(page);
  });

  it("converts a foreign currency to rupees and rupees to a foreign currency", async () => {
    const page = await app.open();
    await openForex(page);
    await choose(page, "Convert from: Indian Rupee", "U. S. Dollar");
    await convert(page, "100");
    await results(page, ["$ 100", "NRs. 13852.00"]);

    await choose(page, "Convert from: U. S. Dollar", "Nepali Rupees");
    await choose(page, "Convert to: Indian Rupee", "Japanese Yen");
    await choose(page, "Convert using: Buying Price", "Selling Price");
    await convert(page, "1000");
    await results(page, ["NRs. 1000", "¥ 1098.90"]);
    await page.screenshot({ path: "test-results/forex-converted.png" });

    const panel = await page.getByText("CONVERT", { exact: true }).boundingBox();
    assert.ok(panel && panel.x >= 0 && panel.x + panel.width <= PHONE.width);
  });

  it("refuses a negative amount with an alert and keeps the last result", async () => {
    const page = await app.open();
    const messages = alerts(page);
    await openForex(page);
    await convert(page, "2");
    await results(page, ["Indian Rupee 2", "NRs. 3.20"]);
    await convert(page, "-2");
    await until(() => messages.length > 0);
    assert.deepEqual(messages, ["please enter the valid rage!"]);
    await results(page, ["Indian Rupee 2", "NRs. 3.20"]);
  });

  it("reads amounts typed in Devanagari digits and with separators, and refuses letters", async () => {
    const page = await app.open();
    const messages = alerts(page);
    await openForex(page);
    await choose(page, "Convert from: Indian Rupee", "U. S. Dollar");
    await convert(page, "१००");
    await results(page, ["$ १००", "NRs. 13852.00"]);
    await convert(page, "१,००,०००");
    await results(page, ["$ १,००,०००", "NRs. 13852000.00"]);
    await convert(page, "1,000");
    await results(page, ["$ 1,000", "NRs. 138520.00"]);
    await convert(page, "abc");
    await until(() => messages.length > 0);
    assert.deepEqual(messages, ["please enter the valid rage!"]);
    await results(page, ["$ 1,000", "NRs. 138520.00"]);
  });

  it("writes currencies, units, the rupee and the result in Nepali under नेपाली", async () => {
    const page = await app.open();
    await openScene(page, "Settings");
    await choose(page, "Language: Both", "नेपाली");
    await page.getByRole("button", { name: "भाषा: नेपाली" }).waitFor();
    await page.getByRole("button", { name: "मेनु खोल्नुहोस्" }).click();
    await page.getByRole("button", { name: "विदेशी मुद्रा", exact: true }).click();
    await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "यसबाट: भारतीय रुपैयाँ", exact: true }).waitFor();
    await page.getByRole("button", { name: "यसमा: नेपाली रुपैयाँ", exact: true }).waitFor();
    assert.deepEqual(await page.getByTestId("rate-unit").allInnerTexts(), [
      "प्रति १००",
      "प्रति १०",
      "प्रति १००",
    ]);
    await page.getByRole("button", { name: "यसबाट: भारतीय रुपैयाँ", exact: true }).click();
    const dialog = page.getByTestId("choice-dialog");
    await dialog.getByRole("radio", { name: "अमेरिकी डलर", exact: true }).click();
    await dialog.getByText("छान्नुहोस्", { exact: true }).click();
    await dialog.waitFor({ state: "detached" });
    await page.getByRole("textbox", { name: "रकम" }).fill("१,००,०००");
    await page.getByText("रूपान्तरण गर्नुहोस्", { exact: true }).click();
    await results(page, ["$ १,००,०००", "रु. १,३८,५२,०००.००"]);
    await page.screenshot({ path: "test-results/forex-nepali.png" });
    await expectAccessible(page);
  });

  for (const width of [320, 390]) {
    it(`keeps a long result on a screen ${width} wide`, async () => {
      const page = await app.open();
      await page.setViewportSize({ width, height: PHONE.height });
      await page.reload();
      await openForex(page);
      await choose(page, "Convert from: Indian Rupee", "Nepali Rupees");
      await choose(page, "Convert to: Indian Rupee", "Kuwaity Dinar");
      const amount = "12345678901234567890123456789012";
      await convert(page, amount);
      await page
        .getByTestId("result-to")
        .filter({ hasText: /^KWD \d+\.\d\d$/ })
        .waitFor();
      for (const id of ["result-from", "result-to"]) {
        const box = await page.getByTestId(id).boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${id} runs off the screen`);
      }
      await page.screenshot({ path: `test-results/forex-long-${width}.png` });
    });
  }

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
    await expectAccessible(page);
  });

  it("tries again after a refused download, behind the busy overlay, and shows the rates", async () => {
    const page = await app.open();
    const messages = alerts(page);
    let refuse = true;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(FEED, async (route) => {
      if (refuse) return route.abort("connectionrefused");
      await held;
      return route.continue();
    });
    await openForex(page);
    await page.getByText(FAILED).waitFor();
    refuse = false;
    await page.getByRole("button", { name: "TRY AGAIN", exact: true }).click();
    await page.getByTestId("busy-overlay").waitFor();
    assert.equal(await page.getByText(FAILED).count(), 0);
    release();
    await page.getByText("CONVERT", { exact: true }).waitFor();
    assert.equal(await page.getByTestId("rate-row").count(), 23);
    assert.equal(messages.length, 1);
  });

  for (const [outcome, arrive] of [
    ["a failure", (route: Route) => route.abort("connectionrefused")],
    ["the rates", (route: Route) => route.continue()],
  ] as const) {
    it(`shows nothing of a download left behind when ${outcome} arrives later`, async () => {
      const page = await app.open();
      const messages = alerts(page);
      let held: Route | undefined;
      await page.route(FEED, (route) => {
        held = route;
      });
      await openForex(page);
      await page.getByTestId("busy-overlay").waitFor();
      // The overlay holds every touch; the system back action (Escape here) hides it.
      await page.keyboard.press("Escape");
      await page.getByTestId("busy-overlay").waitFor({ state: "detached" });
      await openScene(page, "About");
      await until(() => held !== undefined);
      await arrive(held!).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.deepEqual(messages, []);
      assert.equal(await page.getByText(FAILED).count(), 0);
      assert.equal(await page.getByText("CONVERT", { exact: true }).count(), 0);
    });
  }
});
