import type { ExpoConfig } from "expo/config";

const RELEASE_WEB_BASE = "https://velnor.app/";
const setWebBase = process.env.EXPO_PUBLIC_WEB_BASE || RELEASE_WEB_BASE;
// "self" (the local web build's own origin) names no host: the app links keep the release site's.
const webBase = setWebBase === "self" ? RELEASE_WEB_BASE : setWebBase;
const webHost = new URL(webBase).host;

const config: ExpoConfig = {
  name: "Velnor",
  slug: "velnor",
  version: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "automatic",
  scheme: "velnor",
  // Drawn from the mark by scripts/draw_icons.mjs.
  icon: "./assets/images/icon.png",
  android: {
    package: "app.velnor.client",
    versionCode: 1,
    // The theme's amber behind the initial; launchers cut the shape.
    adaptiveIcon: {
      foregroundImage: "./assets/images/adaptive_icon.png",
      backgroundColor: "#FFC107",
    },
    // The template asks for drawing over other apps; nothing in the app does.
    blockedPermissions: ["android.permission.SYSTEM_ALERT_WINDOW"],
    intentFilters: [
      {
        action: "VIEW",
        autoVerify: true,
        data: ["movie", "tv", "reviews", "user", "list"].map((kind) => ({
          scheme: "https",
          host: webHost,
          pathPrefix: `/${kind}/`,
        })),
        category: ["BROWSABLE", "DEFAULT"],
      },
    ],
  },
  web: {
    bundler: "metro",
    output: "single",
    favicon: "./assets/images/icon.png",
  },
  plugins: [
    "expo-font",
    // The splash fades into the first page: its background is the page's, light or dark.
    [
      "expo-splash-screen",
      {
        image: "./assets/images/splash_icon.png",
        // Within the 192 dp circle that Android 12 and later keep of the picture.
        imageWidth: 160,
        resizeMode: "contain",
        backgroundColor: "#FFFFFF",
        dark: { backgroundColor: "#0E0D0D" },
      },
    ],
    // Pictures only: no microphone for video capture, no audio or video library.
    ["expo-image-picker", { microphonePermission: false }],
    ["expo-media-library", { granularPermissions: ["photo"] }],
    "expo-screen-orientation",
    "./plugins/with_android_platform.js",
  ],
  experiments: {
    tsconfigPaths: true,
  },
  // The app does not use Expo Router. Named here, the router's folder is not
  // looked for, so the CLI no longer takes src/app for it and says so on every build.
  extra: { router: { root: "app" } },
};

export default config;
