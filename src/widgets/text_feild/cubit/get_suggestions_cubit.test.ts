/*
 * Drives the suggestion cubit against a backend held by the test, so answers can arrive in a
 * chosen order. Each request records what was asked and leaves a promise that the test settles by
 * its index. A test starts a search without awaiting it, settles the matching answer, then awaits
 * the search and looks at the state.
 */
import { ProcessStatus } from "#/methods/enum_status";
import { deferred, type Deferred } from "#/testing/deferred";

import { GetSuggestionsCubit } from "./get_suggestions_cubit";

/** A suggestion backend whose answers the test gives, in the order asked. */
class HeldSuggestions {
  readonly asked: string[] = [];
  readonly answers: Deferred<unknown[]>[] = [];

  /**
   * A search runs as far as its first await before it returns, so its answer is already in the
   * list when the test comes to settle it.
   */
  private ask(what: string) {
    this.asked.push(what);
    const answer = deferred<unknown[]>();
    this.answers.push(answer);
    return answer.promise;
  }

  getHashtags = (q: string) => this.ask(`#${q}`);
  getUsernames = (q: string) => this.ask(`@${q}`);
}

describe("GetSuggestionsCubit", () => {
  let repo: HeldSuggestions;
  let cubit: GetSuggestionsCubit;
  beforeEach(() => {
    repo = new HeldSuggestions();
    cubit = new GetSuggestionsCubit(repo);
  });

  it("loads hashtags, then users, keeping the other list", async () => {
    const tags = cubit.search("mo", "#");
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    repo.answers[0].resolve([{ name: "movie" }]);
    await tags;
    const users = cubit.search("an", "@");
    repo.answers[1].resolve([{ username: "ann" }]);
    await users;
    expect(repo.asked).toEqual(["#mo", "@an"]);
    expect(cubit.state).toMatchObject({
      status: ProcessStatus.loaded,
      isHashtag: false,
      hashtags: [{ name: "movie" }],
      mentions: [{ username: "ann" }],
    });
  });

  it("drops an answer about a word that is no longer at the cursor", async () => {
    const older = cubit.search("m", "#");
    const newer = cubit.search("mo", "#");
    // The newer word is answered first; the older answer, settled after it, must not replace
    // "mood" with "m".
    repo.answers[1].resolve([{ name: "mood" }]);
    await newer;
    repo.answers[0].resolve([{ name: "m" }]);
    await older;
    expect(cubit.state.hashtags).toEqual([{ name: "mood" }]);

    const left = cubit.search("an", "@");
    cubit.forget();
    repo.answers[2].resolve([{ username: "ann" }]);
    await left;
    // Forgetting a word emits no state, so the status stays at the loading that the search set.
    expect([cubit.state.status, cubit.state.mentions]).toEqual([
      ProcessStatus.loading,
      [],
    ]);
  });

  it("a failed request hides the box; a stale failure changes nothing", async () => {
    const failing = cubit.search("m", "#");
    repo.answers[0].reject(new Error("offline"));
    await failing;
    expect(cubit.state.status).toBe(ProcessStatus.failed);

    const stale = cubit.search("a", "@");
    const fresh = cubit.search("an", "@");
    repo.answers[2].resolve([{ username: "ann" }]);
    await fresh;
    // This rejection comes after the newer search has loaded, so the status must not turn to
    // failed.
    repo.answers[1].reject(new Error("late"));
    await stale;
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
  });
});
