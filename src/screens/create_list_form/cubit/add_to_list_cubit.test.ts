/*
 * Exercises AddToListCubit without a screen, comparing the requests it sends as text, so that
 * their order and bodies count as much as the resulting state. Most tests use a transport that
 * answers at once from queued replies; those about waiting use a held backend, where a request
 * stays out until the test answers it. Requests about one list take turns, so what a test leaves
 * unanswered could block later ones, and the cleanup after each test answers it. Cubits are made
 * through one helper that notes the list id the expected bodies need.
 */
import { act, waitFor } from "@testing-library/react-native";

import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { uuid } from "#/platform/uuid";
import { FakeUuid } from "#/testing/fake_uuid";
import { RecordingTransport } from "#/testing/recording_transport";
import { item } from "#/testing/request_cases";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { HeldBackend, holdRequests } from "#/testing/title_fixture";

import { AddToListCubit, rowFromTitleMap } from "./add_to_list_cubit";

const fixture = signedInWithRecordedRequests();
// One source for the whole file: a list id held up by one test never names another test's list.
beforeAll(() => uuid.set(new FakeUuid()));
afterAll(() => uuid.reset());

/** The id of the last list made. */
let LIST = "";
/**
 * A new list's id is made inside the cubit, so it is noted here for the expected requests. The
 * builders that read LIST must be called after the cubit under test has been made, and before
 * another one is.
 */
function make(...args: ConstructorParameters<typeof AddToListCubit>) {
  const cubit = new AddToListCubit(...args);
  LIST = cubit.state.id;
  return cubit;
}

/** Method, path and body of every request, in the order sent. */
const sent = (t = fixture.t) =>
  t.requests.map((r) => {
    // The body is appended as the raw JSON text, so the order of its keys matters in the expected
    // strings.
    const path = r.url.replace(/^.*\/api\/v1/, "");
    return r.body ? `${r.method} ${path} ${r.body}` : `${r.method} ${path}`;
  });

/**
 * One number marks the separate ids: row(2) is title "t2" in entry "e2" with poster "/p2.jpg".
 * Removal goes by the entry id, while an add sends both.
 */
const row = (n: number) =>
  rowFromTitleMap(
    {
      id: `t${n}`,
      title: `T${n}`,
      poster: `/p${n}.jpg`,
      release: "May 07, 2023",
      type: "movie",
      rating: 7.5,
    },
    `e${n}`,
  );

/**
 * An empty async act lets pending promise callbacks run, for work whose promise the cubit does not
 * hand out.
 */
const settle = () => act(async () => {});

/** Keeps the development log of an expected failure out of the run's output. */
const quietLog = () => jest.spyOn(logger, "debug").mockImplementation(() => {});
// Undoes the logger spy after a failed test too, as the tests here do not restore it themselves.
afterEach(() => jest.restoreAllMocks());

/** A backend that answers only when the test says, in place of the file's transport. */
let backends: HeldBackend[] = [];
/**
 * Must be called before the cubit sends anything, and is noted in the list so that the cleanup can
 * answer what the test leaves waiting.
 */
function held(): HeldBackend {
  const backend = holdRequests();
  backends.push(backend);
  return backend;
}
// Nothing left waiting holds a list's turn into the next test.
afterEach(async () => {
  // splice(0) takes the waiting requests out before they are answered, so one sent in response
  // does not change the array being walked.
  for (const backend of backends)
    for (const p of backend.pending.splice(0))
      p.answer(RecordingTransport.json(200, {}));
  backends = [];
  await settle();
});

/** Waits for the one request out and answers it. */
async function answerNext(backend: HeldBackend) {
  // Expects exactly one request to be out. If the cubit sent two keystrokes at once, the count
  // would be 2 and the wait would fail, so this also checks that they go one by one.
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  backend.pending.shift()!.answer(RecordingTransport.json(200, {}));
  await settle();
}

/**
 * Starts from a list whose registration has been answered, and empties the record so that a test
 * sees only the requests it causes. The fixed random value keeps the title the same in each run.
 */
async function newList(random = () => 0.5) {
  const cubit = make({ type: "unpublished" }, random);
  await cubit.init();
  fixture.t.requests.length = 0;
  return cubit;
}

