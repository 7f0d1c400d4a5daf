/*
 * Drives `Pager` and `PagedList` together through a real `Cubit`, with the test standing in for
 * the backend. Each page request is parked in `asked` until the test settles it, so replies can be
 * delayed, failed or delivered out of order. The tests then compare three things: the outcome each
 * call resolves to, the pages requested, and the lists the holder went through. Every `setUp` call
 * builds its own holder, pager and logs, so the tests share none of these.
 */
import { LazyLoadProcess } from "#/methods/enum_status";

import { Cubit } from "./cubit";
import { PagedList, type EmptyFirstPage } from "./paged_list";
import { Pager, type PageOutcome } from "./pager";

/** A page request the test answers by hand. */
interface Asked {
  page: number;
  resolve(items: string[]): void;
  reject(error: Error): void;
}

/** A holder whose state is just the list, and its pager over a hand-answered backend. */
function setUp(emptyFirstPage?: EmptyFirstPage) {
  const holder = new Cubit(PagedList.initial<string>());
  const asked: Asked[] = [];
  const states: PagedList<string>[] = [];
  // Listening starts before any load, so `states` also catches the `fetching` list that is written
  // ahead of each request.
  holder.listen((s) => states.push(s));
  const pager = new Pager<string>({
    name: "a test list",
    // Reads the holder on every call rather than capturing a list, which lets the pager notice a
    // reload or a replaced list when a reply comes in.
    read: () => holder.state,
    write: (list) => holder.emit(list),
    fetch: (page) =>
      new Promise((resolve, reject) => asked.push({ page, resolve, reject })),
    emptyFirstPage,
  });
  // The pager call passed as `outcome` runs before `which` gets its default, and it reaches
  // `fetch` without awaiting anything. The default index therefore points at the request just
  // sent; a reply to an older request needs an explicit index.
  const answer = async (
    outcome: Promise<PageOutcome>,
    items: string[] | Error,
    which = asked.length - 1,
  ) => {
    const request = asked[which];
    if (items instanceof Error) request.reject(items);
    else request.resolve(items);
    return outcome;
  };
  return { holder, asked, states, pager, answer };
}

/**
 * Leaves out the request id: ids come from a counter shared by all lists, so their values depend
 * on what ran earlier.
 */
const view = (list: PagedList<string>) => ({
  items: list.items,
  status: list.status,
});

