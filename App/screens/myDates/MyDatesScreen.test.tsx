import type { MyDate } from "../../services/myDates/myDate";

type Testing = typeof import("@testing-library/react-native/pure");
type FakeSqlite = typeof import("../../services/storage/fixtures/fakeSqlite");

jest.mock("../../services/myDates/backupFile", () => ({
  shareBackup: jest.fn(),
  pickBackupText: jest.fn(),
}));

const birthday: MyDate = {
  id: "a1",
  title: "Aama's birthday",
  date: { year: 2050, month: 9, day: 11 },
  repeats: "bsDate",
  tithi: null,
  reminder: "none",
  reminderTime: "07:00",
  changedAt: null,
};
const file = (dates: unknown[]) =>
  JSON.stringify({ format: "miterol-my-dates", version: 1, dates });

// 2026-12-25 in Nepal: BS 2083 Poush 10.
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({
    now: new Date("2026-12-25T06:00:00Z"),
    doNotFake: ["nextTick", "setImmediate"],
  });
});
let cleanUp = () => {};
afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
});

type Language = "both" | "nepali" | "english";

/** The table of texts of a language, from the modules of the fresh start. */
function textsOf(language: Language) {
  switch (language) {
    case "both":
      return jest.requireActual<typeof import("../../shell/texts/bothTexts")>(
        "../../shell/texts/bothTexts",
      ).BOTH_TEXTS;
    case "nepali":
      return jest
        .requireActual<typeof import("../../shell/texts/nepaliTexts")>(
          "../../shell/texts/nepaliTexts",
        )
        .nepaliTexts((text) => text);
    case "english":
      return jest.requireActual<typeof import("../../shell/texts/englishTexts")>(
        "../../shell/texts/englishTexts",
      ).ENGLISH_TEXTS;
  }
}

/**
 * The screen as at a fresh start of the app, with its own store, renderer and file stand-ins,
 * in the texts of a language.
 */
function freshScreen(
  before: (database: FakeSqlite) => void = () => {},
  language: Language = "both",
) {
  // The renderer without hooks of its own, which a test cannot add; the test cleans up.
  const testing = jest.requireActual<Testing>("@testing-library/react-native/pure");
  cleanUp = testing.cleanup;
  const { MyDatesScreen } = jest.requireActual<typeof import("./MyDatesScreen")>("./MyDatesScreen");
  const files = jest.requireMock<{ shareBackup: jest.Mock; pickBackupText: jest.Mock }>(
    "../../services/myDates/backupFile",
  );
  before(jest.requireActual<FakeSqlite>("../../services/storage/fixtures/fakeSqlite"));
  // 2026-12-25 in Nepal: BS 2083 Poush 10.
  const { NepalClock } = jest.requireActual<typeof import("../../calendar")>("../../calendar");
  jest.spyOn(NepalClock, "now").mockReturnValue(NepalClock.at("2026-12-25T06:00:00Z"));
  const { TextsContext } =
    jest.requireActual<typeof import("../../shell/texts/texts")>("../../shell/texts/texts");
  testing.render(
    <TextsContext.Provider value={textsOf(language)}>
      <MyDatesScreen />
    </TextsContext.Provider>,
  );
  return { ...testing, files };
}

