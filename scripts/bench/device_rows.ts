import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";

import { bytecodeSize, exportDevice } from "../build_device.mjs";

import { EMPTY_APP, sizeRow } from "./bundle_rows";
import type { HotPathGroup, HotPathInput } from "./hot_paths";
import type { Row } from "./measure";

/**
 * The device bundle's Hermes bytecode against the empty Expo app's, both
 * exported for Android as a release build makes them.
 */
export function deviceBundleRow(out: string): Row {
  const app = join(out, "device-app");
  const empty = join(out, "device-empty");
  if (!exportDevice({ outputDir: app, quiet: true }))
    throw new Error("the app's device bundle did not build");
  if (!exportDevice({ cwd: EMPTY_APP, outputDir: empty, quiet: true }))
    throw new Error("the empty app's device bundle did not build");
  return sizeRow(
    "Hermes bytecode of the device bundle / empty Expo app",
    bytecodeSize(app),
    bytecodeSize(empty),
    3,
  );
}

/** The program the Hermes rows run: scripts/bench/hermes_app, its entry and its Metro and Babel set-up. */
const HERMES_APP = "scripts/bench/hermes_app";

const VM_FOLDERS: Record<string, string> = {
  linux: "linux64-bin",
  darwin: "osx-bin",
  win32: "win64-bin",
};

/** The Hermes VM and compiler of hermes-engine-cli for this machine, or why there are none. */
function hermesTools(): { vm: string; compiler: string } | string {
  const folder = VM_FOLDERS[process.platform];
  if (!folder || process.arch !== "x64")
    return `hermes-engine-cli has no VM for ${process.platform} on ${process.arch}`;
  const root = dirname(
    createRequire(import.meta.url).resolve("hermes-engine-cli/package.json"),
  );
  const exe = process.platform === "win32" ? ".exe" : "";
  const vm = join(root, folder, `hermes${exe}`);
  const compiler = join(root, folder, `hermesc${exe}`);
  if (!existsSync(vm) || !existsSync(compiler))
    return "hermes-engine-cli is not installed";
  const probe = spawnSync(vm, ["-version"], { encoding: "utf8" });
  if (probe.status !== 0)
    return `the Hermes VM does not run here: ${probe.error ?? probe.stderr}`;
  return { vm, compiler };
}

function run(command: string, args: string[], cwd = "."): string {
  const result = spawnSync(command, args, {
    cwd,
    encoding: "utf8",
    env: { ...process.env, CI: "1" },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0)
    throw new Error(
      `${command} ${args.join(" ")} failed:\n${result.stdout}${result.stderr}`,
    );
  return result.stdout;
}

/**
 * The hot paths timed in the Hermes VM of hermes-engine-cli (a Hermes of
 * 2022: no classes, no atob, btoa or TextEncoder), on the same inputs as in
 * Node. The code is bundled as for the device (Metro, `export:embed` for
 * Android, a release build) with the app's Babel preset on its profile for
 * that Hermes, which lowers what the VM lacks; the bundle is compiled to
 * bytecode with -O as a release build is. Answers no rows, with a note,
 * where the VM cannot run.
 */
export function hermesRows(
  groups: HotPathGroup[],
  input: HotPathInput,
  out: string,
): Row[] {
  const tools = hermesTools();
  if (typeof tools === "string") {
    console.log(`No Hermes rows: ${tools}.`);
    return [];
  }
  const dir = resolve(out, "hermes");
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, "rows.js");
  run(
    "npx",
    [
      "expo",
      "export:embed",
      "--platform",
      "android",
      "--dev",
      "false",
      "--entry-file",
      "index.ts",
      "--bundle-output",
      bundle,
    ],
    HERMES_APP,
  );
  // What the phone's runtime gives the bundle and the bare VM lacks: a
  // clock under the name the harness reads (whole milliseconds here), and
  // the inputs, which the VM has no way to read from a file.
  const prelude =
    "var performance = { now: function () { return Date.now(); } };\n" +
    `var benchInput = ${JSON.stringify({ ...input, groups })};\n`;
  const program = join(dir, "program.js");
  writeFileSync(program, prelude + readFileSync(bundle, "utf8"));
  const bytecode = join(dir, "program.hbc");
  run(tools.compiler, ["-O", "-w", "-emit-binary", "-out", bytecode, program]);
  const lines = run(tools.vm, [bytecode]).trim().split("\n");
  return JSON.parse(lines[lines.length - 1]) as Row[];
}
