/**
 * @jest-environment node
 */
import { firstOf, listOf, objectOf } from "#/api_services/result_shapes";
import { CurrentUserModel } from "#/models/current_user_model";
import { DraftedList } from "#/models/list_drafted_model";
import { GifModel } from "#/models/gif_model";
import type { JsonMap } from "#/models/json_read";
import { MovieInfoModel } from "#/models/movie_info_model";
import { MovieTvModel } from "#/models/movie_tv_model";
import { NotificationModel } from "#/models/notification_model";
import { PersonModel } from "#/models/person_model";
import { ReviewModel } from "#/models/review_model";
import { TrailersModel } from "#/models/trailer_model";
import { TvInfoModel } from "#/models/tv_info_model";
import { UserModel } from "#/models/user_model";
import { WatchedUser } from "#/models/watched_users";

import { readFileSync } from "node:fs";
import { join } from "node:path";

import { call } from "./http_call";
import { PAGE_SIZE } from "./reply";
import { allRoutes } from "./routes/all_routes";
import { startDevBackend, type DevBackend } from "./server";

/**
 * One server answers all the tests in this file. They share its data and its address, so a test
 * may write what it likes but must not close it.
 */
let backend: DevBackend;

beforeAll(async () => {
  // Started without options. The tests build their addresses from backend.url, so none of them
  // depends on a fixed port.
  backend = await startDevBackend();
});
// The promise is returned so that Jest waits for the server to close before it ends the file.
afterAll(() => backend.close());
// Runs before each test in the describe blocks below as well. The tests name fixture ids such as
// "r108" and count from the starting data, so a write left over from an earlier test would change
// their results.
beforeEach(() => backend.db.reset());

/**
 * What api() hands back. "json" is null when the reply had no text.
 */
interface Reply {
  status: number;
  type: string;
  // Replies are read loosely here; the records below read them strictly.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON of many shapes
  json: any;
}

/**
 * Sends one request to the backend and parses the answer. An object body is turned into JSON,
 * while a string goes out exactly as given, which lets the refusal cases send "not json" under a
 * JSON content type. With no body, no content type is sent either. An answer that has text but is
 * not JSON makes this throw.
 */
async function api(
  method: string,
  path: string,
  body?: unknown,
): Promise<Reply> {
  const text =
    body === undefined
      ? undefined
      : typeof body === "string"
        ? body
        : JSON.stringify(body);
  const headers: Record<string, string> =
    text === undefined ? {} : { "Content-Type": "application/json" };
  const reply = await call(backend.url + path, method, text, headers);
  // JSON.parse fails on empty text, so a reply without a body is given as null.
  return {
    status: reply.status,
    type: reply.type,
    json: reply.text ? JSON.parse(reply.text) : null,
  };
}

const get = (path: string) => api("GET", path);

/** Every page of a paged endpoint, up to the first empty one. */
async function allPages(path: string): Promise<unknown[][]> {
  // The empty page that ends the list is kept as the last element; the paging tests count on it
  // being there.
  const pages: unknown[][] = [];
  // The limit stops an endpoint that ignores "page" from looping forever. With 6 items a page it
  // leaves room for 49 full pages, 294 items, before the empty one.
  for (let n = 0; n < 50; n++) {
    // The path may already have a query: "/api/v1/user/suggested/demo" gets "?page=0", while
    // "/api/v2/reviews/feed/v2?username=demo" gets "&page=0".
    const sep = path.includes("?") ? "&" : "?";
    const reply = await get(`${path}${sep}page=${n}`);
    expect(reply.status).toBe(200);
    pages.push(reply.json.results);
    if (reply.json.results.length === 0) return pages;
  }
  throw new Error(`${path} never ends`);
}

/**
 * Reads one post as the given user sees it, since flags such as isLiked depend on the reader. The
 * reply holds a list of one. An error reply has no results and would make this throw, so the check
 * on a deleted post calls get and looks at the status instead.
 */
const post = async (id: string, username = "demo") =>
  (await get(`/api/v1/reviews/review/${id}?username=${username}`)).json
    .results[0];

