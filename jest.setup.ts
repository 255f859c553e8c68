// The bundled fonts (the app's own and the icon font) load asynchronously in the app; in
// tests they count as loaded at once.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: () => [true, null],
  isLoaded: () => true,
}));
