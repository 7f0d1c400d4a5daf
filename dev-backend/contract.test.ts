/**
 * @jest-environment node
 */
// Every repository operation of the client, run once against dev-backend
// itself, so that the fixtures and the client cannot drift apart: each call
// must answer the status the client expects and parse into its records, every
// operation must be called, and every route dev-backend has must be used.
import { AddReviewReposirity } from "#/api_services/add_review_reposirity";
import { CheckUsernameRepository } from "#/api_services/check_username_repository";
import { EditProfile } from "#/api_services/edit_profile";
import { GetFavorites } from "#/api_services/get_favorites";
import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { GetGenreMovies } from "#/api_services/get_genre_movies";
import { GetHashTags } from "#/api_services/get_hash_tags";
import { GetLikedByUsers } from "#/api_services/get_liked_by_users";
import { GetListMoviesRepository } from "#/api_services/get_list_movies_repository";
import { GetMovieInfoRepository } from "#/api_services/get_movie_info_repository";
import { GetNotification } from "#/api_services/get_notification";
import { GetPerosnInfoRepository } from "#/api_services/get_perosn_info_repository";
import { GetTrendingHashtags } from "#/api_services/get_trending_hashtags";
import { GetTvInfoRepository } from "#/api_services/get_tv_info_repository";
import { GetUserList } from "#/api_services/get_user_list";
import { GetWatched } from "#/api_services/get_watched";
import { GetWatchlist } from "#/api_services/get_watchlist";
import { GifPickerRepo } from "#/api_services/gif_picker_repo";
import { Repository } from "#/api_services/repository";
import { SearchRepository } from "#/api_services/search_repository";
import { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";
import { UserRepository } from "#/api_services/user_repository";
import { config } from "#/config";
import { currentUserBox, infoBox } from "#/constants";
import { CurrentUserModel } from "#/models/current_user_model";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import { keyValueStorage } from "#/platform/key_value_storage";
import type {
  FilePart,
  HttpRequest,
  HttpResponse,
  Transport,
} from "#/platform/transport";
import { transport } from "#/platform/transport";
import { uuid } from "#/platform/uuid";
import { CURRENT_USER_KEY } from "#/store/current_user";
import { openLocalStore } from "#/store/local_store";
import { FakeUuid } from "#/testing/fake_uuid";
import { MemoryKeyValueStorage } from "#/testing/memory_key_value_storage";

import users from "./fixtures/users.json";
import { call } from "./http_call";
import { Router } from "./router";
import { allRoutes } from "./routes/all_routes";
import { startDevBackend, type DevBackend } from "./server";

/**
 * Written into the client's settings before the run and searched for in the request log by the
 * last test, so it has to be a text that turns up nowhere else. Its characters need no escaping in
 * JSON, which lets a plain substring search find it.
 */
const PUSH_KEY = "Y29udHJhY3QtdGVzdC1rZXk=";
// A 1x1 PNG, as the image picker would hand it over.
const PICKED_IMAGE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==";

/**
 * The signed-in user of the whole run: this record is stored as the current user, and its username
 * is passed as the one asking. The next one is the target of the follow, block and search calls,
 * so the two must be different fixture users.
 */
const me = users[0];
const other = users[1];

/** The bytes behind a picked file; the tests pick data: URIs. */
function fileBytes(uri: string): Buffer {
  // The first comma ends the header; later ones belong to the data, as a percent-encoded payload
  // may hold commas of its own.
  const comma = uri.indexOf(",");
  // A picked file with another scheme fails here, and the message quotes at most 30 characters so
  // that a whole image cannot land in it.
  if (!uri.startsWith("data:") || comma === -1)
    throw new Error(`Not a data: URI: ${uri.slice(0, 30)}`);
  // For PICKED_IMAGE this is "data:image/png;base64", so the payload is read as base64. For
  // "data:text/plain,a%20b" there is no such ending, and the payload is percent-decoded to "a b".
  const meta = uri.slice(0, comma);
  const data = uri.slice(comma + 1);
  return meta.endsWith(";base64")
    ? Buffer.from(data, "base64")
    : Buffer.from(decodeURIComponent(data));
}

/** One file part, encoded as the device's networking layer would send it. */
function multipart(file: FilePart): { type: string; body: Buffer } {
  // The same boundary must stand in the Content-Type header and around the part, or the receiver
  // cannot find where the file starts and ends. It must not occur in the file's own bytes either.
  const boundary = `contract${Date.now()}`;
  return {
    type: `multipart/form-data; boundary=${boundary}`,
    body: Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; ` +
          `filename="${file.filename}"\r\nContent-Type: ${file.contentType}\r\n\r\n`,
      ),
      fileBytes(file.uri),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  };
}

/**
 * A transport over node:http that sends the client's requests to the
 * in-process dev-backend instead of the configured hosts.
 */
function towards(backend: DevBackend): Transport {
  // The exact geo-IP address is tried first, then the backend's origin, whose path and query are
  // kept: origin + "/api/x?p=0" becomes backend.url + "/api/x?p=0". Other URLs pass unchanged,
  // including those under the push host, which beforeAll has already set to an address of the
  // backend.
  const rewrite = (url: string): string => {
    if (url === config.geoIpUrl) return `${backend.url}/__geoip`;
    if (url.startsWith(config.backendOrigin))
      return backend.url + url.slice(config.backendOrigin.length);
    return url;
  };
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      // A copy, because an upload overwrites Content-Type below and the caller's own headers must
      // not change with it.
      const headers: Record<string, string> = { ...request.headers };
      let body: Buffer | undefined =
        request.body === undefined ? undefined : Buffer.from(request.body);
      // A file takes the place of any body the request also has. The content type goes with it,
      // since only the one built by multipart names the boundary.
      if (request.file) {
        const form = multipart(request.file);
        headers["Content-Type"] = form.type;
        body = form.body;
      }
      // The status is handed back as it came, errors included; deciding whether it is the expected
      // one stays with the repository that sent the request.
      const reply = await call(
        rewrite(request.url),
        request.method,
        body,
        headers,
      );
      return {
        status: reply.status,
        headers: reply.headers,
        bytes: new Uint8Array(reply.bytes),
      };
    },
  };
}

/** The operations each repository offers, helpers included (they are called through them). */
function operationsOf(repo: object): string[] {
  // A set, because a method overridden in a subclass is met once on each prototype of the chain.
  const names = new Set<string>();
  // Starts at the prototype, so fields held by the instance are not counted, and stops before
  // Repository.prototype, whose shared methods are not operations. A class that does not extend
  // Repository would be walked up through Object.prototype, and its built-in methods would be
  // counted as operations.
  for (
    let proto = Object.getPrototypeOf(repo);
    proto && proto !== Repository.prototype;
    proto = Object.getPrototypeOf(proto)
  )
    for (const name of Object.getOwnPropertyNames(proto))
      if (name !== "constructor") names.add(name);
  return [...names];
}

/**
 * Both maps are keyed by class name: this one holds the property names read through the proxies,
 * the next one the names found on the prototypes. tracked fills them, and the second test reports
 * what is offered but not called.
 */
const called = new Map<string, Set<string>>();
const offered = new Map<string, string[]>();

/** A repository whose calls are counted, so an operation nobody runs shows up. */
function tracked<R extends object>(repo: R): R {
  // The class name is the key, so two instances of one class add to the same set of calls, and two
  // classes of the same name would be mixed up.
  const name = repo.constructor.name;
  offered.set(name, operationsOf(repo));
  if (!called.has(name)) called.set(name, new Set());
  // A method called on the proxy has the proxy as its `this`, so the helpers it calls through
  // `this` are noted as well. What is noted is the reading of the property, not the finished call.
  // A class with #private fields could not be wrapped like this, because the proxy does not carry
  // them.
  return new Proxy(repo, {
    get(target, key, receiver) {
      // Symbol keys are skipped, as operationsOf lists string names only. The set is there for
      // certain: it was made just above, before the proxy.
      if (typeof key === "string") called.get(name)!.add(key);
      return Reflect.get(target, key, receiver);
    },
  });
}

/**
 * Collects every difference of the run, from op and from the direct checks in runEveryOperation.
 * The first test expects it to be empty, so one failing run lists all the differences together.
 */
const drift: string[] = [];

/** Runs one operation; a failure is noted as drift and the run goes on. */
async function op<T>(
  name: string,
  run: () => Promise<T>,
  { rows = false }: { rows?: boolean } = {},
): Promise<T | undefined> {
  // A failure comes back as undefined, which callers must tell apart from null, a value an
  // operation may really answer. That is why they fall back with `?? []` or a "missing-…" id, and
  // why checks for null do not report a failed call twice.
  try {
    const value = await run();
    // An empty list would pass without a single record having been parsed, so callers that can
    // count on rows ask for them. The check applies to arrays only; an empty answer is noted but
    // still returned.
    if (rows && Array.isArray(value) && value.length === 0)
      drift.push(`${name}: answered no rows, so nothing was parsed`);
    return value;
  } catch (error) {
    drift.push(
      `${name}: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    );
    return undefined;
  }
}

