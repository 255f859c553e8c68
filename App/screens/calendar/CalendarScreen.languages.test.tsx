import { render, screen, within } from "@testing-library/react-native";

import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext, type Texts } from "../../shell/texts/texts";

jest.mock("../../calendar/almanac/eventMapping", () =>
  jest.requireActual("./fixtures/almanacFixture"),
);

// Saturday 2017-02-11, 11:45 in Nepal: BS 2073 Magh 29, in the fixture's almanac the day after
// a full moon.
const OPENED_AT = new Date("2017-02-11T06:00:00Z");
jest.useFakeTimers({ now: OPENED_AT });
const { CalendarScreen } =
  jest.requireActual<typeof import("./CalendarScreen")>("./CalendarScreen");

const NEPALI_TEXTS = nepaliTexts((text) => text);

interface Expected {
  heading: string;
  adLine: string;
  time: string;
  adMonths: string;
  yearBox: string;
  monthBox: string;
  saturday: string;
  holidays: string;
  weekday: string;
  dayNumber: string;
  /** The selected day's sunrise and sunset, drawn once the on-demand parts have loaded. */
  sun: string;
}

const LANGUAGES: readonly [string, Texts, Expected][] = [
  [
    "Both",
    BOTH_TEXTS,
    {
      heading: "शनिबार २९ गते , माघ २०७३",
      adLine: "Saturday February 11th 2017",
      time: "बिहानको ११:४५ बजे",
      adMonths: "January/February",
      yearBox: "बर्ष: २०७३",
      monthBox: "महिना: माघ",
      saturday: "शनि",
      holidays: "बिदाहरु",
      weekday: "शनि",
      dayNumber: "२९",
      sun: "सूर्योदय ०६:४४ · सूर्यास्त १७:५२",
    },
  ],
  [
    "नेपाली",
    NEPALI_TEXTS,
    {
      heading: "शनिबार २९ गते , माघ २०७३",
      adLine: "शनिबार, फेब्रुवरी ११ २०१७",
      time: "बिहानको ११:४५ बजे",
      adMonths: "जनवरी/फेब्रुवरी",
      yearBox: "बर्ष: २०७३",
      monthBox: "महिना: माघ",
      saturday: "शनि",
      holidays: "बिदाहरु",
      weekday: "शनि",
      dayNumber: "२९",
      sun: "सूर्योदय ०६:४४ · सूर्यास्त १७:५२",
    },
  ],
  [
    "English",
    ENGLISH_TEXTS,
    {
      heading: "Saturday, Magh 29, 2073",
      adLine: "Saturday February 11th 2017",
      time: "11:45 AM",
      adMonths: "January/February",
      yearBox: "Year: 2073",
      monthBox: "Month: Magh",
      saturday: "Sat",
      holidays: "Holidays",
      weekday: "Sat",
      dayNumber: "29",
      sun: "Sunrise 06:44 · Sunset 17:52",
    },
  ],
];

describe("the calendar screen in each language", () => {
  beforeEach(() => jest.setSystemTime(OPENED_AT));

  it.each(LANGUAGES)("writes its texts in %s", async (_, texts, expected) => {
    render(
      <TextsContext.Provider value={texts}>
        <CalendarScreen />
      </TextsContext.Provider>,
    );
    expect(screen.getByRole("heading", { name: expected.heading })).toBeTruthy();
    expect(screen.getByText(expected.adLine)).toBeTruthy();
    expect(screen.getByText(expected.time)).toBeTruthy();
    expect(screen.getByText(expected.adMonths)).toBeTruthy();
    expect(screen.getByRole("button", { name: expected.yearBox })).toBeTruthy();
    expect(screen.getByRole("button", { name: expected.monthBox })).toBeTruthy();
    const grid = within(screen.getByTestId("month-grid"));
    expect(grid.getByText(expected.saturday)).toBeTruthy();
    expect(screen.getByRole("heading", { name: expected.holidays })).toBeTruthy();
    const selected = within(screen.getAllByTestId("day-detail-row")[0]);
    expect(selected.getByText(expected.dayNumber)).toBeTruthy();
    expect(selected.getByText(expected.weekday)).toBeTruthy();
    expect((await selected.findByTestId("sun-times")).props.children).toBe(expected.sun);
  });
});
