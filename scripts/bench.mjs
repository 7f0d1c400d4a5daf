import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { build } from "esbuild";

import { buildWeb } from "./build_web.mjs";

/**
 * `npm run bench`: every row as a ratio of the project against its anchor,
 * measured side by side in this one run (interleaved, the median of several
 * runs). Name rows to run only those: `npm run bench -- bundle`. Exits 1 when
 * a measured row is over its goal. A benchmark, not a test: CI does not run it.
 *
 * Rows: records, read, store (in this process, on synthetic replies built
 * from dev-backend's fixture views), hermes-records and hermes-store (the
 * same records and store paths in a Hermes VM, bundled as for the device),
 * device-bundle (the Hermes bytecode of the Android bundles of the app and of
 * an empty Expo app), bundle and first-text (web builds of the app and of the
 * empty app with the same packages), first-post (the web build against
 * dev-backend, signed in), feed-pages, feed-tasks and feed-memory (wheel runs
 * through 50 pages of the large feed, measured in the same runs).
 */

if (typeof globalThis.gc !== "function") {
  // Measured batches start on a collected heap (see scripts/bench/measure.ts).
  const again = spawnSync(
    process.execPath,
    ["--expose-gc", ...process.argv.slice(1)],
    { stdio: "inherit" },
  );
  process.exit(again.status ?? 1);
}

const OUT = "bench-results";
const all = [
  "records",
  "read",
  "store",
  "hermes-records",
  "hermes-store",
  "device-bundle",
  "bundle",
  "first-text",
  "first-post",
  "feed-pages",
  "feed-tasks",
  "feed-memory",
];
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !all.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown rows: ${unknown.join(", ")}; rows: ${all.join(", ")}`);
  process.exit(2);
}
const runs = (name) => wanted.length === 0 || wanted.includes(name);

mkdirSync(OUT, { recursive: true });
// One module for everything measured here: the app's sources as the web build
// compiles them (no per-import indirection), dev-backend's views and server.
const rowsModule = join(OUT, "rows.mjs");
await build({
  entryPoints: ["scripts/bench/rows.ts"],
  outfile: rowsModule,
  bundle: true,
  platform: "node",
  format: "esm",
  target: "node20",
  packages: "external",
  // As in a release build: no development logging.
  define: { __DEV__: "false" },
  logLevel: "warning",
});
const rows = await import(pathToFileURL(rowsModule).href);

const table = [];
const show = (row) => {
  table.push(row);
  const mark = row.ratio <= row.goal ? "ok" : "OVER";
  console.log(
    `${row.ratio.toFixed(2)}x (goal <= ${row.goal}x, ${mark})  ${row.measure}: ${row.project} vs ${row.anchor}`,
  );
};

for (const name of ["records", "read", "store"])
  if (runs(name)) for (const row of await rows.nodeRows(name)) show(row);

// The same hot paths in the Hermes VM, and the device bundle's bytecode.
const onHermes = ["records", "store"].filter((g) => runs(`hermes-${g}`));
if (onHermes.length > 0)
  for (const row of rows.hermesRows(onHermes, rows.hotPathInput(), OUT))
    show(row);
if (runs("device-bundle")) {
  console.log("building the device bundles of the app and the empty app ...");
  show(rows.deviceBundleRow(OUT));
}

const feedRows = ["feed-pages", "feed-tasks", "feed-memory"].filter(runs);
if (
  runs("bundle") ||
  runs("first-text") ||
  runs("first-post") ||
  feedRows.length > 0
) {
  const appDist = join(OUT, "app");
  const emptyDist = join(OUT, "empty");
  console.log("building the web app and the empty app ...");
  if (!buildWeb({ quiet: true, outputDir: appDist })) process.exit(1);
  const anchored = runs("bundle") || runs("first-text");
  if (anchored && !rows.buildEmptyApp(emptyDist)) process.exit(1);
  if (runs("bundle")) show(rows.bundleRow(appDist, emptyDist));
  if (runs("first-text")) show(await rows.firstTextRow(appDist, emptyDist));
  // The time from navigation to the first post card of a signed-in user's
  // feed against the shell's first paint, in the same loads.
  if (runs("first-post")) show(await rows.firstPostRow(appDist));
  // Wheel runs through 50 pages of dev-backend's large feed: the slowest page
  // from its reply to drawn, the longest task, and the memory kept.
  if (feedRows.length > 0)
    for (const row of await rows.feedScrollRows(appDist, feedRows)) show(row);
}

console.log(
  "\n| measure | project | anchor | ratio | goal |\n|---|---|---|---|---|",
);
for (const row of table)
  console.log(
    `| ${row.measure} | ${row.project} | ${row.anchor} | ${row.ratio.toFixed(2)}x | <= ${row.goal}x |`,
  );
process.exit(table.every((row) => row.ratio <= row.goal) ? 0 : 1);
