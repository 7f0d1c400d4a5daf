import { spawn } from "node:child_process";

import { buildWeb } from "./build_web.mjs";

/** Builds the web app and serves it with dev-backend and its sample data on one origin. */
const port = process.env.PORT ?? "8080";
console.log("Building the web app…");
if (!buildWeb()) process.exit(1);
console.log("Starting dev-backend…");
const server = spawn(
  "npx",
  [
    "tsx",
    "dev-backend/main.ts",
    "--port",
    port,
    "--host",
    process.env.HOST ?? "127.0.0.1",
    "--dist",
    "dist",
  ],
  {
    stdio: "inherit",
  },
);
server.on("spawn", () =>
  console.log(
    `\nVelnor is running at http://localhost:${port} (Ctrl+C stops it)\n`,
  ),
);
server.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"])
  process.on(signal, () => server.kill(signal));
