/*
 * Reads the reply for one series into a record and writes that record out as a plain map. fromJson
 * takes the shared page fields from TitlePageModel.readCommon, adds the series' own values and
 * hands each nested object to the fromJson of its list class, then passes everything to the
 * constructor. The constructor fills gaps in the series' own fields with null. A wrong type, such
 * as seasons sent as "8", throws a TypeError, so no model is built.
 */
import { genrateDate, genrateYear } from "#/methods/get_time_ago";
import { Observable } from "#/state/observable";

import {
  readBool,
  readInt,
  readRecord,
  readString,
  readText,
  type JsonMap,
} from "./json_read";
import { nestedJson } from "./title_json";
import { TitlePageModel, type TitlePageFields } from "./title_page_model";
import { TvInfoModelCrew } from "./tv_info_model_crew";
import { TvInfoModelGenres } from "./tv_info_model_genres";
import { TvInfoModelProductionCountries } from "./tv_info_model_production_countries";
import { TvInfoModelSimilarShows } from "./tv_info_model_similar_shows";
import { TvInfoModelSpokenLanguages } from "./tv_info_model_spoken_languages";
import { TvInfoModelTvCast } from "./tv_info_model_tv_cast";
import { TvInfoModelVideos } from "./tv_info_model_videos";

export interface TvInfoFields extends TitlePageFields {
  /** The language code of the series. */
  language: string | null;
  /**
   * A count, such as 8 for Game of Thrones; null, not 0, when the reply leaves it out.
   */
  seasons: number | null;
  episodes: number | null;
  similar_shows: TvInfoModelSimilarShows | null;
  tv_cast: TvInfoModelTvCast | null;
  crew: TvInfoModelCrew | null;
  videos: TvInfoModelVideos | null;
  genres: TvInfoModelGenres | null;
  production_countries: TvInfoModelProductionCountries | null;
  spoken_languages: TvInfoModelSpokenLanguages | null;
}

/**
 * Everything the TV-show page shows about one series. Unlike a film, a series
 * may come without a release date (then `release` and `year` are "") and
 * without a favourite mark (then false).
 */
export class TvInfoModel extends TitlePageModel implements TvInfoFields {
  readonly language: string | null;
  readonly seasons: number | null;
  readonly episodes: number | null;
  readonly similar_shows: TvInfoModelSimilarShows | null;
  readonly tv_cast: TvInfoModelTvCast | null;
  readonly crew: TvInfoModelCrew | null;
  readonly videos: TvInfoModelVideos | null;
  readonly genres: TvInfoModelGenres | null;
  readonly production_countries: TvInfoModelProductionCountries | null;
  readonly spoken_languages: TvInfoModelSpokenLanguages | null;

  /** With no fields: the blank record the TV-show page holds before its first load. */
  constructor(fields: Partial<TvInfoFields> = {}) {
    super(fields);
    // With ?? only null and undefined become null, so a count of 0 survives here and in the lines
    // below.
    this.language = fields.language ?? null;
    this.seasons = fields.seasons ?? null;
    this.episodes = fields.episodes ?? null;
    this.similar_shows = fields.similar_shows ?? null;
    this.tv_cast = fields.tv_cast ?? null;
    this.crew = fields.crew ?? null;
    this.videos = fields.videos ?? null;
    this.genres = fields.genres ?? null;
    this.production_countries = fields.production_countries ?? null;
    this.spoken_languages = fields.spoken_languages ?? null;
  }

  static fromJson(json: JsonMap): TvInfoModel {
    // readString refuses a number (2019 throws) where readText would turn it into text.
    const releaseDate = readString(json, "release_date");
    // The spread comes first so that the keys below it win over any of the same name from
    // readCommon. "2019-04-14" gives release "April 14, 2019" and year "2019"; without a date the
    // helpers are not called. The fromJson functions of the list classes can be passed bare
    // because they build by class name and do not use `this`.
    return new TvInfoModel({
      ...TitlePageModel.readCommon(json),
      release: releaseDate === null ? "" : genrateDate(releaseDate),
      year: releaseDate === null ? "" : genrateYear(releaseDate),
      isfavorited: new Observable(readBool(json, "isfavorited") ?? false),
      language: readText(json, "language"),
      seasons: readInt(json, "seasons"),
      episodes: readInt(json, "episodes"),
      similar_shows: readRecord(
        json,
        "similar_shows",
        TvInfoModelSimilarShows.fromJson,
      ),
      tv_cast: readRecord(json, "tv_cast", TvInfoModelTvCast.fromJson),
      crew: readRecord(json, "crew", TvInfoModelCrew.fromJson),
      videos: readRecord(json, "videos", TvInfoModelVideos.fromJson),
      genres: readRecord(json, "genres", TvInfoModelGenres.fromJson),
      production_countries: readRecord(
        json,
        "production_countries",
        TvInfoModelProductionCountries.fromJson,
      ),
      spoken_languages: readRecord(
        json,
        "spoken_languages",
        TvInfoModelSpokenLanguages.fromJson,
      ),
    });
  }

  /**
   * The tests fix the key order, so the nested block has to stay between vote_average and
   * app_rating. The watched mark and the providers are not written although fromJson requires
   * them, so this map cannot be fed back to it.
   */
  toJson(): JsonMap {
    return {
      ...this.headJson(),
      language: this.language,
      popularity: this.popularity,
      runtime: this.runtime,
      seasons: this.seasons,
      episodes: this.episodes,
      tagline: this.tagline,
      vote_average: this.vote_average,
      ...nestedJson({
        similar_shows: this.similar_shows,
        tv_cast: this.tv_cast,
        crew: this.crew,
        videos: this.videos,
        genres: this.genres,
        production_countries: this.production_countries,
        spoken_languages: this.spoken_languages,
      }),
      app_rating: this.appRating,
    };
  }
}
