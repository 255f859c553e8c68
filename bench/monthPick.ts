/**
 * Script time of a month pick on the calendar screen, in headless Chromium at phone size, with
 * the CPU at full speed and slowed 4× (the DevTools protocol's CPU throttling, as on a
 * mid-range phone). A pick is the confirming tap in the month dialog up to the redrawn month;
 * its script time is the growth of the page's ScriptDuration over that span, read through the
 * protocol so that no probe of ours runs in the page meanwhile. Each pick is paired with the
 * same dialog closed by "Cancel", which shows what closing the dialog costs by itself; the
 * difference is the screen's own redraw. The layout and style time of a pick are printed beside
 * it, since script time leaves them out.
 *
 * Run: npx tsx bench/monthPick.ts [built web app folder]   (builds into a temporary folder when
 * none is given)
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { CDPSession, Page } from "playwright-core";

import { launchBrowser, openApp, startApp } from "../e2e/harness";

const PICKS = 21;
const WARM_UP_PICKS = 3;
// Long enough at 4× for the redraw and the dialog's closing to finish; no probe runs meanwhile.
const SETTLE_MS = 1200;
// Two months of different shapes, picked in turn.
const MONTHS = ["फाल्गुन", "माघ"] as const;

/** The page's running totals of script, layout and style time, in seconds. */
async function durations(cdp: CDPSession): Promise<Record<Timed, number>> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    script: seconds("ScriptDuration"),
    layout: seconds("LayoutDuration"),
    style: seconds("RecalcStyleDuration"),
  };
}

type Timed = "script" | "layout" | "style";

/**
 * Opens the month dialog, marks `month` and returns the script, layout and style time of tapping
 * `button`: "Select" picks the month, "Cancel" only closes the dialog.
 */
async function closeDialog(
  page: Page,
  cdp: CDPSession,
  month: string,
  button: "Select" | "Cancel",
): Promise<Record<Timed, number>> {
  const box = page.getByRole("button", { name: /^महिना: / });
  const shownBefore = await box.getAttribute("aria-label");
  await box.click();
  const dialog = page.getByTestId("choice-dialog");
  await dialog.getByRole("radio", { name: month, exact: true }).click();
  const target = await dialog.getByText(button, { exact: true }).boundingBox();
  if (!target) throw new Error(`the dialog has no ${button} button`);
  await page.waitForTimeout(SETTLE_MS);
  const before = await durations(cdp);
  await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
  await page.waitForTimeout(SETTLE_MS);
  const after = await durations(cdp);
  const expected = button === "Select" ? `महिना: ${month}` : shownBefore;
  if ((await box.getAttribute("aria-label")) !== expected) {
    throw new Error(`${button} in the dialog of ${month} did not show ${expected}`);
  }
  return {
    script: (after.script - before.script) * 1000,
    layout: (after.layout - before.layout) * 1000,
    style: (after.style - before.style) * 1000,
  };
}

function describe(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.round(share * (sorted.length - 1))];
  return `median ${at(0.5).toFixed(1)} ms (min ${at(0).toFixed(1)}, p90 ${at(0.9).toFixed(1)}, max ${at(1).toFixed(1)})`;
}

async function main() {
  let dist = process.argv[2];
  if (!dist) {
    dist = mkdtempSync(join(tmpdir(), "miterol-web-"));
    execFileSync("bash", ["scripts/build-web.sh", dist], { stdio: "inherit" });
  }
  process.env.E2E_DIST = dist;
  process.env.CHROMIUM_PATH ??= execFileSync("bash", ["scripts/find-chromium.sh"])
    .toString()
    .trim();
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    for (const rate of [1, 4]) {
      // Saturday 2017-02-11 in Nepal: the calendar opens on BS 2073 Magh.
      const page = await openApp(browser, app.url, { fixedTime: "2017-02-11T06:00:00Z" });
      await page.getByRole("button", { name: /^महिना: / }).waitFor();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Performance.enable");
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
      const picks: Record<Timed, number>[] = [];
      const cancels: Record<Timed, number>[] = [];
      for (let round = 0; round < WARM_UP_PICKS + PICKS; round += 1) {
        const month = MONTHS[round % MONTHS.length];
        const pick = await closeDialog(page, cdp, month, "Select");
        const cancel = await closeDialog(page, cdp, month, "Cancel");
        if (round >= WARM_UP_PICKS) {
          picks.push(pick);
          cancels.push(cancel);
        }
      }
      const script = (rounds: Record<Timed, number>[]) => rounds.map((round) => round.script);
      const redraws = picks.map((pick, round) => pick.script - cancels[round].script);
      console.log(`CPU ${rate}×, ${PICKS} rounds, script time:`);
      console.log(`  month pick                   ${describe(script(picks))}`);
      console.log(`  dialog closed without a pick ${describe(script(cancels))}`);
      console.log(`  the pick's own redraw        ${describe(redraws)}`);
      // Script time leaves out the layout and style work, even where script forces it (the focus
      // going back to the month box does), so these show the rest of a pick's main-thread work.
      console.log(`  layout of a month pick       ${describe(picks.map((pick) => pick.layout))}`);
      console.log(`  style of a month pick        ${describe(picks.map((pick) => pick.style))}`);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await app.stop();
  }
}

void main();
