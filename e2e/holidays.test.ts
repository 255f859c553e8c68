import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { useRunningApp } from "./harness";

// Friday 2026-12-25, 11:45 in Nepal: BS 2083 Poush 10, Christmas Day.
const CHRISTMAS_2026 = "2026-12-25T06:00:00Z";

describe("the holiday lines and the day's sunrise and sunset in a browser", () => {
  const app = useRunningApp();

  it("says today's holiday and the next, and opens the next one's day when pressed", async () => {
    const page = await app.open({ fixedTime: CHRISTMAS_2026 });
    const today = page.getByRole("button", { name: "Today: Christmas Day", exact: true });
    const next = page.getByRole("button", {
      name: "Next holiday: Tamu Lhosar, in 5 days",
      exact: true,
    });
    await today.waitFor();
    await next.waitFor();
    const detail = page.getByTestId("day-detail-row").first();
    assert.equal(await detail.getByTestId("sun-times").innerText(), "सूर्योदय ०६:५२ · सूर्यास्त १७:१५");
    await page.screenshot({ path: "test-results/holiday-lines.png" });

    await next.click();
    await page.getByRole("button", { name: /^१५ 30 — .*Tamu Lhosar/ }).waitFor();
    await page.locator('[data-testid="day-15"][aria-pressed="true"]').waitFor();
    assert.equal(await page.locator('[aria-pressed="true"]').count(), 1);
    await detail.getByText("Tamu Lhosar", { exact: true }).waitFor();
    assert.match(await detail.innerText(), /^१५\s+बुध\s+Tamu Lhosar/);
    assert.equal(await detail.getByTestId("sun-times").innerText(), "सूर्योदय ०६:५४ · सूर्यास्त १७:१८");
  });

  it("opens the next year's first day from the year's last day", async () => {
    // Tuesday 2027-04-13 in Nepal: BS 2083 Chaitra 30.
    const page = await app.open({ fixedTime: "2027-04-13T06:00:00Z" });
    await page.getByRole("button", { name: /^Next holiday: .*, tomorrow$/ }).click();
    await page.getByRole("button", { name: "बर्ष: २०८४", exact: true }).waitFor();
    await page.getByRole("button", { name: "महिना: बैशाख", exact: true }).waitFor();
    await page.locator('[data-testid="day-1"][aria-pressed="true"]').waitFor();
    assert.equal(await page.locator('[aria-pressed="true"]').count(), 1);
  });
});
