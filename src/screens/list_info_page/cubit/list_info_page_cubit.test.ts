/*
 * Exercises ListInfoPageCubit against scripted replies: opening a list, sorting its items, and
 * paging and refreshing its thoughts. Replies are queued in the order the requests are expected,
 * so a test's queue also describes the sequence of calls. Most tests start from opened(), which
 * loads two items and then clears the request log. The test of overlapping requests holds its
 * replies instead, to choose the order in which they arrive.
 */
import { act } from "@testing-library/react-native";

import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { ReviewModel } from "#/models/review_model";
import { RecordingTransport } from "#/testing/recording_transport";
import { item, results } from "#/testing/request_cases";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { holdRequests } from "#/testing/title_fixture";

import { ListInfoPageCubit } from "./list_info_page_cubit";

const fixture = signedInWithRecordedRequests();

/**
 * The post's id and the list's id differ on purpose of the checks: the post and items are
 * requested with L1, the thoughts with r9, so a mix-up shows in the URLs.
 */
const listPost = { ...item.post, id: "r9", title: "Heists", list_id: "L1" };
const rows = (...ids: string[]) =>
  results(...ids.map((id) => ({ ...item.row, id, media_title: id })));
/**
 * Numbers the ids from the given start, so pages can be told apart: thoughts(10, 3) holds t10, t11
 * and t12.
 */
const thoughts = (from: number, count: number) =>
  results(
    ...Array.from({ length: count }, (_, i) => ({
      ...item.post,
      id: `t${from + i}`,
    })),
  );
const sent = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));
const json = (body: unknown) => RecordingTransport.json(200, body);

async function opened() {
  fixture.t.reply(json(rows("a", "b")));
  const cubit = new ListInfoPageCubit();
  await cubit.init("L1", ReviewModel.fromJson(listPost));
  // Emptied so that sent() lists only what the test itself causes, without the items request of
  // the opening.
  fixture.t.requests.length = 0;
  return cubit;
}

describe("opening a list", () => {
  it("with its post asks only for the items", async () => {
    const cubit = await opened();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(cubit.state.items.map((i) => i.entryId)).toEqual(["a", "b"]);
  });

  it("with the id alone asks for the post, then the items", async () => {
    fixture.t.reply(json(results(listPost))).reply(json(rows("a")));
    const cubit = new ListInfoPageCubit();
    await cubit.init("L1");
    expect(sent()).toEqual([
      "/search/list/L1?username=ana",
      "/lists/items/L1?username=ana",
    ]);
    expect(cubit.state.model.id).toBe("r9");
  });

  it("a failed load shows the failure, and the retry loads again", async () => {
    fixture.t.reply(RecordingTransport.json(404, {}));
    const cubit = new ListInfoPageCubit();
    await cubit.init("L1");
    expect(cubit.state.status).toBe(ProcessStatus.failed);
    // The failed post request ends the load before the items are asked for, hence a single
    // request.
    expect(sent()).toEqual(["/search/list/L1?username=ana"]);
    fixture.t.reply(json(results(listPost))).reply(json(rows("a")));
    await cubit.init("L1");
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
  });
});

describe("sorting", () => {
  it("starts descending; the order flips only the next sort's direction", async () => {
    const cubit = await opened();
    expect(cubit.state.isAsc).toBe(false);
    const before = cubit.state.items;
    cubit.changeOrder();
    expect(cubit.state.isAsc).toBe(true);
    // Identity shows that the items were not sorted again, or even copied, by the change of order.
    expect(cubit.state.items).toBe(before);
    cubit.filterByTitle();
    expect(cubit.state.items.map((i) => i.title)).toEqual(["a", "b"]);
    // The second flip returns to descending, so the same key now gives b before a.
    cubit.changeOrder();
    cubit.filterByTitle();
    expect(cubit.state.items.map((i) => i.title)).toEqual(["b", "a"]);
  });
});

