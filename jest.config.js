module.exports = {
  preset: "jest-expo",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/server/"],
  // The ad SDK as the phone bundler reads it, from its sources, where its jest setup mocks it.
  moduleNameMapper: {
    "^react-native-google-mobile-ads$": "<rootDir>/node_modules/react-native-google-mobile-ads/src",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads)",
  ],
};
