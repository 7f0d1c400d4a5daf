/*
 * Checks the account, profile, follow, block and sign-out requests of the user repository. A table
 * covers the ordinary request of each method, with the statuses it accepts or fails on where these
 * matter. The tests after it use a recording transport directly for what a single case does not
 * show: the exact sign-in status, a reply of the wrong shape, a missing push key and a lost
 * connection. The stored user and the push settings are mocked for the whole suite.
 */
import { config } from "#/config";
import { CurrentUserModel } from "#/models/current_user_model";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";
import { RecordingTransport } from "#/testing/recording_transport";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { HttpStatusError } from "./http_status_error";
import { UserRepository, type AccountMap } from "./user_repository";

jest.mock("#/store/current_user", () => ({ currentUsername: () => "me" }));
// The real config stays as the prototype, so settings not named here, such as the push origin,
// keep their values. Properties defined this way are read-only unless marked writable; the key is
// marked because a test below empties it.
jest.mock("#/config", () => {
  const actual = jest.requireActual("#/config").config;
  const config = Object.create(actual, {
    pushRestKey: { value: "a2V5", writable: true },
    pushRestAppId: { value: "0a2b9e4c-73d1-4f6a-8b25-d9e1c07f3a64" },
  });
  return { config };
});

/**
 * The table expects this whole map as the body, the empty backdrop and bio included.
 */
const account: AccountMap = {
  id: "g-1",
  username: "ana",
  display_name: "Ana",
  email: "ana@x.org",
  avatar_url: "https://img/a.png",
  backdrop_url: "",
  bio: "",
  device_id: "d-1",
  token_id: "p-1",
};

const posts = oneOf((p) => expect(p).toBeInstanceOf(ReviewModel));
/**
 * The same sample row gives id "7" in the explore tests and "9" here, so this check fails if a
 * list is read with the explore factory.
 */
const listRows = oneOf((m) => expect((m as MovieTvModel).id).toBe("9"));

describeRequests<UserRepository>((t) => new UserRepository(t), {
  authenticate: {
    call: (r) => r.authenticate(account),
    method: "POST",
    url: "/api/v1/user/new",
    body: account,
    ok: [200, 201],
    fails: 409,
    reply: { results: { id: "g-1", username: "ana" } },
    result: (v) => {
      const [status, user] = v as [number, CurrentUserModel];
      // Either accepted status will do here; the tests after the table check that the very status
      // received is passed on.
      expect([200, 201]).toContain(status);
      expect(user.username).toBe("ana");
    },
  },
  getUserInfo: {
    // The first name is the profile asked for and goes into the path; the second goes into the
    // query.
    call: (r) => r.getUserInfo("bo", "ana"),
    method: "GET",
    url: "/api/v1/user/bo?username=ana",
    reply: { results: item.user },
    result: (u) => expect((u as UserModel).username).toBe("bo"),
  },
  getReviews: {
    call: (r) => r.getReviews(2, "bo", "ana"),
    method: "GET",
    url: "/api/v2/reviews/user/bo?page=2&username=ana",
    reply: results(item.post),
    result: posts,
  },
  getLists: {
    // The page is a string here and comes last, unlike the numeric first argument of the other
    // paged methods.
    call: (r) => r.getLists("bo", "ana", "0"),
    method: "GET",
    url: "/api/v1/search/lists/user/bo?page=0&username=ana",
    reply: results(item.post),
    result: posts,
  },
  getWatched: {
    call: (r) => r.getWatched(0, "bo", "ana"),
    method: "GET",
    url: "/api/v2/movies/user/watched/bo?page=0&username=ana",
    reply: results(item.row),
    result: listRows,
  },
  getWatchlist: {
    call: (r) => r.getWatchlist(1, "bo", "ana"),
    method: "GET",
    url: "/api/v2/movies/user/watchlist/bo?page=1&username=ana",
    reply: results(item.row),
    result: listRows,
  },
  getFavorites: {
    // The space in the name must reach the path as %20.
    call: (r) => r.getFavorites(0, "b o", "ana"),
    method: "GET",
    url: "/api/v2/movies/user/favorites/b%20o?page=0&username=ana",
    reply: results(item.row),
    result: listRows,
  },
  follow: {
    call: (r) => r.follow("bo", "ana"),
    method: "POST",
    url: "/api/v1/user/follow/one",
    body: { user_id: "bo", follower_id: "ana" },
  },
  unfollow: {
    call: (r) => r.unfollow("bo", "ana"),
    method: "POST",
    url: "/api/v1/user/unfollow/one",
    body: { user_id: "bo", follower_id: "ana" },
  },
  // The blocker is the stored user, not whoever the caller holds.
  block: {
    call: (r) => r.block("bo"),
    method: "POST",
    url: "/api/v1/user/block/one",
    body: { blocked_user: "bo", blocked_by: "me" },
  },
  unBlock: {
    call: (r) => r.unBlock("bo"),
    method: "POST",
    url: "/api/v1/user/unblock/one",
    body: { blocked_user: "bo", blocked_by: "me" },
    fails: 404,
  },
  changeToken: {
    // The "null" in the path is fixed text, and the user id travels under the name "username".
    call: (r) => r.changeToken("g-1"),
    method: "PUT",
    url: "/api/v1/user/update/token_id/null?username=g-1",
    ok: "any",
    fails: 404,
  },
  deleteUser: {
    // The slash and question mark must be escaped: left as they are, "p/1?x" would split into two
    // segments and start the query early. The key is expected in the header just as the config
    // holds it, after "Basic".
    call: (r) => r.deleteUser("p/1?x"),
    method: "DELETE",
    url: "https://onesignal.com/api/v1/players/p%2F1%3Fx?app_id=0a2b9e4c-73d1-4f6a-8b25-d9e1c07f3a64",
    headers: { Authorization: "Basic a2V5" },
    ok: "any",
    fails: 400,
  },
} satisfies Record<string, RequestCase<UserRepository>>);

