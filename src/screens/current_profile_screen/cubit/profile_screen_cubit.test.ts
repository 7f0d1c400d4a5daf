/*
 * Drives the profile's state holder against a backend that holds every request until the test
 * answers it. A test starts a load without awaiting it, lets the pending work run, then answers
 * the waiting requests by a piece of their URL and checks the state between replies. That control
 * over the order of replies makes overlapping loads, late failures and retries reproducible. The
 * held backend and the reachability switch are set again before each test, so recorded paths are
 * counted from that test's start.
 */
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { Observable } from "#/state/observable";
import { FakeReachability } from "#/testing/fake_reachability";
import { activityReply, profileReply } from "#/testing/profile_fixture";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { postsReply } from "#/testing/review_fixture";
import { settle } from "#/testing/settle";
import { HeldBackend, holdRequests } from "#/testing/title_fixture";

import { ProfileScreenCubit } from "./profile_screen_cubit";

const fixture = signedInWithRecordedRequests();

let backend: HeldBackend;
let probe: FakeReachability;
beforeEach(() => {
  backend = holdRequests();
  probe = fixture.fakes.reachability;
});

/** Paths after the API version, in the order asked. */
const asked = () =>
  backend.transport.requests.map((r) => r.url.replace(/^.*\/api/, ""));

/** Answers the first waiting request whose URL holds `part`, and lets the holder run. */
async function answer(part: string, response = postsReply()) {
  // Takes the oldest match, so two waiting requests with the same URL are answered in the order
  // they were sent. The tests of superseded loads depend on this.
  const index = backend.pending.findIndex((p) => p.request.url.includes(part));
  // Without this check, splice(-1, 1) would take the last waiting request and answer the wrong
  // one. The message lists what is waiting instead.
  if (index < 0)
    throw new Error(
      `No request for ${part}; waiting: ${backend.pending.map((p) => p.path).join(", ")}`,
    );
  // The entry leaves the queue before it is answered, so the next call with the same part reaches
  // the following request, and an empty queue means that nothing is still waiting.
  backend.pending.splice(index, 1)[0].answer(response);
  await settle();
}

const failure = () => RecordingTransport.json(500, {});
const ids = (list: readonly { id: string | null }[]) => list.map((r) => r.id);

/**
 * Returns once the profile has been answered, with the first posts request still waiting; a test
 * that needs an empty queue must answer that one itself. Passing an existing cubit turns the call
 * into a reload or a retry.
 */
async function loaded(
  profile = {},
  cubit = new ProfileScreenCubit(),
  username = "mira",
) {
  // Not awaited: the reply is only given two lines below, so awaiting the load here would never
  // finish.
  void cubit.getUserData(username);
  await settle();
  await answer(`/v1/user/${username}?`, profileReply(profile));
  return cubit;
}

