const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The browser's emoji font is a woff2 file (src/platform/emoji_font.ts).
config.resolver.assetExts.push("woff2");

// The stack navigator imports all of react-native for InteractionManager
// alone; on the web that drags every react-native-web export into the first
// bundle, so that one import is handed the one export it reads. (The web
// transform has already renamed it to react-native-web's index by then.)
const wholeReactNativeFor =
  /@react-navigation[\\/]stack[\\/].*InteractionManager\.js$/;
// node-vibrant's "./browser" export is declared in its package.json, but the
// folder of the same name holds a package.json of its own whose exports point
// outside it ("./../dist/..."), which Metro reports as invalid on every build
// before falling back to the same file. The import goes to that file directly.
const vibrantBrowser = path.join(
  path.dirname(require.resolve("node-vibrant/package.json")),
  "dist/esm/browser.js",
);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "node-vibrant/browser")
    return { type: "sourceFile", filePath: vibrantBrowser };
  if (
    platform === "web" &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    wholeReactNativeFor.test(context.originModulePath)
  )
    return context.resolveRequest(
      context,
      path.join(__dirname, "src/platform/interaction_manager_export.ts"),
      platform,
    );
  return (defaultResolve ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
};

module.exports = config;
