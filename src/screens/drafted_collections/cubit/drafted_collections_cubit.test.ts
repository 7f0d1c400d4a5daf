/*
 * Drives the list page's cubit against recorded requests, checking which lists remain and which
 * URLs went out. A test gets a cubit that has already loaded three lists, with the request log
 * emptied, so what it reads back comes from its own steps.
 */
import { ProcessStatus } from "#/methods/enum_status";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";

import { DraftedCollectionsCubit } from "./drafted_collections_cubit";

const fixture = signedInWithRecordedRequests();

const lists = [
  { id: "L1", title: "One", type: "published" },
  { id: "L2", title: "Two", type: "unpublished" },
  { id: "L3", title: "Three", type: "published" },
];

async function loaded() {
  fixture.t.reply(RecordingTransport.json(200, { results: lists }));
  const cubit = new DraftedCollectionsCubit();
  await cubit.init();
  // Emptied in place, so the load's own request does not show up in what a test compares.
  fixture.t.requests.length = 0;
  return cubit;
}

const ids = (cubit: DraftedCollectionsCubit) =>
  cubit.state.lists.map((l) => l.id);
const sent = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));

describe("your lists", () => {
  it("loads the user's lists in the order sent; a failure shows the failed page", async () => {
    const cubit = await loaded();
    expect(ids(cubit)).toEqual(["L1", "L2", "L3"]);
    fixture.t.reply(RecordingTransport.json(500, {}));
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.failed);
  });

  it("deletes by id with the request of the list's kind, also two in a row", async () => {
    const cubit = await loaded();
    const [first, second] = cubit.state.lists;
    // Each call removes its card before its first wait. L1 goes from index 0, then L2, which has
    // moved from index 1 to 0, is looked up by id and goes too.
    await Promise.all([cubit.deleteList(first), cubit.deleteList(second)]);
    expect(ids(cubit)).toEqual(["L3"]);
    expect(sent()).toEqual([
      "/lists/delete/list/published?id=L1",
      "/lists/delete/list/drafted?id=L2",
    ]);
  });

  it("a refused delete puts the card back where it was and passes the failure on", async () => {
    const cubit = await loaded();
    fixture.t.reply(RecordingTransport.json(404, {}));
    // Not awaited yet, so the next line sees the page while the delete is still out.
    const deleting = cubit.deleteList(cubit.state.lists[1]);
    expect(ids(cubit)).toEqual(["L1", "L3"]);
    await expect(deleting).rejects.toThrow("Invalid status code: 404");
    expect(ids(cubit)).toEqual(["L1", "L2", "L3"]);
  });
});
