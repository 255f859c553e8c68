import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { PHONE, useRunningApp } from "./harness";

// Sunday 2027-01-03, 11:45 in Nepal: BS 2083 Poush 19, Poush Krishna Ekadashi.
const TODAY = "2027-01-03T06:00:00Z";

describe("the day's panchang in a browser", () => {
  const app = useRunningApp();

  it("shows today's lunar and NS date under the headings and the selected day's panchang", async () => {
    const page = await app.open({ fixedTime: TODAY });
    const asked: string[] = [];
    page.on("request", (request) => {
      if (/\/(dayPanchang|PanchangLines)-[^/]*\.js$/.test(request.url())) asked.push(request.url());
    });
    // Today's line comes with the parts the screen loads after its first drawing.
    const today = page.getByTestId("today-lunar-date");
    await today.waitFor();
    assert.equal(await today.innerText(), "पौष कृष्ण एकादशी · ने.सं. ११४७ थिंलागा ११");
    // The selected day's row lies below the grid: its panchang loads once the row is on screen.
    await page.getByTestId("sun-times").waitFor();
    assert.deepEqual(asked, []);
    await page
      .getByTestId("day-detail-row")
      .first()
      .evaluate((row) => row.scrollIntoView());
    const lines = page.getByTestId("day-detail-row").first().getByTestId("panchang-lines");
    await lines.waitFor();
    assert.equal(asked.length, 2);
    const texts = async () => (await lines.innerText()).split("\n").filter(Boolean);
    const folded = await texts();
    assert.equal(folded.length, 4);
    assert.match(folded[0], /^तिथि एकादशी /);
    assert.match(folded[1], /^नक्षत्र \S/);
    assert.equal(folded[2], "ने.सं. ११४७ थिंलागा ११");
    assert.equal(folded[3], "थप");
    // "More" shows the yoga, the karana and the Moon, whose part loads with the press.
    await page.getByTestId("panchang-more").click();
    await lines.getByText(/^चन्द्रोदय .* · चन्द्रास्त .* उज्यालो$/).waitFor();
    const unfolded = await texts();
    assert.equal(unfolded.length, 7);
    assert.match(unfolded[2], /^योग \S/);
    assert.match(unfolded[3], /^करण \S/);
    assert.equal(unfolded[6], "कम");
    const row = await page.getByTestId("day-detail-row").first().boundingBox();
    assert.ok(row && row.height <= PHONE.height, `the row is ${row?.height} high`);
    await page.getByTestId("day-detail-row").first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: "test-results/panchang-row.png" });
  });

  it("shows a pressed day's panchang", async () => {
    const page = await app.open({ fixedTime: TODAY });
    await page.getByTestId("day-1").click();
    // Poush 1, Mangsir Shukla Saptami: the bright half of Thinlā.
    const row = page.getByTestId("day-detail-row").first();
    await row.getByText("ने.सं. ११४७ थिंलाथ्व ७", { exact: true }).waitFor();
    assert.match(await row.innerText(), /^१\s/);
  });
});
