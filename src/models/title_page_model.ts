import { imageUrl } from "#/methods/image_url";
import type { Observable } from "#/state/observable";

import {
  readBool,
  readDouble,
  readInt,
  readText,
  readTextList,
  requireMap,
  requireRecordList,
  type JsonMap,
} from "./json_read";
import { MovieTvImages } from "./movie_tv_images";
import { readAppRating, readFlag } from "./title_json";
import { WatchProviders } from "./watch_providers";

export interface TitlePageFields {
  id: string | null;
  title: string | null;
  overview: string | null;
  poster: string | null;
  backdrop: string | null;
  /** For display: "May 07, 2023". */
  release: string | null;
  popularity: number | null;
  /** Minutes. */
  runtime: number | null;
  tagline: string | null;
  /** The critics' rating out of 10. */
  vote_average: number | null;
  /** The app users' rating out of 10; 0 means none. */
  appRating: number | null;
  isreviewd: boolean | null;
  isfavorited: Observable<boolean> | null;
  iswatchlisted: Observable<boolean> | null;
  iswatched: Observable<boolean> | null;
  images: MovieTvImages | null;
  /** How many users watched the title. */
  watchedCount: string | null;
  /** Avatar URLs of users who watched the title. */
  watched: string[] | null;
  /** The release year. */
  year: string | null;
  providers: WatchProviders[] | null;
}

/** What the movie page and the TV-show page hold alike. */
export class TitlePageModel implements TitlePageFields {
  readonly id: string | null;
  readonly title: string | null;
  readonly overview: string | null;
  readonly poster: string | null;
  readonly backdrop: string | null;
  readonly release: string | null;
  readonly popularity: number | null;
  readonly runtime: number | null;
  readonly tagline: string | null;
  readonly vote_average: number | null;
  readonly appRating: number | null;
  readonly isreviewd: boolean | null;
  readonly isfavorited: Observable<boolean> | null;
  readonly iswatchlisted: Observable<boolean> | null;
  readonly iswatched: Observable<boolean> | null;
  readonly images: MovieTvImages | null;
  readonly watchedCount: string | null;
  readonly watched: string[] | null;
  readonly year: string | null;
  readonly providers: WatchProviders[] | null;

  /** With no fields every field is none: the placeholder a page holds before its first load. */
  constructor(fields: Partial<TitlePageFields>) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.overview = fields.overview ?? null;
    this.poster = fields.poster ?? null;
    this.backdrop = fields.backdrop ?? null;
    this.release = fields.release ?? null;
    this.popularity = fields.popularity ?? null;
    this.runtime = fields.runtime ?? null;
    this.tagline = fields.tagline ?? null;
    this.vote_average = fields.vote_average ?? null;
    this.appRating = fields.appRating ?? null;
    this.isreviewd = fields.isreviewd ?? null;
    this.isfavorited = fields.isfavorited ?? null;
    this.iswatchlisted = fields.iswatchlisted ?? null;
    this.iswatched = fields.iswatched ?? null;
    this.images = fields.images ?? null;
    this.watchedCount = fields.watchedCount ?? null;
    this.watched = fields.watched ?? null;
    this.year = fields.year ?? null;
    this.providers = fields.providers ?? null;
  }

  /**
   * The same title once the signed-in user has reviewed it: a new record of
   * the same kind whose observable flags are this one's.
   */
  withReviewed(): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this, { isreviewd: true });
  }

  /** The fields both pages read alike; release, year and the favourite flag differ. */
  protected static readCommon(
    json: JsonMap,
  ): Omit<TitlePageFields, "release" | "year" | "isfavorited"> {
    return {
      id: readText(json, "id"),
      title: readText(json, "title"),
      overview: readText(json, "overview"),
      poster: imageUrl(json["poster_path"]),
      backdrop: imageUrl(json["backdrop_path"]),
      popularity: readDouble(json, "popularity"),
      runtime: readInt(json, "runtime"),
      tagline: readText(json, "tagline"),
      vote_average: readDouble(json, "vote_average"),
      appRating: readAppRating(json),
      isreviewd: readBool(json, "isreviewd") ?? false,
      iswatchlisted: readFlag(json, "iswatchlisted"),
      iswatched: readFlag(json, "iswatched"),
      images: MovieTvImages.fromJson(requireMap(json, "images")),
      watchedCount: readText(json, "watchedCount") ?? "null",
      watched: readTextList(json, "watched") ?? [],
      providers: requireRecordList(
        requireMap(json, "providers"),
        "results",
        WatchProviders.fromJson,
      ),
    };
  }

  /** The map form's first keys, shared by both pages. */
  protected headJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      overview: this.overview,
      poster_path: this.poster,
      backdrop_path: this.backdrop,
      release_date: this.release,
    };
  }
}
