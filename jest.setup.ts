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
