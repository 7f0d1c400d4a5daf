/*
 * Runs the device's probe against a fake socket library. Each createConnection call is recorded as
 * an attempt, whose connect and fail let a test play the network's part. Time is faked too, so the
 * ten-second limit passes at once.
 */
import TcpSocket from "react-native-tcp-socket";

import { probeReachability } from "./reachability_probe.native";

jest.mock("react-native-tcp-socket", () => ({ createConnection: jest.fn() }));

/** One socket the probe opened: where to, its time limit, and how to end it. */
interface Attempt {
  host: string;
  port: number;
  timeoutMs?: number;
  connect: () => void;
  fail: () => void;
  destroyed: boolean;
}

/**
 * Refilled for each test, in the order the probe opens its sockets.
 */
let attempts: Attempt[];
beforeEach(() => {
  jest.useFakeTimers();
  attempts = [];
  jest.mocked(TcpSocket.createConnection).mockImplementation(((
    options: { host: string; port: number },
    onConnect: () => void,
  ) => {
    // Handlers are kept per socket, so failing one attempt leaves the others pending.
    const handlers: Record<string, () => void> = {};
    const attempt: Attempt = {
      host: options.host,
      port: options.port,
      connect: onConnect,
      fail: () => handlers.error?.(),
      destroyed: false,
    };
    attempts.push(attempt);
    return {
      on: (event: string, handler: () => void) => (handlers[event] = handler),
      // Only records the limit and never calls back, so a timeout in these tests comes from the
      // timer in firstSuccess.
      setTimeout: (ms: number) => (attempt.timeoutMs = ms),
      destroy: () => (attempt.destroyed = true),
    };
  }) as unknown as typeof TcpSocket.createConnection);
});
afterEach(() => jest.useRealTimers());

describe("the device's reachability probe", () => {
  it("connects to six public resolvers at once on port 53, ten seconds each, and closes the one that answers", async () => {
    const reached = probeReachability();
    // Nothing is awaited before this check: the probe opens all its sockets synchronously.
    expect(attempts.map((a) => [a.host, a.port, a.timeoutMs])).toEqual([
      ["1.1.1.1", 53, 10_000],
      ["8.8.4.4", 53, 10_000],
      ["208.67.222.222", 53, 10_000],
      ["2606:4700:4700::1111", 53, 10_000],
      ["2001:4860:4860::8888", 53, 10_000],
      ["2620:0:ccc::2", 53, 10_000],
    ]);
    attempts[0].fail();
    // A failure before it does not settle the answer; the fifth address alone makes it true.
    attempts[4].connect();
    await expect(reached).resolves.toBe(true);
    expect(attempts[4].destroyed).toBe(true);
  });

  it("answers false once every attempt has failed or run out its ten seconds", async () => {
    let answer: boolean | undefined;
    void probeReachability().then((value) => (answer = value));
    // Five fail at once and the sixth stays silent, so the answer hangs on its timer: still open
    // at 9,999 ms, false at 10,000.
    for (const attempt of attempts.slice(0, 5)) attempt.fail();
    await jest.advanceTimersByTimeAsync(9_999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });
});
