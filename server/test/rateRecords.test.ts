import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";

import { nepalDate } from "../nepalDate";
import { RateFeed } from "../rateFeed";
import { parseRateRecords } from "../rateRecords";

const dollar = { currency: "U. S. Dollar", buy: "138.52", sell: "139.12", unit: "1" };

describe("a rates file", () => {
  it("takes the committed sample rates whole", () => {
    const sample: unknown = JSON.parse(readFileSync("server/sample-rates.json", "utf8"));
    assert.deepEqual(parseRateRecords(sample), sample);
  });

  it("keeps the four fields of each record in the file's order", () => {
    const yen = { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: 10, note: "x" };
    assert.deepEqual(parseRateRecords([yen, dollar]), [
      { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: "10" },
      dollar,
    ]);
  });

  it("keeps a record's day and source when it has them, and serves one without as it is", () => {
    const dated = { ...dollar, date: "2026-12-24", source: "Nepal Rastra Bank" };
    assert.deepEqual(parseRateRecords([dated, dollar]), [dated, dollar]);
  });

  it("serves the file's records without its record of the rupee, and logs that one", async () => {
    const rupee = { currency: "Nepali Rupees", buy: "1", sell: "1", unit: "1" };
    const errors: string[] = [];
    const feed = new RateFeed(async () => parseRateRecords([dollar, rupee]), {
      info: () => undefined,
      error: (message) => errors.push(message),
    });
    await feed.refresh();
    assert.deepEqual(feed.current()?.rates, [dollar]);
    assert.equal(errors.length, 1);
    assert.match(errors[0], /rate 2 refused/);
  });

  for (const [what, value] of [
    ["an object", { rates: [dollar] }],
    ["an empty list", []],
    ["a record that is null", [null]],
    ["a record without a name", [{ ...dollar, currency: "" }]],
    ["a name with markup", [{ ...dollar, currency: "<script>" }]],
    ["a rate that is no decimal", [{ ...dollar, sell: "1,000" }]],
    ["a rate that is missing", [{ currency: "U. S. Dollar", buy: "1", unit: "1" }]],
    ["a unit of 0", [{ ...dollar, unit: "0" }]],
    ["a date that is no day", [{ ...dollar, date: "24 Dec 2026" }]],
    ["a source with markup", [{ ...dollar, source: "<b>bank</b>" }]],
  ] as const) {
    it(`refuses ${what}`, () => {
      assert.throws(() => parseRateRecords(value), { name: "RatesShapeError" });
    });
  }
});

describe("nepalDate", () => {
  for (const [instant, daysLater, date] of [
    ["2026-12-23T18:14:59Z", 0, "2026-12-23"],
    ["2026-12-23T18:15:00Z", 0, "2026-12-24"],
    ["2026-12-31T20:00:00Z", 0, "2027-01-01"],
    ["2027-01-02T06:00:00Z", -6, "2026-12-27"],
    ["2028-03-01T00:00:00Z", -1, "2028-02-29"],
  ] as const) {
    it(`is ${date} at ${instant} moved by ${daysLater} days`, () => {
      assert.equal(nepalDate(new Date(instant), daysLater), date);
    });
  }
});
