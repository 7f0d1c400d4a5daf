import { spawnSync } from "node:child_process";

/**
 * Build settings of the local web build (demo and browser tests): the backend,
 * the image hosts and the geo-IP service are dev-backend on the page's own
 * origin, and the development stand-ins replace the services this machine
 * cannot reach.
 */
export const localBuildEnv = {
  EXPO_PUBLIC_BACKEND_ORIGIN: "self",
  EXPO_PUBLIC_IMAGE_HOST: "self",
  EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST: "self",
  EXPO_PUBLIC_GEO_IP_URL: "self/__geoip",
  EXPO_PUBLIC_DEV_SERVICES: "1",
  // dev-backend's stand-in for the push service's REST API; the key is a dummy it accepts.
  EXPO_PUBLIC_PUSH_REST_HOST: "self/__push",
  EXPO_PUBLIC_PUSH_REST_APP_ID: "0a2b9e4c-73d1-4f6a-8b25-d9e1c07f3a64",
  EXPO_PUBLIC_PUSH_REST_KEY: "local-build-dummy-key",
};

/** Exports the web build into dist/; returns true when it succeeded. */
export function buildWeb({ quiet = false } = {}) {
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", "dist", "--clear"],
    {
      stdio: quiet ? "pipe" : "inherit",
      env: { ...process.env, ...localBuildEnv, CI: "1" },
      encoding: "utf8",
    },
  );
  if (result.status !== 0 && quiet) {
    process.stdout.write(result.stdout ?? "");
    process.stderr.write(result.stderr ?? "");
  }
  return result.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb() ? 0 : 1);
}
