import { fireEvent, render, screen, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import { StyleSheet } from "react-native";

import { Calendar } from "../../calendar";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext } from "../../shell/texts/texts";
import { Colors } from "../../shell/theme";

jest.mock("../../calendar/almanac/eventMapping", () =>
  jest.requireActual("./fixtures/almanacFixture"),
);

// The grid takes today when its module loads, so the clock is fixed before it is loaded.
jest.useFakeTimers({ now: new Date("2017-01-05T06:00:00Z") });
const { MonthGrid } = jest.requireActual<typeof import("./MonthGrid")>("./MonthGrid");
const { WORD_BREAK } = jest.requireActual<typeof import("./DayCell")>("./DayCell");

const JESTHA = 2;
const POUSH = 9;
const MAGH = 10;
const FALGUN = 11;

function cell(day: number) {
  return screen.getByTestId(`day-${day}`);
}

/** The cells announced as pressed, the state a button carries for the selected day. */
function selectedDays(): string[] {
  return screen
    .queryAllByRole("button")
    .filter((button) => button.props["aria-pressed"] === true)
    .map((button) => button.props.testID as string);
}

function todayDays(): string[] {
  return screen
    .getAllByRole("button", { name: /, today$/ })
    .map((button) => button.props.testID as string);
}

describe("MonthGrid layout", () => {
  it.each([
    ["Jestha", JESTHA, 32, 6, 6, 4],
    ["Magh", MAGH, 29, 6, 5, 0],
    ["Falgun", FALGUN, 30, 0, 5, 5],
  ])(
    "lays out 2073 %s (%i) as %i days, %i leading fillers, %i rows, %i trailing fillers",
    (_, month, days, leading, rows, trailing) => {
      render(<MonthGrid calendar={new Calendar(2073, month)} />);
      const weeks = screen.getAllByTestId("week");
      expect(weeks).toHaveLength(rows);
      weeks.forEach((week) => expect(week.children).toHaveLength(7));
      expect(within(weeks[0]).queryAllByTestId("filler")).toHaveLength(leading);
      expect(within(weeks[rows - 1]).queryAllByTestId("filler")).toHaveLength(trailing);
      expect(screen.queryAllByTestId("filler")).toHaveLength(leading + trailing);
      expect(screen.getAllByRole("button")).toHaveLength(days);
      expect(within(weeks[0]).getAllByTestId(/^(filler|day-1)$/)[leading]).toBe(cell(1));
    },
  );

  it("shares every row equally among its seven cells, filler or day", () => {
    render(<MonthGrid calendar={new Calendar(2073, JESTHA)} />);
    expect(StyleSheet.flatten(screen.getByTestId("month-grid").props.style).alignSelf).toBe(
      "stretch",
    );
    for (const box of [...screen.getAllByTestId("filler"), ...screen.getAllByRole("button")]) {
      const { flex, width } = StyleSheet.flatten(box.props.style);
      expect([flex, width]).toEqual([1, undefined]);
    }
  });

  it("heads the columns with the weekday names, Sunday first, Saturday in its colour", () => {
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} />);
    const headings = ["आइत", "सोम", "मगल", "बुध", "बिहि", "शुक्र", "शनि"];
    headings.forEach((heading, column) =>
      expect(screen.getByText(heading)).toHaveStyle({
        color: column === 6 ? Colors.saturdayHeading : Colors.weekdayHeading,
      }),
    );
  });

  it("shows the AD day under each BS day, across the turn of the AD month and year", () => {
    render(<MonthGrid calendar={new Calendar(2073, POUSH)} />);
    expect(within(cell(16)).getByText("31")).toBeTruthy();
    expect(within(cell(17)).getByText(`१७${WORD_BREAK}`)).toBeTruthy();
    expect(within(cell(17)).getByText("1")).toBeTruthy();
    expect(cell(17)).toHaveAccessibleName("१७ 1 — आइतवार, पौष २०७३ — Sunday, January 1, 2017");
  });
});