describe("the thoughts tab", () => {
  it("pages 25 thoughts 10 at a time until the first empty page, each shown once", async () => {
    const cubit = await opened();
    fixture.t
      .reply(json(thoughts(0, 10)))
      .reply(json(thoughts(10, 10)))
      .reply(json(thoughts(20, 5)))
      .reply(json(results()));
    cubit.changeTab(1);
    // changeTab starts page 0 without returning its promise; this lets that load finish before
    // more pages are asked for.
    await act(async () => {});
    // The calls ask for pages 1, 2 and 3, and the fourth sends nothing. Page 2 brings only 5
    // thoughts, yet a short page does not end the list: the empty page 3 does.
    for (let i = 0; i < 4; i++) await cubit.getMoreReplies();
    expect(sent()).toEqual(
      [0, 1, 2, 3].map((n) => `/reviews/replies?page=${n}&id=r9&username=ana`),
    );
    const ids = cubit.state.thoughts.map((t) => t.id);
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    expect(cubit.state.lazyStatus).toBe(LazyLoadProcess.completed);
  });

  it("a refresh that finds no thoughts completes and leaves those shown", async () => {
    const cubit = await opened();
    fixture.t.reply(json(thoughts(0, 3))).reply(json(results()));
    await cubit.getThoughts();
    // The second call reloads page 0 rather than asking for page 1; its empty answer must not wipe
    // the three thoughts.
    await cubit.getThoughts();
    expect(cubit.state.thoughts.map((t) => t.id)).toEqual(["t0", "t1", "t2"]);
    expect(cubit.state.lazyStatus).toBe(LazyLoadProcess.completed);
  });

  it("asks for a failed page again on the next attempt", async () => {
    const cubit = await opened();
    fixture.t
      .reply(json(thoughts(0, 10)))
      .reply(RecordingTransport.json(500, {}))
      .reply(json(thoughts(10, 3)));
    await cubit.getThoughts();
    await cubit.getMoreReplies();
    expect(cubit.state.lazyStatus).toBe(LazyLoadProcess.failed);
    await cubit.getMoreReplies();
    // Cutting each URL at the first "&" leaves the page number: the failed page 1 is asked twice
    // and page 2 not at all.
    expect(sent().map((p) => p.replace(/&.*/, ""))).toEqual([
      "/reviews/replies?page=0",
      "/reviews/replies?page=1",
      "/reviews/replies?page=1",
    ]);
    expect(cubit.state.thoughts).toHaveLength(13);
  });

  it("drops the reply of a page that a refresh superseded", async () => {
    const backend = holdRequests();
    // Waits for pending work first, so that the request has gone out before its held reply is
    // taken and answered.
    const answer = async (path: string, body: unknown) => {
      await act(async () => {});
      backend.take(path).answer(json(body));
    };
    const cubit = new ListInfoPageCubit();
    const opening = cubit.init("L1", ReviewModel.fromJson(listPost));
    await answer("/lists/items", rows("a"));
    await opening;
    const first = cubit.getThoughts();
    await answer("/reviews/replies?page=0", thoughts(0, 10));
    await first;
    const more = cubit.getMoreReplies();
    // Starts while page 1 is still unanswered. The refresh is answered first and page 1 last, so a
    // late reply that was still accepted would add t10 to t19 to the refreshed list.
    const refresh = cubit.getThoughts();
    await answer("/reviews/replies?page=0", thoughts(100, 2));
    await refresh;
    await answer("/reviews/replies?page=1", thoughts(10, 10));
    expect(await more).toBe("superseded");
    expect(cubit.state.thoughts.map((t) => t.id)).toEqual(["t100", "t101"]);
  });

  it("an empty thoughts tab asks again on every visit", async () => {
    const cubit = await opened();
    cubit.changeTab(1);
    await act(async () => {});
    cubit.changeTab(0);
    cubit.changeTab(1);
    // The first load must have ended before the second visit, because changeTab does not ask while
    // one is fetching. Both visits then find an empty list, which makes two requests.
    await act(async () => {});
    expect(sent()).toHaveLength(2);
    // This page is the index of the selected tab, not a page of thoughts.
    expect(cubit.state.page).toBe(1);
  });
});
