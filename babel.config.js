module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Jest runs CommonJS modules: a lazily loaded page's import() becomes a
    // require on a later tick there, as Metro loads it in place on a device.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