describe("MonthGrid today mark", () => {
  it("marks the day on which the application was loaded (2017-01-05 is Poush 21)", () => {
    render(<MonthGrid calendar={new Calendar(2073, POUSH)} />);
    expect(todayDays()).toEqual(["day-21"]);
    expect(within(cell(21)).getByText("5")).toBeTruthy();
  });

  it("keeps the load-time day after the clock moves on", () => {
    jest.setSystemTime(new Date("2017-01-06T06:00:00Z"));
    render(<MonthGrid calendar={new Calendar(2073, POUSH)} />);
    expect(todayDays()).toEqual(["day-21"]);
  });

  it.each([
    ["2016-12-05", POUSH, []],
    ["2017-01-13", POUSH, ["day-29"]],
    ["2017-01-14", POUSH, []],
    ["2017-01-14", MAGH, ["day-1"]],
  ])("with today %s marks in month %i: %j", (today, month, marked) => {
    render(<MonthGrid calendar={new Calendar(2073, month)} today={dayjs(today)} />);
    expect(
      screen.queryAllByRole("button", { name: /, today$/ }).map((b) => b.props.testID),
    ).toEqual(marked);
  });
});

describe("MonthGrid selection", () => {
  it("reports a press of day 1 as index 0 and marks that cell selected", () => {
    const onDateSelect = jest.fn();
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} onDateSelect={onDateSelect} />);
    expect(selectedDays()).toEqual([]);
    fireEvent.press(cell(1));
    expect(onDateSelect).toHaveBeenCalledWith(0);
    expect(selectedDays()).toEqual(["day-1"]);
  });

  it("selects without a parent to report to", () => {
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} />);
    fireEvent.press(cell(3));
    expect(selectedDays()).toEqual(["day-3"]);
  });

  it.each([
    [5, ["day-5"]],
    [32, []],
  ])("keeps day %i selected on a change to a 30-day month: %j", (day, expected) => {
    const { rerender } = render(<MonthGrid calendar={new Calendar(2073, JESTHA)} />);
    fireEvent.press(cell(day));
    rerender(<MonthGrid calendar={new Calendar(2073, FALGUN)} />);
    expect(selectedDays()).toEqual(expected);
    rerender(<MonthGrid calendar={new Calendar(2073, JESTHA)} />);
    expect(selectedDays()).toEqual([`day-${day}`]);
  });
});

describe("MonthGrid selection by its parent", () => {
  it("selects the parent's day, and each new selection again after a press elsewhere", () => {
    const magh = new Calendar(2073, MAGH);
    const onDateSelect = jest.fn();
    const { rerender } = render(
      <MonthGrid calendar={magh} onDateSelect={onDateSelect} selection={{ dayIndex: 6 }} />,
    );
    expect(selectedDays()).toEqual(["day-7"]);
    fireEvent.press(cell(2));
    expect(selectedDays()).toEqual(["day-2"]);
    // The same day selected anew, as a second press of a holiday's line does.
    rerender(<MonthGrid calendar={magh} onDateSelect={onDateSelect} selection={{ dayIndex: 6 }} />);
    expect(selectedDays()).toEqual(["day-7"]);
    // A selection made by the parent is not reported back to it.
    expect(onDateSelect.mock.calls).toEqual([[1]]);
  });

  it("keeps a press when the parent redraws with the selection it made before", () => {
    const magh = new Calendar(2073, MAGH);
    const selection = { dayIndex: 6 };
    const { rerender } = render(<MonthGrid calendar={magh} selection={selection} />);
    fireEvent.press(cell(2));
    rerender(<MonthGrid calendar={new Calendar(2073, FALGUN)} selection={selection} />);
    expect(selectedDays()).toEqual(["day-2"]);
  });
});

describe("MonthGrid drawing work", () => {
  it("lays a month out once, reading its events once, and not again at a day press", () => {
    const calendar = new Calendar(2073, MAGH);
    const getEvents = jest.spyOn(calendar, "getEvents");
    const getEnglishDay = jest.spyOn(calendar, "getEnglishDay");
    render(<MonthGrid calendar={calendar} />);
    fireEvent.press(cell(3));
    fireEvent.press(cell(4));
    expect(getEvents).toHaveBeenCalledTimes(1);
    expect(getEnglishDay).toHaveBeenCalledTimes(29);
  });
});

