/*
 * Checks that `Logger` hands its message and detail to its sink, and that the app's own `logger`
 * stays silent under Jest while its calls can still be spied on.
 */
import { consoleSink, Logger, logger } from "./logger";

describe("Logger", () => {
  it("hands what failed and why to its output, and goes on", async () => {
    const lines: unknown[][] = [];
    const log = new Logger((...line) => lines.push(line));
    const error = new Error("offline");
    // The await resolves because the handler from `failure` returns normally; a handler that
    // rethrew would fail the test here.
    await Promise.reject(error).catch(log.failure("Opening a link"));
    log.debug("Fonts not loaded", "timeout");
    expect(lines).toEqual([
      ["Opening a link failed", error],
      ["Fonts not loaded", "timeout"],
    ]);
  });

  it("writes to the console's debug output in a development build", () => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});
    const error = new Error("disk full");
    new Logger(consoleSink).failure("A store write")(error);
    expect(debug).toHaveBeenCalledWith("A store write failed", error);
    debug.mockRestore();
  });

  it("writes nothing under Jest, and a test that asks sees what it was told", () => {
    const printed = jest.spyOn(console, "debug").mockImplementation(() => {});
    const told = jest.spyOn(logger, "debug").mockImplementation(() => {});
    const error = new Error("disk full");
    logger.failure("A store write")(error);
    expect(told).toHaveBeenCalledWith("A store write failed", error);
    told.mockRestore();
    // With the spy restored, the real `debug` runs against a null sink, so the next check covers
    // the method itself and not its mock.
    logger.debug("Fonts not loaded", "timeout");
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });
});
