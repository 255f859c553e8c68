import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ConverterScreen } from "./ConverterScreen";
import { log as writeLog } from "../../log";
import { AdService } from "../../shell/ads/AdService";
import { ChoiceDialog, type ChoiceDialogOptions } from "../../shell/choice";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext, type Texts } from "../../shell/texts/texts";

const log = jest.mocked(writeLog);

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
      "a BS day 32, which the day list lacks",
      [2017, 8, 16],
      {
        bs: ["", "श्रावण", "२०७४"],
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
    ["after", 2040, 1, 1],
    ["before", 1920, 6, 1],
  ])(
    "opens on the initial pair with a notice when today is %s the covered span",
    (_, year, month, day) => {
      openOn(year, month, day);
      expect(shown()).toEqual({
        bs: ["२४", "आश्विन", "२०५०"],
        ad: ["10", "October", "1993"],
        bsLine: "आइतवार, आश्विन २४, २०५०",
        adLine: "Sunday, October 10, 1993",
      });
      expect(notice()).toBe("Today's date is outside the supported range.");
    },
  );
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
    ["bsDay", "Day", 31, 28],
    ["bsMonth", "महिना", 12, 9],
    ["bsYear", "Year", 115, 2073 - 1978],
    ["adDay", "Day", 31, 10],
    ["adMonth", "Month", 12, 1],
    ["adYear", "Year", 116, 2017 - 1921],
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

describe("ConverterScreen picking", () => {
  it.each<[string, [number, number, number], [Selector, number][], Partial<Shown>]>([
    [
      "AD day 31 of February counts on into March",
      [2017, 2, 11],
      [["adDay", 30]],
      {
        bs: ["२०", "फाल्गुन", "२०७३"],
        ad: ["31", "February", "2017"],
        bsLine: "शुक्रवार, फाल्गुन २०, २०७३",
        adLine: "Friday, February 31, 2017",
      },
    ],
    [
      "AD day 30 of February",
      [2017, 2, 11],
      [["adDay", 29]],
      { bsLine: "बिहिवार, फाल्गुन १९, २०७३", adLine: "Thursday, February 30, 2017" },
    ],
    [
      "AD April 31 is May 1",
      [2017, 2, 11],
      [
        ["adMonth", 3],
        ["adDay", 30],
      ],
      {
        bs: ["१८", "बैशाख", "२०७४"],
        ad: ["31", "April", "2017"],
        bsLine: "सोमवार, बैशाख १८, २०७४",
        adLine: "Monday, April 31, 2017",
      },
    ],
    [
      "BS day 31 of a 29-day month",
      [2017, 2, 11],
      [["bsDay", 30]],
      {
        bs: ["३१", "माघ", "२०७३"],
        ad: ["13", "February", "2017"],
        bsLine: "सोमवार, माघ ३१, २०७३",
        adLine: "Monday, February 13, 2017",
      },
    ],
    [
      "a BS month change keeps day 32",
      [2017, 8, 16],
      [["bsMonth", 4]],
      { bs: ["", "भाद्र", "२०७४"] },
    ],
    [
      "a BS year change keeps month and day",
      [2017, 2, 11],
      [["bsYear", 2050 - 1978]],
      { bs: ["२९", "माघ", "२०५०"] },
    ],
    [
      "an AD year change keeps month and day",
      [2017, 2, 11],
      [["adYear", 1993 - 1921]],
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
    ["bsYear", 2073 - 1978],
    ["adDay", 10],
    ["adMonth", 1],
    ["adYear", 2017 - 1921],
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

describe("ConverterScreen outside the covered span", () => {
  // Opened on AD 2036-04-10, BS 2092-12-28, three days before the tables end.
  it.each<[string, [Selector, number], Shown, string, [Selector, number], Partial<Shown>]>([
    [
      "AD April 31, which is May 1, 2036",
      ["adDay", 30],
      {
        bs: ["२८", "चैत्र", "२०९२"],
        ad: ["31", "April", "2036"],
        bsLine: ", चैत्र २८, २०९२",
        adLine: ", April 31, 2036",
      },
      "2036/4/31",
      ["adDay", 0],
      { bs: ["१९", "चैत्र", "२०९२"], adLine: "Tuesday, April 1, 2036" },
    ],
  ])(
    "keeps the chosen %s and the other side's last date, until the next good pick",
    (_, failing, afterFailure, logged, good, afterGood) => {
      openOn(2036, 4, 10);
      expect(shown()).toMatchObject({ bsLine: "बिहिवार, चैत्र २८, २०९२" });

      pick(...failing);
      expect(shown()).toEqual(afterFailure);
      expect(notice()).toBe("This date is outside the supported range.");
      expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));

      pick(...good);
      expect(shown()).toMatchObject(afterGood);
      expectOneWeekday(shown());
      expect(notice()).toBeNull();
    },
  );

  it("converts BS Chaitra 31, the last day of 2092, to AD 2036-04-13", () => {
    openOn(2036, 4, 10);
    pick("bsDay", 30);
    expect(shown()).toMatchObject({ bs: ["३१", "चैत्र", "२०९२"], ad: ["13", "April", "2036"] });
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