describe("UserRepository", () => {
  it.each([200, 201])(
    "authenticate gives back status %i first",
    async (status) => {
      const t = new RecordingTransport().reply(
        RecordingTransport.json(status, { results: { username: "ana" } }),
      );
      const [got] = await new UserRepository(t).authenticate(account);
      expect(got).toBe(status);
    },
  );

  // 202 is a success in HTTP terms, but sign-in accepts only 200 and 201.
  it("authenticate fails on another 2xx", async () => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(202, { results: {} }),
    );
    await expect(new UserRepository(t).authenticate(account)).rejects.toThrow(
      new HttpStatusError(202),
    );
  });

  // Here the user comes wrapped in a list, whereas the getUserInfo case in the table puts the
  // object itself under "results".
  it("getUserInfo fails when results is not an object", async () => {
    const t = new RecordingTransport().reply(
      RecordingTransport.json(200, results(item.user)),
    );
    await expect(
      new UserRepository(t).getUserInfo("bo", "ana"),
    ).rejects.toThrow(TypeError);
  });

  it("deleteUser sends nothing while the push REST key is unset", async () => {
    // The config object is shared by the tests of this file, so the key is put back in the finally
    // block even when an expectation fails. Left empty, it would make the next test's deleteUser
    // return early and resolve instead of rejecting.
    const writable = config as { pushRestKey: string };
    writable.pushRestKey = "";
    try {
      const t = new RecordingTransport();
      await new UserRepository(t).deleteUser("p-1");
      expect(t.requests).toHaveLength(0);
    } finally {
      writable.pushRestKey = "a2V5";
    }
  });

  // Any status is accepted, so an error in place of a reply is what still rejects.
  it("deleteUser fails only when no reply comes", async () => {
    const t = new RecordingTransport().reply(
      new TypeError("Network request failed"),
    );
    await expect(new UserRepository(t).deleteUser("p-1")).rejects.toThrow(
      "Network request failed",
    );
  });
});
