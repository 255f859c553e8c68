// The bundled fonts load asynchronously in the app; in tests they count as loaded at once.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: () => [true, null],
}));
