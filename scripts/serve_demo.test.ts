/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 makes the system pick an unused port, and the promise resolves only after the probe
    // has closed, since the demo server could not bind a port the probe still held.
    const probe = createServer();
    probe.on("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** Whether the port can be taken now, so that nothing holds it. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    // A failed bind, such as one on a port still in use, answers false instead of rejecting, so
    // the caller can assert on the result.
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

/** The status and body of a GET, over Node's own HTTP (the test set-up replaces `fetch`). */
function getPage(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    get(url, (reply) => {
      let body = "";
      reply.on("data", (chunk: Buffer) => (body += chunk.toString()));
      reply.on("end", () => resolve({ status: reply.statusCode ?? 0, body }));
    }).on("error", reject);
  });
}

let dist: string;
let demo: ChildProcess | null = null;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), "velnor-demo-"));
  writeFileSync(
    join(dist, "index.html"),
    "<!doctype html><title>Velnor</title>",
  );
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));
// A test that failed half-way still stops what it started, the same way.
afterEach(async () => {
  // Clearing `demo` first keeps a later test from stopping the same child twice. A child that has
  // already exited has a non-null exitCode or signalCode; waiting for its "exit" event would hang,
  // as that event has already fired.
  const left = demo;
  demo = null;
  if (!left || left.exitCode !== null || left.signalCode !== null) return;
  const gone = new Promise((resolve) => left.on("exit", resolve));
  left.kill("SIGTERM");
  await gone;
});

describe("the demo server (scripts/serve_demo.mjs, which the demo command runs)", () => {
  it.each([
    ["SIGINT", 130],
    ["SIGTERM", 143],
  ] as const)(
    "prints its address once the server answers, and %s to its pid stops the server it started",
    async (signal, code) => {
      const port = await freePort();
      // The port travels by PORT, which serveDemo reads as its default, while the folder goes
      // through --dist. Piped output lets the test watch for the address.
      const started = spawn(
        process.execPath,
        ["scripts/serve_demo.mjs", "--dist", dist],
        { env: { ...process.env, PORT: String(port) }, stdio: "pipe" },
      );
      demo = started;
      let output = "";
      // Output arrives in chunks that may split the sentence, so the search runs over what has
      // been gathered so far. The "exit" listener also fires at the planned stop below, where its
      // reject no longer has an effect because the promise is settled.
      const announced = new Promise<void>((resolve, reject) => {
        started.stdout!.on("data", (data: Buffer) => {
          output += data.toString();
          if (output.includes("Velnor is running at")) resolve();
        });
        started.on("exit", () => reject(new Error(`exited early: ${output}`)));
      });
      await announced;
      expect(output).toContain(
        `Velnor is running at http://localhost:${port} (Ctrl+C stops it)`,
      );
      // Printed once it answers: at once it serves the page.
      const page = await getPage(`http://127.0.0.1:${port}/`);
      expect(page.status).toBe(200);
      expect(page.body).toContain("<title>Velnor</title>");

      // Listening starts before the signal is sent, so a quick exit cannot be missed.
      const exited = new Promise<number | null>((resolve) =>
        started.on("exit", (exitCode) => resolve(exitCode)),
      );
      started.kill(signal);
      // A number here shows that the script caught the signal and exited by itself; a process
      // killed by the signal would report null.
      expect(await exited).toBe(code);
      // The listener on this port is the grandchild, so a free port shows that the signal reached
      // the whole group.
      expect(await portIsFree(port)).toBe(true);
    },
    20_000,
  );
});
