/* global jest */
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
require("react-native-gesture-handler/jestSetup");
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
// Their classes extend native objects that Jest does not have; tests use the platform fakes.
jest.mock("expo-media-library", () => ({}));
// Its module sets up a native event emitter when loaded; pages that probe the connection use the fake reachability.
jest.mock("react-native-tcp-socket", () => ({ createConnection: jest.fn() }));

// A failing assertion prints an element it was given as its tree, instead of
// walking React's fiber graph behind it, which takes seconds for each print.
{
  const { createElement } = require("react");
  const { act, create } = require("react-test-renderer");
  const acting = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  let probe;
  act(() => {
    probe = create(createElement("View"));
  });
  const instance = Object.getPrototypeOf(probe.root);
  act(() => probe.unmount());
  globalThis.IS_REACT_ACT_ENVIRONMENT = acting;
  const tree = (node) => {
    if (typeof node !== "object" || node === null) return node;
    const props = { ...node.props };
    delete props.children;
    return {
      $$typeof: Symbol.for("react.test.json"),
      type:
        typeof node.type === "string"
          ? node.type
          : (node.type.displayName ?? node.type.name ?? "Component"),
      props,
      children: node.children.map(tree),
    };
  };
  instance.toJSON = function () {
    return tree(this);
  };
}

// @react-navigation/stack reads react-native's deprecated InteractionManager
// when it loads, and react-native warns about it once in every test file. The
// message is the dependency's, and this is the one message silenced here.
{
  const warn = console.warn;
  console.warn = (...args) => {
    if (
      typeof args[0] === "string" &&
      args[0].startsWith("InteractionManager has been deprecated")
    )
      return;
    warn(...args);
  };
}