/**
 * "The Long Road" gives "The". Null, undefined and an empty text give the fallback, and so does a
 * text that starts with a space, because its first piece is empty; `||` catches that where `??`
 * would not.
 */
const firstWord = (text: string | null | undefined, fallback: string) =>
  text?.split(/\s+/)[0] || fallback;

/**
 * Takes a plain string or a record, whose first string field in the order below wins: "#drama" and
 * { name: "#drama" } both give "drama". Anything else, such as the undefined left by a failed
 * call, gives "movies", so the steps that need a tag can still run.
 */
function hashtagOf(item: unknown): string {
  if (typeof item === "string") return item.replace(/^#/, "");
  if (item && typeof item === "object") {
    const map = item as Record<string, unknown>;
    for (const key of ["hashtag", "name", "tag", "title"])
      if (typeof map[key] === "string")
        return (map[key] as string).replace(/^#/, "");
  }
  return "movies";
}

/**
 * Runs the operations one after another because they share the backend's data: later steps use ids
 * that earlier ones answered, and what a step reads is often what the step before it wrote.
 * Failures inside op do not stop it, so a broken call shows up as drift and the rest is still
 * tried. Moving a step can leave it without the data it counts on.
 */
async function runEveryOperation(backend: DevBackend): Promise<void> {
  const feed = tracked(new GetFeedRepository());
  const user = tracked(new UserRepository());
  const usernames = tracked(new CheckUsernameRepository());
  const profile = tracked(new EditProfile());
  const userList = tracked(new GetUserList());
  const posts = tracked(new AddReviewReposirity());
  const likedBy = tracked(new GetLikedByUsers());
  const hashTags = tracked(new GetHashTags());
  const lists = tracked(new GetListMoviesRepository());
  const watchlist = tracked(new GetWatchlist());
  const watched = tracked(new GetWatched());
  const favorites = tracked(new GetFavorites());
  const movies = tracked(new GetMovieInfoRepository());
  const shows = tracked(new GetTvInfoRepository());
  const people = tracked(new GetPerosnInfoRepository());
  const trending = tracked(new TrendingMoviesRepository());
  const genres = tracked(new GetGenreMovies());
  const search = tracked(new SearchRepository());
  const trendingTags = tracked(new GetTrendingHashtags());
  const gifs = tracked(new GifPickerRepo());
  const notifications = tracked(new GetNotification());
  const u = me.username;

  // Feed and threads.
  const page =
    (await op("GetFeedRepository.getFeed", () => feed.getFeed(0, u), {
      rows: true,
    })) ?? [];
  // A second page may well be empty, so no rows are asked for here.
  await op("GetFeedRepository.getFeed (page 1)", () => feed.getFeed(1, u));
  await op(
    "GetFeedRepository.getSuggestedUsers",
    () => feed.getSuggestedUsers(u),
    { rows: true },
  );
  await op("GetFeedRepository.getStreaming", () => feed.getStreaming(), {
    rows: true,
  });
  await op(
    "GetFeedRepository.getPopularWithFriends",
    () => feed.getPopularWithFriends(),
    { rows: true },
  );
  // A post with replies is preferred, because getReplies below must answer rows; without one the
  // first post of the feed stands in.
  const threaded = page.find((p) => (p.replies ?? 0) > 0) ?? page[0];
  // When the feed failed there is no post, and the made-up id lets the following calls run and
  // report their own failures.
  const postId = threaded?.id ?? "missing-post";
  await op("GetFeedRepository.refresh", () => feed.refresh(postId, u));
  const replies =
    (await op(
      "GetFeedRepository.getReplies",
      () => feed.getReplies(0, postId, u),
      { rows: true },
    )) ?? [];
  const replyId = replies[0]?.id ?? "missing-reply";
  const previous = await op("GetFeedRepository.getPrevReply", () =>
    feed.getPrevReply(replyId, u),
  );
  // Only null is noted here: undefined means that the call failed, which op has already put into
  // drift.
  if (previous === null)
    drift.push("GetFeedRepository.getPrevReply: a reply had no previous post");
  // The chosen post may itself answer another one, and then a previous post is right. The step
  // fails only when repling_to is empty and a previous post still comes back.
  await op("GetFeedRepository.getPrevReply (not a reply)", async () => {
    if ((await feed.getPrevReply(postId, u)) !== null && !threaded?.repling_to)
      throw new Error("a post that answers nothing has a previous post");
  });
  // Liked before it is unliked, so that the second call has a like to take back.
  await op("GetFeedRepository.like", () => feed.like(u, postId));
  await op("GetFeedRepository.unlike", () => feed.unlike(u, postId));
  // The result is not taken from the return value but looked up in the info box, so the local
  // store must be open before this runs.
  await op("GetFeedRepository.getCountry", async () => {
    await feed.getCountry(u);
    if (!infoBox().get("country")) throw new Error("no country was stored");
  });

  // Posts.
  const liked = page.find((p) => (p.likes?.value ?? 0) > 0) ?? threaded;
  // Chosen for having likes when the feed was read, because getUsers below must answer at least
  // one user.
  const likedId = liked?.id ?? "missing-post";
  await op("GetLikedByUsers.refresh", () => likedBy.refresh(likedId, u));
  await op("GetLikedByUsers.getUsers", () => likedBy.getUsers(0, likedId, u), {
    rows: true,
  });
  const tags =
    (await op(
      "GetTrendingHashtags.getHashtags",
      () => trendingTags.getHashtags(),
      {
        rows: true,
      },
    )) ?? [];
  // Used for the review query here and, cut to two letters, for the hashtag search further down.
  const tag = hashtagOf(tags[0]);
  await op("GetHashTags.getReviews", () => hashTags.getReviews(0, tag, u), {
    rows: true,
  });
  const photo = await op("AddReviewReposirity.uploadImage", () =>
    posts.uploadImage({ uri: PICKED_IMAGE, name: "picked.png" }),
  );
  // Null is a reply that was accepted but held no picture address; the post below is then made
  // without media.
  if (photo === null)
    drift.push('AddReviewReposirity.uploadImage: the reply had no "result"');
  // The time makes the text unique to this run, which is how the new post is found again among the
  // user's posts.
  const body = `Contract probe ${Date.now()}`;
  await op("AddReviewReposirity.addReview", () =>
    posts.addReview({
      username: u,
      body,
      media: photo ? { data: [photo] } : null,
      repling_to: [],
      repling_to_review_id: null,
      isReply: false,
      thought_on: null,
      movie: null,
    }),
  );
  const mine =
    (await op("UserRepository.getReviews", () => user.getReviews(0, u, u), {
      rows: true,
    })) ?? [];
  // The post's id is learned by looking for its exact text, so this lookup has to come before the
  // edits that change it.
  const made = mine.find((p) => p.body === body);
  if (!made)
    drift.push(
      "AddReviewReposirity.addReview: the new post is not among the user's posts",
    );
  const madeId = made?.id ?? "missing-new-post";
  await op("AddReviewReposirity.editReview", () =>
    posts.editReview(madeId, `${body} (edited)`),
  );
  // The model's own methods are run too. ReviewModel is not wrapped by tracked, so these steps
  // count for drift but not for the list of operations called.
  await op("ReviewModel.editReview", async () => {
    if (!made) throw new Error("no post to edit");
    await made.editReview(`${body} (edited twice)`);
  });
  // Reporting is done on a post by somebody else. The repository call can fall back to postId,
  // while the model's method needs the post object and fails without one.
  const othersPost = page.find((p) => p.creator_username !== u);
  await op("AddReviewReposirity.reportReview", () =>
    posts.reportReview(u, othersPost?.id ?? postId),
  );
  await op("ReviewModel.reportReview", async () => {
    if (!othersPost) throw new Error("the feed has no post by another user");
    await othersPost.reportReview();
  });
  await op("AddReviewReposirity.deleteReview", () =>
    posts.deleteReview(madeId),
  );
  // The first new post was deleted just above, so a second one is made for the model's deletion.
  // Its text ends in " again", which keeps it apart from the first and its edits. An error in any
  // of the three calls is noted under this one name.
  await op("ReviewModel.deleteReview", async () => {
    await posts.addReview({
      username: u,
      body: `${body} again`,
      media: null,
      repling_to: [],
      repling_to_review_id: null,
      isReply: false,
      thought_on: null,
      movie: null,
    });
    const again = (await user.getReviews(0, u, u)).find(
      (p: ReviewModel) => p.body === `${body} again`,
    );
    if (!again) throw new Error("the second new post is not there");
    await again.deleteReview();
  });

  // Titles and people.
  const trendingMovies =
    (await op(
      "TrendingMoviesRepository.getMovies",
      () => trending.getMovies(),
      {
        rows: true,
      },
    )) ?? [];
  const trendingShows =
    (await op(
      "TrendingMoviesRepository.getTvShows",
      () => trending.getTvShows(),
      { rows: true },
    )) ?? [];
  const movie: MovieTvModel | undefined = trendingMovies[0];
  const show: MovieTvModel | undefined = trendingShows[0];
  // The first trending film and show serve the detail, search, collection and list steps below;
  // without them the made-up ids keep those steps running.
  const movieId = movie?.id ?? "missing-movie";
  const showId = show?.id ?? "missing-show";
  const info = await op("GetMovieInfoRepository.getData", () =>
    movies.getData(movieId),
  );
  await op("GetMovieInfoRepository.getReviews", () =>
    movies.getReviews(0, movieId, u),
  );
  await op("GetMovieInfoRepository.getThoughts", () =>
    movies.getThoughts(movieId, u),
  );
  await op("GetMovieInfoRepository.getThoughts (page 1)", () =>
    movies.getThoughts(movieId, u, 1),
  );
  await op("GetTvInfoRepository.getData", () => shows.getData(showId));
  await op("GetTvInfoRepository.getReviews", () =>
    shows.getReviews(0, showId, u),
  );
  await op("GetTvInfoRepository.getThoughts", () =>
    shows.getThoughts(showId, u),
  );
  // The person is taken from the film's own cast, so the id is one the backend has given out
  // itself. It is turned into text because getData is called with a string.
  const personId = String(info?.movie_cast?.results?.[0]?.id ?? "missing");
  await op("GetPerosnInfoRepository.getData", () => people.getData(personId));

  // Explore strips, languages and genres.
  for (const [name, run] of [
    ["getTrending", () => trending.getTrending()],
    ["getUpcomingMoviesByLang", () => trending.getUpcomingMoviesByLang("en")],
    ["getStreaming", () => trending.getStreaming("apv")],
    ["getTopRatedMovies", () => trending.getTopRatedMovies()],
    ["getTopRatedTvShows", () => trending.getTopRatedTvShows()],
    ["getTopRatedAnime", () => trending.getTopRatedAnime()],
  ] as const)
    await op(`TrendingMoviesRepository.${name}`, run, { rows: true });
  // This operation and the next differ only in one capital letter. Coverage compares names
  // exactly, so both have to be run.
  await op(
    "TrendingMoviesRepository.getlanguages",
    () => trending.getlanguages(u),
    { rows: true },
  );
  await op(
    "TrendingMoviesRepository.getLanguages",
    () => trending.getLanguages(u),
    { rows: true },
  );
  // Completing without an error is not enough here: any answer other than true is turned into
  // drift.
  await op("TrendingMoviesRepository.putLanguages", async () => {
    if ((await trending.putLanguages(["en", "hi"], u)) !== true)
      throw new Error("did not complete with true");
  });
  // Run with no language and then with "en", to send both forms of the request. An empty answer
  // passes, as a genre need not hold a title in the fixtures.
  await op("GetGenreMovies.getMovies", () =>
    genres.getMovies("28", "", null, 0),
  );
  await op("GetGenreMovies.getMovies (language)", () =>
    genres.getMovies("28", "", "en", 0),
  );
  await op("GetGenreMovies.getTvShows", () =>
    genres.getTvShows("18", "", "en", 0),
  );
  await op("GetGenreMovies.getAnime", () => genres.getAnime("16", "", 0));

  // Search, trending, GIFs and notifications.
  const word = firstWord(movie?.title, "the");
  // Both search words come from titles the backend has just answered, which is why the plain film
  // and show searches can insist on rows. The searches narrowed by year and language may find
  // nothing.
  const showWord = firstWord(show?.title, "the");
  // Two letters of a known username, as when somebody has just begun to type it.
  await op("SearchRepository.getUsernames", () =>
    search.getUsernames(other.username.slice(0, 2)),
  );
  await op("SearchRepository.getHashtags", () =>
    search.getHashtags(tag.slice(0, 2)),
  );
  await op(
    "SearchRepository.getUsers",
    () => search.getUsers(other.username, u, "0"),
    { rows: true },
  );
  await op(
    "SearchRepository.getMovies",
    () => search.getMovies(word, u, "0", "", ""),
    { rows: true },
  );
  await op("SearchRepository.getMovies (year and language)", () =>
    search.getMovies(word, u, "0", "2020", "en"),
  );
  await op(
    "SearchRepository.getTvShows",
    () => search.getTvShows(showWord, u, "0", "", ""),
    { rows: true },
  );
  await op("SearchRepository.getAnime", () => search.getAnime("a", u, "0", ""));
  // The first of these lists is searched by the named-list steps further down.
  const found =
    (await op("SearchRepository.getLists", () =>
      search.getLists("", u, "0"),
    )) ?? [];
  await op(
    "GetTrendingHashtags.getTrailers",
    () => trendingTags.getTrailers(u),
    {
      rows: true,
    },
  );
  await op(
    "GetTrendingHashtags.getReviews",
    () => trendingTags.getReviews(0, u),
    { rows: true },
  );
  await op("GetTrendingHashtags.getBell", () => trendingTags.getBell(u));
  const trendingGifs =
    (await op("GifPickerRepo.getTrending", () => gifs.getTrending(), {
      rows: true,
    })) ?? [];
  await op("GifPickerRepo.getSerachResult", () =>
    gifs.getSerachResult(trendingGifs.length > 0 ? "happy" : "cat"),
  );
  await op(
    "GetNotification.getThoughts",
    () => notifications.getThoughts(0, u),
    { rows: true },
  );
  await op("GetNotification.init", () => notifications.init(u));

  // Watchlist, watched and favourites.
  const poster = movie?.poster ?? "";
  const title = movie?.title ?? "";
  // Added first so that the watchlist has a row to read, and removed after the reading. The
  // watched and favourites steps keep the same order.
  await op("GetWatchlist.addToWatchlist", () =>
    watchlist.addToWatchlist(u, movieId, title, poster, "movie"),
  );
  await op("UserRepository.getWatchlist", () => user.getWatchlist(0, u, u), {
    rows: true,
  });
  await op("GetWatchlist.remove", () => watchlist.remove(u, movieId));
  await op("GetWatched.addToWatched", () =>
    watched.addToWatched(u, movieId, title, poster, "movie"),
  );
  // The rating is changed while the entry is there: after the addition above and before the
  // removal below.
  await op("GetWatched.updateWatched", () =>
    watched.updateWatched(u, movieId, "movie", 7.5),
  );
  await op(
    "GetWatched.getWatchedUsers",
    () => watched.getWatchedUsers(movieId, "0", "movie", u),
    { rows: true },
  );
  await op("UserRepository.getWatched", () => user.getWatched(0, u, u), {
    rows: true,
  });
  await op("GetWatched.remove", () => watched.remove(u, movieId));
  await op("GetFavorites.addFavorites", () =>
    favorites.addFavorites(u, movieId, title, poster, "movie"),
  );
  await op("UserRepository.getFavorites", () => user.getFavorites(0, u, u), {
    rows: true,
  });
  await op("GetFavorites.remove", () => favorites.remove(u, movieId));
  // Each entry pairs a label with a call that still needs its list id. The body runs it twice,
  // with "" for the watchlist and with a named list's id, so the four entries make eight searches.
  for (const [kind, run] of [
    ["getMovies", (l: string) => watchlist.getMovies(word, u, "0", l, "", "")],
    [
      "getMovies (year and language)",
      (l: string) => watchlist.getMovies(word, u, "0", l, "2020", "en"),
    ],
    [
      "getTvShows",
      (l: string) => watchlist.getTvShows(showWord, u, "0", l, "", ""),
    ],
    ["getAnime", (l: string) => watchlist.getAnime("a", u, "0", l, "")],
  ] as const) {
    await op(`GetWatchlist.${kind} (watchlist)`, () => run(""));
    await op(`GetWatchlist.${kind} (named list)`, () =>
      run(found[0]?.list_id ?? "missing-list"),
    );
  }

  // Named lists: a draft made, filled, published, changed and deleted.
  const listId = `contract-${Date.now()}`;
  // An entry has an id of its own, apart from the list's and the title's; the later remove is
  // called with this one.
  const entryId = `${listId}-entry`;
  await op("GetListMoviesRepository.init", () =>
    lists.init({ id: listId, title: "Untitled #777", username: u }),
  );
  await op("GetListMoviesRepository.name", () =>
    lists.name({ listId, movieTitle: "Contract picks" }),
  );
  await op("GetListMoviesRepository.description", () =>
    lists.description(listId, "Picked by a test"),
  );
  await op("GetListMoviesRepository.add", () =>
    lists.add({
      entryId,
      listId,
      titleId: movieId,
      poster,
      rating: movie?.rating ?? 0,
      release: movie?.media_release ?? movie?.release ?? "",
      title,
      type: "movie",
    }),
  );
  // One title was added just above, so an empty answer means that the addition was lost.
  await op(
    "GetListMoviesRepository.getListItems",
    () => lists.getListItems(listId, u),
    { rows: true },
  );
  await op("GetListMoviesRepository.updateDraftedImages", () =>
    lists.updateDraftedImages(listId, [poster]),
  );
  // Asked before submit, while the list is still a draft.
  await op("GetListMoviesRepository.getDrafted", () => lists.getDrafted(u), {
    rows: true,
  });
  // The item count is sent by the client, not worked out from the entries; 1 matches the single
  // title added above.
  await op("GetListMoviesRepository.submit", () =>
    lists.submit({
      description: "Picked by a test",
      images: [poster],
      items: 1,
      listId,
      title: "Contract picks",
      username: u,
    }),
  );
  await op("GetListMoviesRepository.refresh", () => lists.refresh(listId, u));
  await op("GetListMoviesRepository.updatePublished", () =>
    lists.updatePublished({
      items: 1,
      listId,
      description: "Still picked",
      title: "Contract picks",
    }),
  );
  await op("GetListMoviesRepository.updatePublishedImages", () =>
    lists.updatePublishedImages(listId, [poster]),
  );
  // Comes after submit and before deleteListPublished, the stretch in which the user has a
  // published list for certain.
  await op("UserRepository.getLists", () => user.getLists(u, u, "0"), {
    rows: true,
  });
  await op("GetListMoviesRepository.remove", () => lists.remove(entryId));
  await op("GetListMoviesRepository.deleteListPublished", () =>
    lists.deleteListPublished(listId),
  );
  // The first list has been published and deleted by now, so deleting a draft needs a new one.
  await op("GetListMoviesRepository.init (a draft to delete)", () =>
    lists.init({
      id: `${listId}-draft`,
      title: "Untitled #778",
      username: u,
    }),
  );
  await op("GetListMoviesRepository.deleteListDrafted", () =>
    lists.deleteListDrafted(`${listId}-draft`),
  );

  // Users and accounts.
  await op("UserRepository.getUserInfo", () =>
    user.getUserInfo(other.username, u),
  );
  // Followers and following are read before the follow and unfollow below, which change those very
  // relations.
  await op(
    "GetUserList.getFollowers",
    () => userList.getFollowers(other.username, u, "0"),
    { rows: true },
  );
  await op("GetUserList.getFollowing", () => userList.getFollowing(u, u, "0"), {
    rows: true,
  });
  await op("UserRepository.follow", () => user.follow(other.username, u));
  await op("UserRepository.unfollow", () => user.unfollow(other.username, u));
  // Lifted again at once, so that the block does not stay between the two users.
  await op("UserRepository.block", () => user.block(other.username));
  await op("UserRepository.unBlock", () => user.unBlock(other.username));
  // The name and bio are sent back as the fixtures have them, so this update leaves those two as
  // they were.
  await op("EditProfile.update", () =>
    profile.update({
      name: me.display_name,
      profile: null,
      backdrop: null,
      bio: me.bio,
      username: u,
    }),
  );
  const cover = await op("EditProfile.uploadImage", () =>
    profile.uploadImage(PICKED_IMAGE),
  );
  await op("EditProfile.updateImage", () =>
    profile.updateImage({ backdrop: cover ?? "", username: u }),
  );
  // The remainder keeps the name to ten characters at most: at 1700000012345 it is "probe12345".
  // Leading zeros are dropped, so a remainder of 42 gives "probe42".
  const probe = `probe${Date.now() % 100000}`;
  const account = await op("UserRepository.authenticate", () =>
    user.authenticate({
      id: `contract-${probe}`,
      username: probe,
      display_name: "Contract Probe",
      email: `${probe}@example.com`,
      avatar_url: "",
      backdrop_url: "",
      bio: "",
      device_id: "contract-device",
      token_id: "contract-player",
    }),
  );
  // The first element is the status. An id and a name made for this run should create an account;
  // another status means it was taken for an existing one. After a failed call there is nothing to
  // compare.
  if (account && account[0] !== 201)
    drift.push(
      `UserRepository.authenticate: a new account answered ${account[0]}, not 201`,
    );
  await op("CheckUsernameRepository.check", async () => {
    if ((await usernames.check(other.username)) !== true)
      throw new Error(`"${other.username}" is not reported as taken`);
  });
  // The name changes but the account id does not, so changeToken below can go on using the same
  // id.
  await op("CheckUsernameRepository.update", () =>
    usernames.update(`${probe}x`, `contract-${probe}`),
  );
  await op("UserRepository.changeToken", () =>
    user.changeToken(`contract-${probe}`),
  );
  // Counts logged requests rather than looking for one, so that an earlier request to such a path
  // cannot pass for the deletion made below.
  const pushes = () =>
    backend.log.all().filter((r) => r.path.includes("/players/")).length;
  const before = pushes();
  // Runs last because it ends the account's session. Whether the push service was told cannot be
  // seen from the result, so the log is read right after the call, and the request must have
  // arrived by the time deleteUser completes.
  await op("UserRepository.deleteUser", async () => {
    await user.deleteUser("contract-player");
    if (pushes() === before)
      throw new Error("the push service's deletion never arrived");
  });
}

/** The request log's paths that no route of the router answers, and the routes no request used. */
function routeCoverage(backend: DevBackend): {
  unanswered: string[];
  unused: string[];
} {
  // Only the API and push paths are compared with the routes; the geo-IP look-up, at /__geoip, is
  // left out.
  const requests = backend.log
    .all()
    .filter((r) => r.path.startsWith("/api/") || r.path.startsWith("/__push/"));
  // A router of its own, used just for matching: none of its handlers is run here.
  const router = allRoutes();
  const unanswered = requests
    .filter((r) => !router.match(r.method, r.path))
    .map((r) => `${r.method} ${r.path}`);
  // Each pattern is tried in a router that holds nothing else. In the full router another route
  // might take the request first, while here a request that fits two patterns counts as a use of
  // both.
  const unused = router.patterns().filter((pattern) => {
    // A pattern reads as the method, one space and the path, so a path with a space in it would be
    // cut short.
    const [method, path] = pattern.split(" ");
    const alone = new Router().add(method, path, () => ({ status: 200 }));
    return !requests.some((r) => alone.match(r.method, r.path));
  });
  // The same request is often sent more than once; the set names it a single time.
  return { unanswered: [...new Set(unanswered)], unused };
}

describe("the client against dev-backend", () => {
  let backend: DevBackend;
  // The same object as config under a type that allows writing, not a copy: the client sees the
  // changes made in beforeAll, and so would later code if afterAll did not put the saved values
  // back.
  const settings = config as { pushRestKey: string; pushRestHost: string };
  const saved = {
    pushRestKey: settings.pushRestKey,
    pushRestHost: settings.pushRestHost,
  };

  beforeAll(async () => {
    backend = await startDevBackend();
    transport.set(towards(backend));
    uuid.set(new FakeUuid());
    keyValueStorage.set(new MemoryKeyValueStorage());
    await openLocalStore();
    await currentUserBox().put(CURRENT_USER_KEY, CurrentUserModel.fromJson(me));
    // The deletion at logout goes to dev-backend's stand-in of the push service.
    settings.pushRestKey = PUSH_KEY;
    // The backend's address is known only once it has started, so this cannot be set any earlier.
    settings.pushRestHost = `${backend.url}/__push`;
    await runEveryOperation(backend);
  }, 60_000);

  // Puts the shared settings, transport and id source back. The backend may be undefined if it
  // failed to start, hence the `?.`, which keeps that first error from being followed by a second
  // one.
  afterAll(async () => {
    Object.assign(settings, saved);
    transport.reset();
    uuid.reset();
    await backend?.close();
  });

  it("answers every operation with the status it expects and records that parse", () => {
    // Compared with an empty list rather than by length, so that a failure prints the messages
    // themselves.
    expect(drift).toEqual([]);
  });

  it("has every repository operation run", () => {
    // Reports names such as "GetFavorites.remove" that a prototype has but no proxy saw. A method
    // newly added to a repository fails this test until runEveryOperation uses it.
    const missed = [...offered].flatMap(([repo, names]) =>
      names
        .filter((name) => !called.get(repo)?.has(name))
        .map((name) => `${repo}.${name}`),
    );
    expect(missed).toEqual([]);
  });

  it("answers every request with a route, and every route serves the client", () => {
    // The two directions guard different things: a request without a route means the client asks
    // for something dev-backend lacks, and a route without a request means dev-backend has one
    // that the client does not use.
    expect(routeCoverage(backend)).toEqual({ unanswered: [], unused: [] });
  });

  it("never sends the push key anywhere but the push service", () => {
    // Each log record is turned into text as a whole, so the key is found in whichever logged
    // field it stands. The push paths are left out, as the key belongs there.
    const leaked = backend.log
      .all()
      .filter(
        (r) =>
          !r.path.startsWith("/__push/") &&
          JSON.stringify(r).includes(PUSH_KEY),
      );
    expect(leaked).toEqual([]);
  });
});
