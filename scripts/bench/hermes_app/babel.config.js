// The app's preset with its profile for the Hermes releases before SDK 56,
// which lowers classes, private fields and other syntax the old VM lacks.
// The phone's Hermes runs classes natively; of the lowerings, these two
// assumptions keep the cheap ones: no check that a class is called with
// `new`, and `super()` as a plain call (every class the VM runs is lowered,
// and built-ins such as Error are wrapped, so each super class is callable).
// The default helpers cost more per record than reading its frame does.
module.exports = function (api) {
  api.cache(true);
  return {
    assumptions: { noClassCalls: true, superIsCallableConstructor: true },
    presets: [
      [
        "babel-preset-expo",
        { native: { unstable_transformProfile: "hermes-v0" } },
      ],
    ],
  };
};