describe("a new list", () => {
  it.each([
    [0, "Untitled #500"],
    [0.5, "Untitled #1000"],
    [0.9999, "Untitled #1499"],
  ])(
    "is registered first (random %d gives %s), its name field empty",
    async (r, title) => {
      // The cases fit 500 plus the whole part of a thousand times the random value: 0.9999 gives
      // 999.9, cut to 999, hence 1499.
      const cubit = make({ type: "unpublished" }, () => r);
      await cubit.init();
      expect(sent()).toEqual([
        `POST /lists/init {"id":"${LIST}","title":"${title}","username":"ana"}`,
      ]);
      expect(cubit.state.status).toBe(ProcessStatus.loaded);
      // The made-up title goes to the backend alone. With the name still empty, the form can
      // insist on a real one before publishing.
      expect(cubit.state.name).toBe("");
    },
  );

  it("sends nothing about the list before its registration is answered, then each keystroke in order", async () => {
    const backend = held();
    const cubit = make({ type: "unpublished" });
    const opening = cubit.init();
    // A new list can be edited at once: it counts as loaded while its registration is still out.
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    for (const text of ["H", "He", "Hea"]) cubit.onTitleChanged(text);
    cubit.onDescriptionChanged("cops");
    await settle();
    // The four edits are waiting behind the registration, since the backend must know the list
    // before it is changed.
    expect(backend.paths).toEqual(["/lists/init"]);
    backend.take("/lists/init").answer(RecordingTransport.json(200, {}));
    await opening;
    // Each keystroke waits for the one before it to be answered.
    for (let i = 0; i < 4; i++) await answerNext(backend);
    // The first request, the registration, is left out. Each intermediate title is sent, not just
    // the last one.
    expect(sent(backend.transport).slice(1)).toEqual([
      `POST /lists/name {"id":"${LIST}","title":"H"}`,
      `POST /lists/name {"id":"${LIST}","title":"He"}`,
      `POST /lists/name {"id":"${LIST}","title":"Hea"}`,
      `POST /lists/description {"id":"${LIST}","description":"cops"}`,
    ]);
    expect(cubit.state.name).toBe("Hea");
  });

  it("a refused registration shows the failure; the retry registers the same id and sends what was typed", async () => {
    // Falls on the registration, the first request. The name typed meanwhile must be kept, not
    // sent for a list the backend has refused.
    fixture.t.reply(RecordingTransport.json(500, {}));
    const cubit = make({ type: "unpublished" }, () => 0);
    const opening = cubit.init();
    cubit.onTitleChanged("Heists");
    await opening;
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.failed);
    // Cleared so that the comparison below covers the retry alone: the same id and title again,
    // then the name that was kept.
    fixture.t.requests.length = 0;
    await cubit.init();
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(sent()).toEqual([
      `POST /lists/init {"id":"${LIST}","title":"Untitled #500","username":"ana"}`,
      `POST /lists/name {"id":"${LIST}","title":"Heists"}`,
    ]);
  });
});

