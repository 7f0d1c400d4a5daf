/*
 * Covers the feed repository in three parts: a table of requests and decoded results, the status
 * handling of getPrevReply, and the country lookup with its stored result. The lookup tests depend
 * on shared state, the key-value storage and the open "info" box, which is rebuilt before each of
 * them.
 */
import { config } from "#/config";
import { infoBox } from "#/constants";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";
import { keyValueStorage } from "#/platform/key_value_storage";
import { store } from "#/store/store";
import { MemoryKeyValueStorage } from "#/testing/memory_key_value_storage";
import { RecordingTransport } from "#/testing/recording_transport";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetFeedRepository } from "./get_feed_reviews";

// getStreaming and getPopularWithFriends take no username and ask currentUsername themselves; this
// fixed answer is where "username=me" in their URLs comes from.
jest.mock("#/store/current_user", () => ({ currentUsername: () => "me" }));

const post = oneOf((p) => expect((p as ReviewModel).id).toBe("5"));

describeRequests<GetFeedRepository>((t) => new GetFeedRepository(t), {
  getFeed: {
    call: (r) => r.getFeed(3, "ana"),
    method: "GET",
    url: "/api/v2/reviews/feed/v2?page=3&username=ana",
    reply: results(item.post),
    result: post,
  },
  getSuggestedUsers: {
    // The slash must become %2F, or the username would split into two path segments.
    call: (r) => r.getSuggestedUsers("a/na"),
    method: "GET",
    url: "/api/v1/user/suggested/a%2Fna?page=0",
    reply: results(item.user),
    result: oneOf((u) => expect(u).toBeInstanceOf(UserModel)),
  },
  getStreaming: {
    call: (r) => r.getStreaming(),
    method: "GET",
    url: "/api/v1/trending/platform/nf?username=me",
    reply: results(item.row),
    result: oneOf((m) => {
      expect((m as MovieTvModel).id).toBe("7");
      expect((m as MovieTvModel).isfavorited).not.toBeNull();
    }),
  },
  getPopularWithFriends: {
    // The same item.row that gives id "7" in getStreaming gives "9" here, because fromExplore and
    // fromLists read a row differently. Swapping the two factories would fail on this.
    call: (r) => r.getPopularWithFriends(),
    method: "GET",
    url: "/api/v2/reviews/user/popular/following?page=0&username=me",
    reply: results(item.row),
    result: oneOf((m) => expect((m as MovieTvModel).id).toBe("9")),
  },
  refresh: {
    call: (r) => r.refresh("5", "ana"),
    method: "GET",
    url: "/api/v1/reviews/review/5?username=ana",
    reply: results(item.post, { ...item.post, id: 6 }),
    // The reply holds two posts, ids 5 and 6; refresh must take the first.
    result: (p) => expect((p as ReviewModel).id).toBe("5"),
  },
  getReplies: {
    call: (r) => r.getReplies(1, "5", "ana"),
    method: "GET",
    url: "/api/v1/reviews/replies?page=1&id=5&username=ana",
    reply: results(item.post),
    result: post,
  },
  getPrevReply: {
    // This call sends with expect "any", so no status makes it reject by itself. The suite below
    // covers what it gives for statuses other than 200.
    call: (r) => r.getPrevReply("5", "ana"),
    method: "GET",
    url: "/api/v2/reviews/previous/reply/5?username=ana",
    reply: results(item.post),
    result: (p) => expect(p).toBeInstanceOf(ReviewModel),
    ok: "any",
  },
  like: {
    // The arguments run username, id while the query runs id, username. Both are strings, so the
    // compiler would not notice a swap.
    call: (r) => r.like("ana", "5"),
    method: "PUT",
    url: "/api/v1/reviews/like?id=5&username=ana",
  },
  unlike: {
    // 201 is a success in HTTP, yet the default expectation is exactly 200, so it has to fail.
    call: (r) => r.unlike("ana", "5"),
    method: "PUT",
    url: "/api/v1/reviews/unlike?id=5&username=ana",
    fails: 201,
  },
} satisfies Record<string, RequestCase<GetFeedRepository>>);

describe("GetFeedRepository.getPrevReply", () => {
  // Even 201 gives null. The body holds no post, which shows that the status is tested before
  // anything is decoded.
  it.each([404, 500, 201])("gives none on status %i", async (status) => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(status, { error: "not a reply" }),
    );
    await expect(
      new GetFeedRepository(t).getPrevReply("5", "ana"),
    ).resolves.toBeNull();
  });

  // A 200 promises a post, so an empty result list is an error from firstOf and not the null that
  // means "no previous reply".
  it("fails on 200 with no post in it", async () => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(200, results()),
    );
    await expect(
      new GetFeedRepository(t).getPrevReply("5", "ana"),
    ).rejects.toThrow(RangeError);
  });
});

describe("GetFeedRepository.getCountry", () => {
  // The new storage goes in before the boxes are closed and "info" is opened again, so a country
  // kept by one test does not reach the next.
  beforeEach(async () => {
    keyValueStorage.set(new MemoryKeyValueStorage());
    store.closeAll();
    await store.openBox("info");
  });

  it("asks the geo-IP service, tells the backend, then keeps the country", async () => {
    // The backend answers 404 here, and the country must be kept all the same: that update is sent
    // with expect "any".
    const t = new RecordingTransport()
      .reply(RecordingTransport.json(200, { countryCode: "IN" }))
      .reply(RecordingTransport.json(404, {}));
    await new GetFeedRepository(t).getCountry("ana");
    // The order matters as well as the content: geo-IP first, backend second. The POST carries its
    // data in the query and has no body, hence the content type without a charset.
    expect(t.requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual(
      [
        [
          "GET",
          config.geoIpUrl,
          { "Content-Type": "application/json" },
          undefined,
        ],
        [
          "POST",
          `${config.backendOrigin}/api/v1/user/update/country?username=ana&country=IN`,
          { "Content-Type": "application/json" },
          undefined,
        ],
      ],
    );
    expect(infoBox().get("country")).toBe("IN");
  });

  // The geo-IP request uses the default expectation of 200, so a 503 throws before the country is
  // read, sent or stored.
  it("fails before any backend request when the service is down", async () => {
    const t = new RecordingTransport().reply(RecordingTransport.json(503, {}));
    await expect(new GetFeedRepository(t).getCountry("ana")).rejects.toThrow(
      "Invalid status code: 503",
    );
    expect(t.requests).toHaveLength(1);
    expect(infoBox().containsKey("country")).toBe(false);
  });

  it("keeps nothing when the answer names no country", async () => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(200, { status: "fail" }),
    );
    await new GetFeedRepository(t).getCountry("ana");
    // The backend is still told, with an empty country; the early return comes after that request
    // and skips the storing.
    expect(t.last.url).toBe(
      `${config.backendOrigin}/api/v1/user/update/country?username=ana&country=`,
    );
    expect(infoBox().containsKey("country")).toBe(false);
  });
});
