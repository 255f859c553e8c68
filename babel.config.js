// Metro splits the screens loaded on demand at their `import()`; jest runs on CommonJS, where
// the same `import()` becomes a promised `require`.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