describe("the profile's holder", () => {
  it("loads the user, then the first posts; the own username, and only it, is the current user", async () => {
    const cubit = await loaded();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(cubit.state.isCurrentUser).toBe(false);
    expect(cubit.state.currentUser.username).toBe("ana");
    expect(cubit.state.user.displayName).toBe("Mira Sol");
    expect(cubit.state.lazyLoadReviewStatus).toBe(LazyLoadProcess.fetching);
    await answer("/reviews/user/mira", postsReply("r1", "r2"));
    expect(ids(cubit.state.reviews)).toEqual(["r1", "r2"]);
    expect(asked()).toEqual([
      "/v1/user/mira?username=ana",
      "/v2/reviews/user/mira?page=0&username=ana",
    ]);

    // A second holder opened on the signed-in name shows the other side of the comparison: "ana"
    // viewing "mira" gives false, "ana" viewing "ana" gives true.
    const own = await loaded({ username: "ana" }, undefined, "ana");
    expect(own.state.isCurrentUser).toBe(true);
  });

  it.each([
    ["offline", () => (probe.online = false), ProcessStatus.noInternet],
    ["a failed profile", () => {}, ProcessStatus.failed],
  ])(
    "%s: the page status says so, and the retry loads",
    async (_, before, status) => {
      before();
      const cubit = new ProfileScreenCubit();
      void cubit.getUserData("mira");
      await settle();
      // Only the failed case has a reply to give. Offline, the status must change with no answer
      // from the backend.
      if (status === ProcessStatus.failed)
        await answer("/v1/user/mira?", failure());
      expect(cubit.state.status).toBe(status);
      probe.online = true;
      // The same cubit is loaded again, so this proves that neither failure leaves it stuck.
      await loaded({}, cubit);
      expect(cubit.state.status).toBe(ProcessStatus.loaded);
    },
  );

  it("an empty first page completes; a failed further page is asked again; a reload starts at 0", async () => {
    const cubit = await loaded();
    await answer("/reviews/user/mira", postsReply("r1"));
    void cubit.getMoreReview();
    await settle();
    await answer("page=1", failure());
    expect(cubit.state.lazyLoadReviewStatus).toBe(LazyLoadProcess.failed);
    expect(ids(cubit.state.reviews)).toEqual(["r1"]);
    // The failed page was not counted as fetched: this call asks for page=1 again, and its "r2" is
    // appended behind the "r1" that the failure left in place.
    void cubit.getMoreReview();
    await settle();
    await answer("page=1", postsReply("r2"));
    expect(ids(cubit.state.reviews)).toEqual(["r1", "r2"]);

    // A reload while a further page is out: that page's reply is dropped.
    void cubit.getMoreReview();
    await settle();
    await loaded({}, cubit);
    // The page asked for before the reload is answered first, while the reload's own page 0 is
    // still out. Its "stale" row must not be in the list at the end.
    await answer("page=2", postsReply("stale"));
    await answer("page=0", postsReply());
    expect(cubit.state.reviews).toEqual([]);
    expect(cubit.state.lazyLoadReviewStatus).toBe(LazyLoadProcess.completed);
    // After the empty page 0 the status is completed, so asking for more sends nothing and the
    // queue stays empty.
    void cubit.getMoreReview();
    await settle();
    expect(backend.pending).toEqual([]);
  });

  it("a superseded profile load is dropped", async () => {
    const cubit = new ProfileScreenCubit();
    void cubit.getUserData("mira");
    await settle();
    void cubit.getUserData("mira");
    await settle();
    await answer("/v1/user/mira?", profileReply({ display_name: "Old" }));
    // This reply belongs to the first of the two loads. The page goes on loading, because only the
    // newer load may fill it.
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    await answer("/v1/user/mira?", profileReply({ display_name: "New" }));
    expect(cubit.state.user.displayName).toBe("New");
    // Both loads had their profile answered, yet a single posts request went out: the dropped load
    // stops before its posts.
    expect(asked().filter((p) => p.includes("/reviews/"))).toHaveLength(1);
  });

  it("loads the activity on its tab's selection, in order, and asks again while it is empty", async () => {
    const cubit = await loaded();
    await answer("/reviews/user/mira");
    // Selecting the tab at index 0 sends no request; the activity is first asked for when index 1
    // is selected.
    cubit.changeIndex(0);
    expect(backend.pending).toEqual([]);

    cubit.changeIndex(1);
    expect(cubit.state.tabIndex).toBe(1);
    expect(cubit.state.pageController.page).toBe(1);
    expect(cubit.state.lazyLoadActivity).toBe(ProcessStatus.loading);
    // Selected again while loading: not asked twice.
    cubit.changeIndex(1);
    await settle();
    await answer("/favorites/mira", activityReply({ media_id: "1" }));
    await answer("/watchlist/mira", activityReply({ media_id: "2" }));
    // Two of three replies are in and the status is still loading. It becomes loaded only after
    // the watched titles have arrived.
    expect(cubit.state.lazyLoadActivity).toBe(ProcessStatus.loading);
    await answer("/watched/mira", activityReply());
    // The first two requests, the profile and the first posts, are skipped by the slice.
    expect(asked().slice(2)).toEqual([
      "/v2/movies/user/favorites/mira?page=0&username=ana",
      "/v2/movies/user/watchlist/mira?page=0&username=ana",
      "/v2/movies/user/watched/mira?page=0&username=ana",
    ]);
    expect(cubit.state.lazyLoadActivity).toBe(ProcessStatus.loaded);
    expect(ids(cubit.state.favorites)).toEqual(["1"]);
    expect(ids(cubit.state.watchlist)).toEqual(["2"]);
    // The activity now holds rows, so selecting its tab again asks for nothing.
    cubit.changeIndex(1);
    expect(backend.pending).toEqual([]);

    const empty = await loaded();
    empty.changeIndex(1);
    await settle();
    for (const kind of ["favorites", "watchlist", "watched"])
      await answer(`/${kind}/mira`, activityReply());
    empty.changeIndex(0);
    empty.changeIndex(1);
    await settle();
    // The posts request of this second holder was never answered, so it still waits. Beside it is
    // only the favorites request: the three activity requests go out one at a time, each after the
    // previous reply.
    expect(backend.pending.map((p) => p.request.url)).toEqual([
      expect.stringContaining("/reviews/user/mira"),
      expect.stringContaining("/favorites/mira"),
    ]);
  });

  it("overlapping loads: a reload keeps the tab, the activity and the lists; an older activity load is dropped", async () => {
    const cubit = await loaded();
    await answer("/reviews/user/mira", postsReply("r1"));
    cubit.changeIndex(2);
    cubit.changeIndex(1);
    await settle();
    await answer("/search/lists/user/mira", postsReply("l1"));
    // The pull while the first activity load is out.
    void cubit.getActivity();
    await settle();
    // Two favorites requests wait here, and this answers the older one. Its row is not shown, and
    // the empty queue checked below proves that the dropped load did not go on to ask for its
    // watchlist.
    await answer("/favorites/mira", activityReply({ media_id: "old" }));
    expect(cubit.state.favorites).toEqual([]);
    await answer("/favorites/mira", activityReply({ media_id: "new" }));
    await answer("/watchlist/mira", activityReply());
    await answer("/watched/mira", activityReply());
    expect(ids(cubit.state.favorites)).toEqual(["new"]);
    expect(backend.pending).toEqual([]);

    // Reloading the profile replaces the user's data but keeps the selected tab, the favorites and
    // the lists already fetched.
    await loaded({ display_name: "Renamed" }, cubit);
    expect(cubit.state.tabIndex).toBe(1);
    expect(ids(cubit.state.favorites)).toEqual(["new"]);
    expect(ids(cubit.state.lists)).toEqual(["l1"]);
    expect(cubit.state.user.displayName).toBe("Renamed");
  });

  it("a failed activity load fails with empty lists; an empty lists tab asks again on every selection", async () => {
    const cubit = await loaded();
    await answer("/reviews/user/mira");
    cubit.changeIndex(1);
    await settle();
    // The favorites succeed before the watchlist fails. One failure fails the whole load, and the
    // favorites that did arrive are not kept.
    await answer("/favorites/mira", activityReply({}));
    await answer("/watchlist/mira", failure());
    expect(cubit.state.lazyLoadActivity).toBe(ProcessStatus.failed);
    expect(cubit.state.noActivity).toBe(true);

    cubit.changeIndex(2);
    await settle();
    await answer("/search/lists/user/mira?page=0", postsReply());
    // The lists came back empty, so selecting their tab again asks for page 0 once more.
    cubit.changeIndex(2);
    await settle();
    await answer("/search/lists/user/mira?page=0", postsReply("l1"));
    expect(ids(cubit.state.lists)).toEqual(["l1"]);
    expect(cubit.state.lazyLoadListStatus).toBe(LazyLoadProcess.firstFetched);
    // The tab's pull empties it before page 0 arrives.
    void cubit.getUserLists();
    // Checked before anything is settled: the old lists are cleared within the call itself, not
    // when the reply arrives.
    expect(cubit.state.lists).toEqual([]);
    expect(cubit.state.lazyLoadListStatus).toBe(LazyLoadProcess.fetching);
    await settle();
    await answer("/search/lists/user/mira?page=0", postsReply("l2"));
    expect(ids(cubit.state.lists)).toEqual(["l2"]);
  });

  it("follow and unfollow move the count and the flag; a load copies the backend's flag into the opener's", async () => {
    const opener = new Observable(true);
    const cubit = await loaded({}, new ProfileScreenCubit(opener));
    // The opener's value starts as true and the loaded profile is not followed, so the load
    // overwrites it with false.
    expect(opener.value).toBe(false);
    const before = cubit.state;
    cubit.follow();
    // toBe compares identity, so a follow has to emit a new state object and not just change the
    // user inside the old one. The count then goes from 12 to 13 and back.
    expect(cubit.state).not.toBe(before);
    expect(cubit.state.user.followers).toBe(13);
    expect(cubit.state.user.isFollow.value).toBe(true);
    cubit.unfollow();
    expect(cubit.state.user.followers).toBe(12);
    expect(cubit.state.user.isFollow.value).toBe(false);
  });

  it("a block shows at once, and a failed one is undone; an unblock likewise", async () => {
    const cubit = await loaded();
    const blocked = cubit.blockUser();
    // Read before the request is answered: the flag changes at the tap, and the promise later
    // tells whether the backend accepted it.
    expect(cubit.state.blockedByMe).toBe(true);
    await settle();
    await answer("/user/block/one", RecordingTransport.json(200, {}));
    expect(await blocked).toBe(true);
    expect(cubit.state.blockedByMe).toBe(true);
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(backend.transport.requests.at(-1)?.body).toEqual(
      JSON.stringify({ blocked_user: "mira", blocked_by: "ana" }),
    );

    const unblocked = cubit.unblockUser();
    expect(cubit.state.blockedByMe).toBe(false);
    await settle();
    await answer("/user/unblock/one", failure());
    expect(await unblocked).toBe(false);
    // The refused unblock resolves to false instead of throwing, and the flag returns to true, its
    // value before the tap.
    expect(cubit.state.blockedByMe).toBe(true);

    // A failure answered after a later tap leaves that tap's state.
    const first = cubit.unblockUser();
    await settle();
    // The second tap comes while the unblock is unanswered. The late failure still resolves the
    // first promise to false, but the profile stays blocked, as the second tap left it.
    const second = cubit.blockUser();
    await answer("/user/unblock/one", failure());
    expect(await first).toBe(false);
    expect(cubit.state.blockedByMe).toBe(true);
    await answer("/user/block/one", RecordingTransport.json(200, {}));
    expect(await second).toBe(true);
  });
});
