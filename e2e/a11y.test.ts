import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

import { useRunningApp } from "./harness";

// Saturday 2017-02-11, 11:45 in Nepal: BS 2073 Magh 29, a month with holidays and festivals.
const OPENED_AT = "2017-02-11T06:00:00Z";
const FEED = "**/p/Miterol_forex/forex.php";

// Moderate rules that still matter here: every screen has a main region holding all of its
// content and a level-one heading.
const STRUCTURE_RULES = new Set(["region", "landmark-one-main", "page-has-heading-one"]);

type Entry = "Converter" | "Forexx" | "About" | "My dates" | "Settings";

async function goTo(page: Page, entry: Entry) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: entry, exact: true }).click();
  await page.getByTestId("drawer-panel").waitFor({ state: "detached" });
}

async function calendarShown(page: Page) {
  await page.getByRole("button", { name: /^महिना: / }).waitFor();
}

// Each screen state, and how to bring a freshly opened app to it.
const STATES: readonly [string, (page: Page) => Promise<void>][] = [
  ["the calendar", calendarShown],
  [
    "the calendar with a day selected",
    async (page) => {
      await calendarShown(page);
      await page.getByTestId("day-1").click();
      await page.getByTestId("day-1").and(page.locator("[aria-pressed=true]")).waitFor();
    },
  ],
  [
    "the calendar with the year dialog open",
    async (page) => {
      await calendarShown(page);
      await page.getByRole("button", { name: /^बर्ष: / }).click();
      await page.getByRole("dialog").getByRole("radio").first().waitFor();
    },
  ],
  [
    "the converter",
    async (page) => {
      await goTo(page, "Converter");
      await page.getByTestId("bs-statement").waitFor();
    },
  ],
  [
    "the forex screen with the rates loaded",
    async (page) => {
      await goTo(page, "Forexx");
      await page.getByTestId("rate-row").first().waitFor();
    },
  ],
  [
    "the forex screen when the feed cannot be reached",
    async (page) => {
      page.on("dialog", (dialog) => void dialog.accept());
      await page.route(FEED, (route) => route.abort("connectionrefused"));
      await goTo(page, "Forexx");
      await page.getByText("Can not load right now please try again later!").waitFor();
    },
  ],
  [
    "the form of a new date of one's own",
    async (page) => {
      await calendarShown(page);
      await page.getByRole("button", { name: "Add my date" }).click();
      await page.getByRole("dialog", { name: "Add my date" }).getByRole("radio").first().waitFor();
    },
  ],
  [
    "the screen of one's own dates",
    async (page) => {
      await goTo(page, "My dates");
      await page.getByText("No dates of your own yet", { exact: false }).waitFor();
    },
  ],
  [
    "the question of a backup's import",
    async (page) => {
      await goTo(page, "My dates");
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Import backup" }).click();
      const date = {
        id: "a1",
        title: "Puja",
        date: { year: 2073, month: 10, day: 29 },
        repeats: "once",
        tithi: null,
        reminder: "none",
        reminderTime: "07:00",
      };
      const backup = { format: "miterol-my-dates", version: 1, dates: [date] };
      await (
        await chooser
      ).setFiles({
        name: "backup.json",
        mimeType: "application/json",
        buffer: Buffer.from(JSON.stringify(backup)),
      });
      await page.getByRole("dialog", { name: "Import backup" }).getByText("• 1 new date").waitFor();
    },
  ],
  [
    "the settings screen",
    async (page) => {
      await goTo(page, "Settings");
      await page.getByRole("button", { name: "Appearance: System" }).waitFor();
    },
  ],
  [
    "the about screen",
    async (page) => {
      await goTo(page, "About");
      await page.getByText("Version (13)").waitFor();
    },
  ],
];

type Violation = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number];

/** Each violation with its impact, its count and where it first occurs. */
function summary(violations: Violation[]): string {
  return violations
    .map((v) => `${v.id} (${v.impact}) ×${v.nodes.length} at ${v.nodes[0]?.html.slice(0, 160)}`)
    .join("\n");
}

describe("accessibility of every screen in a browser", () => {
  const app = useRunningApp(["--rates-file", "server/sample-rates.json"]);

  // Every state in both appearances: the platform's dark mode brings the dark one under "System".
  for (const colorScheme of ["light", "dark"] as const)
    for (const [name, reach] of STATES) {
      it(`${name}, ${colorScheme}: no serious or critical axe violation, and a main region and heading`, async () => {
        const page = await app.open({ fixedTime: OPENED_AT });
        await page.emulateMedia({ colorScheme });
        await reach(page);
        // Let fonts and the last layout settle so colours and sizes are the drawn ones.
        await page.evaluate(() => document.fonts.ready);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const failing = violations.filter(
          (v) => v.impact === "serious" || v.impact === "critical" || STRUCTURE_RULES.has(v.id),
        );
        assert.deepEqual(
          failing.map((v) => v.id),
          [],
          summary(failing),
        );
      });
    }

  it("declares the page Nepali, the English texts English, and links an installable manifest", async () => {
    const page = await app.open({ fixedTime: OPENED_AT });
    await calendarShown(page);
    assert.equal(await page.locator("html").getAttribute("lang"), "ne");
    await page.locator('[lang="en"]', { hasText: "Saturday February 11th 2017" }).waitFor();
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    assert.ok(href, "a manifest is linked");
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), href);
    assert.equal(manifest.name, "Miterol");
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
    const themeMeta = await page.locator('meta[name="theme-color"]').getAttribute("content");
    assert.equal(themeMeta, manifest.theme_color);
    for (const size of [192, 512]) {
      const icon = manifest.icons.find(
        (entry: { sizes: string; purpose?: string }) =>
          entry.sizes === `${size}x${size}` &&
          (entry.purpose ?? "").split(" ").includes("maskable"),
      );
      assert.ok(icon, `a maskable ${size} px icon`);
      const drawn: number[] = await page.evaluate(
        async (src) => {
          const picture = new Image();
          picture.src = src;
          await picture.decode();
          return [picture.naturalWidth, picture.naturalHeight];
        },
        new URL(icon.src, new URL(href, page.url())).href,
      );
      assert.deepEqual(drawn, [size, size]);
    }
  });
});
