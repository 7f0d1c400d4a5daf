/*
 * Checks the search page's state holder against a backend that holds each request until the test
 * answers it, so replies can come late, out of order or as errors. Most tests follow one path:
 * make a holder, change the text, let the request go out, answer it by path prefix, then read the
 * state. Both sides count: the paths asked, with their page numbers and keys, and the rows and
 * status each tab ends with. `settle` has to run between a call and its checks, since requests and
 * replies are handled asynchronously.
 */
import { LazyLoadProcess } from "#/methods/enum_status";
import type { JsonMap } from "#/models/json_read";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { reviewJson } from "#/testing/review_fixture";
import { settle } from "#/testing/settle";
import { HeldBackend, holdRequests } from "#/testing/title_fixture";

import { SearchResultsCubit } from "./search_results_cubit";

// The signed-in user is `ana`, which is why the expected paths carry `username=ana`.
signedInWithRecordedRequests();

let backend: HeldBackend;
// Tests compare the whole list of paths or of pending requests, so each one starts with its own
// backend.
beforeEach(() => {
  backend = holdRequests();
});

/**
 * `extra` is spread last and so can override a default. `isreviewd` is absent unless given, and a
 * review pick keeps such a title.
 */
const title = (id: string, extra: JsonMap = {}): JsonMap => ({
  id,
  title: `Title ${id}`,
  rating: 7.5,
  poster: "/p.jpg",
  release: "2021-09-24",
  type: "movie",
  ...extra,
});
const user = (username: string): JsonMap => ({
  id: username,
  username,
  display_name: username.toUpperCase(),
  avatar_url: "https://img.test/a.png",
});
const reply = (rows: JsonMap[]) =>
  RecordingTransport.json(200, { results: rows });

/**
 * Answers the held request whose path starts with `prefix`: rows become a 200 reply, a number
 * becomes that status with an empty object. It settles afterwards so that the state already
 * reflects the reply when the caller goes on.
 */
async function answer(prefix: string, rows: JsonMap[] | number) {
  backend
    .take(prefix)
    .answer(
      typeof rows === "number"
        ? RecordingTransport.json(rows, {})
        : reply(rows),
    );
  await settle();
}

/**
 * Calls `init` as part of the setup, since the mode and the opening tab are set there. Without
 * arguments this is a full search on the users tab; `holder(false)` starts on movies.
 */
function holder(showUsers = true, isReview = false, isThought = false) {
  const cubit = new SearchResultsCubit();
  cubit.init(showUsers, isReview, isThought);
  return cubit;
}

/** A holder that has searched for `text` and sent that first request. */
async function searched(text: string, ...mode: Parameters<typeof holder>) {
  const cubit = holder(...mode);
  cubit.onTextChanged(text);
  await settle();
  return cubit;
}

const ids = (rows: readonly { id: string | null }[]) => rows.map((r) => r.id);

