/*
 * Checks how PersonInfoCubit moves between its statuses and how it treats tabs and pages. Requests
 * are held open by the backend, so a test can look at the state while a load is still out. The
 * usual order is to start getMovies without awaiting it, settle until the request has gone out,
 * answer it, and settle again.
 */
import { ProcessStatus } from "#/methods/enum_status";
import { FakeReachability } from "#/testing/fake_reachability";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { RecordingTransport } from "#/testing/recording_transport";
import { settle } from "#/testing/settle";
import { HeldBackend, holdRequests } from "#/testing/title_fixture";

import { PersonInfoCubit } from "./person_info_cubit";

const fixture = signedInWithRecordedRequests();

let backend: HeldBackend;
let probe: FakeReachability;
beforeEach(() => {
  backend = holdRequests();
  probe = fixture.fakes.reachability;
});

/**
 * A valid reply with one person; the extra fields come last, so they can add to or replace the
 * defaults.
 */
const person = (extra: Record<string, unknown> = {}) =>
  RecordingTransport.json(200, {
    results: [{ id: "5001", name: "Ines Calder", ...extra }],
  });

/**
 * The request must already be out, so callers settle before this. The second settle lets the cubit
 * take in the reply.
 */
async function answer(response = person()) {
  backend.take("/person/5001").answer(response);
  await settle();
}

describe("PersonInfoCubit", () => {
  it("offline: noInternet without a request; a retry online loads the person", async () => {
    probe.online = false;
    const cubit = new PersonInfoCubit();
    // Kept to check at the end that both loads left the same controller in the state.
    const controller = cubit.state.pageController;
    // Can be awaited because no request goes out; the later loads cannot, as they stay pending
    // until the test answers.
    await cubit.getMovies("5001");
    expect(cubit.state.status).toBe(ProcessStatus.noInternet);
    expect(backend.paths).toEqual([]);

    probe.online = true;
    void cubit.getMovies("5001");
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loading);
    await answer();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(cubit.state.info.name).toBe("Ines Calder");
    expect(backend.paths).toEqual(["/person/5001"]);
    expect(cubit.state.pageController).toBe(controller);
  });

  // The last reply has status 200 and one record, but its birthday is a number, so failing to
  // parse counts as a failed load.
  it.each([
    ["a failed status", RecordingTransport.json(500, {})],
    ["an empty result", RecordingTransport.json(200, { results: [] })],
    ["a record that does not parse", person({ birthday: 1986 })],
  ])("%s fails the load; a retry can load it", async (_, reply) => {
    const cubit = new PersonInfoCubit();
    void cubit.getMovies("5001");
    await settle();
    await answer(reply);
    expect(cubit.state.status).toBe(ProcessStatus.failed);

    void cubit.getMovies("5001");
    await settle();
    await answer();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
  });

  it("loads a person without a birthday, with no age", async () => {
    const cubit = new PersonInfoCubit();
    void cubit.getMovies("5001");
    await settle();
    await answer(person({ birthday: null }));
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    // Unlike the number above, a null birthday is accepted and simply leaves the age null as well.
    expect([cubit.state.info.birthday, cubit.state.info.age]).toEqual([
      null,
      null,
    ]);
  });

  it("drops the reply of a load a retry replaced", async () => {
    const cubit = new PersonInfoCubit();
    void cubit.getMovies("5001");
    await settle();
    void cubit.getMovies("5001");
    await settle();
    // Both requests match the path, and they are taken in the order sent, so the first is the
    // replaced load.
    const [older, newer] = [backend.take("/person"), backend.take("/person")];
    newer.answer(person({ name: "Newer" }));
    await settle();
    // Answers last and with an error, so a cubit that listened to it would end up failed instead
    // of loaded.
    older.answer(RecordingTransport.json(500, {}));
    await settle();
    expect(cubit.state.status).toBe(ProcessStatus.loaded);
    expect(cubit.state.info.name).toBe("Newer");
  });

  it("a tap jumps the pages and selects the tab; a swipe only selects it; a retry keeps it", async () => {
    const cubit = new PersonInfoCubit();
    const jumps: number[] = [];
    cubit.state.pageController.attach(
      { scrollToOffset: ({ offset }) => jumps.push(offset) },
      100,
    );
    cubit.changeIndex(2);
    expect([cubit.state.tabIndex, jumps]).toEqual([2, [200]]);
    cubit.changeIndexOnly(0);
    // The tab has changed but no second offset was recorded, since after a swipe the pages are
    // already in place.
    expect([cubit.state.tabIndex, jumps]).toEqual([0, [200]]);

    cubit.changeIndex(1);
    void cubit.getMovies("5001");
    await settle();
    await answer();
    expect(cubit.state.tabIndex).toBe(1);
  });
});
