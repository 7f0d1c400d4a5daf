/*
 * Checks the two profile updates as JSON posts through the request table, then drives the image
 * upload by hand because it answers a URL and takes its file name from the shared uuid holder. The
 * upload tests swap that holder's generator for a predictable one.
 */
import { config } from "#/config";
import { uuid } from "#/platform/uuid";
import { FakeUuid } from "#/testing/fake_uuid";
import { RecordingTransport } from "#/testing/recording_transport";
import { describeRequests, type RequestCase } from "#/testing/request_cases";

import { EditProfile } from "./edit_profile";

describeRequests<EditProfile>((t) => new EditProfile(t), {
  update: {
    // The null backdrop must appear in the body as an explicit null; JSON.stringify would drop the
    // key if it were undefined.
    call: (r) =>
      r.update({
        name: "Ana",
        profile: "https://img/a.png",
        backdrop: null,
        bio: "hi",
        username: "ana",
      }),
    method: "POST",
    url: "/api/v1/user/update/profile",
    body: {
      name: "Ana",
      profile: "https://img/a.png",
      backdrop: null,
      bio: "hi",
      username: "ana",
    },
  },
  updateImage: {
    call: (r) =>
      r.updateImage({ backdrop: "https://img/b.png", username: "ana" }),
    method: "POST",
    url: "/api/v1/user/update/bg",
    body: { backdrop: "https://img/b.png", username: "ana" },
  },
} satisfies Record<string, RequestCase<EditProfile>>);

describe("EditProfile.uploadImage", () => {
  // A new fake for each test restarts the numbering, which lets the first upload below expect a
  // name ending in 1.
  beforeEach(() => uuid.set(new FakeUuid()));
  afterAll(() => uuid.reset());

  it("names each upload with a fresh UUID and reads the url whatever the status", async () => {
    // The first reply is a 500 on purpose: upload does not compare the status, so its "url" must
    // still be returned.
    const t = new RecordingTransport()
      .reply(RecordingTransport.json(500, { url: "https://cdn/1.png" }))
      .reply(RecordingTransport.json(200, { url: "https://cdn/2.png" }));
    const repo = new EditProfile(t);
    expect(await repo.uploadImage("file:///a/me.jpg")).toBe(
      "https://cdn/1.png",
    );
    expect(await repo.uploadImage("file:///a/me.jpg")).toBe(
      "https://cdn/2.png",
    );
    // Both requests carry the same uri but different file names, ending in 1 and 2. The empty
    // headers show that upload sets no JSON content type for the file part.
    expect(t.requests.map((r) => [r.method, r.url, r.headers, r.file])).toEqual(
      [1, 2].map((n) => [
        "POST",
        `${config.backendOrigin}/api/v1/media/image`,
        {},
        {
          field: "picture",
          filename: `00000000-0000-4000-8000-00000000000${n}`,
          contentType: "application/octet-stream",
          uri: "file:///a/me.jpg",
        },
      ]),
    );
  });

  // The last case does contain a URL, but inside an array, so it must fail like the others.
  it.each([
    ["no url", { result: "x" }],
    ["a url that is not a text", { url: 5 }],
    ["a reply that is not an object", ["https://cdn/1.png"]],
  ])("fails on %s", async (_name, reply) => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(200, reply),
    );
    await expect(
      new EditProfile(t).uploadImage("file:///a.jpg"),
    ).rejects.toThrow(TypeError);
  });
});
