/*
 * Checks the trending requests and the bell count. The table covers one request per method, with a
 * sample reply and the value read from it; the second block feeds getBell replies of different
 * shapes to fix which texts count as whole numbers.
 */
import { TrailersModel } from "#/models/trailer_model";
import { RecordingTransport } from "#/testing/recording_transport";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetTrendingHashtags } from "./get_trending_hashtags";

describeRequests<GetTrendingHashtags>((t) => new GetTrendingHashtags(t), {
  getTrailers: {
    // The caller passes no page, yet the URL carries page=0.
    call: (r) => r.getTrailers("ana"),
    method: "GET",
    url: "/api/v1/trending/trailers?page=0&username=ana",
    reply: results({ id: 1, code: "abc" }),
    result: oneOf((v) => expect((v as TrailersModel).code).toBe("abc")),
  },
  getReviews: {
    call: (r) => r.getReviews(4, "ana"),
    method: "GET",
    url: "/api/v1/trending/reviews?page=4&username=ana",
    reply: results(item.post),
    result: oneOf((p) => expect(p).toHaveProperty("id", "5")),
  },
  getHashtags: {
    call: (r) => r.getHashtags(),
    method: "GET",
    url: "/api/v1/trending/hashtags",
    reply: results({ hashtag: "heat", count: 3 }),
    // Hashtag rows come back unmapped, so the result equals the reply's own object.
    result: (v) => expect(v).toEqual([{ hashtag: "heat", count: 3 }]),
  },
  getBell: {
    call: (r) => r.getBell("ana"),
    method: "GET",
    url: "/api/v1/notifications/ana/bell",
    reply: { count: "12" },
    // The text "12" must come out as the number 12.
    result: (v) => expect(v).toBe(12),
  },
} satisfies Record<string, RequestCase<GetTrendingHashtags>>);

describe("GetTrendingHashtags.getBell", () => {
  // Each call gets its own transport holding a single 200 reply, so no case affects another.
  const bell = (reply: unknown) =>
    new GetTrendingHashtags(
      new RecordingTransport().reply(RecordingTransport.json(200, reply)),
    ).getBell("ana");

  it.each([
    ["0", 0],
    ["3", 3],
    ["-1", -1],
    ["+2", 2],
  ])("reads the text %s as a signed whole number", async (count, value) => {
    await expect(bell({ count })).resolves.toBe(value);
  });

  // Bad counts must reject rather than become NaN or a truncated number: "3.5" does not turn into
  // 3, and the number 3 fails because only text is accepted.
  it.each([
    ["a number", { count: 3 }],
    ["no count", {}],
    ["a text that is not a whole number", { count: "3.5" }],
    ["an empty text", { count: "" }],
    ["a bare sign", { count: "-" }],
  ])("fails on %s", async (_name, reply) => {
    await expect(bell(reply)).rejects.toThrow(TypeError);
  });
});
