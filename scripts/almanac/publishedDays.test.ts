import { applyPublishedDays, parsePublishedDays } from "./publishedDays";
import type { Placement } from "./rules";
import type { Span, SpanDay } from "./span";

const HEADER = "name\trule\tpublished\tsource";

/** BS 2077 Kartik 7-11, one span day each (only the BS date matters here). */
const SPAN: Span = {
  days: [7, 8, 9, 10, 11].map((day): SpanDay => ({
    year: 2077,
    month: 7,
    day,
    adMonth: 10,
    adDay: day + 16,
    weekday: day % 7,
    at: {} as SpanDay["at"],
  })),
  lunations: [],
};

const PLACEMENTS: Placement[] = [
  { name: "Maha Nawami", holiday: "country", days: [1] },
  { name: "Vijaya Dashami", holiday: "country", days: [2] },
];

const table = (...rows: string[]) =>
  parsePublishedDays([HEADER, "# a comment", ...rows].join("\n"));

describe("the days the published calendar keeps apart from the rules", () => {
  it("moves each named festival from its rule's day to the published day, and nothing else", () => {
    const published = table(
      "Maha Nawami\t2077/7/8\t2077/7/9\tsource",
      "Vijaya Dashami\t2077/7/9\t2077/7/10\tsource",
    );
    expect(applyPublishedDays(SPAN, PLACEMENTS, published)).toEqual([
      { name: "Maha Nawami", holiday: "country", days: [2] },
      { name: "Vijaya Dashami", holiday: "country", days: [3] },
    ]);
  });

  it.each([
    ["a rule that no longer gives the day", "Vijaya Dashami\t2077/7/8\t2077/7/10\tsource"],
    ["a name without a placement", "Vijaya Dasami\t2077/7/9\t2077/7/10\tsource"],
    ["a published day outside the span", "Vijaya Dashami\t2077/7/9\t2077/8/1\tsource"],
  ])("refuses %s", (_, row) => {
    expect(() => applyPublishedDays(SPAN, PLACEMENTS, table(row))).toThrow(/line 3: the rule/);
  });

  it.each([
    ["a row without a source", "Vijaya Dashami\t2077/7/9\t2077/7/10"],
    ["a day that is not a BS date", "Vijaya Dashami\t2077/7/9\tKartik 10\tsource"],
  ])("refuses %s in the table", (_, row) => {
    expect(() => table(row)).toThrow(/line 3/);
  });
});
