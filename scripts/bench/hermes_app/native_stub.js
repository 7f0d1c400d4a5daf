// Stands in for react-native, Expo and the native modules in the bare Hermes
// VM: the measured paths never call them, but importing the app's modules
// does evaluate them. Anything read or called gives the stub again.
const stub = new Proxy(function () {}, {
  get: (target, key) => {
    if (key === "__esModule") return false;
    if (key === Symbol.toPrimitive) return () => "";
    if (key === "prototype") return target.prototype;
    return stub;
  },
  apply: () => stub,
  construct: () => stub,
});
module.exports = stub;
