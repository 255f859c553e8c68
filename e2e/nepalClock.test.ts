import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { useRunningApp } from "./harness";

// The calendar screen's heading, AD date line and time line follow the wall clock of Nepal
// whatever zone the browser is set to.
const CASES = [
  {
    zones: ["Asia/Kathmandu", "UTC", "America/New_York", "Pacific/Kiritimati"],
    // Still Friday evening in UTC and in New York; already Saturday in Nepal.
    instant: "2017-02-10T18:20:00Z",
    heading: "शनिबार २९ गते , माघ २०७३",
    adLine: "Saturday February 11th 2017",
    timeLine: "रातिको १२:०५ बजे",
  },
  {
    zones: ["America/New_York", "Pacific/Kiritimati"],
    // Before 1986 Nepal was five and a half hours ahead of UTC.
    instant: "1985-06-01T00:00:00Z",
    heading: "शनिबार १९ गते , जेष्ठ २०४२",
    adLine: "Saturday June 1st 1985",
    timeLine: "बिहानको ५:३० बजे",
  },
];

describe("the clock of Nepal in a browser", () => {
  const app = useRunningApp();

  for (const { zones, instant, heading, adLine, timeLine } of CASES) {
    for (const zone of zones) {
      it(`shows ${instant} as Nepal's ${adLine}, ${timeLine} on a device in ${zone}`, async () => {
        const page = await app.open({ timezoneId: zone, fixedTime: instant });
        await page.getByText(heading, { exact: true }).waitFor();
        assert.equal(await page.getByText(adLine, { exact: true }).count(), 1);
        assert.equal(await page.getByText(timeLine, { exact: true }).count(), 1);
        if (zone === "Pacific/Kiritimati" && instant.startsWith("2017")) {
          await page.screenshot({ path: "test-results/nepal-clock-kiritimati.png" });
        }
        await page.context().close();
      });
    }
  }
});
