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
    expect(cell(17)).toHaveAccessibleName(
      "१७ 1 — आइतवार, पौष २०७३ — Sunday, January 1, 2017 — Tritiya",
    );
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

  function festivalLine(day: number) {
    const line = within(cell(day)).queryByTestId("cell-festival");
    return line && [line.props.children, StyleSheet.flatten(line.props.style).color];
  }

  it.each([
    ["a holiday on a Saturday", 1, "१", Colors.holiday, ["Maghe Sankranti", Colors.holiday]],
    ["a festival", 5, "५", Colors.festival, ["Fixture Festival", Colors.festival]],
    ["a holiday on a weekday", 7, "७", Colors.holiday, ["Fixture Holiday", Colors.holiday]],
    ["a Saturday", 8, "८", Colors.saturday, null],
    ["a festival on a Saturday", 29, "२९", Colors.saturday, ["Fixture Last Day", Colors.festival]],
    ["a plain day", 9, "९", Colors.text, null],
  ])("draws %s (Magh %i) in its colour with its festival", (_, day, caption, color, festival) => {
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} today={dayjs("2017-01-01")} />);
    expect(within(cell(day)).getByText(caption + WORD_BREAK)).toHaveStyle({ color });
    expect(festivalLine(day)).toEqual(festival);
    expect(dotColor(day)).toBeUndefined();
  });

  it("marks a festival without a name of its own (Magh 12) with a dot", () => {
    render(<MonthGrid calendar={new Calendar(2073, MAGH)} />);
    expect(festivalLine(12)).toBeNull();
    expect(dotColor(12)).toBe(Colors.festival);
  });

  it.each([
    [
      1,
      "१ 14 — शनिवार, माघ २०७३ — Saturday, January 14, 2017 — Pratipada — Maghe Sankranti, public holiday",
    ],
    [5, "५ 18 — बुधवार, माघ २०७३ — Wednesday, January 18, 2017 — Pratipada — Fixture Festival"],
    [
      7,
      "७ 20 — शुक्रवार, माघ २०७३ — Friday, January 20, 2017 — Pratipada — Fixture Holiday, public holiday",
    ],
    [9, "९ 22 — आइतवार, माघ २०७३ — Sunday, January 22, 2017 — Pratipada"],
    [12, "१२ 25 — बुधवार, माघ २०७३ — Wednesday, January 25, 2017 — Pratipada — festival"],
    [
      29,
      "२९ 11 — शनिवार, माघ २०७३ — Saturday, February 11, 2017 — Purnima — Fixture Last Day, today",
    ],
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
      "७ २० — शुक्रवार, माघ ७, २०७३ — शुक्रवार, जनवरी २०, २०१७ — प्रतिपदा — नमुना बिदा, सार्वजनिक बिदा — मेरो मिति: Puja, आज",
    ],
    [
      "English",
      ENGLISH_TEXTS,
      "7 20 — Friday, Magh 7, 2073 — Friday, January 20, 2017 — Pratipada — Fixture Holiday, public holiday — my date: Puja, today",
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

describe("MonthGrid cells as a patro prints them", () => {
  // BS 2083 Kartik, whose almanac is computed: Purnima on day 9, Aaunsi on day 23.
  const KARTIK_2083 = () => new Calendar(2083, 7);
  const shown = (day: number) => {
    const line = (id: string) => within(cell(day)).queryByTestId(id);
    const festival = line("cell-festival");
    return {
      tithi: line("cell-tithi")?.props.children ?? null,
      moon: line("full-moon") ? "full" : line("new-moon") ? "new" : null,
      festival: festival?.props.children ?? null,
      oneLine: festival ? festival.props.numberOfLines === 1 : null,
      myDate: line("my-date-mark") !== null,
    };
  };

  it.each([
    ["a holiday", 1, "सप्तमी", null, "Fulpati", false],
    ["a Purnima, its observance unnamed", 9, "पूर्णिमा", "full", null, false],
    ["an Aaunsi", 23, "औंसी", "new", null, false],
    ["the holiday among the day's festivals", 22, "चतुर्दशी", null, "Laxmi Puja", false],
    ["a long festival name on one line", 27, "चतुर्थी", null, "Chhath Nahay Khay", false],
    ["a day of my date", 14, "षष्ठी", null, null, true],
  ])("shows %s (day %i)", (_, day, tithi, moon, festival, myDate) => {
    render(<MonthGrid calendar={KARTIK_2083()} myDates={new Map([[14, ["Puja"]]])} />);
    expect(shown(day)).toEqual({
      tithi,
      moon,
      festival,
      oneLine: festival === null ? null : true,
      myDate,
    });
  });

  it("names the festivals in Nepali under नेपाली, shortened, and the tithi in the cell's name", async () => {
    const { loadNepaliEventNames } =
      jest.requireActual<typeof import("../../calendar")>("../../calendar");
    const texts = nepaliTexts(await loadNepaliEventNames());
    render(
      <TextsContext.Provider value={texts}>
        <MonthGrid calendar={KARTIK_2083()} />
      </TextsContext.Provider>,
    );
    expect(shown(22).festival).toBe("लक्ष्मी पूजा");
    expect(shown(24).festival).toBe("गोवर्धन पूजा");
    expect(cell(9)).toHaveAccessibleName(/ — पूर्णिमा — पूर्णिमा व्रत$/);
  });
});
