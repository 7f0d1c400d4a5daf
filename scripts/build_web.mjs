import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

import { expoExport } from "./expo_export.mjs";

/**
 * Build settings of the local web build (demo and browser tests): the backend,
 * the image hosts and the geo-IP service are dev-backend on the page's own
 * origin, and the development stand-ins replace the services this machine
 * cannot reach.
 */
export const localBuildEnv = {
  EXPO_PUBLIC_BACKEND_ORIGIN: "self",
  // Share links and app links point at the page's own origin, so they can be opened there.
  EXPO_PUBLIC_WEB_BASE: "self",
  EXPO_PUBLIC_IMAGE_HOST: "self",
  EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: "self",
  EXPO_PUBLIC_MOVIE_DB_WEB_HOST: "self",
  EXPO_PUBLIC_GEO_IP_URL: "self/__geoip",
  EXPO_PUBLIC_DEV_SERVICES: "1",
  // dev-backend's stand-in for the push service's REST API; the key is a dummy it accepts.
  EXPO_PUBLIC_PUSH_REST_HOST: "self/__push",
  EXPO_PUBLIC_PUSH_REST_APP_ID: "0a2b9e4c-73d1-4f6a-8b25-d9e1c07f3a64",
  EXPO_PUBLIC_PUSH_REST_KEY: "local-build-dummy-key",
};

// The fonts start-up loads before the first text (see loadFonts in src/main.tsx).
const FIRST_FONTS = ["DMSans_400Regular", "PlayfairDisplay_400Regular"];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(dir, entry.name))
      : [join(dir, entry.name)],
  );
}

/**
 * Tunes the exported page for its first load: the fonts are preloaded beside
 * the script, so fetching them does not wait for it; and the chunk that the
 * lazily loaded pages share becomes a prefetch that the app loads before the
 * first of them (src/platform/shared_chunk.ts), instead of a script that
 * every first load waits for.
 */
export function tunePage(outputDir) {
  const page = join(outputDir, "index.html");
  let html = readFileSync(page, "utf8");
  const fonts = filesUnder(join(outputDir, "assets"))
    .map((file) => "/" + relative(outputDir, file).split(sep).join("/"))
    .filter((url) =>
      FIRST_FONTS.some((name) =>
        new RegExp(`/${name}\\.[0-9a-f]+\\.ttf$`).test(url),
      ),
    );
  const preloads = fonts
    .map(
      (url) =>
        `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
    )
    .join("");
  html = html.replace("</head>", `${preloads}</head>`);
  html = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/,
    '<link rel="prefetch" href="$1" as="script" data-shared-chunk />',
  );
  writeFileSync(page, html);
  return { fonts };
}

/** Runs `expo export` for the web in `cwd` into `outputDir`; returns true when it succeeded. */
export function exportWeb({ cwd = ".", outputDir, env = {}, quiet = false }) {
  return expoExport({
    platform: "web",
    cwd,
    outputDir,
    env,
    quiet,
    clear: true,
  });
}

/** Exports the web build into `outputDir` (dist/ by default); returns true when it succeeded. */
export function buildWeb({ quiet = false, outputDir = "dist" } = {}) {
  if (!exportWeb({ outputDir, env: localBuildEnv, quiet })) return false;
  tunePage(outputDir);
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb() ? 0 : 1);
}
