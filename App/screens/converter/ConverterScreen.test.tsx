import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ConverterScreen } from "./ConverterScreen";
import {
  addDays,
  bs2ad,
  DAYS,
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  MONTH_LENGTHS,
  MONTHS,
  toNepali,
  type AdDateRecord,
  type CivilDate,
} from "../../calendar";
import { log as writeLog } from "../../log";
import { AdService } from "../../shell/ads/AdService";
import { ChoiceDialog, type ChoiceDialogOptions } from "../../shell/choice";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext, type Texts } from "../../shell/texts/texts";

const log = jest.mocked(writeLog);

// The span's first and last days in both calendars, from the month tables.
const FIRST_AD = bs2ad(`${FIRST_BS_YEAR}/1/1`);
const LAST_BS_DAY = MONTH_LENGTHS[LAST_BS_YEAR][11];
const LAST_AD = bs2ad(`${LAST_BS_YEAR}/12/${LAST_BS_DAY}`);

/** The selectors in the order the screen draws them. */
const SELECTORS = ["bsDay", "bsMonth", "bsYear", "adDay", "adMonth", "adYear"] as const;
type Selector = (typeof SELECTORS)[number];

interface Shown {
  bs: [string, string, string];
  ad: [string, string, string];
  bsLine: string;
  adLine: string;
}

/**
 * Opens the screen with the device's clock at local noon of the given day (month from 1), in the
 * texts of "both" unless others are given.
 */
function openOn(year: number, month: number, day: number, texts: Texts = BOTH_TEXTS) {
  jest.setSystemTime(new Date(year, month - 1, day, 12));
  return render(
    <TextsContext.Provider value={texts}>
      <ConverterScreen />
    </TextsContext.Provider>,
  );
}

function selectorButtons() {
  return screen.getAllByRole("button").filter((button) => {
    const name = button.props["aria-label"] ?? button.props.accessibilityLabel;
    return typeof name === "string" && /^(Day|महिना|Month|Year|गते|साल): /.test(name);
  });
}

/** The label a selector shows, read from its accessible name "title: label". */
function labelOf(button: ReturnType<typeof selectorButtons>[number]): string {
  const name: string = button.props["aria-label"] ?? button.props.accessibilityLabel;
  return name.slice(name.indexOf(": ") + 2);
}

function shown(): Shown {
  const labels = selectorButtons().map(labelOf);
  expect(labels).toHaveLength(6);
  return {
    bs: [labels[0], labels[1], labels[2]],
    ad: [labels[3], labels[4], labels[5]],
    bsLine: screen.getByTestId("bs-statement").props.children,
    adLine: screen.getByTestId("ad-statement").props.children,
  };
}

/**
 * Taps a selector and confirms the item at `position` in the dialog it opened. The dialog is
 * the shell's affair; the screen sees only the options it hands over and their callback.
 */
function pick(selector: Selector, position: number) {
  fireEvent.press(selectorButtons()[SELECTORS.indexOf(selector)]);
  const options = openedDialog();
  act(() => options.onSingleChoice(position, options.items[position]));
}

function openedDialog(): ChoiceDialogOptions {
  const options = dialogOptions.mock.lastCall?.[0];
  if (!options) throw new Error("no dialog was opened");
  return options;
}

function notice(): string | null {
  return screen.queryByTestId("range-notice")?.props.children ?? null;
}

const NEPALI_WEEKDAYS: Record<string, string> = {
  Sunday: "आइतवार",
  Monday: "सोमवार",
  Tuesday: "मगलवार",
  Wednesday: "बुधवार",
  Thursday: "बिहिवार",
  Friday: "शुक्रवार",
  Saturday: "शनिवार",
};

/** Both lines name the same weekday, the BS line in Nepali and the AD line in English. */
function expectOneWeekday({ bsLine, adLine }: Shown) {
  const english = adLine.slice(0, adLine.indexOf(","));
  expect(NEPALI_WEEKDAYS[english]).toBeDefined();
  expect(bsLine.startsWith(`${NEPALI_WEEKDAYS[english]},`)).toBe(true);
}

