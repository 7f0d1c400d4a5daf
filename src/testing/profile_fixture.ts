/*
 * Builds backend-shaped JSON for a profile and for collection rows, then hands it out as a 200
 * reply or as a parsed model. The builders return a fresh object on each call and spread `extra`
 * last, so a test names just the keys it cares about. The two replies differ in shape: a profile
 * is a single object under "results", while collection rows are an array there.
 */
import type { JsonMap } from "#/models/json_read";
import { MovieTvModel } from "#/models/movie_tv_model";
import type { HttpResponse } from "#/platform/transport";

import { RecordingTransport } from "./recording_transport";

/** A profile record as the backend sends one; `extra` replaces or adds keys. */
export function profileJson(extra: JsonMap = {}): JsonMap {
  // An explicit undefined in `extra` also overrides its default, and profileReply then loses that
  // key in JSON.stringify.
  return {
    id: "u-7",
    username: "mira",
    display_name: "Mira Sol",
    avatar_url: "https://img/mira.png",
    backdrop_url: "https://img/mira-cover.png",
    bio: "Slow cinema, fast opinions.",
    followers: 12,
    following: 3,
    critic: false,
    isfollow: false,
    blocked_by_me: false,
    blocked_by_user: false,
    watched_count: "4",
    favorites_count: "2",
    watchlist_count: "1",
    ...extra,
  };
}

export function profileReply(extra: JsonMap = {}): HttpResponse {
  return RecordingTransport.json(200, { results: profileJson(extra) });
}

/** One row of a user's title collection. */
export function activityRowJson(extra: JsonMap = {}): JsonMap {
  return {
    id: "e-1",
    media_id: "1004",
    media_title: "Glasshouse",
    media_rating: 8.2,
    media_poster: "https://img/p.jpg",
    media_release: "2021-03-04",
    media_type: "movie",
    isreviewd: false,
    rating_by_app: "7.5",
    user_rating: null,
    avatar_url: "https://img/mira.png",
    username: "mira",
    iswriten: null,
    created: "2024-01-02 10:00:00",
    isfavorited: false,
    iswatchlisted: false,
    iswatched: true,
    ...extra,
  };
}

/**
 * Skips the JSON text step, so an undefined value in `extra` reaches fromLists as it is.
 */
export const activityRow = (extra: JsonMap = {}) =>
  MovieTvModel.fromLists(activityRowJson(extra));

/** A page of collection rows. */
export const activityReply = (...rows: JsonMap[]) =>
  RecordingTransport.json(200, { results: rows.map(activityRowJson) });