describe("Pager", () => {
  it("asks for a next page once asked only after a first load has been asked", async () => {
    const { asked, pager, answer } = setUp();
    expect(await pager.loadMoreOnceAsked()).toBe("skipped");
    expect(asked).toHaveLength(0);
    await answer(pager.reload(), ["a"]);
    expect(await answer(pager.loadMoreOnceAsked(), ["b"])).toBe("loaded");
    expect(asked.map((a) => a.page)).toEqual([0, 1]);
  });

  it("appends page after page as new arrays, and an empty page completes the list", async () => {
    const { holder, asked, states, pager, answer } = setUp();
    expect(await answer(pager.reload({ clear: true }), ["a", "b"])).toBe(
      "loaded",
    );
    const first = holder.state.items;
    expect(await answer(pager.loadMore(), ["c"])).toBe("loaded");
    expect(holder.state.items).toEqual(["a", "b", "c"]);
    // Growth must not touch the earlier array, since an older state still holds it.
    expect(holder.state.items).not.toBe(first);
    expect(first).toEqual(["a", "b"]);
    expect(await answer(pager.loadMore(), [])).toBe("completed");
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2]);
    // Three loads give six states: each writes once when it asks and once when it is answered.
    expect(states.map(view)).toEqual([
      { items: [], status: LazyLoadProcess.fetching },
      { items: ["a", "b"], status: LazyLoadProcess.firstFetched },
      { items: ["a", "b"], status: LazyLoadProcess.fetching },
      { items: ["a", "b", "c"], status: LazyLoadProcess.firstFetched },
      { items: ["a", "b", "c"], status: LazyLoadProcess.fetching },
      { items: ["a", "b", "c"], status: LazyLoadProcess.completed },
    ]);
  });

  it("asks for nothing while a page is being fetched or after the last page", async () => {
    const { asked, pager, answer } = setUp();
    const first = pager.loadMore();
    expect(await pager.loadMore()).toBe("skipped");
    expect(asked).toHaveLength(1);
    await answer(first, []);
    expect(await pager.loadMore()).toBe("skipped");
    expect(await pager.loadMore()).toBe("skipped");
    expect(asked).toHaveLength(1);
  });

  it("asks for a failed page again on the next attempt, keeping what was shown", async () => {
    const { holder, asked, pager, answer } = setUp();
    await answer(pager.reload(), ["a"]);
    expect(await answer(pager.loadMore(), new Error("offline"))).toBe("failed");
    expect(view(holder.state)).toEqual({
      items: ["a"],
      status: LazyLoadProcess.failed,
    });
    expect(await answer(pager.loadMore(), ["b"])).toBe("loaded");
    // The failure leaves `nextPage` at 1, so page 1 appears twice and page 2 is not reached.
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    expect(holder.state.items).toEqual(["a", "b"]);
  });

  it("reloads from page 0 after any number of pages, and an empty page 0 empties the list", async () => {
    const { holder, asked, pager, answer } = setUp();
    await answer(pager.reload(), ["a"]);
    await answer(pager.loadMore(), ["b"]);
    await answer(pager.loadMore(), []);
    // The pull: what is shown stays until page 0 arrives.
    const pull = pager.reload();
    // The list was already complete here, which stops `loadMore` but not `reload`.
    expect(holder.state.items).toEqual(["a", "b"]);
    expect(await answer(pull, ["a2"])).toBe("loaded");
    expect(holder.state.items).toEqual(["a2"]);
    await answer(pager.loadMore(), ["b2"]);
    expect(await answer(pager.reload(), [])).toBe("completed");
    expect(view(holder.state)).toEqual({
      items: [],
      status: LazyLoadProcess.completed,
    });
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2, 0, 1, 0]);
  });

  // The outcome is "completed" under all three rules because `Pager` judges it by the reply's
  // length alone. Only the list differs: "stays open" ends as `firstFetched` with `nextPage` 0 + 1
  // = 1, so one more request goes out.
  it.each([
    ["empties", [], LazyLoadProcess.completed, "skipped"],
    ["keeps", ["a", "b"], LazyLoadProcess.completed, "skipped"],
    ["stays open", [], LazyLoadProcess.firstFetched, 1],
  ] as const)(
    "an empty page 0 on a reload %s the list",
    async (rule, items, status, next) => {
      const { holder, asked, pager, answer } = setUp(rule);
      await answer(pager.reload(), ["a"]);
      await answer(pager.loadMore(), ["b"]);
      expect(await answer(pager.reload(), [])).toBe("completed");
      expect(view(holder.state)).toEqual({ items, status });
      const more = pager.loadMore();
      // In the other case `more` is not awaited: nobody answers that request, so it would never
      // settle.
      if (next === "skipped") expect(await more).toBe("skipped");
      else expect(asked.at(-1)!.page).toBe(next);
    },
  );

  it("counts the page last asked for: 0 at first, the failed page after a failure, 0 again on a reload", async () => {
    const { holder, pager, answer } = setUp();
    const pages = [holder.state.page];
    await answer(pager.reload(), ["a"]);
    pages.push(holder.state.page);
    const more = pager.loadMore();
    pages.push(holder.state.page);
    await answer(more, ["b"]);
    await answer(pager.loadMore(), new Error("offline"));
    pages.push(holder.state.page);
    await answer(pager.loadMore(), ["c"]);
    pages.push(holder.state.page);
    await answer(pager.reload(), ["a"]);
    pages.push(holder.state.page);
    // In order: untouched, page 0 loaded, page 1 still out, page 2 failed, page 2 retried, page 0
    // reloaded.
    expect(pages).toEqual([0, 0, 1, 2, 2, 0]);
  });

  it("drops the replies of a load that a reload superseded, whether they succeed or fail", async () => {
    const { holder, asked, pager, answer } = setUp();
    await answer(pager.reload(), ["a"]);
    const more = pager.loadMore();
    const firstReload = pager.reload({ clear: true });
    expect(holder.state.items).toEqual([]);
    const secondReload = pager.reload();
    // Answered out of order: only the last reload's reply counts.
    expect(await answer(secondReload, ["new"], 3)).toBe("loaded");
    expect(await answer(more, ["stale page 1"], 1)).toBe("superseded");
    expect(await answer(firstReload, new Error("late"), 2)).toBe("superseded");
    expect(view(holder.state)).toEqual({
      items: ["new"],
      status: LazyLoadProcess.firstFetched,
    });
    // The next page follows the reload's page 0.
    void pager.loadMore();
    expect(asked[4].page).toBe(1);
  });

  it("drops a reply once the owner has put another list in place", async () => {
    const { holder, pager, answer } = setUp();
    const load = pager.loadMore();
    // The fresh list awaits no request, so the id of the pending one cannot match.
    holder.emit(PagedList.initial());
    expect(await answer(load, ["a"])).toBe("superseded");
    expect(holder.state.items).toEqual([]);
    expect(holder.state.status).toBe(LazyLoadProcess.init);
  });
});
