// The benchmarks that need the app's component toolkit run under jest with the app's settings.
const app = require("../jest.config");

module.exports = {
  ...app,
  rootDir: "..",
  testMatch: ["<rootDir>/bench/**/*.bench.tsx"],
  testPathIgnorePatterns: ["/node_modules/"],
};
