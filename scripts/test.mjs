import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

import { buildWeb } from "./build_web.mjs";
import { checkAndroid } from "./check_android.mjs";
import { findChromium } from "./find_chromium.mjs";

/**
 * The whole suite: typecheck, lint, format check, the device bundle (an
 * Android export in a temporary folder), the Android config (a prebuild in a
 * temporary copy), Jest, the web build and the browser tests. Each check
 * counts as one result beside the tests it runs; the last line is
 * "N passed, N failed".
 */

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function check(label, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

/**
 * Runs a test runner that writes a JSON report and adds up the tests it
 * counts there; without a report the run counts as one failure.
 */
function runReported(label, args, report, count) {
  rmSync(report, { force: true });
  const ok = run(label, "npx", args);
  if (!existsSync(report)) {
    check(label, false);
    return;
  }
  const [passes, failing] = count(JSON.parse(readFileSync(report, "utf8")));
  passed += passes;
  failed += failing;
  if (!ok) failures.push(label);
}

/**
 * Starts a check in the background; its output is held back and shown, with
 * its result, when `finish` is awaited.
 */
function background(command, args) {
  const child = spawn(command, args, { stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  child.stdout.on("data", (chunk) => (output += chunk));
  child.stderr.on("data", (chunk) => (output += chunk));
  const done = new Promise((resolve) => {
    child.on("error", (error) => resolve([false, String(error)]));
    child.on("close", (code) => resolve([code === 0, output]));
  });
  return {
    async finish(label) {
      console.log(`\n=== ${label}`);
      const [ok, text] = await done;
      process.stdout.write(text);
      check(label, ok);
    },
  };
}

// The device bundle builds while the single-threaded checks run.
const deviceBundle = background("node", [
  "scripts/build_device.mjs",
  "--quiet",
]);

check("typecheck", run("typecheck", "npx", ["tsc", "--noEmit"]));
check("lint", run("lint", "npx", ["eslint", "."]));
check("format", run("format", "npx", ["prettier", "--check", "."]));

await deviceBundle.finish("device bundle");

console.log("\n=== android config");
check("android config", checkAndroid());

mkdirSync("test-results", { recursive: true });
runReported(
  "jest",
  // Half the cores: with a worker on every core of a busy machine, workers
  // that have finished can take longer than Jest's half second to exit and
  // are reported as "failed to exit gracefully" though nothing holds them.
  [
    "jest",
    "--ci",
    "--maxWorkers=50%",
    "--json",
    "--outputFile=test-results/jest.json",
  ],
  "test-results/jest.json",
  // a suite that fails to load has no failed tests of its own
  (report) => [
    report.numPassedTests,
    report.numFailedTests + report.numRuntimeErrorTestSuites,
  ],
);

console.log("\n=== web build");
const built = buildWeb({ quiet: true });
check("web build", built);

if (built) {
  if (!findChromium()) {
    console.log(
      "No chromium found on PATH or in CHROMIUM_PATH: the browser tests cannot run.",
    );
    check("browser tests", false);
  } else {
    runReported(
      "browser tests",
      ["playwright", "test", "-c", "e2e/playwright.config.ts"],
      "test-results/e2e.json",
      ({ stats }) => [stats.expected + stats.flaky, stats.unexpected],
    );
  }
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
