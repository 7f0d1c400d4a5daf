/*
 * Checks how the cubit pages through followers or followings, using queued replies and the URLs
 * recorded for them. Here init returns the promise of the first page, so tests await it directly.
 * After that getMoreUsers stands in for a scroll and retry for the button shown after a failed
 * first page.
 */
import { LazyLoadProcess } from "#/methods/enum_status";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";

import { ShowUserListCubit } from "./show_user_list_cubit";

const f = signedInWithRecordedRequests();

const users = (...names: string[]) =>
  RecordingTransport.json(200, {
    results: names.map((username) => ({ username, isfollow: false })),
  });
/**
 * Leaves the path after "/api/v1", including the query, so page number and signed-in user are
 * compared too.
 */
const asked = () => f.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));
const names = (cubit: ShowUserListCubit) =>
  cubit.state.users.map((u) => u.username);

describe("ShowUserListCubit", () => {
  it.each([
    ["followers", "/user/followers/mira?page=0&username=ana"],
    ["following", "/user/following/mira?page=0&username=ana"],
  ])("%s: page 0 for the listed user", async (type, url) => {
    f.t.reply(users("bo"));
    const cubit = new ShowUserListCubit();
    await cubit.init("mira", type);
    expect(asked()).toEqual([url]);
    expect(names(cubit)).toEqual(["bo"]);
    expect(cubit.state.process).toBe(LazyLoadProcess.firstFetched);
  });

  // init sets fetching itself and returns before the pager is used, and getMoreUsers checks the
  // type again, so neither sends a request.
  it("any other type asks nothing and stays fetching", async () => {
    const cubit = new ShowUserListCubit();
    await cubit.init("mira", "fans");
    await cubit.getMoreUsers();
    expect(asked()).toEqual([]);
    expect(cubit.state.process).toBe(LazyLoadProcess.fetching);
  });

  it("appends pages, ends at an empty one and asks nothing after", async () => {
    // Three replies serve pages 0, 1 and 2. The empty third one completes the list, so the fourth
    // call below must ask nothing.
    f.t.reply(users("bo")).reply(users("cy")).reply(users());
    const cubit = new ShowUserListCubit();
    await cubit.init("mira", "followers");
    await cubit.getMoreUsers();
    await cubit.getMoreUsers();
    await cubit.getMoreUsers();
    expect(names(cubit)).toEqual(["bo", "cy"]);
    expect(cubit.state.process).toBe(LazyLoadProcess.completed);
    // Picks out the page digit alone; the pattern reads a single digit, enough for these few
    // pages.
    expect(asked().map((a) => a.match(/page=(\d)/)?.[1])).toEqual([
      "0",
      "1",
      "2",
    ]);
  });

  it("a failed page is asked again, not skipped; none while one is out", async () => {
    f.t.reply(users("bo")).reply(new Error("offline"));
    const cubit = new ShowUserListCubit();
    await cubit.init("mira", "following");
    await cubit.getMoreUsers();
    expect(cubit.state.process).toBe(LazyLoadProcess.failed);
    expect(names(cubit)).toEqual(["bo"]);
    // Holds the repeated page 1 open while a second getMoreUsers is made, which must return
    // without asking. The pages are therefore 0, 1, 1 and not 0, 1, 1, 1.
    const held = f.replies.hold();
    const again = cubit.getMoreUsers();
    await cubit.getMoreUsers();
    await held.ok();
    await again;
    expect(asked().map((a) => a.match(/page=(\d)/)?.[1])).toEqual([
      "0",
      "1",
      "1",
    ]);
  });

  it("a failed first page can be retried", async () => {
    f.t.reply(RecordingTransport.json(500, {})).reply(users("bo"));
    const cubit = new ShowUserListCubit();
    await cubit.init("mira", "followers");
    expect(cubit.state.process).toBe(LazyLoadProcess.failed);
    // retry runs init again with the id and type kept in the state, so both URLs are the same page
    // 0.
    await cubit.retry();
    expect(names(cubit)).toEqual(["bo"]);
    expect(asked()).toEqual([
      "/user/followers/mira?page=0&username=ana",
      "/user/followers/mira?page=0&username=ana",
    ]);
  });
});
