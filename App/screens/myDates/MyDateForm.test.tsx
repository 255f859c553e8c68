import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { MyDateForm } from "./MyDateForm";
import type { MyDate, MyDateDraft } from "../../services/myDates/myDate";
import { deleteMyDate, saveMyDate } from "../../services/myDates/myDatesService";
import { allowReminders } from "../../services/myDates/reminderSchedule";
import { UnreadableStoreError } from "../../services/storage/myDatesStoreTypes";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext, type Texts } from "../../shell/texts/texts";

jest.mock("../../services/myDates/myDatesService", () => ({
  saveMyDate: jest.fn(),
  deleteMyDate: jest.fn(),
}));
jest.mock("../../services/myDates/reminderSchedule", () => ({
  REMINDERS_ON_DEVICE: true,
  allowReminders: jest.fn(),
}));

const save = jest.mocked(saveMyDate);
const remove = jest.mocked(deleteMyDate);
const allow = jest.mocked(allowReminders);

// BS 2083 Poush 10, Poush Krishna Dwitiya.
const TODAY = { year: 2083, month: 9, day: 10 };

beforeEach(() => {
  save.mockReset().mockResolvedValue(undefined);
  remove.mockReset().mockResolvedValue(undefined);
  allow.mockReset().mockResolvedValue(true);
});

async function openForm(existing?: MyDate) {
  const onClose = jest.fn();
  render(<MyDateForm day={TODAY} existing={existing} onClose={onClose} />);
  await screen.findByRole("radio", { name: /^Every year on this tithi/ });
  return onClose;
}

const title = () => screen.getByLabelText("Title");
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole("radio", { name }));

describe("the form of my date", () => {
  it("shows the day and the tithi it would keep", async () => {
    await openForm();
    expect(screen.getByText("Add my date")).toBeTruthy();
    expect(screen.getByText("शुक्रवार, पौष १०, २०८३")).toBeTruthy();
    expect(screen.getByText("Friday, December 25, 2026")).toBeTruthy();
    expect(screen.getByText("every Poush Krishna Dwitiya")).toBeTruthy();
  });

  it.each(["", "   "])("says a title is missing for %j and saves nothing", async (text) => {
    const onClose = await openForm();
    fireEvent.changeText(title(), text);
    press("Save");
    expect(screen.getByRole("alert")).toHaveTextContent(/Write a title/);
    expect(save).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<MyDate>]>([
    ["Once", { repeats: "once", tithi: null }],
    ["Every year on this BS date", { repeats: "bsDate", tithi: null }],
    [
      "Every year on this tithi, every Poush Krishna Dwitiya",
      { repeats: "tithi", tithi: { lunarMonth: "Poush", paksha: "Krishna", tithi: 17 } },
    ],
  ])("saves a date that repeats %s, its title trimmed, and closes", async (option, expected) => {
    const onClose = await openForm();
    fireEvent.changeText(title(), "  Aama's birthday ");
    choose(option);
    await act(async () => press("Save"));
    expect(save).toHaveBeenCalledWith({
      id: expect.stringMatching(/^[a-z0-9]+-[a-z0-9]{8}$/),
      title: "Aama's birthday",
      date: TODAY,
      reminder: "none",
      reminderTime: "07:00",
      ...expected,
    });
    expect(onClose).toHaveBeenCalled();
  });

  it("asks for notifications when a reminder is set, says a refusal, and still saves", async () => {
    allow.mockResolvedValue(false);
    const onClose = await openForm();
    fireEvent.changeText(title(), "Puja");
    await act(async () => choose("A week before"));
    expect(allow).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Notifications are turned off/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Remind me at"), "18:45");
    await act(async () => press("Save"));
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ reminder: "weekBefore", reminderTime: "18:45" }),
    );
    expect(onClose).toHaveBeenCalled();
  });

  it("says a time that is not of the clock and saves nothing", async () => {
    await openForm();
    fireEvent.changeText(title(), "Puja");
    await act(async () => choose("On the day"));
    fireEvent.changeText(screen.getByLabelText("Remind me at"), "7.30");
    press("Save");
    expect(screen.getByRole("alert")).toHaveTextContent(/HH:MM/);
    expect(save).not.toHaveBeenCalled();
  });

  it("says that nothing can be saved while the stored dates cannot be read", async () => {
    save.mockRejectedValue(new UnreadableStoreError());
    const onClose = await openForm();
    fireEvent.changeText(title(), "Puja");
    await act(async () => press("Save"));
    expect(screen.getByRole("alert")).toHaveTextContent(/until a backup is imported/);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("says a failed save on the form and stays open", async () => {
    save.mockRejectedValue(new Error("disk full"));
    const onClose = await openForm();
    fireEvent.changeText(title(), "Puja");
    await act(async () => press("Save"));
    expect(screen.getByRole("alert")).toHaveTextContent(/could not be saved; nothing was changed/);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("changes a stored date under its own id and day, and deletes it after one question", async () => {
    const draft: MyDateDraft = {
      id: "a1",
      title: "Aama's birthday",
      date: { year: 2050, month: 9, day: 10 },
      repeats: "bsDate",
      tithi: null,
      reminder: "none",
      reminderTime: "07:00",
    };
    const stored: MyDate = { ...draft, changedAt: "2026-12-20T04:00:00.000Z" };
    const onClose = await openForm(stored);
    expect(screen.getByText("Change my date")).toBeTruthy();
    expect(title().props.value).toBe("Aama's birthday");
    fireEvent.changeText(title(), "Aama's janmadin");
    await act(async () => press("Save"));
    expect(save).toHaveBeenCalledWith({ ...draft, title: "Aama's janmadin" });

    press("Delete");
    expect(screen.getByText("Delete “Aama's birthday”?")).toBeTruthy();
    expect(remove).not.toHaveBeenCalled();
    await act(async () => press("Delete"));
    expect(remove).toHaveBeenCalledWith("a1");
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("the form of my date in each language", () => {
  it.each([
    ["both", BOTH_TEXTS, "Add my date", "every Poush Krishna Dwitiya", "Save", /^Write a title/],
    [
      "english",
      ENGLISH_TEXTS,
      "Add my date",
      "every Poush Krishna Dwitiya",
      "Save",
      /^Write a title/,
    ],
    [
      "nepali",
      nepaliTexts((text) => text),
      "मेरो मिति थप्नुहोस्",
      "हरेक पौष कृष्ण द्वितीया",
      "सुरक्षित गर्नुहोस्",
      /^मितिको शीर्षक लेख्नुहोस्/,
    ],
  ] as [string, Texts, string, string, string, RegExp][])(
    "words the form in %s and says a title is missing",
    async (_, texts, heading, tithi, saveButton, missing) => {
      render(
        <TextsContext.Provider value={texts}>
          <MyDateForm day={TODAY} onClose={jest.fn()} />
        </TextsContext.Provider>,
      );
      expect(await screen.findByText(tithi)).toBeTruthy();
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
      press(saveButton);
      expect(screen.getByRole("alert")).toHaveTextContent(missing);
      expect(save).not.toHaveBeenCalled();
    },
  );
});
