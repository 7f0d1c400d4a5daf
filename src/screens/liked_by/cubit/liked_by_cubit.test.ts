/*
 * Drives LikedByCubit without its page and reads the resulting state and the requests sent. A
 * fresh RoutedTransport before each test answers with one post and two likers on page 0; a test
 * that needs a failure or other users registers the same path again, which replaces the earlier
 * answer. The cases follow the cubit from opening, by id or with the post, through paging to
 * refresh.
 */
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { transport } from "#/platform/transport";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { review, reviewJson } from "#/testing/review_fixture";
import { results, RoutedTransport } from "#/testing/routed_transport";

import { LikedByCubit } from "./liked_by_cubit";

signedInWithRecordedRequests();

const POST = "/api/v1/reviews/review/p1";
const LIKERS = "/api/v1/reviews/liked/review/p1";
const users = (...names: string[]) =>
  results(names.map((username) => ({ username })));

let backend: RoutedTransport;
beforeEach(() => {
  backend = new RoutedTransport()
    .on(POST, results([reviewJson()]))
    .on(`${LIKERS}?username=ana&page=0`, users("mira", "jonah"));
  transport.set(backend);
});

const names = (cubit: LikedByCubit) => cubit.state.users.map((u) => u.username);

describe("LikedByCubit", () => {
  it("opened by id starts in its loading view, with no post, until the post arrives", async () => {
    const held = backend.hold(POST);
    const cubit = new LikedByCubit();
    // Read before init is called, so the loading status and the null model come from the
    // constructor alone.
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    expect(cubit.state.model).toBeNull();
    const load = cubit.init("p1");
    held.answer(results([reviewJson()]));
    await load;
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(cubit.state.model?.id).toBe("p1");
    expect(names(cubit)).toEqual(["mira", "jonah"]);
  });

  it("given the post, shows it at once and asks only for its users", async () => {
    const cubit = new LikedByCubit(review());
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    // Handing the post to init as well is what spares its request; the exact list below would show
    // a GET of the post.
    await cubit.init("p1", cubit.state.model);
    expect(backend.sent).toEqual([`GET ${LIKERS}?username=ana&page=0`]);
  });

  it("a post that cannot be loaded fails", async () => {
    backend.on(POST, RecordingTransport.json(500, {}));
    const cubit = new LikedByCubit();
    await cubit.init("p1");
    expect(cubit.state.status).toBe(ProcessStatus.failed);
  });

  it("pages the users; a failed first page leaves the list empty and is asked again", async () => {
    backend.on(
      `${LIKERS}?username=ana&page=0`,
      RecordingTransport.json(500, {}),
    );
    const cubit = new LikedByCubit(review());
    await cubit.init("p1", cubit.state.model);
    expect(cubit.state.userProcess).toBe(LazyLoadProcess.failed);
    expect(cubit.state.users).toEqual([]);
    backend
      .on(`${LIKERS}?username=ana&page=0`, users("mira"))
      .on(`${LIKERS}?username=ana&page=1`, users());
    // Page 0 is asked again here. Had the failure moved the paging on, this call would reach page
    // 1, whose route has no users, and the list would still be empty.
    await cubit.getMoreUsers();
    expect(names(cubit)).toEqual(["mira"]);
    await cubit.getMoreUsers();
    expect(cubit.state.userProcess).toBe(LazyLoadProcess.completed);
  });

  it("a refresh reloads the post and its users from page 0; a failed one changes nothing", async () => {
    const cubit = new LikedByCubit(review());
    await cubit.init("p1", cubit.state.model);
    backend.on(`${LIKERS}?username=ana&page=0`, users("noor"));
    // A reload replaces the users shown: appending would give three names here instead of one.
    await cubit.refresh("p1");
    expect(names(cubit)).toEqual(["noor"]);
    // One that finds nobody completes the list and leaves those shown.
    backend.on(`${LIKERS}?username=ana&page=0`, users());
    await cubit.refresh("p1");
    expect(names(cubit)).toEqual(["noor"]);
    expect(cubit.state.userProcess).toBe(LazyLoadProcess.completed);
    const before = cubit.state;
    backend.on(POST, RecordingTransport.json(500, {}));
    await expect(cubit.refresh("p1")).rejects.toThrow();
    // toBe compares identity, so a failed refresh may not even emit an equal copy of the state.
    // The error reaches the caller as a rejection instead.
    expect(cubit.state).toBe(before);
  });
});
