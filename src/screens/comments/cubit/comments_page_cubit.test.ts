/*
 * Drives CommentsPageCubit against a transport that answers by route, and checks both the states
 * it reaches and the requests it sends. A fresh backend is installed before each test with post
 * "h" and its first page of replies; a test then adds, replaces or holds routes to decide how the
 * next request ends. The cubit starts its lookups of earlier posts without awaiting them, so the
 * chain tests flush the event loop before they read the state.
 */
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { transport } from "#/platform/transport";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { postsReply, review, reviewJson } from "#/testing/review_fixture";
import { results, RoutedTransport } from "#/testing/routed_transport";

import { CommentsPageCubit } from "./comments_page_cubit";

signedInWithRecordedRequests();

const POST = "/api/v1/reviews/review/";
const REPLIES = "/api/v1/reviews/replies";
const PREV = "/api/v2/reviews/previous/reply/";
/**
 * A filled repling_to is what sets a reply apart from the plain posts of these tests. The cubit
 * looks for earlier posts for replies alone, so "h" starts no chain while "r3" does.
 */
const reply = (id: string) => reviewJson({ id, repling_to: ["bob"] });

let backend: RoutedTransport;
beforeEach(() => {
  // A route gives just the beginning of the query: the request for `?page=0` goes on with the
  // post's id and the username. Registering a route again replaces its answer, which is how later
  // steps turn a failure into a success.
  backend = new RoutedTransport()
    .on(`${POST}h`, results([reviewJson({ id: "h" })]))
    .on(`${REPLIES}?page=0`, postsReply("a", "b"));
  transport.set(backend);
});

const settle = async () => {
  // No promise is handed out for a chain lookup started by init or a pull. Ten turns of the event
  // loop let the answer pass through the awaits between transport and state.
  for (let i = 0; i < 10; i++) await new Promise(setImmediate);
};
const ids = (list: readonly { id: string | null }[]) => list.map((p) => p.id);

