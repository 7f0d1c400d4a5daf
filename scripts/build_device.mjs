import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { expoExport } from "./expo_export.mjs";

/**
 * The Android bundle as a release build makes it: Metro with the device's
 * module variants (`.native`, `.android`), then Hermes bytecode. It needs
 * neither the Android SDK nor the network: the Hermes compiler comes with
 * the react-native packages.
 */
export function exportDevice({ cwd = ".", outputDir, quiet = false }) {
  return expoExport({ platform: "android", cwd, outputDir, quiet });
}

/** The Hermes bytecode files of an Android export, as paths. */
export function bytecodeFiles(outputDir) {
  const dir = join(outputDir, "_expo/static/js/android");
  return readdirSync(dir)
    .filter((name) => name.endsWith(".hbc"))
    .map((name) => join(dir, name));
}

/** The size in bytes of an Android export's Hermes bytecode. */
export function bytecodeSize(outputDir) {
  const files = bytecodeFiles(outputDir);
  if (files.length === 0)
    throw new Error(`${outputDir} holds no Hermes bytecode`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Builds the device bundle into a temporary folder and throws it away: the
 * check that every module resolves and compiles for the device.
 */
export function checkDeviceBundle({ quiet = true } = {}) {
  const out = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), "device-"));
  try {
    if (!exportDevice({ outputDir: out, quiet })) return false;
    const size = bytecodeSize(out);
    console.log(
      `Device bundle: ${(size / 1024 / 1024).toFixed(1)} MiB of Hermes bytecode.`,
    );
    return true;
  } catch (error) {
    console.log(String(error));
    return false;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const quiet = process.argv.includes("--quiet");
  process.exit(checkDeviceBundle({ quiet }) ? 0 : 1);
}