describe("items and covers", () => {
  const covers = (images: string[], kind = "draft") =>
    `PUT /lists/update/${kind}/images ${JSON.stringify({ id: LIST, images })}`;
  const add = (n: number) =>
    `PUT /lists/add ${JSON.stringify({
      item_id: `e${n}`,
      list_id: LIST,
      movie_id: `t${n}`,
      movie_type: "movie",
      movie_title: `T${n}`,
      movie_poster: `/p${n}.jpg`,
      movie_release: "May 07, 2023",
      movie_rating: 7.5,
    })}`;
  // Both ends are included: posters(2, 8) runs from "/p2.jpg" to "/p8.jpg", which is seven paths.
  const posters = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `/p${from + i}.jpg`);

  it("the first six adds send the covers after the add, later ones none; a removal always sends them", async () => {
    const cubit = await newList();
    // Awaited one at a time, so that an add and its covers are finished before the next add
    // begins.
    for (let n = 1; n <= 8; n++) await cubit.addToList(row(n), "drafted");
    const expected: string[] = [];
    for (let n = 1; n <= 8; n++) {
      expected.push(add(n));
      // Adds one to six are each followed by the posters so far; the seventh and eighth stand
      // alone.
      if (n < 7) expected.push(covers(posters(1, n)));
    }
    expect(sent()).toEqual(expected);
    fixture.t.requests.length = 0;
    // Seven rows are left, more than the six up to which an add sends covers, yet the removal
    // sends them.
    await cubit.remove("e1", "drafted");
    expect(sent()).toEqual([
      "DELETE /lists/remove?id=e1",
      covers(posters(2, 8)),
    ]);
    expect(cubit.getImages()).toEqual(posters(2, 8));
  });

  it("a published list sends its covers to the published list", async () => {
    const cubit = await newList();
    await cubit.addToList(row(1), "published");
    // Index 0 is the add itself; the covers follow it.
    expect(sent()[1]).toBe(covers(["/p1.jpg"], "published"));
  });

  it("a refused add takes the row away again, sends no covers and passes the failure on", async () => {
    const cubit = await newList();
    await cubit.addToList(row(1), "drafted");
    fixture.t.requests.length = 0;
    fixture.t.reply(RecordingTransport.json(409, {}));
    // The failure must reach the caller, because the form shows its message from the rejected
    // promise.
    await expect(cubit.addToList(row(2), "drafted")).rejects.toThrow(
      "Invalid status code: 409",
    );
    expect(cubit.state.items.map((i) => i.entryId)).toEqual(["e1"]);
    expect(sent()).toEqual([add(2)]);
  });

  it("a refused removal puts the row back where it was and sends no covers", async () => {
    const cubit = await newList();
    for (let n = 1; n <= 3; n++) await cubit.addToList(row(n), "drafted");
    fixture.t.requests.length = 0;
    fixture.t.reply(RecordingTransport.json(500, {}));
    // Not awaited, so the next line sees the row gone before the backend has answered. After the
    // refusal "e2" is back between its neighbours, not at the end.
    const removing = cubit.remove("e2", "drafted");
    expect(cubit.state.items.map((i) => i.entryId)).toEqual(["e1", "e3"]);
    await expect(removing).rejects.toThrow();
    expect(cubit.state.items.map((i) => i.entryId)).toEqual(["e1", "e2", "e3"]);
    expect(sent()).toEqual(["DELETE /lists/remove?id=e2"]);
  });

  it("covers refused after an accepted add keep the row, and the next add sends them again, the seventh too", async () => {
    const debug = quietLog();
    const cubit = await newList();
    for (let n = 1; n <= 5; n++) await cubit.addToList(row(n), "drafted");
    fixture.t.requests.length = 0;
    // The sixth add is accepted and its covers are refused, which does not make the add reject.
    fixture.t
      .reply(RecordingTransport.json(200, {}))
      .reply(RecordingTransport.json(500, {}));
    await cubit.addToList(row(6), "drafted");
    expect(cubit.state.items.map((i) => i.entryId)).toHaveLength(6);
    // A seventh add normally sends no covers. It does here because the last ones were refused;
    // once these are accepted, the eighth is silent again.
    await cubit.addToList(row(7), "drafted");
    await cubit.addToList(row(8), "drafted");
    expect(sent()).toEqual([
      add(6),
      covers(posters(1, 6)),
      add(7),
      covers(posters(1, 7)),
      add(8),
    ]);
    expect(cubit.state.items.map((i) => i.entryId)).toHaveLength(8);
    expect(debug).toHaveBeenCalledWith(
      `Sending the covers of list "${LIST}" failed`,
      expect.anything(),
    );
  });

  it("covers refused after an accepted removal keep the row gone, and the next add sends them again", async () => {
    const debug = quietLog();
    const cubit = await newList();
    for (let n = 1; n <= 8; n++) await cubit.addToList(row(n), "drafted");
    fixture.t.requests.length = 0;
    // The first reply accepts the removal, the second refuses the covers that follow it.
    fixture.t
      .reply(RecordingTransport.json(200, {}))
      .reply(RecordingTransport.json(500, {}));
    await cubit.remove("e1", "drafted");
    expect(cubit.state.items.map((i) => i.entryId)).not.toContain("e1");
    await cubit.addToList(row(9), "drafted");
    // Row 9 becomes the eighth in the list, and its poster is not among the covers: the second
    // body equals the first, "/p2.jpg" to "/p8.jpg".
    expect(sent()).toEqual([
      "DELETE /lists/remove?id=e1",
      covers(posters(2, 8)),
      add(9),
      covers(posters(2, 8)),
    ]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it("a picked title without poster, date or type becomes a row with empty texts", () => {
    // The search result may lack these fields. The row then holds empty strings instead of
    // undefined, while the rating is taken over as it is.
    const picked = rowFromTitleMap({ id: "9", title: "Nine", rating: 6 }, "e9");
    expect(picked).toMatchObject({
      id: "9",
      entryId: "e9",
      poster: "",
      release: "",
      type: "",
      rating: 6,
    });
  });

  it("the view starts as a grid and the toggle flips it", async () => {
    const cubit = await newList();
    expect(cubit.state.listMode).toBe(false);
    cubit.changeView();
    expect(cubit.state.listMode).toBe(true);
  });
});

describe("publishing and saving", () => {
  it("a draft is published with its covers, then the draft covers follow", async () => {
    const cubit = await newList();
    for (let n = 1; n <= 3; n++) await cubit.addToList(row(n), "drafted");
    cubit.onTitleChanged("Heists");
    cubit.onDescriptionChanged("Best #heist films");
    // Lets the name and the description go out before the record is cleared; they would otherwise
    // appear among the publish requests.
    await settle();
    fixture.t.requests.length = 0;
    await cubit.submit("unpublished");
    // submit does not wait for the covers it sends afterwards, so they need a moment of their own.
    await settle();
    const images = ["/p1.jpg", "/p2.jpg", "/p3.jpg"];
    // The publish carries the number of items, 3, and not the rows, which the backend already has
    // from the adds.
    expect(sent()).toEqual([
      `POST /lists/submit ${JSON.stringify({
        list_id: LIST,
        username: "ana",
        title: "Heists",
        description: "Best #heist films",
        items: 3,
        images,
      })}`,
      `PUT /lists/update/draft/images ${JSON.stringify({ id: LIST, images })}`,
    ]);
  });

  it.each([
    ["unpublished", "/lists/submit", "/lists/update/draft/images"],
    ["published", "/lists/update/published", "/lists/update/published/images"],
  ])(
    "a %s list's refused covers after its accepted save leave the save standing",
    async (type, save, images) => {
      const debug = quietLog();
      const backend = held();
      // With edit set and an id given, init loads the list's items instead of registering a list,
      // so the first request waiting is that load.
      const cubit = make({ edit: true, id: "L9", type });
      const opening = cubit.init();
      await waitFor(() => expect(backend.pending).toHaveLength(1));
      backend.pending.shift()!.answer(
        RecordingTransport.json(200, {
          results: [1, 2, 3].map((n) => ({
            ...item.row,
            id: `e${n}`,
            media_poster: `/p${n}.jpg`,
          })),
        }),
      );
      await opening;
      cubit.onTitleChanged("Heists");
      // The name has to be answered first, or the save would still be waiting behind it.
      await answerNext(backend);
      const saving = cubit.submit(type);
      await waitFor(() => expect(backend.paths.at(-1)).toBe(save));
      backend.take(save).answer(RecordingTransport.json(200, {}));
      // Resolves before the covers are answered, so a form can close its dialog without waiting
      // for them.
      await expect(saving).resolves.toBeUndefined();
      await waitFor(() => expect(backend.paths.at(-1)).toBe(images));
      // The refusal comes after the save has already succeeded; it is logged, and the three items
      // stay.
      backend.take(images).answer(RecordingTransport.json(500, {}));
      await settle();
      expect(cubit.state.items).toHaveLength(3);
      expect(debug).toHaveBeenCalledWith(
        'Sending the covers of list "L9" failed',
        expect.anything(),
      );
    },
  );

  it("a refused publish passes the failure on and keeps the editor's state", async () => {
    const cubit = await newList();
    for (let n = 1; n <= 3; n++) await cubit.addToList(row(n), "drafted");
    const before = cubit.state;
    fixture.t.reply(RecordingTransport.json(500, {}));
    await expect(cubit.submit("unpublished")).rejects.toThrow();
    // The same object, so the refusal has not even replaced the state with an equal one.
    expect(cubit.state).toBe(before);
  });

  it("the publish waits for the name typed before it, also when that one fails", async () => {
    const backend = held();
    const cubit = make({ type: "unpublished" });
    const opening = cubit.init();
    await answerNext(backend);
    await opening;
    cubit.onTitleChanged("Heists");
    const publishing = cubit.submit("unpublished");
    await settle();
    // The publish has been called but not sent: it waits its turn behind the name.
    expect(backend.paths).toEqual(["/lists/init", "/lists/name"]);
    // A failed request gives up its turn as an answered one does; otherwise one refused keystroke
    // would keep the list from being published.
    backend.take("/lists/name").answer(RecordingTransport.json(500, {}));
    await waitFor(() => expect(backend.pending).toHaveLength(1));
    expect(backend.paths.at(-1)).toBe("/lists/submit");
    backend.take("/lists/submit").answer(RecordingTransport.json(200, {}));
    await publishing;
  });
});

describe("an existing list", () => {
  it("a failed load of its items shows the failure, and the retry loads again", async () => {
    fixture.t.reply(RecordingTransport.json(500, {}));
    const cubit = make({
      edit: true,
      id: "L7",
      type: "unpublished",
    });
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.failed);
    // An empty list of results is a successful load, not a failure.
    fixture.t.reply(RecordingTransport.json(200, { results: [] }));
    await cubit.init();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    // Both attempts ask for the items, and neither registers the list, which the backend already
    // knows.
    expect(sent()).toEqual([
      "GET /lists/items/L7?username=ana",
      "GET /lists/items/L7?username=ana",
    ]);
  });
});
