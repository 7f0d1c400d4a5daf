/*
 * Turns the backend's record of a film into the data of its page, and that data into a JSON map.
 * `fromJson` joins the fields common to title pages with the film's own release texts and nested
 * records, and the constructor sets nested records that were not given to null. A missing required
 * key or a value of the wrong kind throws out of `fromJson`, so no partly read film is returned.
 */
import { genrateDate, genrateYear } from "#/methods/get_time_ago";

import { Crew } from "./crew";
import { Genres } from "./genres";
import { readRecord, requireString, type JsonMap } from "./json_read";
import { MovieCast } from "./movie_cast";
import { ProductionCountries } from "./production_countries";
import { SimilarMovies } from "./similar_movies";
import { SpokenLanguages } from "./spoken_languages";
import { nestedJson, readFlag } from "./title_json";
import { TitlePageModel, type TitlePageFields } from "./title_page_model";
import { Videos } from "./videos";

/**
 * A null record means none was sent; a record that was sent without `results` is kept and holds a
 * null list instead.
 */
export interface MovieInfoFields extends TitlePageFields {
  similar_movies: SimilarMovies | null;
  movie_cast: MovieCast | null;
  crew: Crew | null;
  videos: Videos | null;
  genres: Genres | null;
  production_countries: ProductionCountries | null;
  spoken_languages: SpokenLanguages | null;
}

/** Everything the movie page shows about one film. */
export class MovieInfoModel extends TitlePageModel implements MovieInfoFields {
  readonly similar_movies: SimilarMovies | null;
  readonly movie_cast: MovieCast | null;
  readonly crew: Crew | null;
  readonly videos: Videos | null;
  readonly genres: Genres | null;
  readonly production_countries: ProductionCountries | null;
  readonly spoken_languages: SpokenLanguages | null;

  /** With no fields: the blank record the movie page holds before its first load. */
  constructor(fields: Partial<MovieInfoFields> = {}) {
    super(fields);
    this.similar_movies = fields.similar_movies ?? null;
    this.movie_cast = fields.movie_cast ?? null;
    this.crew = fields.crew ?? null;
    this.videos = fields.videos ?? null;
    this.genres = fields.genres ?? null;
    this.production_countries = fields.production_countries ?? null;
    this.spoken_languages = fields.spoken_languages ?? null;
  }

  static fromJson(json: JsonMap): MovieInfoModel {
    // Read once for both texts below: "2023-05-07" gives "May 07, 2023" and "2023". A missing date
    // throws here, before the nested records are read.
    const releaseDate = requireString(json, "release_date");
    // The common fields are spread first, so the keys listed after them win. `readRecord` calls
    // its factory as a bare function, without the class as `this`; `MovieCast.fromJson` works that
    // way because it names its class outright.
    return new MovieInfoModel({
      ...TitlePageModel.readCommon(json),
      release: genrateDate(releaseDate),
      year: genrateYear(releaseDate),
      isfavorited: readFlag(json, "isfavorited"),
      similar_movies: readRecord(
        json,
        "similar_movies",
        SimilarMovies.fromJson,
      ),
      movie_cast: readRecord(json, "movie_cast", MovieCast.fromJson),
      crew: readRecord(json, "crew", Crew.fromJson),
      videos: readRecord(json, "videos", Videos.fromJson),
      genres: readRecord(json, "genres", Genres.fromJson),
      production_countries: readRecord(
        json,
        "production_countries",
        ProductionCountries.fromJson,
      ),
      spoken_languages: readRecord(
        json,
        "spoken_languages",
        SpokenLanguages.fromJson,
      ),
    });
  }

  toJson(): JsonMap {
    // Null nested records are left out by `nestedJson`, while a null plain field such as `tagline`
    // still writes its key.
    return {
      ...this.headJson(),
      popularity: this.popularity,
      runtime: this.runtime,
      tagline: this.tagline,
      vote_average: this.vote_average,
      ...nestedJson({
        similar_movies: this.similar_movies,
        movie_cast: this.movie_cast,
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
