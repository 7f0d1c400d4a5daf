/*
 * Checks when the bell's mark is set and cleared, with a routed fake backend answering the count
 * request. Most cases go through `bellAfter`; the last one holds the reply back to control its
 * order against a tap.
 */
import { transport } from "#/platform/transport";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { RoutedTransport } from "#/testing/routed_transport";

import { NotificationButtonCubit } from "./notification_button_cubit";

signedInWithRecordedRequests();

const BELL = "/api/v1/notifications/ana/bell";

/**
 * Runs one `init` against a prepared reply and returns the resulting mark, also checking that
 * exactly one request was sent.
 */
async function bellAfter(count: unknown, status = 200) {
  const backend = new RoutedTransport().on(
    BELL,
    RecordingTransport.json(status, { count }),
  );
  transport.set(backend);
  const cubit = new NotificationButtonCubit();
  await cubit.init();
  expect(backend.sent).toEqual([`GET ${BELL}`]);
  return cubit.state.isUnread;
}

describe("NotificationButtonCubit", () => {
  it.each([
    ["0", false],
    ["3", true],
    ["-1", true],
  ])('"count": "%s" sets the mark: %s', async (count, unread) => {
    expect(await bellAfter(count)).toBe(unread);
  });

  // Neither case may throw out of `init`: a count has to arrive as a string, and a failure keeps
  // the initial state.
  it.each([
    ["a JSON number", 3, 200],
    ["a failed status", "3", 500],
  ])("%s leaves the plain bell", async (_, count, status) => {
    expect(await bellAfter(count, status)).toBe(false);
  });

  it("a tap clears the mark; a count arriving after the tap sets it again", async () => {
    const backend = new RoutedTransport();
    // Keeps the reply pending, so `read` runs while `init` is still waiting.
    const held = backend.hold(BELL);
    transport.set(backend);
    const cubit = new NotificationButtonCubit();
    const count = cubit.init();
    await cubit.read();
    expect(cubit.state.isUnread).toBe(false);
    held.answer(RecordingTransport.json(200, { count: "2" }));
    await count;
    expect(cubit.state.isUnread).toBe(true);
    await cubit.read();
    expect(cubit.state.isUnread).toBe(false);
  });
});