describe("MonthGrid marks", () => {
  function dotColor(day: number): string | undefined {
    const dot = within(cell(day)).queryByTestId("event-dot");
    return dot ? (StyleSheet.flatten(dot.props.style).backgroundColor as string) : undefined;
  }

  it.each([
    ["a holiday on a Saturday", 1, "१", Colors.holiday, Colors.holiday],
    ["a festival", 5, "५", Colors.festival, Colors.festival],
    ["a holiday on a weekday", 7, "७", Colors.holiday, Colors.holiday],
    ["a Saturday", 8, "८", Colors.saturday, undefined],
    ["a festival on a Saturday", 29, "२९", Colors.saturday, Colors.festival],
    ["a plain day", 9, "९", Colors.text, undefined],
  ])("draws %s (Magh %i) in its colour with its dot", (_, day, caption, color, dot) => {
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} today={dayjs("2017-01-01")} />);
    expect(within(cell(day)).getByText(caption + WORD_BREAK)).toHaveStyle({ color });
    expect(dotColor(day)).toBe(dot);
  });

  it.each([
    [1, "१ 14 — शनिवार, माघ २०७३ — Saturday, January 14, 2017 — Maghe Sankranti, public holiday"],
    [5, "५ 18 — बुधवार, माघ २०७३ — Wednesday, January 18, 2017 — Fixture Festival"],
    [7, "७ 20 — शुक्रवार, माघ २०७३ — Friday, January 20, 2017 — Fixture Holiday, public holiday"],
    [9, "९ 22 — आइतवार, माघ २०७३ — Sunday, January 22, 2017"],
    [12, "१२ 25 — बुधवार, माघ २०७३ — Wednesday, January 25, 2017 — festival"],
    [29, "२९ 11 — शनिवार, माघ २०७३ — Saturday, February 11, 2017 — Fixture Last Day, today"],
  ])("names day %i to a screen reader as a button, beginning with its two numbers", (_, label) => {
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} today={dayjs("2017-02-11")} />);
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
  });
});

describe("MonthGrid's day names in the language on show", () => {
  // Festival names as the loaded Nepali table gives them, for the fixture's holiday.
  const NEPALI = nepaliTexts((text) => (text === "Fixture Holiday" ? "नमुना बिदा" : text));

  it.each([
    [
      "नेपाली",
      NEPALI,
      "७ २० — शुक्रवार, माघ ७, २०७३ — शुक्रवार, जनवरी २०, २०१७ — नमुना बिदा, सार्वजनिक बिदा — मेरो मिति: Puja, आज",
    ],
    [
      "English",
      ENGLISH_TEXTS,
      "7 20 — Friday, Magh 7, 2073 — Friday, January 20, 2017 — Fixture Holiday, public holiday — my date: Puja, today",
    ],
  ])("names a holiday with my date on today in %s", (_, texts, label) => {
    render(
      <TextsContext.Provider value={texts}>
        <MonthGrid
          calendar={new Calendar(2073, MAGH)}
          today={dayjs("2017-01-20")}
          myDates={new Map([[7, ["Puja"]]])}
        />
      </TextsContext.Provider>,
    );
    expect(screen.getByRole("button", { name: label })).toBe(cell(7));
  });
});

describe("MonthGrid marks of the user's own dates", () => {
  it("marks the days that hold them and names their titles, apart from the festivals' marks", () => {
    const myDates = new Map([
      [5, ["Aama's birthday"]],
      [29, ["Puja", "Shraddha"]],
    ]);
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} myDates={myDates} />);
    expect(within(cell(5)).getByTestId("my-date-mark")).toBeTruthy();
    expect(within(cell(29)).getByTestId("my-date-mark")).toBeTruthy();
    expect(screen.getAllByTestId("my-date-mark")).toHaveLength(2);
    const named = (name: RegExp) =>
      screen.getAllByRole("button", { name }).map((button) => button.props.testID as string);
    expect(named(/ — my date: Aama's birthday$/)).toEqual(["day-5"]);
    expect(named(/ — my date: Puja, Shraddha/)).toEqual(["day-29"]);
    expect(named(/my date/)).toEqual(["day-5", "day-29"]);
  });
});
