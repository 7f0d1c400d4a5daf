import { currentUserBox } from "#/constants";
import { transport } from "#/platform/transport";
import { CURRENT_USER_KEY } from "#/store/current_user";

import { demoUser, setUpPlatform, type AppFakes } from "./app_test_fixture";
import { HeldReplies } from "./held_replies";
import { RecordingTransport } from "./recording_transport";

/** What each test of a file that records requests starts with. */
export interface RequestFixture {
  fakes: AppFakes;
  /** Answers 200 with an empty object unless the test scripts another reply. */
  t: RecordingTransport;
  replies: HeldReplies;
}

/**
 * For the tests of one file: fresh platform fakes with the demo user signed
 * in, a fresh recording transport for each test, and held replies let
 * through after it.
 */
export function signedInWithRecordedRequests(): RequestFixture {
  const fixture = {} as RequestFixture;
  beforeEach(async () => {
    fixture.fakes = await setUpPlatform();
    await currentUserBox().put(CURRENT_USER_KEY, demoUser);
    fixture.t = new RecordingTransport();
    fixture.t.fallback = RecordingTransport.json(200, {});
    transport.set(fixture.t);
    fixture.replies = new HeldReplies(fixture.t);
  });
  afterEach(() => fixture.replies.releaseAll());
  afterAll(() => transport.reset());
  return fixture;
}
