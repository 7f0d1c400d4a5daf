import { genrateDate } from "#/methods/get_time_ago";
import { imageUrl } from "#/methods/image_url";
import type { Observable } from "#/state/observable";

import {
  readBool,
  readDouble,
  readString,
  readStringOrEmpty,
  readText,
  type JsonMap,
} from "./json_read";
import { readAppRating, readFlag } from "./title_json";

/** How a chosen title travels between screens: exactly these keys. */
export interface TitleMap {
  id: string;
  title: string;
  poster: string;
  /** The display release text, "N/A" when the title has no date. */
  release: string;
  type: string;
  /** The critics' rating out of 10. */
  rating: number;
}

export interface MovieTvFields {
  /** The title's id: opens the movie page when `type` is "movie", the TV-show page otherwise. */
  id: string;
  /** The list entry's id for rows of a user's lists, the title's id for catalogue rows. */
  entryId?: string | null;
  title: string | null;
  /** The critics' rating out of 10; 0 means none. */
  rating: number | null;
  poster: string;
  /** For display: "May 07, 2023", or "N/A". */
  release: string;
  /** As sent, year-month-day: for sorting by release date. */
  media_release?: string | null;
  /** "movie", "tv" or another kind; "" when not sent. */
  type: string;
  /** The signed-in user has reviewed the title. */
  isreviewd?: boolean | null;
  /** The app users' rating out of 10; 0 means none. */
  rating_by_app: number;
  /** The rating of the user whose activity the row shows, out of 10. */
  user_rating?: number | null;
  avatar_url?: string | null;
  username?: string | null;
  /** The id of that user's review of the title; none when they only rated it. */
  iswriten?: string | null;
  /** When the activity happened. */
  created?: string | null;
  isfavorited?: Observable<boolean> | null;
  iswatchlisted?: Observable<boolean> | null;
  iswatched?: Observable<boolean> | null;
}

function readRelease(json: JsonMap, key: string): string {
  const date = readString(json, key);
  return date === null ? "N/A" : genrateDate(date);
}

/**
 * One movie or TV title as a row of a list. Rows are shared by reference: the
 * favourite, watchlist and watched flags are observable, so the title buttons
 * flip them and every view of the same row follows at once.
 */
export class MovieTvModel {
  readonly id: string;
  readonly entryId: string | null;
  readonly title: string | null;
  readonly rating: number | null;
  readonly poster: string;
  readonly release: string;
  readonly media_release: string | null;
  readonly type: string;
  readonly isreviewd: boolean | null;
  readonly rating_by_app: number;
  readonly user_rating: number | null;
  readonly avatar_url: string | null;
  readonly username: string | null;
  readonly iswriten: string | null;
  readonly created: string | null;
  readonly isfavorited: Observable<boolean> | null;
  readonly iswatchlisted: Observable<boolean> | null;
  readonly iswatched: Observable<boolean> | null;

  constructor(fields: MovieTvFields) {
    this.id = fields.id;
    this.entryId = fields.entryId ?? null;
    this.title = fields.title;
    this.rating = fields.rating;
    this.poster = fields.poster;
    this.release = fields.release;
    this.media_release = fields.media_release ?? null;
    this.type = fields.type;
    this.isreviewd = fields.isreviewd ?? null;
    this.rating_by_app = fields.rating_by_app;
    this.user_rating = fields.user_rating ?? null;
    this.avatar_url = fields.avatar_url ?? null;
    this.username = fields.username ?? null;
    this.iswriten = fields.iswriten ?? null;
    this.created = fields.created ?? null;
    this.isfavorited = fields.isfavorited ?? null;
    this.iswatchlisted = fields.iswatchlisted ?? null;
    this.iswatched = fields.iswatched ?? null;
  }

  /** A row of a user's lists and activity (watched, watchlist, favourites, named lists). */
  static fromLists(json: JsonMap): MovieTvModel {
    return new MovieTvModel({
      id: readStringOrEmpty(json, "media_id"),
      entryId: readStringOrEmpty(json, "id"),
      title: readStringOrEmpty(json, "media_title"),
      rating: readDouble(json, "media_rating") ?? 0,
      // Posters of list rows come as whole URLs.
      poster: readStringOrEmpty(json, "media_poster"),
      release: readRelease(json, "media_release"),
      media_release: readString(json, "media_release"),
      type: readStringOrEmpty(json, "media_type"),
      isreviewd: readBool(json, "isreviewd"),
      rating_by_app: readAppRating(json),
      user_rating: readDouble(json, "user_rating"),
      avatar_url: readString(json, "avatar_url"),
      iswriten: readString(json, "iswriten"),
      username: readString(json, "username"),
      created: readString(json, "created"),
      isfavorited: readFlag(json, "isfavorited"),
      iswatchlisted: readFlag(json, "iswatchlisted"),
      iswatched: readFlag(json, "iswatched"),
    });
  }

  /** A catalogue row (trending, genre pages, streaming strips). */
  static fromExplore(json: JsonMap): MovieTvModel {
    const id = readStringOrEmpty(json, "id");
    return new MovieTvModel({
      id,
      entryId: id,
      title: readStringOrEmpty(json, "title"),
      type: readStringOrEmpty(json, "type"),
      poster: imageUrl(json["poster"]),
      release: readRelease(json, "release"),
      rating: readDouble(json, "rating") ?? 0,
      rating_by_app: readAppRating(json),
      isfavorited: readFlag(json, "isfavorited"),
      iswatchlisted: readFlag(json, "iswatchlisted"),
      iswatched: readFlag(json, "iswatched"),
      isreviewd: readBool(json, "isreviewd") ?? false,
    });
  }

  /** A search row: no flags and no entry id. */
  static fromJson(json: JsonMap): MovieTvModel {
    return new MovieTvModel({
      id: readText(json, "id") ?? "null",
      title: readString(json, "title"),
      rating: readDouble(json, "rating"),
      poster: imageUrl(json["poster"]),
      release: readRelease(json, "release"),
      type: readStringOrEmpty(json, "type"),
      rating_by_app: readAppRating(json),
      isreviewd: readBool(json, "isreviewd") ?? false,
    });
  }

  /** The map a picked title travels in, e.g. from the search page to the composer. */
  toTitleMap(): TitleMap {
    return {
      id: this.id,
      title: this.title ?? "",
      poster: this.poster,
      release: this.release,
      type: this.type,
      rating: this.rating ?? 0,
    };
  }
}
