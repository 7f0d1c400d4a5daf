import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

import { buildWeb } from "./build_web.mjs";
import { findChromium } from "./find_chromium.mjs";

/**
 * The whole suite: typecheck, lint, format check, Jest, the web build and the
 * browser tests. Each check counts as one result beside the tests it runs; the
 * last line is "N passed, N failed".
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

check("typecheck", run("typecheck", "npx", ["tsc", "--noEmit"]));
check("lint", run("lint", "npx", ["eslint", "."]));
check("format", run("format", "npx", ["prettier", "--check", "."]));

mkdirSync("test-results", { recursive: true });
rmSync("test-results/jest.json", { force: true });
const jestOk = run("jest", "npx", [
  "jest",
  "--ci",
  "--json",
  "--outputFile=test-results/jest.json",
]);
if (existsSync("test-results/jest.json")) {
  const report = JSON.parse(readFileSync("test-results/jest.json", "utf8"));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // a suite that fails to load has no failed tests of its own
  failed += report.numRuntimeErrorTestSuites;
  if (!jestOk) failures.push("jest");
} else {
  check("jest", false);
}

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
    rmSync("test-results/e2e.json", { force: true });
    const e2eOk = run("browser tests", "npx", [
      "playwright",
      "test",
      "-c",
      "e2e/playwright.config.ts",
    ]);
    if (existsSync("test-results/e2e.json")) {
      const { stats } = JSON.parse(
        readFileSync("test-results/e2e.json", "utf8"),
      );
      passed += stats.expected + stats.flaky;
      failed += stats.unexpected;
      if (!e2eOk) failures.push("browser tests");
    } else check("browser tests", false);
  }
}

if (failures.length > 0) console.log(`\nFailed: ${failures.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