/**
 * Sends a plain post by demo unless told otherwise. The given fields are spread last, so they
 * replace the defaults; the replacement is whole, not merged, so a "movie" or "media" must be
 * passed complete.
 */
const newPost = (fields: Record<string, unknown>) =>
  api("POST", "/api/v1/reviews/new", {
    username: "demo",
    body: "",
    media: null,
    repling_to: [],
    repling_to_review_id: "",
    isReply: false,
    thought_on: null,
    movie: null,
    ...fields,
  });

describe("writes show in the next read", () => {
  it("a like raises the count and the liker's flag only, and tells the author", async () => {
    // The count is read before the write and later checks are relative to it, so the test holds
    // whatever number of likes the fixture starts with.
    const before = await post("r108");
    // The bell's count arrives as text, so it is made a number before 1 is added to it.
    const bell = async () =>
      Number((await get("/api/v1/notifications/jonah/bell")).json.count);
    const unread = await bell();

    expect(
      (await api("PUT", "/api/v1/reviews/like?id=r108&username=demo")).status,
    ).toBe(200);
    expect(await post("r108")).toMatchObject({
      likes: before.likes + 1,
      isLiked: true,
    });
    // The flag belongs to the reader, not to the post: mira has not liked it and must still read
    // false after demo's like.
    expect((await post("r108", "mira")).isLiked).toBe(false);
    expect(await bell()).toBe(unread + 1);

    // A second like counts once; the unlike brings the count back.
    await api("PUT", "/api/v1/reviews/like?id=r108&username=demo");
    // Two likes must give before.likes + 1. A like that toggled would be back at before.likes, and
    // one that counted twice would be at before.likes + 2.
    expect((await post("r108")).likes).toBe(before.likes + 1);
    await api("PUT", "/api/v1/reviews/unlike?id=r108&username=demo");
    // One unlike is enough although the like was sent twice, which shows that the second one left
    // nothing behind.
    expect(await post("r108")).toMatchObject({
      likes: before.likes,
      isLiked: false,
    });
  });

  // The steps build on each other: the post's id is needed for the reply, and the reply's id for
  // the thread, the notification and the delete. The order therefore cannot be changed.
  it("a new post leads the feed of its author and followers; a reply raises its parent's count until deleted", async () => {
    // The text carries a hashtag and the movie carries a rating, so this single write feeds the
    // feed, hashtag and title checks that follow.
    const created = await newPost({
      body: "Rewatching #Glasshouse with @mira tonight",
      movie: {
        title: "Glasshouse",
        id: "1004",
        poster: `${backend.url}/t/p/w500/glasshouse.jpg`,
        type: "movie",
        rating: 9,
      },
    });
    expect(created.status).toBe(201);
    const id = created.json.results.id;
    // demo is the author and mira stands for the followers. The new post must come first on page 0
    // for both, ahead of all the fixture posts.
    for (const reader of ["demo", "mira"]) {
      const feed = await get(
        `/api/v2/reviews/feed/v2?page=0&username=${reader}`,
      );
      expect(feed.json.results[0].id).toBe(id);
    }
    // The path has "glasshouse" in lower case while the post says "#Glasshouse", so the lookup
    // must not depend on case.
    const hashtag = await get(
      "/api/v1/trending/hashtags/glasshouse/reviews?page=0&username=demo",
    );
    expect(hashtag.json.results[0].id).toBe(id);
    // Reviewing marks the title watched with the review's rating.
    const movie = await get("/api/v1/movies/1004?username=demo");
    // No watched endpoint was called; the flag can only come from the post itself. The names are
    // spelled as the reply spells them, "isreviewd" included.
    expect(movie.json.results[0]).toMatchObject({
      isreviewd: true,
      iswatched: true,
    });

    // "repling_to" lists usernames, while "repling_to_review_id" is the id of the parent post.
    // Both are set here, over the empty defaults of newPost.
    const reply = await newPost({
      username: "mira",
      body: "See you there",
      repling_to: ["demo"],
      repling_to_review_id: id,
      isReply: true,
    });
    expect(reply.status).toBe(201);
    const replyId = reply.json.results.id;
    expect((await post(id)).replies).toBe(1);
    const replies = await get(
      `/api/v1/reviews/replies?page=0&id=${id}&username=demo`,
    );
    // Compared as a whole list, so a second or a foreign reply under the new post would fail too.
    expect(replies.json.results.map((r: { id: string }) => r.id)).toEqual([
      replyId,
    ]);
    // Goes the other way from the replies list: given the reply's id, it must lead back to the
    // parent.
    const previous = await get(
      `/api/v2/reviews/previous/reply/${replyId}?username=demo`,
    );
    expect(previous.json.results[0].id).toBe(id);
    const notes = await get(
      "/api/v1/notifications/demo?page=0&type=movie&username=demo",
    );
    // The newest notification of the parent's author. owner_review_id is the parent and
    // rector_reply_id the reply, so a mix-up of the two ids would show here.
    expect(notes.json.results[0]).toMatchObject({
      message_type: "REPLY",
      reactor_username: "mira",
      owner_review_id: id,
      rector_reply_id: replyId,
      active: true,
    });

    // A delete answers 202, unlike the writes in the table below, which must all answer 200.
    expect(
      (await api("DELETE", `/api/v1/reviews/${replyId}/delete`)).status,
    ).toBe(202);
    expect((await post(id)).replies).toBe(0);
    expect((await get(`/api/v1/reviews/review/${replyId}`)).status).toBe(404);
  });

  it("a follow shows in both users' lists and counts, and leaves the suggestions", async () => {
    // Reads the profile through demo's eyes, so isfollow means that demo follows noor. Here
    // "results" is a single object, not a list.
    const noor = async () =>
      (await get("/api/v1/user/noor?username=demo")).json.results;
    // Collects the usernames from all pages. Looking at the first page alone would miss a name
    // further on, and "not.toContain" would then pass without proving anything.
    const names = async (path: string) =>
      (await allPages(path))
        .flat()
        .map((u) => (u as { username: string }).username);
    const before = await noor();
    expect(before.isfollow).toBe(false);
    // noor has to be among the suggestions beforehand, or her absence after the follow would say
    // nothing.
    expect(await names("/api/v1/user/suggested/demo")).toContain("noor");

    // Both ids hold usernames: user_id is the one followed and follower_id the one who follows.
    // The same object is sent again for the unfollow.
    const follow = { user_id: "noor", follower_id: "demo" };
    expect((await api("POST", "/api/v1/user/follow/one", follow)).status).toBe(
      200,
    );
    expect(await noor()).toMatchObject({
      isfollow: true,
      followers: before.followers + 1,
    });
    // The same follow is read from both ends, in noor's followers and in the people demo follows,
    // since the two lists could disagree.
    expect(await names("/api/v1/user/followers/noor?username=demo")).toContain(
      "demo",
    );
    expect(await names("/api/v1/user/following/demo?username=demo")).toContain(
      "noor",
    );
    expect(await names("/api/v1/user/suggested/demo")).not.toContain("noor");

    await api("POST", "/api/v1/user/unfollow/one", follow);
    expect(await noor()).toMatchObject({
      isfollow: false,
      followers: before.followers,
    });
  });

  // Each row gives a title, the writes in the order they are sent, the path to read afterwards and
  // a test on the JSON it returns. All the writes of a row must answer 200, so one that answers
  // 201 or 202, such as a new post or a delete of a post, does not fit in this table. The order
  // matters in the list row: the draft has to exist before an item is added, and it is submitted
  // with that item in it.
  it.each([
    [
      "a watchlist addition marks the title and heads the user's watchlist",
      [
        [
          "POST",
          "/api/v1/watchlist/add",
          {
            username: "demo",
            media_id: "1004",
            media_type: "movie",
            media_title: "Glasshouse",
            media_poster: "http://x/p.jpg",
          },
        ],
      ],
      "/api/v2/movies/user/watchlist/demo?page=0&username=demo",
      (json: Reply["json"]) =>
        json.results[0].media_id === "1004" &&
        json.results[0].iswatchlisted === true,
    ],
    [
      "a removal from favourites clears the flag",
      [["DELETE", "/api/v1/favorite/remove?username=demo&media_id=1001"]],
      "/api/v1/movies/1001?username=demo",
      (json: Reply["json"]) => json.results[0].isfavorited === false,
    ],
    [
      "a rating moves the app users' rating",
      [
        [
          "POST",
          "/api/v1/watched/update",
          {
            username: "cinegrump",
            media_id: "1012",
            media_type: "movie",
            media_rating: 2,
          },
        ],
      ],
      "/api/v1/movies/1012?username=demo",
      (json: Reply["json"]) => json.results[0].rating_by_app === "5.3",
    ],
    [
      "an edit changes the text",
      [["PUT", "/api/v1/reviews/edit/review?id=r128", { text: "Edited" }]],
      "/api/v1/reviews/review/r128?username=demo",
      (json: Reply["json"]) => json.results[0].body === "Edited",
    ],
    [
      "a report flags the post for the reporter",
      [["POST", "/api/v1/report/new?report_by=demo&review_id=r108"]],
      "/api/v1/reviews/review/r108?username=demo",
      (json: Reply["json"]) => json.results[0].isReported === true,
    ],
    [
      "a block shows on both profiles",
      [
        [
          "POST",
          "/api/v1/user/block/one",
          { blocked_user: "demo", blocked_by: "cinegrump" },
        ],
      ],
      "/api/v1/user/cinegrump?username=demo",
      (json: Reply["json"]) =>
        json.results.blocked_by_user === true &&
        json.results.blocked_by_me === false,
    ],
    [
      "a profile update keeps what it sends as null",
      [
        [
          "POST",
          "/api/v1/user/update/profile",
          {
            name: "Demo 2",
            profile: null,
            backdrop: null,
            bio: "New bio",
            username: "demo",
          },
        ],
      ],
      "/api/v1/user/demo?username=demo",
      (json: Reply["json"]) =>
        json.results.display_name === "Demo 2" &&
        json.results.bio === "New bio" &&
        json.results.avatar_url.endsWith("/fixtures/images/avatar-demo.png"),
    ],
    [
      "languages are stored in their order",
      [
        [
          "PUT",
          "/api/v1/user/add/languages",
          { username: "demo", topics: ["ko", "en"] },
        ],
      ],
      "/api/v1/user/languages/get/demo",
      (json: Reply["json"]) => json.results.join() === "ko,en",
    ],
    [
      "the notifications page being opened clears the bell",
      [["GET", "/api/v1/notifications/demo/init"]],
      "/api/v1/notifications/demo/bell",
      (json: Reply["json"]) => json.count === "0",
    ],
    [
      "a username change is what the profile answers to",
      [
        [
          "PUT",
          "/api/v1/user/username/update?username=demo.two&id=100000000000000000001",
        ],
      ],
      "/api/v1/reviews/review/r107?username=demo.two",
      (json: Reply["json"]) => json.results[0].creator_username === "demo.two",
    ],
    [
      "a new list is a draft until published, then a list post",
      [
        [
          "POST",
          "/api/v1/lists/init",
          { id: "new-list", title: "Untitled #900", username: "demo" },
        ],
        [
          "PUT",
          "/api/v1/lists/add",
          {
            item_id: "e1",
            list_id: "new-list",
            movie_id: "1004",
            movie_type: "movie",
            movie_title: "Glasshouse",
            movie_poster: "http://x/p.jpg",
            movie_release: "2021-09-24",
            movie_rating: 8.2,
          },
        ],
        [
          "POST",
          "/api/v1/lists/submit",
          {
            list_id: "new-list",
            username: "demo",
            title: "Rainy days",
            description: "For #rain",
            items: 1,
            images: ["http://x/p.jpg"],
          },
        ],
        [
          "PUT",
          "/api/v1/lists/update/draft/images",
          { id: "new-list", images: ["http://x/p.jpg"] },
        ],
      ],
      "/api/v1/search/lists/user/demo?page=0&username=demo",
      (json: Reply["json"]) =>
        json.results[0].list_id === "new-list" &&
        json.results[0].title === "Rainy days" &&
        json.results[0].count === "1",
    ],
  ] as Array<
    [
      string,
      Array<[string, string, unknown?]>,
      string,
      (json: Reply["json"]) => boolean,
    ]
  >)("%s", async (_, writes, read, holds) => {
    // Awaited one at a time, because a later write may need what an earlier one made.
    for (const [method, path, body] of writes)
      expect((await api(method, path, body)).status).toBe(200);
    // The row's check gives a plain boolean, so a failure reports only false; the title tells
    // which row it was.
    expect(holds((await get(read)).json)).toBe(true);
  });

  it("an upload is served back and becomes a post's photo with its size", async () => {
    // Uses a picture the backend draws itself as the file to upload. imageFor takes the size from
    // the name, so "x-30x20.png" is a real PNG 30 wide and 20 high, the numbers expected of the
    // post below.
    const png = (await call(`${backend.url}/fixtures/images/x-30x20.png`))
      .bytes;
    const boundary = "b0undary";
    // The multipart body is joined as buffers because the PNG's bytes would not survive being
    // turned into text. The part is labelled application/octet-stream on purpose of the check
    // below: the address must still be served as image/png, so the label cannot simply be passed
    // through.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="picture"; filename="a.png"\r\nContent-Type: application/octet-stream\r\n\r\n`,
      ),
      png,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // Goes through call rather than api, which would label the body as JSON.
    const upload = await call(
      `${backend.url}/api/v1/media/image`,
      "POST",
      body,
      {
        "Content-Type": `multipart/form-data; boundary=${boundary}`,
      },
    );
    // The reply gives the same address under two names, and both must agree.
    const { result, url } = JSON.parse(upload.text);
    expect(result).toBe(url);
    const served = await call(url);
    expect(served.type).toBe("image/png");
    expect(served.bytes.equals(png)).toBe(true);

    const created = await newPost({ body: "Look", media: { data: [result] } });
    // The post was sent with the address alone, so the width and height must have been added by
    // the backend.
    expect(created.json.results.media).toEqual({
      data: [{ url, width: 30, height: 20 }],
    });
  });

  it("sign-in creates an account (201) with a free username, then finds it (200)", async () => {
    // The wanted username "mira" already belongs to a fixture user, so the new account has to end
    // up with another one.
    const account = {
      id: "900",
      username: "mira",
      display_name: "New Person",
      email: "new@example.com",
      avatar_url: "",
      backdrop_url: "",
      bio: "",
      device_id: "pixel",
      token_id: "",
    };
    const first = await api("POST", "/api/v1/user/new", account);
    expect(first.status).toBe(201);
    expect(first.json.results).toMatchObject({ id: "900", username: "mira1" });
    // The id is the same as before, so the account must be found by it. The request still asks for
    // "mira", yet the name given the first time, "mira1", stays.
    const again = await api("POST", "/api/v1/user/new", account);
    expect(again.status).toBe(200);
    expect(again.json.results.username).toBe("mira1");
    // Asked in capitals although the account is "mira1": a name counts as taken whatever its case.
    const check = await api(
      "PUT",
      "/api/v1/user/username/check?username=MIRA1",
    );
    expect(check.json.results.exists).toBe(true);
  });
});

