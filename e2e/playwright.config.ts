import { defineConfig, devices } from "@playwright/test";

import { findChromium } from "../scripts/find_chromium.mjs";

export default defineConfig({
  testDir: ".",
  outputDir: "../test-results",
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    // Reference pictures: still, without the caret; a pixel counts as changed
    // from a small difference of colour on (0.2 would let a grey card on
    // white pass), and a few stray pixels are forgiven.
    toHaveScreenshot: {
      animations: "disabled",
      caret: "hide",
      scale: "css",
      threshold: 0.05,
      maxDiffPixels: 30,
      stylePath: "still.css",
    },
  },
  // Beside the test that takes them; written only by --update-snapshots.
  snapshotPathTemplate: "{testDir}/{testFileName}-snapshots/{arg}{ext}",
  updateSnapshots: "none",
  reporter: [["list"], ["json", { outputFile: "../test-results/e2e.json" }]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
});
