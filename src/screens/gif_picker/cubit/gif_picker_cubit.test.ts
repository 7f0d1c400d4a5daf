/*
 * Drives the GIF picker cubit against a catalogue whose answers the tests settle by hand, so that
 * loading states and replies out of order can be checked. Requests are recorded in the order they
 * are made, next to their pending answers. The setup spends answer 0 on the first trending load,
 * so each test starts from a loaded trending view and finds its own first request at index 1.
 */
import { ProcessStatus } from "#/methods/enum_status";
import { GifModel } from "#/models/gif_model";
import { deferred, type Deferred } from "#/testing/deferred";

import { GifPickerCubit } from "./gif_picker_cubit";

const gif = (id: string) =>
  GifModel.fromJson({
    url: `https://g/${id}.gif`,
    tenor_id: id,
    dims: { data: [2, 1] },
  });

/**
 * asked[i] and answers[i] belong to the same call, because ask pushes to both before it returns.
 * Nothing resolves until a test settles the answer.
 */
class HeldCatalogue {
  readonly asked: string[] = [];
  readonly answers: Deferred<GifModel[]>[] = [];

  private ask(what: string) {
    this.asked.push(what);
    const answer = deferred<GifModel[]>();
    this.answers.push(answer);
    return answer.promise;
  }

  getTrending = () => this.ask("trending");
  getSerachResult = (text: string) => this.ask(`search ${text}`);
}

const ids = (gifs: readonly GifModel[]) => gifs.map((g) => g.tenor_id);

describe("GifPickerCubit", () => {
  let repo: HeldCatalogue;
  let cubit: GifPickerCubit;
  beforeEach(async () => {
    repo = new HeldCatalogue();
    cubit = new GifPickerCubit(repo);
    const trending = cubit.init();
    repo.answers[0].resolve([gif("t1")]);
    await trending;
  });

  it("searches into the results view, and back shows the trending GIFs without a request", async () => {
    const search = cubit.search("good luck");
    // The loading state is emitted before the cubit's first await, so it can be read without
    // waiting for the search.
    expect([cubit.state.status, cubit.state.isResults]).toEqual([
      ProcessStatus.loading,
      true,
    ]);
    repo.answers[1].resolve([gif("s1")]);
    await search;
    expect(ids(cubit.state.results)).toEqual(["s1"]);
    cubit.back();
    expect(cubit.state).toMatchObject({
      isResults: false,
      status: ProcessStatus.loaded,
    });
    expect(ids(cubit.state.files)).toEqual(["t1"]);
    expect(repo.asked).toEqual(["trending", "search good luck"]);
  });

  it("drops a search's answer once a newer search or the trending load replaced it", async () => {
    const first = cubit.search("cat");
    const second = cubit.search("dog");
    // The newer search is answered first. The setup took ticket 1, "cat" 2 and "dog" 3, so when
    // "cat" answers last its ticket no longer matches the counter.
    repo.answers[2].resolve([gif("dog")]);
    await second;
    repo.answers[1].resolve([gif("cat")]);
    await first;
    expect(ids(cubit.state.results)).toEqual(["dog"]);

    const late = cubit.search("owl");
    const reload = cubit.init();
    // The requests so far are trending, cat, dog, owl, trending: the reload is answer 4 and the
    // overtaken owl search is answer 3.
    repo.answers[4].resolve([gif("t2")]);
    await reload;
    // A late failure must be dropped just like a late answer, or it would turn the loaded trending
    // view into an error page.
    repo.answers[3].reject(new Error("late"));
    await late;
    expect(cubit.state).toMatchObject({
      isResults: false,
      status: ProcessStatus.loaded,
    });
    expect(ids(cubit.state.results)).toEqual(["dog"]);
  });

  it("a failed search shows its failure; retrying loads the trending view again", async () => {
    const search = cubit.search("");
    repo.answers[1].reject(new Error("offline"));
    await search;
    expect([cubit.state.status, cubit.state.isResults]).toEqual([
      ProcessStatus.failed,
      true,
    ]);
    const retry = cubit.init();
    expect(cubit.state.isResults).toBe(false);
    repo.answers[2].resolve([gif("t3")]);
    await retry;
    expect(repo.asked).toEqual(["trending", "search ", "trending"]);
    expect(ids(cubit.state.files)).toEqual(["t3"]);
  });
});
