import { runInGroup, serveDemo } from "./serve_demo.mjs";

/** Builds the web app and serves it with dev-backend and its sample data on one origin. */
console.log("Building the web app…");
const built = await runInGroup(process.execPath, ["scripts/build_web.mjs"]);
if (built !== 0) process.exit(built);
process.exit(await serveDemo());
