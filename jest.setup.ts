// The bundled fonts (the app's own and the icon font) load asynchronously in the app; in
// tests they count as loaded at once.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: () => [true, null],
  isLoaded: () => true,
}));

// The debug log is recorded, not printed; each test starts with an empty record.
jest.mock("./App/log", () => ({ log: jest.fn() }));
beforeEach(() =>
  jest.mocked(jest.requireMock<typeof import("./App/log")>("./App/log").log).mockClear(),
);

// No window measures the safe area in tests: the library's own stand-in reports no insets.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

// Tests run as a phone would, without the ad SDK's native module: the shared fake stands in
// for the platform's ads (the adapter of the SDK has its own tests against the SDK's mock).
jest.mock("./App/shell/ads/platformAds", () => ({
  platformAds:
    jest.requireActual<typeof import("./App/shell/ads/fakeAds")>("./App/shell/ads/fakeAds").fakeAds,
}));

// The almanac of the years far from today and the reviewed almanac of BS 2073–2074 are loaded
// on demand in the app; tests read every year at once, so the whole almanac is loaded before
// each file's tests. Tests of the loading itself take an engine of their own from an isolated
// module registry.
beforeAll(() => {
  const { FIRST_BS_YEAR, LAST_BS_YEAR } = jest.requireActual<
    typeof import("./App/calendar/dates/monthLengths")
  >("./App/calendar/dates/monthLengths");
  return jest
    .requireActual<typeof import("./App/calendar/almanac/almanacLoading")>(
      "./App/calendar/almanac/almanacLoading",
    )
    .loadAlmanacYears(FIRST_BS_YEAR, LAST_BS_YEAR);
});

// The device's SQLite key-value table is a map in memory in tests, emptied before each test.
jest.mock("expo-sqlite/kv-store", () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      getItemSync: (key: string) => values.get(key) ?? null,
      setItemSync: (key: string, value: string) => void values.set(key, value),
      clear: () => values.clear(),
    },
  };
});
beforeEach(() =>
  jest.requireMock<{ default: { clear(): void } }>("expo-sqlite/kv-store").default.clear(),
);

// The device's SQLite database is SQLite itself in memory in tests, forgotten after each test.
jest.mock(
  "expo-sqlite",
  () =>
    jest.requireActual<typeof import("./App/services/storage/fixtures/fakeSqlite")>(
      "./App/services/storage/fixtures/fakeSqlite",
    ).fakeExpoSqlite,
);
afterEach(() =>
  jest
    .requireActual<typeof import("./App/services/storage/fixtures/fakeSqlite")>(
      "./App/services/storage/fixtures/fakeSqlite",
    )
    .resetFakeSqlite(),
);

// The list dialog's view is loaded at the first opening in the app; tests open dialogs and read
// them at once, so it is loaded before each file's tests.
beforeAll(() =>
  jest
    .requireActual<typeof import("./App/shell/choice/ChoiceDialogHost")>(
      "./App/shell/choice/ChoiceDialogHost",
    )
    .loadDialogView(),
);
