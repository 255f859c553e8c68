// The bundler's settings: Expo's own, with one module left out of the web app's production
// bundle (see metro/noStyleCheck.js).
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// react-native-web checks style values in development only, yet its style sheet imports the
// checker, and the CSS value parser the checker uses, in every build.
const STYLE_SHEET = /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const NO_STYLE_CHECK = path.join(__dirname, "metro", "noStyleCheck.js");

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    !context.dev &&
    platform === "web" &&
    moduleName === "./validate" &&
    STYLE_SHEET.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: NO_STYLE_CHECK };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
