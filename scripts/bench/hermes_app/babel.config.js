// The app's preset with its profile for the Hermes releases before SDK 56,
// which lowers classes, private fields and other syntax the old VM lacks.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      [
        "babel-preset-expo",
        { native: { unstable_transformProfile: "hermes-v0" } },
      ],
    ],
  };
};
