/*
 * Checks the request behind each watched-list call: the two POST bodies, the DELETE query and the
 * read of who watched a title.
 */
import { WatchedUser } from "#/models/watched_users";
import {
  describeRequests,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetWatched } from "./get_watched";

describeRequests<GetWatched>((t) => new GetWatched(t), {
  addToWatched: {
    // No rating is passed in, yet the body must carry media_rating 0.
    call: (r) => r.addToWatched("ana", "1396", "Breaking Bad", "/p.jpg", "tv"),
    method: "POST",
    url: "/api/v1/watched/add",
    body: {
      username: "ana",
      media_id: "1396",
      media_type: "tv",
      media_title: "Breaking Bad",
      media_poster: "/p.jpg",
      media_rating: 0,
    },
  },
  updateWatched: {
    // The rating goes out with its fraction, 8.5, and no title or poster is sent.
    call: (r) => r.updateWatched("ana", "1396", "tv", 8.5),
    method: "POST",
    url: "/api/v1/watched/update",
    body: {
      username: "ana",
      media_id: "1396",
      media_type: "tv",
      media_rating: 8.5,
    },
  },
  remove: {
    call: (r) => r.remove("ana", "1396"),
    method: "DELETE",
    url: "/api/v1/watched/remove?username=ana&media_id=1396",
  },
  getWatchedUsers: {
    // A TV title still uses the "movies" path. The reply's 7.5 is read as 7, so the model drops
    // the fraction.
    call: (r) => r.getWatchedUsers("1396", "0", "tv", "ana"),
    method: "GET",
    url: "/api/v1/watched/movies/1396?username=ana&page=0&type=tv",
    reply: results({ username: "bo", isfollow: false, media_rating: 7.5 }),
    result: oneOf((w) => expect((w as WatchedUser).media_rating).toBe(7)),
  },
} satisfies Record<string, RequestCase<GetWatched>>);
