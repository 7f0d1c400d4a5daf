type Sink = (message: string, detail?: unknown) => void;

/**
 * Development logging of the failures the app deliberately goes past (a link
 * nothing opens, a best-effort step of logout, a write nobody waits for).
 * Development builds print them; a release build prints nothing.
 */
export class Logger {
  constructor(private readonly sink: Sink | null) {}

  debug(message: string, detail?: unknown): void {
    this.sink?.(message, detail);
  }

  /** A rejection handler that logs what failed and lets the app go on: `.catch(logger.failure("Opening a link"))`. */
  failure(what: string): (error: unknown) => void {
    return (error) => this.debug(`${what} failed`, error);
  }
}

/** The console's debug output, where a development build writes. */
export const consoleSink: Sink = (message, detail) =>
  console.debug(message, detail);

// Tests cause failures on purpose, so under Jest the app's log stays empty; a
// test that checks that a failure is logged spies on `logger.debug`.
const underJest = typeof jest !== "undefined";

export const logger = new Logger(__DEV__ && !underJest ? consoleSink : null);
