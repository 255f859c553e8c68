import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { HolidayLines, sunLine } from "./OnDemandLines";
import {
  bs2ad,
  Calendar,
  isHolidayIn,
  LAST_BS_YEAR,
  loadOnDemandEngine,
  MONTH_LENGTHS,
  type OnDemandEngine,
} from "../../calendar";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";

let engine: OnDemandEngine;
beforeAll(async () => {
  engine = await loadOnDemandEngine();
});
afterEach(() => jest.useRealTimers());

/** The lines' texts, in order. */
const lineTexts = () =>
  screen
    .queryAllByTestId("holiday-line")
    .map((line) => within(line).getByText(/./).props.children as string);

describe("the next holiday's line", () => {
  it.each([
    [1, "Next holiday: Tamu Lhosar, tomorrow"],
    [2, "Next holiday: Tamu Lhosar, in 2 days"],
  ])("%i days ahead: %s", (days, text) => {
    expect(BOTH_TEXTS.calendar.nextHoliday("Tamu Lhosar", days)).toBe(text);
  });
});

describe("sunLine", () => {
  it.each([
    ["both", BOTH_TEXTS, "सूर्योदय ०६:५२ · सूर्यास्त १७:१५"],
    ["नेपाली", nepaliTexts((text) => text), "सूर्योदय ०६:५२ · सूर्यास्त १७:१५"],
    ["English", ENGLISH_TEXTS, "Sunrise 06:52 · Sunset 17:15"],
  ])("writes the day's sunrise and sunset under %s", (_, texts, line) => {
    expect(sunLine(engine, texts, 2083, 9, 10)).toBe(line);
  });

  it("gives nothing for a day outside the calendar", () => {
    expect(sunLine(engine, ENGLISH_TEXTS, LAST_BS_YEAR + 1, 1, 1)).toBeUndefined();
  });
});

describe("HolidayLines", () => {
  // [now, 11:45 in Nepal that day, the lines, why]
  it.each([
    [
      "2026-12-29T06:00:00Z",
      "BS 2083/9/14",
      ["Next holiday: Tamu Lhosar, tomorrow"],
      "the day before a holiday",
    ],
    [
      "2026-12-25T06:00:00Z",
      "BS 2083/9/10",
      ["Today: Christmas Day", "Next holiday: Tamu Lhosar, in 5 days"],
      "a holiday, with the next one after it",
    ],
    [
      "2027-04-13T06:00:00Z",
      "BS 2083/12/30",
      ["Next holiday: Chaite Dashain, Navavarsha 2084, Bisket Jatra, Mesh Sankranti, tomorrow"],
      "the year's last day",
    ],
    ["2150-01-01T06:00:00Z", "after the calendar", [], "a day the calendar does not hold"],
  ])("at %s (%s) shows %j (%s)", (now, _, texts) => {
    jest.useFakeTimers({ now: new Date(now) });
    render(<HolidayLines engine={engine} place="country" onOpen={jest.fn()} />);
    expect(lineTexts()).toEqual(texts);
    texts.forEach((name) => expect(screen.getByRole("button", { name })).toBeTruthy());
  });

  it("shows no next holiday on the calendar's last holiday and its last day", () => {
    const noon = (day: number, month = 12) => {
      const { year, month: adMonth, day: adDay } = bs2ad(`${LAST_BS_YEAR}/${month}/${day}`);
      return new Date(Date.UTC(year, adMonth - 1, adDay, 6));
    };
    const holidays = [11, 12].flatMap((month) =>
      new Calendar(LAST_BS_YEAR, month)
        .getEvents()
        .filter((event) => event.isholiday && isHolidayIn(event.holidayFor, "country"))
        .map((event) => [month, Number(event.day), event.name] as const),
    );
    const [month, day, name] = holidays[holidays.length - 1];
    jest.useFakeTimers({ now: noon(day, month) });
    const { unmount } = render(<HolidayLines engine={engine} place="country" onOpen={jest.fn()} />);
    expect(lineTexts()).toEqual([`Today: ${name}`]);
    unmount();
    jest.setSystemTime(noon(MONTH_LENGTHS[LAST_BS_YEAR][11]));
    render(<HolidayLines engine={engine} place="country" onOpen={jest.fn()} />);
    expect(lineTexts()).toEqual([]);
  });

  it("opens the holiday's day when its line is pressed", () => {
    jest.useFakeTimers({ now: new Date("2026-12-25T06:00:00Z") });
    const onOpen = jest.fn();
    render(<HolidayLines engine={engine} place="country" onOpen={onOpen} />);
    fireEvent.press(screen.getByRole("button", { name: "Today: Christmas Day" }));
    expect(onOpen).toHaveBeenLastCalledWith({ year: 2083, month: 9, day: 10 });
    fireEvent.press(screen.getByRole("button", { name: /^Next holiday/ }));
    expect(onOpen).toHaveBeenLastCalledWith(
      expect.objectContaining({ year: 2083, month: 9, day: 15 }),
    );
  });
});
