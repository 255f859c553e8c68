/**
 * Script time of a month pick on the calendar screen, in headless Chromium at phone size, with
 * the CPU at full speed and slowed 4× (the DevTools protocol's CPU throttling, as on a
 * mid-range phone). A pick is the confirming tap in the month dialog up to the redrawn month;
 * its script time is the growth of the page's ScriptDuration over that span, read through the
 * protocol so that no probe of ours runs in the page meanwhile.
 *
 * Run: npx tsx bench/monthPick.ts [built web app folder]   (builds into a temporary folder when
 * none is given)
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { execFileSync } from "node:child_process";
import type { CDPSession, Page } from "playwright-core";

import { launchBrowser, openApp, startApp } from "../e2e/harness";

const PICKS = 21;
const WARM_UP_PICKS = 3;
// Long enough at 4× for the redraw and the dialog's closing to finish; no probe runs meanwhile.
const SETTLE_MS = 1200;
// Two months of different shapes, picked in turn.
const MONTHS = ["फाल्गुन", "माघ"] as const;

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? 0;
}

/** Opens the month dialog, marks `month`, and returns the script time of confirming it. */
async function pickMonth(page: Page, cdp: CDPSession, month: string): Promise<number> {
  await page.getByRole("button", { name: /^महिना: / }).click();
  const dialog = page.getByTestId("choice-dialog");
  await dialog.getByRole("radio", { name: month, exact: true }).click();
  const select = await dialog.getByText("Select", { exact: true }).boundingBox();
  if (!select) throw new Error("the dialog has no Select button");
  await page.waitForTimeout(SETTLE_MS);
  const before = await scriptSeconds(cdp);
  await page.mouse.click(select.x + select.width / 2, select.y + select.height / 2);
  await page.waitForTimeout(SETTLE_MS);
  const after = await scriptSeconds(cdp);
  const shown = await page.getByRole("button", { name: /^महिना: / }).getAttribute("aria-label");
  if (shown !== `महिना: ${month}`) throw new Error(`the pick of ${month} did not show it`);
  return (after - before) * 1000;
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
      const samples: number[] = [];
      for (let pick = 0; pick < WARM_UP_PICKS + PICKS; pick += 1) {
        const time = await pickMonth(page, cdp, MONTHS[pick % MONTHS.length]);
        if (pick >= WARM_UP_PICKS) samples.push(time);
      }
      console.log(`month pick, CPU ${rate}×: ${describe(samples)} of script over ${PICKS} picks`);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await app.stop();
  }
}

void main();
