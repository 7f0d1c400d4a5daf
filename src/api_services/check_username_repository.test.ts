/*
 * Runs both calls of CheckUsernameRepository against a recorded transport: the table pairs each
 * call with the request it must send and the value it must read from the reply. A separate suite
 * then feeds check malformed replies.
 */
import { CurrentUserModel } from "#/models/current_user_model";
import { RecordingTransport } from "#/testing/recording_transport";
import { describeRequests, type RequestCase } from "#/testing/request_cases";

import { CheckUsernameRepository } from "./check_username_repository";

describeRequests<CheckUsernameRepository>(
  (t) => new CheckUsernameRepository(t),
  {
    check: {
      // The space in "ana b" must leave as "+", since the username travels in the query string
      // even though this is a PUT.
      call: (r) => r.check("ana b"),
      method: "PUT",
      url: "/api/v1/user/username/check?username=ana+b",
      headers: "none",
      reply: { results: { exists: true } },
      result: (v) => expect(v).toBe(true),
    },
    update: {
      call: (r) => r.update("ana", "g-1"),
      method: "PUT",
      url: "/api/v1/user/username/update?username=ana&id=g-1",
      headers: "none",
      reply: { results: { id: "g-1", username: "ana" } },
      result: (u) => expect((u as CurrentUserModel).id).toBe("g-1"),
    },
  } satisfies Record<string, RequestCase<CheckUsernameRepository>>,
);

describe("CheckUsernameRepository.check", () => {
  // A missing flag, the text "true" and a list in place of the object must all reject, so a
  // malformed reply is not mistaken for an answer of false.
  it.each([
    ["no exists", { results: {} }],
    ["a text", { results: { exists: "true" } }],
    ["a list", { results: [] }],
  ])("fails on %s", async (_name, reply) => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(200, reply),
    );
    await expect(new CheckUsernameRepository(t).check("ana")).rejects.toThrow(
      TypeError,
    );
  });
});
