import { parseFestivalTable } from "./festivalTable";
import { tithiWord } from "./tithi";

const HEADER = "date\tname\tnepali\tholiday\ttithi\tnote";

describe("the festival table", () => {
  it("reads rows with and without a tithi, skipping comments and blank lines", () => {
    const rows = parseFestivalTable(
      [
        HEADER,
        "# BS 2073",
        "2073/6/25\tVijaya Dashami\tनाम\tyes\tshukla 10\t",
        "",
        "2073/5/3\tGai Jatra\tनाम\tvalley\tkrishna 1\t",
        "2073/11/13\tMaha Shivaratri\tनाम\tyes\tkrishna 14\tkept on the night of Chaturdashi",
      ].join("\n"),
    );
    expect(rows).toEqual([
      {
        line: 3,
        year: 2073,
        month: 6,
        day: 25,
        name: "Vijaya Dashami",
        nepali: "नाम",
        holiday: "country",
        tithi: { paksha: "shukla", dayOfPaksha: 10 },
        note: "",
      },
      expect.objectContaining({ line: 5, month: 5, day: 3, holiday: "valley" }),
      expect.objectContaining({
        line: 6,
        tithi: { paksha: "krishna", dayOfPaksha: 14 },
        note: "kept on the night of Chaturdashi",
      }),
    ]);
  });

  it.each([
    ["a wrong header", "date\tname\tholiday\ttithi", /line 1: the header/],
    ["a missing cell", `${HEADER}\n2073/1/1\tNavavarsha\tनाम\tyes\t`, /line 2: expected 6/],
    ["an AD-looking date", `${HEADER}\n2016-04-13\tNavavarsha\tनाम\tyes\t\t`, /line 2: date/],
    ["a name with a comma", `${HEADER}\n2073/1/1\tA, B\tनाम\tyes\t\t`, /line 2: the name/],
    ["an empty name", `${HEADER}\n2073/1/1\t \tनाम\tyes\t\t`, /line 2: the name/],
    [
      "a holiday flag other than yes, no or a scope",
      `${HEADER}\n2073/1/1\tA\tनाम\ttrue\t\t`,
      /line 2: holiday/,
    ],
    ["an unknown paksha", `${HEADER}\n2073/1/1\tA\tनाम\tno\tbright 3\t`, /line 2: tithi/],
    ["a tithi number past 15", `${HEADER}\n2073/1/1\tA\tनाम\tno\tshukla 16\t`, /line 2: tithi/],
    ["tithi number 0", `${HEADER}\n2073/1/1\tA\tनाम\tno\tkrishna 0\t`, /line 2: tithi/],
    ["no Nepali name", `${HEADER}\n2073/1/1\tA\t\tno\t\t`, /line 2: the Nepali name must be/],
    ["a Nepali name in Latin letters", `${HEADER}\n2073/1/1\tA\tA\tno\t\t`, /Devanagari/],
    [
      "a Nepali name without the year",
      `${HEADER}\n2073/1/1\tNavavarsha 2073\tनव वर्ष\tyes\t\t`,
      /must hold the years/,
    ],
  ])("refuses %s", (_, text, message) => {
    expect(() => parseFestivalTable(text)).toThrow(message);
  });
});

describe("the tithi words", () => {
  it.each([
    [1, "shukla", 1, "Pratipada"],
    [11, "shukla", 11, "Ekadashi"],
    [14, "shukla", 14, "Chaturdashi"],
    [15, "shukla", 15, "Purnima"],
    [16, "krishna", 1, "Pratipada"],
    [23, "krishna", 8, "Astami"],
    [29, "krishna", 14, "Chaturdashi"],
    [30, "krishna", 15, "Aaunsi"],
  ] as const)("tithi %i (%s %i) is %s", (number, paksha, dayOfPaksha, word) => {
    expect(tithiWord({ number, paksha, dayOfPaksha })).toBe(word);
  });
});
