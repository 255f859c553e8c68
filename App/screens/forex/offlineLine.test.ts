import { offlineLine } from "./offlineLine";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";

const WORDS = BOTH_TEXTS.forex.offline;

// 2026-12-25 10:00 in Nepal (04:15 UTC).
const NOW = Date.parse("2026-12-25T04:15:00.000Z");
const FETCHED = "2026-12-24T06:00:00.000Z";
const day = (date: string) => ({ date, source: "Nepal Rastra Bank" });

describe("the line above kept rates", () => {
  it.each([
    [
      "names the rates' day",
      day("2026-12-24"),
      "Offline — rates of पौष ९, २०८३ · December 24, 2026",
    ],
    [
      "names a day past the calendar's span in AD alone",
      day("2150-01-05"),
      "Offline — rates of January 5, 2150",
    ],
    [
      "names the time of the download, on Nepal's clock, without a day",
      null,
      "Offline — rates of पौष ९, २०८३ · December 24, 2026, 11:45 AM",
    ],
    [
      "names the time of the download for a day that is no date",
      day("2026-02-30"),
      "Offline — rates of पौष ९, २०८३ · December 24, 2026, 11:45 AM",
    ],
  ])("%s", (_, ratesDay, text) => {
    expect(offlineLine(ratesDay, FETCHED, NOW, WORDS).text).toBe(text);
  });

  it.each([
    ["of yesterday", false, "2026-12-24"],
    ["of two days ago", false, "2026-12-23"],
    ["of three days ago", true, "2026-12-22"],
  ])("counts rates %s as old: %s", (_, old, date) => {
    expect(offlineLine(day(date), FETCHED, NOW, WORDS).old).toBe(old);
  });

  it("counts the days by Nepal's date, whatever the hour", () => {
    // 23:50 in Nepal on December 25 is still December 25 there, though 18:05 UTC.
    const lateAtNight = Date.parse("2026-12-25T18:05:00.000Z");
    expect(offlineLine(day("2026-12-23"), FETCHED, lateAtNight, WORDS).old).toBe(false);
    // Ten minutes later it is December 26 in Nepal: three days.
    expect(offlineLine(day("2026-12-23"), FETCHED, lateAtNight + 600_000, WORDS).old).toBe(true);
  });

  it.each([
    ["just under two days ago", false, NOW - 2 * 86_400_000 + 60_000],
    ["just over two days ago", true, NOW - 2 * 86_400_000 - 60_000],
  ])("without a day, counts rates downloaded %s as old: %s", (_, old, fetched) => {
    expect(offlineLine(null, new Date(fetched).toISOString(), NOW, WORDS).old).toBe(old);
  });

  it.each([
    ["English", ENGLISH_TEXTS.forex.offline, "Offline — rates of January 5, 2150"],
    ["Nepali", nepaliTexts((text) => text).forex.offline, "अफलाइन — January 5, 2150 को दरहरू"],
  ])("words the line in %s", (_, words, text) => {
    expect(offlineLine(day("2150-01-05"), FETCHED, NOW, words).text).toBe(text);
  });
});