describe("the screen of my dates", () => {
  it("says how to add one, checks a backup before writing any of it, and lists what it imports", async () => {
    const { screen, fireEvent, act, files, within } = freshScreen();
    await screen.findByText(/No dates of your own yet/);

    files.pickBackupText.mockResolvedValueOnce(
      file([birthday, { ...birthday, id: "b2", reminder: "hourly" }]),
    );
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import backup" })));
    expect(
      screen.getByText(
        "Record 2 (id b2): reminder is not one of none, onTheDay, dayBefore, weekBefore. Nothing was changed.",
      ),
    ).toBeTruthy();
    expect(screen.getByText(/No dates of your own yet/)).toBeTruthy();

    // A good backup is said before it is written; a cancel writes nothing.
    const importBirthday = async () => {
      files.pickBackupText.mockResolvedValueOnce(file([birthday]));
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import backup" })));
      const question = within(screen.getByTestId("import-question"));
      for (const line of ["The backup has:", "• 1 new date", "Import them?"]) {
        expect(question.getByText(line)).toBeTruthy();
      }
    };
    await importBirthday();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })));
    expect(screen.queryByTestId("import-question")).toBeNull();
    expect(screen.getByText(/No dates of your own yet/)).toBeTruthy();

    await importBirthday();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import" })));
    expect(screen.queryByTestId("import-question")).toBeNull();
    expect(screen.getByText("Imported 1 date from the backup.")).toBeTruthy();
    expect(
      screen.getByRole("button", {
        name: "Aama's birthday, शनिवार, पौष ११, २०८३, Saturday, December 26, 2026 · tomorrow",
      }),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Export backup" })));
    const [text, name] = files.shareBackup.mock.calls[0];
    expect(JSON.parse(text)).toEqual({ format: "miterol-my-dates", version: 1, dates: [birthday] });
    expect(name).toBe("miterol-my-dates-2083-09-10.json");
    // The phones' share sheet shows where the file goes, so the screen says nothing more.
    expect(screen.getByTestId("backup-outcome").props.children).toBe("");
  });

  it("says on the web which file the backup was downloaded as, with its number of dates", async () => {
    const { screen, fireEvent, act, files } = freshScreen();
    const { Platform } = jest.requireActual<typeof import("react-native")>("react-native");
    jest.replaceProperty(Platform, "OS", "web");
    await screen.findByText(/No dates of your own yet/);
    files.pickBackupText.mockResolvedValueOnce(file([birthday, { ...birthday, id: "b2" }]));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import backup" })));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import" })));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Export backup" })));
    expect(
      screen.getByText(
        "Downloaded miterol-my-dates-2083-09-10.json with 2 dates: keep it, and import it to bring them back.",
      ),
    ).toBeTruthy();

    files.shareBackup.mockRejectedValueOnce(new Error("disk full"));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Export backup" })));
    expect(screen.getByRole("alert", { name: "The backup could not be written." })).toBeTruthy();
  });

  // The device's dates: the birthday changed here on the day of the test, after the backup's
  // version of it; the puja as the backup has it. The backup adds two dates.
  const EARLIER = "2026-12-20T04:15:00.000Z";
  const puja: MyDate = { ...birthday, id: "p2", title: "Puja", changedAt: EARLIER };
  const backup = file([
    { ...birthday, changedAt: EARLIER },
    puja,
    { ...birthday, id: "c3", title: "Tihar" },
    { ...birthday, id: "d4", title: "Dashain" },
  ]);

  it.each([
    [
      "Keep mine",
      "Aama's janmadin",
      "Imported 2 dates from the backup. Kept the date you had changed since.",
    ],
    ["Replace", "Aama's birthday", "Imported 3 dates from the backup."],
  ])(
    "asks before it replaces a date changed here since the backup, and does as told: %s",
    async (choice, title, outcome) => {
      const { screen, fireEvent, act, files, within } = freshScreen();
      await screen.findByText(/No dates of your own yet/);
      const service = jest.requireActual<typeof import("../../services/myDates/myDatesService")>(
        "../../services/myDates/myDatesService",
      );
      await act(async () => {
        await service.importMyDates([puja], "keep");
        await service.saveMyDate({ ...birthday, title: "Aama's janmadin" });
      });

      files.pickBackupText.mockResolvedValueOnce(backup);
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import backup" })));
      const question = within(screen.getByTestId("import-question"));
      for (const line of [
        "The backup has:",
        "• 2 new dates",
        "• 1 that replaces a date you have changed since the backup",
        "• 1 date you have already",
        "Keep the date you have changed, or replace it with the backup's?",
      ]) {
        expect(question.getByText(line)).toBeTruthy();
      }
      expect(screen.queryByRole("button", { name: "Import" })).toBeNull();
      await act(async () => fireEvent.press(screen.getByRole("button", { name: choice })));
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(screen.getAllByRole("button", { name: /^(Aama|Puja|Tihar|Dashain)/ })).toHaveLength(4);
      expect(screen.getByRole("button", { name: new RegExp(`^${title},`) })).toBeTruthy();

      // The same backup again holds nothing to ask about when its version was taken.
      files.pickBackupText.mockResolvedValueOnce(backup);
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import backup" })));
      if (choice === "Replace") {
        expect(screen.queryByTestId("import-question")).toBeNull();
        expect(
          screen.getByText("You have every date of the backup already; nothing was changed."),
        ).toBeTruthy();
      } else {
        expect(
          within(screen.getByTestId("import-question")).getByText(
            /1 that replaces a date you have changed/,
          ),
        ).toBeTruthy();
      }
    },
  );

  it("says a store it cannot read, offers only the import, and shows the backup in its place", async () => {
    const { screen, fireEvent, act, files } = freshScreen((database) =>
      database
        .rawDatabase("miterol.db")
        .exec(
          "CREATE TABLE schema_version (version INTEGER NOT NULL); INSERT INTO schema_version VALUES (3);",
        ),
    );
    expect(
      await screen.findByText(
        "Your dates could not be read (written by a newer version of the app (layout 3)). They are kept as they are until you import a backup.",
      ),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Export backup" })).toBeNull();
    files.pickBackupText.mockResolvedValueOnce(file([birthday]));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import backup" })));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Import" })));
    expect(screen.getByRole("button", { name: /^Aama's birthday/ })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Export backup" })).toBeTruthy();
  });
});

