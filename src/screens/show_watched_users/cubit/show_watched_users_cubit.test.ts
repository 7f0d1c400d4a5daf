/*
 * Checks the paging of a title's watchers against a backend that holds each request until the test
 * answers it. This lets a test read the status, or call again, while a page is still out. Each
 * load is started without awaiting it, then settled so that its request goes out, and then
 * answered. The recorded paths show at the end which pages were asked for.
 */
import { LazyLoadProcess } from "#/methods/enum_status";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { RecordingTransport } from "#/testing/recording_transport";
import { settle } from "#/testing/settle";
import { HeldBackend, holdRequests } from "#/testing/title_fixture";

import { ShowWatchedUsersCubit } from "./show_watched_users_cubit";
import { ShowWatchedUsersState } from "./show_watched_users_state";

signedInWithRecordedRequests();

let backend: HeldBackend;
beforeEach(() => {
  // Made anew for each test, since the tests compare the whole list of paths from the first
  // request on.
  backend = holdRequests();
});

const watchers = (...names: string[]) =>
  RecordingTransport.json(200, {
    results: names.map((username) => ({ username, isfollow: false })),
  });

/**
 * The request must already be out when this runs, so callers settle first. The settle in here lets
 * the reply reach the cubit's state before the next check.
 */
async function answer(reply: ReturnType<typeof watchers>) {
  backend.take("/watched/movies/1004").answer(reply);
  await settle();
}

const names = (cubit: ShowWatchedUsersCubit) =>
  cubit.state.users.map((u) => u.username);
/**
 * The title type appears in two forms: "movies" in the path and "movie" in the type parameter.
 */
const asked = (page: number) =>
  `/watched/movies/1004?username=ana&page=${page}&type=movie`;

describe("ShowWatchedUsersCubit", () => {
  it("starts empty and init, with nothing asked", () => {
    const state = ShowWatchedUsersState.initial();
    expect([state.id, state.type, state.users, state.status]).toEqual([
      "",
      "",
      [],
      LazyLoadProcess.init,
    ]);
  });

  it("pages until the first empty page and asks nothing after it", async () => {
    const cubit = new ShowWatchedUsersCubit();
    // Not awaited, because init finishes only after a reply that this same test has yet to give;
    // awaiting it would hang.
    void cubit.init("1004", "movie");
    // Read before anything settles: the status turns to fetching within the call itself, which is
    // what lets a second call be refused at once.
    expect(cubit.state.status).toBe(LazyLoadProcess.fetching);
    await settle();
    await answer(watchers("bo", "cy"));
    expect(cubit.state.status).toBe(LazyLoadProcess.firstFetched);

    void cubit.getMoreUsers();
    void cubit.getMoreUsers(); // while fetching: nothing more is asked
    await settle();
    await answer(watchers("di"));
    void cubit.getMoreUsers();
    await settle();
    await answer(watchers());
    expect(cubit.state.status).toBe(LazyLoadProcess.completed);
    // Can be awaited, unlike the calls above, because a completed list sends no request to wait
    // for.
    await cubit.getMoreUsers();
    expect(names(cubit)).toEqual(["bo", "cy", "di"]);
    expect(backend.paths).toEqual([asked(0), asked(1), asked(2)]);
  });

  // An empty page 0 goes straight to completed and does not stop at firstFetched.
  it("an empty first page completes the list at once", async () => {
    const cubit = new ShowWatchedUsersCubit();
    void cubit.init("1004", "movie");
    await settle();
    await answer(watchers());
    expect([cubit.state.status, cubit.state.users]).toEqual([
      LazyLoadProcess.completed,
      [],
    ]);
  });

  it("asks a failed page again on the next scroll, keeping the rows", async () => {
    const cubit = new ShowWatchedUsersCubit();
    void cubit.init("1004", "movie");
    await settle();
    await answer(watchers("bo"));
    void cubit.getMoreUsers();
    await settle();
    await answer(RecordingTransport.json(500, {}));
    // The failure changes the status but keeps both the rows and the page number, so the next call
    // asks for page 1 again and the paths read 0, 1, 1.
    expect([cubit.state.status, names(cubit)]).toEqual([
      LazyLoadProcess.failed,
      ["bo"],
    ]);
    void cubit.getMoreUsers();
    await settle();
    await answer(watchers("cy"));
    expect(names(cubit)).toEqual(["bo", "cy"]);
    expect(backend.paths).toEqual([asked(0), asked(1), asked(1)]);
  });

  // The reply has status 200, so the request itself succeeds; a row that cannot be parsed still
  // counts as a failed page, and none of its rows are kept.
  it("a first page that does not parse leaves an empty failed list", async () => {
    const cubit = new ShowWatchedUsersCubit();
    void cubit.init("1004", "movie");
    await settle();
    // A watcher without its follow flag.
    await answer(
      RecordingTransport.json(200, { results: [{ username: "bo" }] }),
    );
    expect([cubit.state.status, cubit.state.users]).toEqual([
      LazyLoadProcess.failed,
      [],
    ]);
  });
});
