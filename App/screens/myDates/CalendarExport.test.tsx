import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { shareAsync } from "expo-sharing/build/Sharing";

import { CalendarExport } from "./CalendarExport";
import type { BsDay } from "../../calendar";
import { log } from "../../log";
import { loadMyDates, type MyDates } from "../../services/myDates/loadMyDates";
import type { MyDate } from "../../services/myDates/myDate";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext, type Texts } from "../../shell/texts/texts";

const mockWritten = new Map<string, string>();
jest.mock("expo-file-system", () => ({
  Paths: { cache: "file:///cache" },
  File: class {
    readonly uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}/${name}`;
    }
    create() {}
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  },
}));
jest.mock("expo-sharing/build/Sharing", () => ({ shareAsync: jest.fn() }));

const share = jest.mocked(shareAsync);
const TODAY: BsDay = { year: 2083, month: 9, day: 10 };
const BIRTHDAY: MyDate = {
  id: "birthday",
  title: "Aama's birthday",
  date: { year: 2040, month: 9, day: 15 },
  repeats: "bsDate",
  tithi: null,
  reminder: "dayBefore",
  reminderTime: "07:00",
  changedAt: null,
};
const PASSED: MyDate = {
  ...BIRTHDAY,
  id: "passed",
  date: { year: 2083, month: 9, day: 1 },
  repeats: "once",
};

let myDates: MyDates;
beforeAll(async () => {
  myDates = await loadMyDates();
});
beforeEach(() => {
  mockWritten.clear();
  share.mockReset().mockResolvedValue(undefined);
});

function pressExport(
  dates: readonly MyDate[],
  texts: Texts = BOTH_TEXTS,
  button = "Export to calendar",
) {
  render(
    <TextsContext.Provider value={texts}>
      <CalendarExport dates={dates} myDates={myDates} today={TODAY} />
    </TextsContext.Provider>,
  );
  fireEvent.press(screen.getByRole("button", { name: button }));
}

const outcome = () => screen.getByTestId("export-to-calendar-outcome");

describe("Export to calendar on a phone", () => {
  it("shares a calendar file of every coming occurrence, with its reminders", async () => {
    pressExport([BIRTHDAY]);
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const uri = "file:///cache/miterol-my-dates-2083-09-10.ics";
    expect(share).toHaveBeenCalledWith(uri, {
      mimeType: "text/calendar",
      UTI: "com.apple.ical.ics",
      dialogTitle: "miterol-my-dates-2083-09-10.ics",
    });
    const text = mockWritten.get(uri) ?? "";
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(20);
    expect(text.match(/TRIGGER;RELATED=START:-PT17H/g)).toHaveLength(20);
    await waitFor(() => expect(outcome()).toHaveTextContent(""));
  });

  it("says there is nothing to export when no date comes again, and shares nothing", async () => {
    pressExport([PASSED]);
    await waitFor(() => expect(outcome()).toHaveTextContent(/there is nothing to export\.$/));
    expect(share).not.toHaveBeenCalled();
  });

  it("says the file could not be written, and logs why, when sharing fails", async () => {
    share.mockRejectedValue(new Error("no share sheet"));
    pressExport([BIRTHDAY]);
    await waitFor(() =>
      expect(outcome()).toHaveTextContent("The calendar file could not be written."),
    );
    expect(log).toHaveBeenCalledWith(expect.stringContaining("no share sheet"));
  });
});

describe("Export to calendar in each language", () => {
  it.each([
    [
      "English",
      ENGLISH_TEXTS,
      "Export to calendar",
      "None of your dates falls on a day within the calendar's years ahead, so there is nothing to export.",
      "The calendar file could not be written.",
    ],
    [
      "नेपाली",
      nepaliTexts((text) => text),
      "पात्रोमा निर्यात गर्नुहोस्",
      "तपाईंका कुनै पनि मिति पात्रोका आउँदा वर्षहरूभित्रको दिनमा पर्दैन, त्यसैले निर्यात गर्ने केही छैन।",
      "पात्रो फाइल लेख्न सकिएन।",
    ],
  ])("says what came of it in %s", async (_, texts, button, none, failed) => {
    pressExport([PASSED], texts, button);
    await waitFor(() => expect(outcome()).toHaveTextContent(none));
    screen.unmount();
    share.mockRejectedValue(new Error("no share sheet"));
    pressExport([BIRTHDAY], texts, button);
    await waitFor(() => expect(outcome()).toHaveTextContent(failed));
  });
});
