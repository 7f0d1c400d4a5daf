/*
 * Drives the list search cubit without a page and compares the request paths and the state it
 * leaves. Replies are queued on the recording transport, and `paths` reads back what was asked, in
 * order.
 */
import { RecordingTransport } from "#/testing/recording_transport";
import { results } from "#/testing/request_cases";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";

import { SearchForWatchListCubit } from "./search_for_watch_list_cubit";

const fixture = signedInWithRecordedRequests();

const paths = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));
const titles = (...ids: string[]) =>
  RecordingTransport.json(
    200,
    results(...ids.map((id) => ({ id, title: `T${id}`, type: "tv" }))),
  );

/**
 * The list id is set before any search, as the page does; it is what ends up as `list_id`.
 */
function holder() {
  const cubit = new SearchForWatchListCubit();
  cubit.init("L1");
  return cubit;
}

describe("the title search for a list", () => {
  it("opens on movies with the notice; each tab searches under the list, with its filters", async () => {
    const cubit = holder();
    expect([cubit.state.isMovie, cubit.state.isNull]).toEqual([true, true]);
    // Neither filter change asks anything while the text is empty: the three paths below come from
    // the text and the two tab switches.
    cubit.changeYear("1995");
    cubit.changeLang("en", "English");
    cubit.onTextChanged("a");
    expect(cubit.state.isNull).toBe(false);
    await cubit.toggleToTv();
    await cubit.toggleToAnime();
    expect(paths()).toEqual([
      "/lists/search/movies?lang=en&page=0&username=ana&query=a&year=1995&list_id=L1",
      "/lists/search/tv?lang=en&page=0&username=ana&query=a&year=1995&list_id=L1",
      // No language on the anime tab.
      "/lists/search/anime?page=0&username=ana&query=a&year=1995&list_id=L1",
    ]);
  });

  it("an emptied field brings the notice back and asks nothing", () => {
    const cubit = holder();
    cubit.onTextChanged("a");
    cubit.onTextChanged("");
    expect(cubit.state.isNull).toBe(true);
    // The one request belongs to "a"; clearing the field adds none.
    expect(paths()).toHaveLength(1);
  });

  it("DONE on the TV tab empties it and searches again from page 0 with the text", async () => {
    const cubit = holder();
    await cubit.toggleToTv();
    // The first reply answers the search, the second the further page, so the titles must join up
    // as 1, 2, 3.
    fixture.t.reply(titles("1", "2")).reply(titles("3"));
    await cubit.search("harbor");
    await cubit.fetchMoreTv();
    expect(cubit.state.tv.map((t) => t.id)).toEqual(["1", "2", "3"]);
    // Forgets the earlier requests, so that just the one from `onFilterChange` is compared.
    fixture.t.requests.length = 0;
    // Not awaited yet: the list must be empty at once, before the new reply arrives.
    const done = cubit.onFilterChange();
    expect(cubit.state.tv).toEqual([]);
    await done;
    expect(paths()).toEqual([
      "/lists/search/tv?page=0&username=ana&list_id=L1&query=harbor",
    ]);
  });
});