describe("CommentsPageCubit", () => {
  it("opened by id: loading, then the post and page 0 of its replies", async () => {
    const cubit = new CommentsPageCubit();
    // Not awaited yet, so that the loading state set before the first answer can be seen.
    const load = cubit.init("h");
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    await load;
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(cubit.state.model?.id).toBe("h");
    expect(ids(cubit.state.reviews)).toEqual(["a", "b"]);
    expect(cubit.state.replyProcess).toBe(LazyLoadProcess.firstFetched);
    // No reply: no chain asked, and prevProcess stays init.
    expect(cubit.state.prevProcess).toBe(LazyLoadProcess.init);
    expect(backend.sent).toEqual([
      `GET ${POST}h?username=ana`,
      `GET ${REPLIES}?page=0&id=h&username=ana`,
    ]);
  });

  it("a post that cannot be loaded fails; Try Again loads the thread", async () => {
    backend.on(`${POST}h`, RecordingTransport.json(404, {}));
    const cubit = new CommentsPageCubit();
    await cubit.init("h");
    expect(cubit.state.status).toBe(ProcessStatus.failed);
    // The retry runs on the same cubit: init must be able to start over from the failed state.
    backend.on(`${POST}h`, results([reviewJson({ id: "h" })]));
    await cubit.init("h");
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
  });

  it("pages the replies: appended, completed at an empty page, a failed page asked again", async () => {
    backend.on(`${REPLIES}?page=1`, RecordingTransport.json(500, {}));
    const cubit = new CommentsPageCubit();
    await cubit.init("h", review({ id: "h" }));
    await cubit.getMoreReplies();
    expect(cubit.state.replyProcess).toBe(LazyLoadProcess.failed);
    backend
      .on(`${REPLIES}?page=1`, postsReply("c"))
      .on(`${REPLIES}?page=2`, postsReply());
    // The failed page 1 is asked again rather than skipped, so the page numbers sent are 0, 1, 1,
    // 2.
    await cubit.getMoreReplies();
    expect(ids(cubit.state.reviews)).toEqual(["a", "b", "c"]);
    await cubit.getMoreReplies();
    expect(cubit.state.replyProcess).toBe(LazyLoadProcess.completed);
    // Sends nothing, as the empty page 2 has completed the list; the requests below therefore end
    // at page 2.
    await cubit.getMoreReplies();
    expect(backend.sent.filter((s) => s.startsWith(`GET ${REPLIES}`))).toEqual([
      `GET ${REPLIES}?page=0&id=h&username=ana`,
      `GET ${REPLIES}?page=1&id=h&username=ana`,
      `GET ${REPLIES}?page=1&id=h&username=ana`,
      `GET ${REPLIES}?page=2&id=h&username=ana`,
    ]);
  });

  it("an empty page 0 after a refresh completes the replies and leaves those shown", async () => {
    const cubit = new CommentsPageCubit();
    await cubit.init("h", review({ id: "h" }));
    const shown = cubit.state.reviews;
    // Guards the identity check below, which would prove little if no replies had been shown in
    // the first place.
    expect(shown).not.toEqual([]);
    backend.on(`${REPLIES}?page=0`, postsReply());
    await cubit.refresh("h");
    expect(cubit.state.reviews).toBe(shown);
    expect(cubit.state.replyProcess).toBe(LazyLoadProcess.completed);
  });

  it("a failed refresh reaches its caller and changes nothing", async () => {
    const cubit = new CommentsPageCubit();
    await cubit.init("h", review({ id: "h" }));
    const before = cubit.state;
    backend.on(`${POST}h`, RecordingTransport.json(500, {}));
    // refresh passes its failure on, whereas pullToRefresh catches and logs it. The state
    // afterwards is the very same object, not just an equal one.
    await expect(cubit.refresh("h")).rejects.toThrow(
      "Invalid status code: 500",
    );
    expect(cubit.state).toBe(before);
  });

  it("a reply's chain: each pull adds the next earlier post once, until there is none", async () => {
    backend
      .on(`${POST}r3`, results([reply("r3")]))
      .on(`${PREV}r3`, results([reply("r2")]))
      .on(`${PREV}r2`, results([reviewJson({ id: "r1" })]))
      .on(`${PREV}r1`, RecordingTransport.json(404, {}));
    const cubit = new CommentsPageCubit();
    // Held before init, because init itself starts the lookup for the post that "r3" answers.
    const first = backend.hold(`${PREV}r3`);
    await cubit.init("r3", review(reply("r3")));
    expect(cubit.state.prevProcess).toBe(LazyLoadProcess.fetching);
    // A pull while the first lookup is out starts no second one for the same post.
    await cubit.pullToRefresh();
    first.answer(results([reply("r2")]));
    await settle();
    expect(ids(cubit.state.prevReplies)).toEqual(["r2"]);
    expect(backend.sent.filter((s) => s.includes(PREV))).toHaveLength(1);

    // Each pull asks from the earliest post shown: "r2" leads to "r1", and the next pull asks
    // before "r1", where the 404 completes the chain.
    await cubit.pullToRefresh();
    await settle();
    expect(ids(cubit.state.prevReplies)).toEqual(["r1", "r2"]);
    await cubit.pullToRefresh();
    await settle();
    expect(ids(cubit.state.prevReplies)).toEqual(["r1", "r2"]);
    expect(cubit.state.prevProcess).toBe(LazyLoadProcess.completed);
    // Once complete, a pull asks for no earlier post.
    const asked = backend.sent.filter((s) => s.includes(PREV)).length;
    await cubit.pullToRefresh();
    await settle();
    expect(backend.sent.filter((s) => s.includes(PREV))).toHaveLength(asked);
  });

  it("the same earlier post answered twice is shown once", async () => {
    backend.on(`${PREV}r3`, results([reply("r2")]));
    const cubit = new CommentsPageCubit();
    await cubit.init("r3", review(reply("r3")));
    await settle();
    // The first lookup has finished, so the fetching guard lets this one through; the post is kept
    // out by its id, which is already in the chain.
    await cubit.getPrevReply("r3");
    expect(ids(cubit.state.prevReplies)).toEqual(["r2"]);
  });

  it.each([
    ["answers none", RecordingTransport.json(404, {})],
    ["fails to read", RecordingTransport.json(200, { results: [] })],
  ])("a chain lookup that %s ends the chain", async (_, answer) => {
    // Whether the repository returns null or throws, getPrevReply treats it as the end of the
    // chain, so the reader is left with no error.
    backend.on(`${PREV}r3`, answer);
    const cubit = new CommentsPageCubit();
    await cubit.init("r3", review(reply("r3")));
    await settle();
    expect(cubit.state.prevProcess).toBe(LazyLoadProcess.completed);
    expect(cubit.state.prevReplies).toEqual([]);
  });

  it("a load that ends after the page closed changes nothing", async () => {
    const held = backend.hold(`${POST}h`);
    const cubit = new CommentsPageCubit();
    const load = cubit.init("h");
    cubit.close();
    // The answer arrives after close. The load must still settle without throwing, and the state
    // must stay at loading.
    held.answer(results([reviewJson({ id: "h" })]));
    await load;
    expect(cubit.state.status).toBe(ProcessStatus.loading);
  });
});
