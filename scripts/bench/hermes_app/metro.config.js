// Metro for the Hermes rows: the app's own sources through the app's preset,
// with the native side left out (see native_stub.js).
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const root = path.resolve(__dirname, "../../..");
const native =
  /^(react-native|expo|expo-[\w-]+|@expo\/[\w-]+|@react-native[\w-]*\/[\w-]+|@react-native-[\w-]+\/[\w-]+|react-native-[\w-]+)(\/.*)?$/;
const stub = path.join(__dirname, "native_stub.js");

const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")];
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (native.test(moduleName)) return { type: "sourceFile", filePath: stub };
  const resolve = defaultResolve ?? context.resolveRequest;
  const name = moduleName.startsWith("#/")
    ? path.join(root, "src", moduleName.slice(2))
    : moduleName;
  return resolve(context, name, platform);
};
module.exports = config;
