/*
 * Starts the backend from command-line options and keeps it up until SIGINT or SIGTERM closes it.
 */
import { startDevBackend } from "./server";

/** dev-backend on its own: `tsx dev-backend/main.ts [--port 8080] [--dist dist] [--large]`. */
async function run() {
  const args = process.argv.slice(2);
  // Returns the argument right after the flag, or undefined without the flag, so the port falls
  // back to PORT and then 8080.
  const option = (name: string) => {
    const at = args.indexOf(`--${name}`);
    return at === -1 ? undefined : args[at + 1];
  };
  const backend = await startDevBackend({
    port: Number(option("port") ?? process.env.PORT ?? 8080),
    host: option("host") ?? "127.0.0.1",
    dist: option("dist"),
    large: args.includes("--large"),
  });
  console.log(`dev-backend listening on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
