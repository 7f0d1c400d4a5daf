import { spawn } from "node:child_process";
import { pathToFileURL } from "node:url";

const SIGNAL_CODES = { SIGINT: 130, SIGTERM: 143 };
let stopping = null;
const groups = new Set();

// A signal to this process stops every group it started, then the process.
for (const signal of Object.keys(SIGNAL_CODES))
  process.on(signal, () => {
    stopping ??= signal;
    for (const pid of groups) stopGroup(pid, signal);
  });

function stopGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has already gone.
  }
}

/**
 * Runs a command in a process group of its own (with what it starts in
 * turn), which a signal to this process stops as a whole. Resolves with the
 * code to go on with: the command's, or 130 / 143 once stopped by a signal.
 */
export function runInGroup(command, args) {
  // Apart from the terminal's session, so not reading from it either.
  const child = spawn(command, args, {
    stdio: ["ignore", "inherit", "inherit"],
    detached: true,
  });
  groups.add(child.pid);
  const exited = new Promise((resolve) =>
    child.on("exit", (code) => {
      // Whatever it left behind in its group goes with it.
      stopGroup(child.pid, "SIGTERM");
      groups.delete(child.pid);
      resolve(stopping ? SIGNAL_CODES[stopping] : (code ?? 1));
    }),
  );
  if (stopping) stopGroup(child.pid, stopping);
  return exited;
}

/** Resolves once something answers HTTP at the address; rejects when `gone` settles first. */
async function answered(url, gone) {
  let over = false;
  gone.finally(() => (over = true));
  while (!over) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error("dev-backend stopped before it answered");
}

/**
 * Serves a built web app with dev-backend and its sample data on one origin,
 * and prints the address once the server answers. Resolves with the code to
 * exit with when the server has stopped.
 */
export function serveDemo({
  port = process.env.PORT ?? "8080",
  host = process.env.HOST ?? "127.0.0.1",
  dist = "dist",
} = {}) {
  console.log("Starting dev-backend…");
  const exited = runInGroup(process.execPath, [
    "--import",
    "tsx",
    "dev-backend/main.ts",
    ...["--port", String(port), "--host", host, "--dist", dist],
  ]);
  const local = host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host;
  const origin = local.includes(":") ? `[${local}]` : local;
  answered(`http://${origin}:${port}/`, exited).then(
    () =>
      console.log(
        `\nVelnor is running at http://localhost:${port} (Ctrl+C stops it)\n`,
      ),
    () => {},
  );
  return exited;
}

/** `node scripts/serve_demo.mjs [--dist dir]`: serves the last web build without building again. */
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf("--dist");
  const dist = at === -1 ? undefined : process.argv[at + 1];
  process.exit(await serveDemo({ dist }));
}
