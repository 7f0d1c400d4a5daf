import { spawnSync } from "node:child_process";
import { resolve } from "node:path";

/**
 * Runs `expo export` for one platform in `cwd` into `outputDir`; returns true
 * when it succeeded. Quiet runs print the export's output only when it fails.
 */
export function expoExport({
  platform,
  cwd = ".",
  outputDir,
  env = {},
  quiet = false,
  clear = false,
}) {
  const result = spawnSync(
    "npx",
    [
      "expo",
      "export",
      "--platform",
      platform,
      "--output-dir",
      resolve(outputDir),
      ...(clear ? ["--clear"] : []),
    ],
    {
      cwd,
      stdio: quiet ? "pipe" : "inherit",
      env: { ...process.env, ...env, CI: "1" },
      encoding: "utf8",
    },
  );
  if (result.status !== 0 && quiet) {
    process.stdout.write(result.stdout ?? "");
    process.stderr.write(result.stderr ?? "");
  }
  return result.status === 0;
}