const newerStore = (database: FakeSqlite) =>
  database
    .rawDatabase("miterol.db")
    .exec(
      "CREATE TABLE schema_version (version INTEGER NOT NULL); INSERT INTO schema_version VALUES (3);",
    );

// What each language says of a store it cannot read, of a refused backup, and of the dates a
// good one brought in; "both" as the screen has always said it.
const LANGUAGES: readonly [Language, Record<string, string>][] = [
  [
    "both",
    {
      unreadable:
        "Your dates could not be read (written by a newer version of the app (layout 3)). They are kept as they are until you import a backup.",
      importBackup: "Import backup",
      refused: "Record 2 (id b2): reminderTime is not a time HH:MM. Nothing was changed.",
      question: "Your dates cannot be read: the backup's 2 dates will take their place.",
      confirm: "Import",
      imported: "Imported 2 dates from the backup.",
      row: "Aama's birthday, शनिवार, पौष ११, २०८३, Saturday, December 26, 2026 · tomorrow",
      later: "Puja, मगलवार, पौष १४, २०८३, Tuesday, December 29, 2026 · in 4 days",
    },
  ],
  [
    "nepali",
    {
      unreadable:
        "तपाईंका मितिहरू पढ्न सकिएन (एपको नयाँ संस्करणले लेखेको (ढाँचा ३))। ब्याकअप आयात नगरेसम्म तिनलाई जस्ताको तस्तै राखिन्छ।",
      importBackup: "ब्याकअप आयात गर्नुहोस्",
      refused: "रेकर्ड २ (आईडी b2): reminderTime HH:MM को समय होइन। केही बदलिएन।",
      question: "तपाईंका मितिहरू पढ्न सकिँदैन: ब्याकअपका २ मितिले तिनको ठाउँ लिनेछन्।",
      confirm: "आयात गर्नुहोस्",
      imported: "ब्याकअपबाट २ मिति आयात भयो।",
      row: "Aama's birthday, शनिवार, पौष ११, २०८३, शनिवार, डिसेम्बर २६, २०२६ · भोलि",
      later: "Puja, मगलवार, पौष १४, २०८३, मगलवार, डिसेम्बर २९, २०२६ · ४ दिनपछि",
    },
  ],
  [
    "english",
    {
      unreadable:
        "Your dates could not be read (written by a newer version of the app (layout 3)). They are kept as they are until you import a backup.",
      importBackup: "Import backup",
      refused: "Record 2 (id b2): reminderTime is not a time HH:MM. Nothing was changed.",
      question: "Your dates cannot be read: the backup's 2 dates will take their place.",
      confirm: "Import",
      imported: "Imported 2 dates from the backup.",
      row: "Aama's birthday, Saturday, Poush 11, 2083, Saturday, December 26, 2026 · tomorrow",
      later: "Puja, Tuesday, Poush 14, 2083, Tuesday, December 29, 2026 · in 4 days",
    },
  ],
];

describe("the screen of my dates in each language", () => {
  const puja: MyDate = {
    ...birthday,
    id: "c3",
    title: "Puja",
    date: { year: 2083, month: 9, day: 14 },
  };

  it.each(LANGUAGES)(
    "says in %s why a store or a backup cannot be read, and when the dates come",
    async (language, says) => {
      const { screen, fireEvent, act, files } = freshScreen(newerStore, language);
      expect(await screen.findByText(says.unreadable)).toBeTruthy();
      const importBackup = () => screen.getByRole("button", { name: says.importBackup });

      files.pickBackupText.mockResolvedValueOnce(
        file([birthday, { ...birthday, id: "b2", reminderTime: "7 o'clock" }]),
      );
      await act(async () => fireEvent.press(importBackup()));
      expect(screen.getByText(says.refused)).toBeTruthy();

      files.pickBackupText.mockResolvedValueOnce(file([birthday, puja]));
      await act(async () => fireEvent.press(importBackup()));
      expect(screen.getByText(says.question)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole("button", { name: says.confirm })));
      expect(screen.getByText(says.imported)).toBeTruthy();
      expect(screen.getByRole("button", { name: says.row })).toBeTruthy();
      expect(screen.getByRole("button", { name: says.later })).toBeTruthy();
    },
  );
});
