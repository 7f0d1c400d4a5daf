/*
 * Drives the notification list's cubit against queued replies and checks both its state and the
 * exact requests it sends. Loading runs in a fixed order: `init` asks page 0 and, if that
 * succeeds, sends the opening notice, and `getMoreNotifications` asks the later pages. Replies are
 * used up in that order, so a test that queues a later page must also queue a reply for the notice
 * in between.
 */
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";

import { NotificationPageCubit } from "./notification_page_cubit";

const f = signedInWithRecordedRequests();

/**
 * Builds a reply with one row per id. Called without ids it is the empty page that ends the list.
 */
const page = (...ids: string[]) =>
  RecordingTransport.json(200, {
    results: ids.map((id) => ({ id, message_type: "LIKE" })),
  });
const asked = () => f.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));
const ids = (cubit: NotificationPageCubit) =>
  cubit.state.notifications.map((n) => n.id);

beforeEach(() => {
  // Answers requests for which a test queued nothing, so a test only has to queue the replies it
  // cares about.
  f.t.fallback = page();
});

describe("NotificationPageCubit", () => {
  it("asks the first page, then the opening notice, one after the other", async () => {
    let answer!: () => void;
    // `answer` is set only when the transport runs this function, so it must not be called before
    // the request has gone out.
    f.t.reply(
      () => new Promise((resolve) => (answer = () => resolve(page("n1")))),
    );
    const cubit = new NotificationPageCubit();
    const loading = cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    // Lets all pending promise steps run. If the notice did not wait for the first page, it would
    // be in the list by now.
    await new Promise(setImmediate);
    expect(asked()).toEqual([
      "/notifications/ana?page=0&type=movie&username=ana",
    ]);
    answer();
    await loading;
    expect(asked()[1]).toBe("/notifications/ana/init");
  });

  it("shows the rows, appends later pages and ends at an empty one", async () => {
    // In order of use: page 0, the opening notice, page 1, and the empty page 2.
    f.t.reply(page("n1", "n2")).reply(page()).reply(page("n3")).reply(page());
    const cubit = new NotificationPageCubit();
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(ids(cubit)).toEqual(["n1", "n2"]);
    await cubit.getMoreNotifications();
    expect(ids(cubit)).toEqual(["n1", "n2", "n3"]);
    await cubit.getMoreNotifications();
    expect(cubit.state.process).toBe(LazyLoadProcess.completed);
    // The list is already complete, so this call sends nothing and the pages asked stay at three.
    await cubit.getMoreNotifications();
    expect(asked().filter((a) => !a.endsWith("/init"))).toEqual([
      "/notifications/ana?page=0&type=movie&username=ana",
      "/notifications/ana?page=1&type=movie&username=ana",
      "/notifications/ana?page=2&type=movie&username=ana",
    ]);
  });

  it("an empty first page is loaded and complete", async () => {
    const cubit = new NotificationPageCubit();
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(cubit.state.process).toBe(LazyLoadProcess.completed);
  });

  it("a failed first page fails the page, and Try Again starts over", async () => {
    f.t.reply(RecordingTransport.json(500, {})).reply(page("n1"));
    const cubit = new NotificationPageCubit();
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.failed);
    // One request only: after a failed first page the opening notice is not sent.
    expect(asked()).toHaveLength(1);
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(ids(cubit)).toEqual(["n1"]);
  });

  it("a failed opening notice keeps the rows shown", async () => {
    f.t.reply(page("n1")).reply(new Error("offline"));
    const cubit = new NotificationPageCubit();
    await cubit.init();
    expect(asked()).toHaveLength(2);
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(ids(cubit)).toEqual(["n1"]);
  });

  it("a failed further page keeps the rows and is asked again on the next scroll", async () => {
    f.t.reply(page("n1")).reply(RecordingTransport.json(200, {}));
    // Answers the first try at page 1 with a failure and the second with a row. The page number
    // moves on only after a success, so both tries ask `page=1`.
    f.t.reply(RecordingTransport.json(503, {})).reply(page("n2"));
    const cubit = new NotificationPageCubit();
    await cubit.init();
    await cubit.getMoreNotifications();
    expect(cubit.state.process).toBe(LazyLoadProcess.failed);
    expect(ids(cubit)).toEqual(["n1"]);
    await cubit.getMoreNotifications();
    expect(ids(cubit)).toEqual(["n1", "n2"]);
    // Skips page 0 and the opening notice.
    expect(asked().slice(2)).toEqual([
      "/notifications/ana?page=1&type=movie&username=ana",
      "/notifications/ana?page=1&type=movie&username=ana",
    ]);
  });

  it("asks no further page while one is out", async () => {
    f.t.reply(page("n1")).reply(RecordingTransport.json(200, {}));
    const cubit = new NotificationPageCubit();
    await cubit.init();
    // Held only after `init` is done, so it is page 1 that stays out.
    const held = f.replies.hold();
    const more = cubit.getMoreNotifications();
    // Returns while the first call is still waiting, without a request: the three counted are page
    // 0, the notice and page 1.
    await cubit.getMoreNotifications();
    expect(asked()).toHaveLength(3);
    // Releases the held reply and then waits for the first call, so no work runs on past the end
    // of the test.
    await held.ok();
    await more;
  });
});