let dialogOptions: jest.SpyInstance<void, [ChoiceDialogOptions]>;

beforeEach(() => {
  jest.useFakeTimers();
  dialogOptions = jest.spyOn(ChoiceDialog.prototype, "set");
  jest.spyOn(ChoiceDialog.prototype, "show").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("ConverterScreen opening", () => {
  it.each<[string, [number, number, number], Shown]>([
    [
      "a day and its BS counterpart",
      [2017, 2, 11],
      {
        bs: ["२९", "माघ", "२०७३"],
        ad: ["11", "February", "2017"],
        bsLine: "शनिवार, माघ २९, २०७३",
        adLine: "Saturday, February 11, 2017",
      },
    ],
    [
      "a BS day 32, selected in the day list",
      [2017, 8, 16],
      {
        bs: ["३२", "श्रावण", "२०७४"],
        ad: ["16", "August", "2017"],
        bsLine: "बुधवार, श्रावण ३२, २०७४",
        adLine: "Wednesday, August 16, 2017",
      },
    ],
  ])("shows the device's date: %s", (_, [year, month, day], expected) => {
    openOn(year, month, day);
    expect(shown()).toEqual(expected);
    expect(notice()).toBeNull();
  });

  it("finds today's BS year, after BS 2079, in the year list", () => {
    openOn(2026, 12, 24);
    const { bs, ad, bsLine, adLine } = shown();
    expect(bs).toEqual(["९", "पौष", "२०८३"]);
    expect(bsLine).toMatch(/, २०८३$/);
    expect(ad).toEqual(["24", "December", "2026"]);
    expect(adLine).toBe("Thursday, December 24, 2026");
    expectOneWeekday(shown());
  });

  it.each([
    ["after", addDays(LAST_AD, 1)],
    ["before", addDays(FIRST_AD, -1)],
  ])("opens on the initial pair with a notice when today is %s the covered span", (_, today) => {
    openOn(today.year, today.month, today.day);
    expect(shown()).toEqual({
      bs: ["२४", "आश्विन", "२०५०"],
      ad: ["10", "October", "1993"],
      bsLine: "आइतवार, आश्विन २४, २०५०",
      adLine: "Sunday, October 10, 1993",
    });
    expect(notice()).toBe("Today's date is outside the supported range.");
  });
});

describe("ConverterScreen in each language", () => {
  it.each<[string, Texts, Shown, Shown, string]>([
    [
      "Both",
      BOTH_TEXTS,
      {
        bs: ["१०", "पौष", "२०८३"],
        ad: ["25", "December", "2026"],
        bsLine: "शुक्रवार, पौष १०, २०८३",
        adLine: "Friday, December 25, 2026",
      },
      {
        bs: ["२५", "पौष", "२०८३"],
        ad: ["9", "January", "2027"],
        bsLine: "शनिवार, पौष २५, २०८३",
        adLine: "Saturday, January 9, 2027",
      },
      "Friday, January 1, 2027",
    ],
    [
      "नेपाली",
      nepaliTexts((text) => text),
      {
        bs: ["१०", "पौष", "२०८३"],
        ad: ["२५", "डिसेम्बर", "२०२६"],
        bsLine: "शुक्रवार, पौष १०, २०८३",
        adLine: "शुक्रवार, डिसेम्बर २५, २०२६",
      },
      {
        bs: ["२५", "पौष", "२०८३"],
        ad: ["९", "जनवरी", "२०२७"],
        bsLine: "शनिवार, पौष २५, २०८३",
        adLine: "शनिवार, जनवरी ९, २०२७",
      },
      "शुक्रवार, जनवरी १, २०२७",
    ],
    [
      "English",
      ENGLISH_TEXTS,
      {
        bs: ["10", "Poush", "2083"],
        ad: ["25", "December", "2026"],
        bsLine: "Friday, Poush 10, 2083",
        adLine: "Friday, December 25, 2026",
      },
      {
        bs: ["25", "Poush", "2083"],
        ad: ["9", "January", "2027"],
        bsLine: "Saturday, Poush 25, 2083",
        adLine: "Saturday, January 9, 2027",
      },
      "Friday, January 1, 2027",
    ],
  ])(
    "shows both sides in %s and converts a pick of what it shows",
    (_, texts, today, picked, firstOfJanuary) => {
      openOn(2026, 12, 25, texts);
      expect(shown()).toEqual(today);
      // The 25th of the BS side's day list, as the dialog lists it; then the AD side's 1st.
      pick("bsDay", 24);
      expect(shown()).toEqual(picked);
      expect(openedDialog().items[24]).toBe(picked.bs[0]);
      pick("adDay", 0);
      expect(shown().adLine).toBe(firstOfJanuary);
    },
  );
});

describe("ConverterScreen on a year whose months are computed", () => {
  it.each<[number, number, number, Texts, string | null]>([
    [2027, 4, 13, BOTH_TEXTS, null],
    [
      2027,
      4,
      14,
      BOTH_TEXTS,
      "Computed from the Surya Siddhanta; the published calendar may differ.",
    ],
    [
      2027,
      4,
      14,
      ENGLISH_TEXTS,
      "Computed from the Surya Siddhanta; the published calendar may differ.",
    ],
    [
      2027,
      4,
      14,
      nepaliTexts((text) => text),
      "सूर्य सिद्धान्तबाट गणना गरिएको; प्रकाशित पात्रो फरक हुन सक्छ।",
    ],
  ])(
    "under a date converted on %i-%i-%i, in the texts of case %#, says %p",
    (year, month, day, texts, note) => {
      openOn(year, month, day, texts);
      expect(screen.queryByTestId("computed-year-note")?.props.children ?? null).toBe(note);
    },
  );
});

describe("ConverterScreen selectors", () => {
  it.each<[Selector, string, number, number]>([
    // BS Magh 2073 has 29 days, AD February 2017 28.
    ["bsDay", "Day", 29, 28],
    ["bsMonth", "महिना", 12, 9],
    ["bsYear", "Year", LAST_BS_YEAR - FIRST_BS_YEAR + 1, 2073 - FIRST_BS_YEAR],
    ["adDay", "Day", 28, 10],
    ["adMonth", "Month", 12, 1],
    ["adYear", "Year", LAST_AD.year - FIRST_AD.year + 1, 2017 - FIRST_AD.year],
  ])(
    "%s opens the dialog %s of %i items marking the date's item",
    (selector, title, count, marked) => {
      openOn(2017, 2, 11);
      fireEvent.press(selectorButtons()[SELECTORS.indexOf(selector)]);
      const options = openedDialog();
      expect(options).toMatchObject({ title, selectedIndex: marked });
      expect(options.items).toHaveLength(count);
    },
  );
});

/** Picks a date on one side, year first, then month, then day, as the lists number them. */
function pickDate(side: "bs" | "ad", year: number, month: number, day: number) {
  const firstYear = side === "bs" ? FIRST_BS_YEAR : FIRST_AD.year;
  pick(`${side}Year`, year - firstYear);
  pick(`${side}Month`, month - 1);
  pick(`${side}Day`, day - 1);
}

/** The items the dialog of a selector lists. */
function dialogItems(selector: Selector): readonly string[] {
  fireEvent.press(selectorButtons()[SELECTORS.indexOf(selector)]);
  return openedDialog().items;
}

describe("ConverterScreen day lists", () => {
  it.each<[string, "bs" | "ad", [number, number], number]>([
    ["BS Asar 2083", "bs", [2083, 3], 32],
    ["BS Shrawan 2074", "bs", [2074, 4], 32],
    ["BS Poush 2083", "bs", [2083, 9], 30],
    ["BS Magh 2073", "bs", [2073, 10], 29],
    ["AD February 2024, a leap year", "ad", [2024, 2], 29],
    ["AD February 2000, a leap century", "ad", [2000, 2], 29],
    ["AD February 2027, a common year", "ad", [2027, 2], 28],
    ["AD April 2027", "ad", [2027, 4], 30],
    ["AD January 2027", "ad", [2027, 1], 31],
  ])("offer the days of %s", (_, side, [year, month], days) => {
    openOn(2017, 2, 11);
    pickDate(side, year, month, 1);
    const items = dialogItems(`${side}Day`);
    expect(items).toHaveLength(days);
    expect(items[days - 1]).toBe(side === "bs" ? toNepali(days) : String(days));
  });

  it.each<[string, "bs" | "ad", [number, number, number], [Selector, number], Partial<Shown>]>([
    [
      "a BS month change to a shorter month",
      "bs",
      [2083, 3, 32],
      ["bsMonth", 8],
      {
        bs: ["३०", "पौष", "२०८३"],
        bsLine: "बिहिवार, पौष ३०, २०८३",
        adLine: "Thursday, January 14, 2027",
      },
    ],
    [
      "a BS month change keeps a day the month has",
      "bs",
      [2083, 3, 29],
      ["bsMonth", 8],
      {
        bs: ["२९", "पौष", "२०८३"],
      },
    ],
    [
      "a BS year change to a shorter Shrawan",
      "bs",
      [2074, 4, 32],
      ["bsYear", 2075 - FIRST_BS_YEAR],
      {
        bs: ["३१", "श्रावण", "२०७५"],
      },
    ],
    [
      "an AD month change from January 31 to February",
      "ad",
      [2024, 1, 31],
      ["adMonth", 1],
      {
        ad: ["29", "February", "2024"],
        adLine: "Thursday, February 29, 2024",
      },
    ],
    [
      "an AD year change from a leap day",
      "ad",
      [2024, 2, 29],
      ["adYear", 2023 - FIRST_AD.year],
      {
        ad: ["28", "February", "2023"],
      },
    ],
    [
      "an AD month change keeps a day the month has",
      "ad",
      [2027, 3, 30],
      ["adMonth", 3],
      {
        ad: ["30", "April", "2027"],
      },
    ],
  ])("%s keeps the day, else takes the month's last", (_, side, date, change, expected) => {
    openOn(2017, 2, 11);
    pickDate(side, ...date);
    pick(...change);
    const now = shown();
    expect(now).toMatchObject(expected);
    expectOneWeekday(now);
    expect(notice()).toBeNull();
  });
});

describe("ConverterScreen picking", () => {
  it("converts BS day 32, which the grid shows, to its AD day", () => {
    openOn(2017, 2, 11);
    pickDate("bs", 2074, 4, 32);
    expect(shown()).toEqual({
      bs: ["३२", "श्रावण", "२०७४"],
      ad: ["16", "August", "2017"],
      bsLine: "बुधवार, श्रावण ३२, २०७४",
      adLine: "Wednesday, August 16, 2017",
    });
  });

  it("selects BS day 32 when an AD pick lands on it", () => {
    openOn(2017, 8, 15);
    pick("adDay", 15);
    expect(shown().bs).toEqual(["३२", "श्रावण", "२०७४"]);
    fireEvent.press(selectorButtons()[0]);
    expect(openedDialog()).toMatchObject({ selectedIndex: 31 });
  });

  it.each<[string, [number, number, number], [Selector, number][], Partial<Shown>]>([
    [
      "a BS year change keeps month and day",
      [2017, 2, 11],
      [["bsYear", 2050 - FIRST_BS_YEAR]],
      { bs: ["२९", "माघ", "२०५०"] },
    ],
    [
      "an AD year change keeps month and day",
      [2017, 2, 11],
      [["adYear", 1993 - FIRST_AD.year]],
      { ad: ["11", "February", "1993"] },
    ],
  ])("%s", (_, [year, month, day], picks, expected) => {
    openOn(year, month, day);
    picks.forEach(([selector, position]) => pick(selector, position));
    const now = shown();
    expect(now).toMatchObject(expected);
    expectOneWeekday(now);
    expect(notice()).toBeNull();
  });

  it.each<[Selector, number]>([
    ["bsDay", 28],
    ["bsMonth", 9],
    ["bsYear", 2073 - FIRST_BS_YEAR],
    ["adDay", 10],
    ["adMonth", 1],
    ["adYear", 2017 - FIRST_AD.year],
  ])("gives the same pair again when %s is chosen again", (selector, position) => {
    openOn(2017, 2, 11);
    const before = shown();
    pick(selector, position);
    expect(shown()).toEqual(before);
  });

  it("converts an AD pick made while the BS side shows day 32", () => {
    openOn(2017, 8, 16);
    pick("adDay", 14);
    expect(shown()).toMatchObject({ bs: ["३१", "श्रावण", "२०७४"], ad: ["15", "August", "2017"] });
  });
});

describe("ConverterScreen at the ends of the covered span", () => {
  const bsLine = (year: number, month: number, day: number, weekday: number) =>
    `${DAYS[weekday].nepali}, ${MONTHS[month - 1].nepali} ${toNepali(day)}, ${toNepali(year)}`;
  const adLine = (record: AdDateRecord) =>
    `${record.strDayOfWeek}, ${record.strMonth} ${record.day}, ${record.year}`;

  it.each<[string, "bs" | "ad", [number, number, number], [number, number, number], AdDateRecord]>([
    ["the first BS day", "bs", [FIRST_BS_YEAR, 1, 1], [FIRST_BS_YEAR, 1, 1], FIRST_AD],
    [
      "the last BS day",
      "bs",
      [LAST_BS_YEAR, 12, LAST_BS_DAY],
      [LAST_BS_YEAR, 12, LAST_BS_DAY],
      LAST_AD,
    ],
    [
      "the first AD day",
      "ad",
      [FIRST_AD.year, FIRST_AD.month, FIRST_AD.day],
      [FIRST_BS_YEAR, 1, 1],
      FIRST_AD,
    ],
    [
      "the last AD day",
      "ad",
      [LAST_AD.year, LAST_AD.month, LAST_AD.day],
      [LAST_BS_YEAR, 12, LAST_BS_DAY],
      LAST_AD,
    ],
  ])("read %s as whole statements on both sides", (_, side, picked, bs, ad) => {
    openOn(2017, 2, 11);
    pickDate(side, ...picked);
    const now = shown();
    expect(now.bsLine).toBe(bsLine(...bs, ad.dayOfWeek));
    expect(now.adLine).toBe(adLine(ad));
    expect(notice()).toBeNull();
  });

  it.each<[string, CivilDate, number]>([
    ["the day before the first", addDays(FIRST_AD, -1), 1],
    ["the day after the last", addDays(LAST_AD, 1), -1],
  ])("show the range notice alone for AD %s, until the next good pick", (_, beyond, back) => {
    openOn(2017, 2, 11);
    pickDate("ad", beyond.year, beyond.month, beyond.day);
    expect(screen.queryByTestId("bs-statement")).toBeNull();
    expect(screen.queryByTestId("ad-statement")).toBeNull();
    expect(notice()).toBe("This date is outside the supported range.");
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(`${beyond.year}/${beyond.month}/${beyond.day}`),
    );

    // The next day back inside the span.
    pick("adDay", beyond.day + back - 1);
    expectOneWeekday(shown());
    expect(notice()).toBeNull();
  });
});

describe("ConverterScreen ads", () => {
  it("requests an ad when first shown, draws the banner and removes the listeners when it goes", () => {
    const request = jest.spyOn(AdService, "requestAndLogError").mockImplementation(() => {});
    const remove = jest.spyOn(AdService.interstitial, "removeAllListeners");
    const view = openOn(2017, 2, 11);
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Advertisement")).toBeTruthy();
    pick("adDay", 0);
    expect(request).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
