import { genrateDate } from "#/methods/get_time_ago";
import { imageUrl } from "#/methods/image_url";
import { clock } from "#/platform/clock";

import {
  readInt,
  readRecord,
  readString,
  readText,
  type JsonMap,
} from "./json_read";
import { PersonModelExternalIds } from "./person_model_external_ids";
import { PersonModelMovies } from "./person_model_movies";
import { PersonModelTvshows } from "./person_model_tvshows";
import { nestedJson } from "./title_json";

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const YMD = /^(\d+)-(\d+)-(\d+)$/;

/** A year-month-day text read leniently: 1970-13-01 rolls over to 1971-01-01. */
function parseDate(text: string): CalendarDate | null {
  const match = YMD.exec(text);
  if (match === null) return null;
  const date = new Date(0);
  date.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
  };
}

function today(): CalendarDate {
  const now = new Date(clock.get().now());
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
  };
}

function birthDate(birthday: string): CalendarDate {
  const born = parseDate(birthday);
  if (born === null)
    throw new TypeError(
      `Expected a year-month-day birthday, found "${birthday}"`,
    );
  return born;
}

/** Whole years from `born` to `until`: a year counts once its birthday is reached. */
function yearsBetween(born: CalendarDate, until: CalendarDate): number {
  const beforeBirthday =
    until.month < born.month ||
    (until.month === born.month && until.day < born.day);
  return until.year - born.year - (beforeBirthday ? 1 : 0);
}

/** Today's age in whole years of someone born on `birthday` (year-month-day); any other text throws. */
export function getyears(birthday: string): number {
  return yearsBetween(birthDate(birthday), today());
}

/** The age counts up to the day of death; without a birthday (common for crew) there is none. */
function readAge(
  birthday: string | null,
  deathday: string | null,
): string | null {
  if (birthday === null) return null;
  const born = birthDate(birthday);
  const until = deathday === null ? today() : parseDate(deathday);
  // Counting to today would be wrong for someone whose day of death we cannot read.
  return until === null ? null : String(yearsBetween(born, until));
}

export interface PersonFields {
  /** For display: "December 31, 1970". */
  birthday: string | null;
  /** Whole years, as text. */
  age: string | null;
  deathday: string | null;
  gender: number | null;
  id: string | null;
  imdb_id: string | null;
  name: string | null;
  place_of_birth: string | null;
  profile_path: string | null;
  biography: string | null;
  movies: PersonModelMovies | null;
  tvshows: PersonModelTvshows | null;
  external_ids: PersonModelExternalIds | null;
}

/** The page of one person of film and television. */
export class PersonModel implements PersonFields {
  readonly birthday: string | null;
  readonly age: string | null;
  readonly deathday: string | null;
  readonly gender: number | null;
  readonly id: string | null;
  readonly imdb_id: string | null;
  readonly name: string | null;
  readonly place_of_birth: string | null;
  readonly profile_path: string | null;
  readonly biography: string | null;
  readonly movies: PersonModelMovies | null;
  readonly tvshows: PersonModelTvshows | null;
  readonly external_ids: PersonModelExternalIds | null;

  /** With no fields: the empty record the person page holds before its first load. */
  constructor(fields: Partial<PersonFields> = {}) {
    this.birthday = fields.birthday ?? null;
    this.age = fields.age ?? null;
    this.deathday = fields.deathday ?? null;
    this.gender = fields.gender ?? null;
    this.id = fields.id ?? null;
    this.imdb_id = fields.imdb_id ?? null;
    this.name = fields.name ?? null;
    this.place_of_birth = fields.place_of_birth ?? null;
    this.profile_path = fields.profile_path ?? null;
    this.biography = fields.biography ?? null;
    this.movies = fields.movies ?? null;
    this.tvshows = fields.tvshows ?? null;
    this.external_ids = fields.external_ids ?? null;
  }

  static fromJson(json: JsonMap): PersonModel {
    // An empty birthday is no birthday, as null is.
    const birthday = readString(json, "birthday") || null;
    const deathday = readText(json, "deathday");
    return new PersonModel({
      birthday: birthday === null ? null : genrateDate(birthday),
      age: readAge(birthday, deathday || null),
      deathday,
      gender: readInt(json, "gender"),
      id: readText(json, "id"),
      imdb_id: readText(json, "imdb_id"),
      name: readText(json, "name"),
      place_of_birth: readText(json, "place_of_birth"),
      profile_path: imageUrl(json["profile_path"]),
      biography: readText(json, "biography"),
      movies: readRecord(json, "movies", PersonModelMovies.fromJson),
      tvshows: readRecord(json, "tvshows", PersonModelTvshows.fromJson),
      external_ids: readRecord(
        json,
        "external_ids",
        PersonModelExternalIds.fromJson,
      ),
    });
  }

  toJson(): JsonMap {
    return {
      birthday: this.birthday,
      deathday: this.deathday,
      gender: this.gender,
      id: this.id,
      imdb_id: this.imdb_id,
      name: this.name,
      place_of_birth: this.place_of_birth,
      profile_path: this.profile_path,
      biography: this.biography,
      ...nestedJson({
        movies: this.movies,
        tvshows: this.tvshows,
        external_ids: this.external_ids,
      }),
    };
  }
}
