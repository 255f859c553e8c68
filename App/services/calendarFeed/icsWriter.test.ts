import ICAL from "ical.js";

import { duration, writeCalendar } from "./icsWriter";

describe("the iCalendar writer", () => {
  it.each([
    [0, "PT0S"],
    [59, "PT59S"],
    [3600, "PT1H"],
    [90061, "P1DT1H1M1S"],
    [2 * 86400, "P2D"],
    [-(6 * 86400 + 5 * 3600 + 1800), "-P6DT5H30M"],
    [-17 * 3600, "-PT17H"],
  ])("writes %i seconds as the duration %s", (seconds, text) => {
    expect(duration(seconds)).toBe(text);
  });

  it("escapes the events' texts, keeps the name on one line, and ends a day at the next", () => {
    const text = writeCalendar({
      name: "Nepal's holidays, Miterol\nand more",
      stamp: new Date(Date.UTC(2027, 0, 3, 12, 30, 5)),
      feed: true,
      events: [
        {
          uid: "u@miterol",
          date: { year: 2027, month: 2, day: 28 },
          summary: "Tamu Lhosar; a, b\\c",
          description: "बिदा\nline two",
          category: "Holiday",
          alarm: { secondsBefore: 17 * 3600, description: "Reminder" },
        },
      ],
    });
    const calendar = new ICAL.Component(ICAL.parse(text));
    // Calendar programs read the name as it stands, without unescaping it.
    expect(calendar.getFirstPropertyValue("x-wr-calname")).toBe(
      "Nepal's holidays, Miterol\\nand more",
    );
    const event = new ICAL.Event(calendar.getFirstSubcomponent("vevent")!);
    expect([event.summary, event.description]).toEqual(["Tamu Lhosar; a, b\\c", "बिदा\nline two"]);
    expect([event.startDate.toString(), event.endDate.toString()]).toEqual([
      "2027-02-28",
      "2027-03-01",
    ]);
    expect(text).toContain("\r\nTRIGGER;RELATED=START:-PT17H\r\n");
    expect(text.endsWith("END:VCALENDAR")).toBe(true);
  });
});