describe("paging", () => {
  // These paths must not name a page themselves, since allPages adds "page" to each.
  it.each([
    "/api/v2/reviews/feed/v2?username=demo",
    "/api/v1/trending/reviews?username=demo",
    "/api/v1/notifications/demo?type=movie&username=demo",
    "/api/v1/search/user?query=&username=demo",
    "/api/v1/search/movies?username=demo&query=",
    "/api/v2/movies/user/watched/demo?username=demo",
    "/api/v1/reviews/movie/2001/thoughts?type=tv&username=demo",
  ])("%s pages in full pages and ends with an empty one", async (path) => {
    const pages = await allPages(path);
    // The items have different shapes from one endpoint to the next, so the whole item as JSON
    // serves as its identity.
    const ids = pages.flat().map((item) => JSON.stringify(item));
    expect(pages.at(-1)).toEqual([]);
    // Leaves out the empty page and the one before it, which may be short. With 14 items the pages
    // hold 6, 6, 2 and 0, and only the first two must be full.
    for (const full of pages.slice(0, -2)) expect(full).toHaveLength(PAGE_SIZE);
    // An item that came up on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("the feed is long enough to page in the demo", async () => {
    // The length includes the closing empty page, so at least three pages with posts are needed:
    // with full pages of 6, that is 13 posts or more.
    expect(
      (await allPages("/api/v2/reviews/feed/v2?username=demo")).length,
    ).toBeGreaterThan(3);
  });
});