describe("SearchResultsCubit", () => {
  it("opens on users for a full search and on movies for a pick", () => {
    const full = holder(true).state;
    expect([full.isUser, full.isMovie, full.currentIndex]).toEqual([
      true,
      false,
      0,
    ]);
    const pick = holder(false, true, true).state;
    expect([pick.isUser, pick.isMovie, pick.isReview, pick.isThought]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  // Each case sets filters first and switches tab last, because the switch sends the request and
  // reads the filters from the state at that moment. The comma expressions return the switch's
  // promise.
  it.each<[string, (c: SearchResultsCubit) => unknown, string]>([
    [
      "users",
      (c) => c.toggleToUser(),
      "/search/user?page=0&query=a b&username=ana",
    ],
    [
      "movies",
      (c) => c.toggleToMovie(),
      "/search/movies?page=0&username=ana&query=a b",
    ],
    [
      "movies with a year",
      (c) => (c.changeYear("1995"), c.toggleToMovie()),
      "/search/movies?page=0&username=ana&query=a b&year=1995",
    ],
    [
      "movies with a language",
      (c) => (c.changeLang("ko", "Korean"), c.toggleToMovie()),
      "/search/movies?page=0&username=ana&query=a b&lang=ko",
    ],
    [
      "TV shows with both",
      (c) => (
        c.changeYear("2024"),
        c.changeLang("ko", "Korean"),
        c.toggleToTv()
      ),
      "/search/tv?lang=ko&page=0&username=ana&query=a b&year=2024",
    ],
    [
      "anime never with a language",
      (c) => (
        c.changeYear("2024"),
        c.changeLang("ja", "Japanese"),
        c.toggleToAnime()
      ),
      "/search/anime?page=0&username=ana&query=a b&year=2024",
    ],
    [
      "lists without filters",
      (c) => (c.changeYear("2024"), c.toggleToList()),
      "/search/lists?page=0&query=a b&username=ana",
    ],
    [
      "cleared filters",
      (c) => (
        c.changeYear("2024"),
        c.changeLang("ko", "Korean"),
        c.clearFilter(),
        c.toggleToMovie()
      ),
      "/search/movies?page=0&username=ana&query=a b",
    ],
  ])("asks %s with its keys", async (_name, act, path) => {
    const cubit = await searched("a b");
    // Drops the held request of the opening users search; only what the case itself asks matters
    // here.
    backend.pending.splice(0);
    const before = backend.paths.length;
    void act(cubit);
    await settle();
    // Joining the new paths also proves that exactly one was sent, as a second would add a comma.
    // `decodeURIComponent` leaves plus signs alone, so `a+b` is turned into `a b` by the replace.
    expect(
      decodeURIComponent(backend.paths.slice(before).join()).replace(
        /\+/g,
        " ",
      ),
    ).toBe(path);
  });

  it("keystrokes: an empty text shows the recent searches and asks nothing; text is sent untrimmed", async () => {
    const cubit = holder(false, true);
    expect(cubit.state.isNull).toBe(true);
    expect(cubit.onTextChanged(" a")).toBe(true);
    expect(cubit.state.isNull).toBe(false);
    expect(cubit.onTextChanged(" ab ")).toBe(true);
    await settle();
    expect(cubit.onTextChanged("")).toBe(false);
    expect(cubit.state.isNull).toBe(true);
    await settle();
    // The spaces arrive as plus signs: ` a` is sent as `+a` and ` ab ` as `+ab+`. Clearing the
    // field adds no third path.
    expect(backend.paths).toEqual([
      "/search/movies?page=0&username=ana&query=+a",
      "/search/movies?page=0&username=ana&query=+ab+",
    ]);
    // Clearing the field only flips `isNull`; the last searched text stays in the state.
    expect(cubit.state.s).toBe(" ab ");
  });

  it("the latest query wins: an earlier text's late reply and a superseded further page are dropped", async () => {
    const cubit = holder(false);
    cubit.onTextChanged("a");
    cubit.onTextChanged("ab");
    await settle();
    // The replies come in reverse order: `ab` is answered first, then the older `a`, whose title 1
    // must not replace title 2.
    await answer("/search/movies?page=0&username=ana&query=ab", [title("2")]);
    await answer("/search/movies?page=0&username=ana&query=a", [title("1")]);
    expect(ids(cubit.state.movies)).toEqual(["2"]);
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.firstFetched);

    void cubit.fetchMoreMovies();
    await settle();
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.fetching);
    // The new text is typed while page 1 of `ab` is still held, so the later answer to that page,
    // title 9, has to be ignored.
    cubit.onTextChanged("abc");
    await settle();
    await answer("/search/movies?page=0&username=ana&query=abc", [title("3")]);
    await answer("/search/movies?page=1", [title("9")]);
    expect(ids(cubit.state.movies)).toEqual(["3"]);
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.firstFetched);
  });

  it("keeps the old rows while a new text loads, without a spinner", async () => {
    const cubit = await searched("a", false);
    await answer("/search/movies", [title("1")]);
    cubit.onTextChanged("ab");
    await settle();
    expect(ids(cubit.state.movies)).toEqual(["1"]);
    // The status goes back to `init` and not to `fetching`, although row 1 is still listed.
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.init);
    // Nothing further is asked until page 0 of the new text is in.
    await cubit.fetchMoreMovies();
    expect(backend.pending.map((p) => p.path)).toEqual([
      "/search/movies?page=0&username=ana&query=ab",
    ]);
  });

  it("a failed first page leaves no old rows; its retry asks page 0 of the current text", async () => {
    const cubit = await searched("a", false);
    await answer("/search/movies", [title("1")]);
    cubit.onTextChanged("ab");
    await settle();
    await answer("/search/movies", 500);
    // Row 1 belonged to the text `a`, so it must not remain under `ab` once that search has
    // failed.
    expect(cubit.state.movies).toEqual([]);
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.failed);

    // After a failed first page the same call that loads further pages serves as the retry, and it
    // asks page 0, not page 1.
    void cubit.fetchMoreMovies();
    await settle();
    expect(backend.pending.map((p) => p.path)).toEqual([
      "/search/movies?page=0&username=ana&query=ab",
    ]);
    await answer("/search/movies", [title("2")]);
    expect(ids(cubit.state.movies)).toEqual(["2"]);
  });

  it("pages: a failed page is asked again, an empty page completes and nothing more is asked", async () => {
    const cubit = await searched("a", false);
    await answer("/search/movies", [title("1")]);
    void cubit.fetchMoreMovies();
    void cubit.fetchMoreMovies(); // while fetching: nothing
    await settle();
    await answer("/search/movies?page=1", 500);
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.failed);
    // Unlike a failed first page, a failed further page keeps the rows already loaded.
    expect(ids(cubit.state.movies)).toEqual(["1"]);
    void cubit.fetchMoreMovies();
    await settle();
    await answer("/search/movies?page=1", [title("2")]);
    void cubit.fetchMoreMovies();
    await settle();
    await answer("/search/movies?page=2", []);
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.completed);
    await cubit.fetchMoreMovies();
    expect(ids(cubit.state.movies)).toEqual(["1", "2"]);
    // Page 1 appears twice, for the failure and its retry. The doubled call while fetching added
    // nothing, and there is no page 3 after the empty page 2.
    expect(backend.paths.map((p) => p.match(/page=\d/)?.[0])).toEqual([
      "page=0",
      "page=1",
      "page=1",
      "page=2",
    ]);
  });

  // Titles 1 and 3 are marked as reviewed, one on each page. They are dropped only when `isReview`
  // is true and `isThought` is false, so the second case keeps them although it is a review pick
  // too.
  it.each([
    [
      "a review pick leaves reviewed titles out on every page",
      true,
      false,
      ["2", "4"],
    ],
    ["a thought pick lists them all", true, true, ["1", "2", "3", "4"]],
    ["a full search lists them all", false, false, ["1", "2", "3", "4"]],
  ])("%s", async (_name, isReview, isThought, expected) => {
    const cubit = await searched("a", false, isReview, isThought);
    await answer("/search/movies", [
      title("1", { isreviewd: true }),
      title("2"),
    ]);
    void cubit.fetchMoreMovies();
    await settle();
    await answer("/search/movies", [
      title("3", { isreviewd: true }),
      title("4"),
    ]);
    expect(ids(cubit.state.movies)).toEqual(expected);
  });

  // The end of a list is judged by the reply before filtering: one row came in and none was kept,
  // yet the status is `firstFetched` and page 1 can still be asked.
  it("a page whose titles were all left out does not end the list", async () => {
    const cubit = await searched("a", false, true, false);
    await answer("/search/movies", [title("1", { isreviewd: true })]);
    expect(cubit.state.movieStatus).toBe(LazyLoadProcess.firstFetched);
    void cubit.fetchMoreMovies();
    await settle();
    await answer("/search/movies?page=1", [title("2")]);
    expect(ids(cubit.state.movies)).toEqual(["2"]);
  });

  // The filter on the user's own name applies to page 0 alone: `ana` is removed there, but kept
  // when page 1 brings her.
  it("leaves the signed-in user out of the first page of users only", async () => {
    const cubit = await searched("a", true);
    await answer("/search/user", [user("ana"), user("bo")]);
    void cubit.fetchMoreUsers();
    await settle();
    await answer("/search/user?page=1", [user("ana")]);
    expect(cubit.state.users.map((u) => u.username)).toEqual(["bo", "ana"]);
  });

  // A new request supersedes only those of its own tab. The users search is still held when the
  // lists tab opens, and its late reply fills the users without changing the tab shown.
  it("a tab switched away from still takes its own reply, into its own tab", async () => {
    const cubit = await searched("a", true);
    void cubit.toggleToList();
    await settle();
    await answer("/search/lists", [reviewJson({ id: "l1" })]);
    await answer("/search/user", [user("bo")]);
    expect(cubit.state.users.map((u) => u.username)).toEqual(["bo"]);
    expect(ids(cubit.state.lists)).toEqual(["l1"]);
    expect(cubit.state.isList).toBe(true);
  });

  it("DONE empties a title tab and searches again; on users it asks nothing", async () => {
    const cubit = await searched("a", false);
    await answer("/search/movies", [title("1")]);
    cubit.changeYear("2026");
    void cubit.onFilterChange();
    // Checked before settling, because the old rows must go at once and not when the reply
    // arrives.
    expect(cubit.state.movies).toEqual([]);
    await settle();
    expect(backend.pending.map((p) => p.path)).toEqual([
      "/search/movies?page=0&username=ana&query=a&year=2026",
    ]);

    // The users tab has no filters, so `onFilterChange` resolves without a request. The opening
    // search is already counted in `before`.
    const users = await searched("a", true);
    const before = backend.paths.length;
    await users.onFilterChange();
    expect(backend.paths.length).toBe(before);
  });
});