describe("routing", () => {
  // Ties the README's table to the router, so adding, renaming or removing an endpoint means
  // changing the README and possibly the count here as well.
  it("answers exactly the 96 endpoints that its README lists", () => {
    const readme = readFileSync(join(__dirname, "README.md"), "utf8");
    // Picks the table rows that start with a number and end in a method and a path in backticks.
    // Each becomes "GET /api/v1/...", the same form that Router.patterns() gives; a row laid out
    // differently is not picked up and the count falls short.
    const listed = [
      ...readme.matchAll(
        /^\|\s*\d+\s*\|.*\|\s*(GET|POST|PUT|DELETE)\s*\|\s*`([^`]+)`\s*\|/gm,
      ),
    ].map((m) => `${m[1]} ${m[2]}`);
    // Routes outside "/api/" are not part of the README's list, so they are dropped before
    // comparing.
    const routed = allRoutes()
      .patterns()
      .filter((p) => p.includes(" /api/"));
    // The fixed number also notices an endpoint that vanished from the README and the router
    // together, which the comparison alone would let through.
    expect(listed).toHaveLength(96);
    // patterns() follows the router's matching order and the README its own, so both are sorted
    // first. As these are lists and not sets, an endpoint listed twice fails as well.
    expect([...listed].sort()).toEqual([...routed].sort());
  });

  // "trending" stands where a title's id can stand, as in "/api/v1/movies/1004". The router takes
  // the first route that fits, so these hold only as long as it sorts fixed segments before
  // variable ones.
  it.each([
    ["/api/v1/movies/trending?username=demo", "1001"],
    ["/api/v1/tv/trending?username=demo", "2001"],
    ["/api/v1/search/trending?username=demo", "1005"],
  ])("%s is its own route, not a title id", async (path, someId) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    // Asks for one known title rather than the whole list, so the ranking and the other fixtures
    // may change.
    expect(reply.json.results.map((t: { id: string }) => t.id)).toContain(
      someId,
    );
  });

  // Each row gives the method, the path, the body (undefined sends none) and the expected status.
  // Some rows are less plain than others: the movie rating of 75 is outside 0 to 10, the
  // media_rating "8" is text where a number is needed, and 2001 is a series, so the movies path
  // must not find it. A username that is badly formed gets 400, while one already taken gets 409.
  it.each([
    ["POST", "/api/v1/reviews/new", "not json", 400],
    [
      "POST",
      "/api/v1/reviews/new",
      { username: "nobody", body: "x", repling_to: [] },
      404,
    ],
    [
      "POST",
      "/api/v1/reviews/new",
      {
        username: "demo",
        body: "x",
        repling_to: [],
        movie: { id: "1", type: "movie", title: "T", poster: "", rating: 75 },
      },
      400,
    ],
    [
      "POST",
      "/api/v1/reviews/new",
      {
        username: "demo",
        body: "x",
        repling_to: ["mira"],
        repling_to_review_id: "gone",
      },
      404,
    ],
    ["GET", "/api/v2/reviews/feed/v2?page=abc&username=demo", undefined, 400],
    ["GET", "/api/v2/reviews/feed/v2?page=0", undefined, 400],
    ["PUT", "/api/v1/reviews/like?id=nothing&username=demo", undefined, 404],
    [
      "POST",
      "/api/v1/user/follow/one",
      { user_id: "demo", follower_id: "demo" },
      400,
    ],
    ["POST", "/api/v1/media/image", { picture: "x" }, 400],
    [
      "PUT",
      "/api/v1/user/username/update?username=bad..name&id=100000000000000000001",
      undefined,
      400,
    ],
    [
      "PUT",
      "/api/v1/user/username/update?username=mira&id=100000000000000000001",
      undefined,
      409,
    ],
    [
      "PUT",
      "/api/v1/user/add/languages",
      { username: "demo", topics: "en" },
      400,
    ],
    ["GET", "/api/v1/movies/2001?username=demo", undefined, 404],
    ["GET", "/api/v1/person/abc", undefined, 404],
    [
      "GET",
      "/api/v1/genres/movies/drama?release=&page=0&username=demo",
      undefined,
      400,
    ],
    [
      "GET",
      "/api/v1/search/movies?page=0&username=demo&query=a&year=20",
      undefined,
      400,
    ],
    ["DELETE", "/api/v1/lists/delete/list/published?id=l205", undefined, 404],
    [
      "POST",
      "/api/v1/watched/update",
      {
        username: "demo",
        media_id: "1001",
        media_type: "movie",
        media_rating: "8",
      },
      400,
    ],
    [
      "GET",
      "/api/v2/reviews/previous/reply/r101?username=demo",
      undefined,
      404,
    ],
  ] as Array<[string, string, unknown, number]>)(
    "%s %s answers %#: a JSON error with status %d",
    async (method, path, body, status) => {
      const reply = await api(method, path, body);
      expect(reply.status).toBe(status);
      // Anchored at the start only, so a charset after the type is allowed.
      expect(reply.type).toMatch(/^application\/json/);
      // Only the presence of the message is checked, not its words, so they can be changed freely.
      expect(typeof reply.json.error).toBe("string");
    },
  );
});

// Replies are passed through the app's own models here, so a fixture or a reply that drifts from
// what the client can read fails in this block rather than in the app.
describe("fixtures read with the client's records", () => {
  type Read = (body: unknown) => unknown;
  // Turns a reader for one record into a reader for a whole reply. It insists on at least one
  // item, because an empty list would pass without a single record being read. That expectation
  // throws when it fails, so in the table below it surfaces through "not.toThrow".
  const list =
    (read: (json: JsonMap) => unknown): Read =>
    (body) => {
      const items = listOf(body, read);
      expect(items.length).toBeGreaterThan(0);
      return items;
    };
  const posts = list(ReviewModel.fromJson);
  const users = list(UserModel.fromJson);
  // Titles come in three shapes depending on the endpoint, each with its own reader on the same
  // model. A new row has to use the one that suits its endpoint.
  const explore = list(MovieTvModel.fromExplore);
  const search = list(MovieTvModel.fromJson);
  const activity = list(MovieTvModel.fromLists);

  // Pairs a path with the reader that must accept its whole reply. The profile of demo appears
  // twice because two models read it, UserModel and CurrentUserModel. Rows built with list() also
  // require the fixtures to supply something for that exact query.
  it.each([
    ["/api/v2/reviews/feed/v2?username=demo", posts],
    ["/api/v1/user/suggested/demo", users],
    ["/api/v1/trending/platform/nf?username=demo", explore],
    ["/api/v2/reviews/user/popular/following?page=0&username=demo", activity],
    ["/api/v1/reviews/replies?page=0&id=r107&username=demo", posts],
    ["/api/v2/reviews/user/demo?username=demo", posts],
    ["/api/v1/search/lists/user/demo?page=0&username=demo", posts],
    ["/api/v2/movies/user/watched/demo?username=demo", activity],
    ["/api/v2/movies/user/watchlist/demo?username=demo", activity],
    ["/api/v2/movies/user/favorites/demo?username=demo", activity],
    ["/api/v1/user/followers/mira?page=0&username=demo", users],
    ["/api/v1/reviews/liked/review/r101?username=demo&page=0", users],
    ["/api/v1/trending/hashtags/anime/reviews?page=0&username=demo", posts],
    ["/api/v1/lists/items/l204?username=demo", activity],
    ["/api/v1/lists/get_drafted?username=demo", list(DraftedList.fromJson)],
    [
      "/api/v1/watchlist/search/movies?page=0&username=demo&query=&list_id=",
      search,
    ],
    [
      "/api/v1/lists/search/anime?page=0&username=demo&query=&list_id=l205",
      search,
    ],
    [
      "/api/v1/watched/movies/1004?username=demo&page=0&type=movie",
      list(WatchedUser.fromJson),
    ],
    ["/api/v1/reviews/movie/1004?page=0&type=movie&username=demo", posts],
    ["/api/v1/movies/trending?username=demo", explore],
    ["/api/v2/movies/upcoming?username=demo&language=hi", explore],
    ["/api/v1/trending/top_rated/anime?username=demo", explore],
    ["/api/v1/genres/tv/18?release=&page=0&username=demo", explore],
    ["/api/v1/search/user?page=0&query=a&username=demo", users],
    ["/api/v1/search/tv?page=0&username=demo&query=", search],
    ["/api/v1/search/lists?page=0&query=&username=demo", posts],
    [
      "/api/v1/trending/trailers?page=0&username=demo",
      list(TrailersModel.fromJson),
    ],
    ["/api/v1/trending/reviews?page=0&username=demo", posts],
    ["/api/v1/gifs/search/good%20luck", list(GifModel.fromJson)],
    ["/api/v1/gifs/trending", list(GifModel.fromJson)],
    [
      "/api/v1/notifications/demo?page=0&type=movie&username=demo",
      list(NotificationModel.fromJson),
    ],
    [
      "/api/v1/user/demo?username=demo",
      (body: unknown) => objectOf(body, UserModel.fromJson),
    ],
    [
      "/api/v1/user/demo?username=demo",
      (body: unknown) => objectOf(body, CurrentUserModel.fromJson),
    ],
    [
      "/api/v1/person/5005",
      (body: unknown) => firstOf(body, PersonModel.fromJson),
    ],
    [
      "/api/v1/search/list/l201?username=demo",
      (body: unknown) => firstOf(body, ReviewModel.fromJson),
    ],
  ] as Array<[string, Read]>)("%s", async (path, read) => {
    const reply = await get(path);
    // Checked before reading, so an error reply shows up as a wrong status and not as a puzzling
    // parse failure.
    expect(reply.status).toBe(200);
    expect(() => read(reply.json)).not.toThrow();
  });

  it("every post of every kind, every title page and every person reads", async () => {
    const kinds = new Set<string>();
    // Walks the server's own data, which is reachable because it runs in this process. Posts,
    // titles and people added to the fixtures are thus covered without a new row.
    for (const p of backend.db.state.posts) {
      // Not wrapped in an expectation, since the model is needed for its kind; a record that
      // cannot be read throws and fails the test directly.
      const model = firstOf(
        (await get(`/api/v1/reviews/review/${p.id}?username=demo`)).json,
        ReviewModel.fromJson,
      );
      kinds.add(model.kind);
    }
    // Demands that the fixtures hold all five kinds and no other. A set keeps the order in which
    // kinds first turned up, so both sides are sorted.
    expect([...kinds].sort()).toEqual(
      ["list", "reply", "review", "thought", "thoughtOn"].sort(),
    );
    for (const t of backend.db.state.titles) {
      // The type decides both the path and the model: a "movie" is read from movies with
      // MovieInfoModel, anything else from tv with TvInfoModel.
      const path = t.type === "movie" ? "movies" : "tv";
      const body = (await get(`/api/v1/${path}/${t.id}?username=demo`)).json;
      const read = (json: JsonMap): unknown =>
        t.type === "movie"
          ? MovieInfoModel.fromJson(json)
          : TvInfoModel.fromJson(json);
      expect(() => firstOf(body, read)).not.toThrow();
    }
    for (const person of backend.db.state.people) {
      const body = (await get(`/api/v1/person/${person.id}`)).json;
      expect(() => firstOf(body, PersonModel.fromJson)).not.toThrow();
    }
  });
});
