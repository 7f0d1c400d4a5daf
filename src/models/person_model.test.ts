/*
 * Checks the age arithmetic, the parsing and the map output of a person record against a faked
 * date. Code that asks for today reads the shared clock, so a test calls setToday first and the
 * clock is reset afterwards. The getyears cases choose their own day, while the parsing cases
 * share June 15, 2024. Raw maps go through PersonModel.fromJson down to the nested credits and
 * links, mostly compared with toMatchObject, which ignores fields that are not listed.
 */
import { config } from "#/config";
import { clock } from "#/platform/clock";
import { FakeClock } from "#/testing/fake_clock";

import type { JsonMap } from "./json_read";
import { getyears, PersonModel } from "./person_model";
import { PersonModelMoviesResults } from "./person_model_movies_results";
import { PersonModelTvshowsResults } from "./person_model_tvshows_results";

const w500 = `${config.imageHost}/t/p/w500`;

/** Noon on a local calendar day, so the phone's zone cannot move the date. */
function setToday(year: number, month: number, day: number) {
  // Months are passed as 1 to 12, but Date counts them from 0, so June goes in as 5.
  clock.set(new FakeClock(new Date(year, month - 1, day, 12).getTime()));
}

// The clock is shared module state; without the reset a faked day would stay in force for later
// tests.
afterEach(() => clock.reset());

describe("getyears", () => {
  // The year difference loses one until the birthday is reached: 2024 - 1970 = 54, but on December
  // 30 the day 30 is before 31, giving 53. For February 29 in a common year the change comes on
  // March 1, since February 28 is still before day 29.
  it.each([
    ["1970-12-31", [2024, 12, 30], 53],
    ["1970-12-31", [2024, 12, 31], 54],
    ["1970-12-31", [2025, 1, 1], 54],
    ["1980-02-29", [2023, 2, 28], 42],
    ["1980-02-29", [2023, 3, 1], 43],
    ["1970-13-01", [2024, 6, 1], 53], // rolls over to 1971-01-01
  ])("%s on %j is %p", (birthday, [y, m, d], age) => {
    setToday(y, m, d);
    expect(getyears(birthday)).toBe(age);
  });

  // The pattern wants three groups of digits joined by hyphens and nothing around them, so a
  // missing part, slashes or a trailing letter all throw.
  it.each(["", "1970", "1970-12", "31/12/1970", "1970-12-31x"])(
    "rejects %p",
    (birthday) => {
      expect(() => getyears(birthday)).toThrow(TypeError);
    },
  );
});

describe("PersonModel.fromJson", () => {
  beforeEach(() => setToday(2024, 6, 15));

  it("reads a whole person", () => {
    const person = PersonModel.fromJson({
      birthday: "1970-12-31",
      deathday: null,
      gender: 2,
      id: 287,
      imdb_id: "nm0000093",
      name: "Brad Pitt",
      place_of_birth: "Shawnee, Oklahoma, USA",
      profile_path: "/bp.jpg",
      biography: "An actor.",
      movies: {
        cast: 80,
        crew: 40.0,
        results: [
          {
            id: 550,
            title: "Fight Club",
            character: "Tyler Durden",
            poster_path: "/fc.jpg",
            release_date: "1999-10-15",
            vote_average: 8.4,
          },
          { id: 12, title: "Produced", character: null, job: "Producer" },
        ],
      },
      tvshows: {
        cast: 3,
        crew: 0,
        // Acted and directed: the character comes before the job.
        results: [
          { id: 1, title: "Friends", job: "Director", character: "Will" },
        ],
      },
      external_ids: {
        imdb_id: "nm0000093",
        twitter_id: null,
        instagram_id: "bradpitt",
      },
    });
    expect(person).toMatchObject({
      birthday: "December 31, 1970",
      age: "53",
      deathday: null,
      gender: 2,
      id: "287",
      name: "Brad Pitt",
      profile_path: `${w500}/bp.jpg`,
    });
    // The exclamation marks only satisfy the compiler; a null list would make this line throw and
    // fail the test.
    const [played, produced] = person.movies!.results!;
    expect(played).toBeInstanceOf(PersonModelMoviesResults);
    expect(played).toMatchObject({
      role: "Tyler Durden",
      poster: `${w500}/fc.jpg`,
      vote_average: 8.4,
    });
    // A null character lets the job supply the role.
    expect(produced).toMatchObject({
      role: "Producer",
      poster: `${w500}null`,
      release_date: null,
    });
    expect(person.movies).toMatchObject({ cast: 80, crew: 40 });
    expect(person.tvshows!.results![0]).toBeInstanceOf(
      PersonModelTvshowsResults,
    );
    expect(person.tvshows!.results![0].role).toBe("Will");
    expect(person.external_ids).toMatchObject({
      imdb: "https://www.imdb.com/name/nm0000093",
      twitter: "",
      facebook: "",
      instagram: "https://www.instagram.com/bradpitt",
    });
  });

  // With today at June 15, 2024, a birth on 1930-08-25 gives 94 - 1 = 93, while a death on
  // 2020-10-31 stops the count at 90. An empty deathday counts as still living, but unreadable
  // text gives no age and is itself kept.
  it.each<[string, JsonMap, Partial<PersonModel>]>([
    ["no birthday", {}, { birthday: null, age: null }],
    ["a null birthday", { birthday: null }, { birthday: null, age: null }],
    ["an empty birthday", { birthday: "" }, { birthday: null, age: null }],
    [
      "a deathday",
      { birthday: "1930-08-25", deathday: "2020-10-31" },
      { age: "90", deathday: "2020-10-31" },
    ],
    [
      "an unreadable deathday",
      { birthday: "1930-08-25", deathday: "soon" },
      { age: null, deathday: "soon" },
    ],
    [
      "an empty deathday",
      { birthday: "1930-08-25", deathday: "" },
      { age: "93" },
    ],
    ["no profile_path", {}, { profile_path: `${w500}null` }],
    [
      "no credits or links",
      {},
      { movies: null, tvshows: null, external_ids: null },
    ],
  ])("reads a person with %s", (_, json, expected) => {
    expect(PersonModel.fromJson(json)).toMatchObject(expected);
  });

  // A null list is left out of the map, not written as an empty one.
  it("keeps the counts of credits sent without a list", () => {
    const person = PersonModel.fromJson({ movies: { cast: 2, crew: 1 } });
    expect(person.movies).toMatchObject({ cast: 2, crew: 1, results: null });
    expect(person.movies!.toJson()).toEqual({ cast: 2, crew: 1 });
  });

  // The slash, question mark and equals sign are escaped, so the first id stays one segment. An id
  // of ".." or "%2e" would be resolved as a dot segment by URL parsers, so it gives no link.
  it("keeps an odd id inside its own path segment, and links no id that is none", () => {
    const person = PersonModel.fromJson({
      external_ids: {
        twitter_id: "../home?x=1",
        facebook_id: "",
        instagram_id: "..",
        imdb_id: "%2e",
      },
    });
    expect(person.external_ids).toMatchObject({
      twitter: "https://twitter.com/..%2Fhome%3Fx%3D1",
      facebook: "",
      instagram: "",
      imdb: "",
    });
  });

  // Text fields differ in strictness: the person's own id may be a number and becomes text, but a
  // birthday, role, job or external id must already be a string.
  it.each<[string, JsonMap]>([
    ["a numeric birthday", { birthday: 19701231 }],
    ["a birthday that is no date", { birthday: "31.12.1970" }],
    ["a numeric role", { movies: { results: [{ character: 7 }] } }],
    ["a numeric job", { tvshows: { results: [{ job: 7 }] } }],
    ["a numeric external id", { external_ids: { imdb_id: 93 } }],
    ["a text gender", { gender: "male" }],
    ["credits that are not an object", { movies: [] }],
  ])("fails on %s", (_, json) => {
    expect(() => PersonModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes its map form without the age", () => {
    const json = PersonModel.fromJson({
      birthday: "1970-12-31",
      movies: {
        cast: 1,
        crew: 0,
        results: [{ id: 1, job: "Director", poster_path: "/d.jpg" }],
      },
      external_ids: { imdb_id: "nm1" },
    }).toJson();
    // tvshows was null and is left out, whereas plain fields without a value, such as gender, stay
    // as null.
    expect(Object.keys(json)).toEqual([
      "birthday",
      "deathday",
      "gender",
      "id",
      "imdb_id",
      "name",
      "place_of_birth",
      "profile_path",
      "biography",
      "movies",
      "external_ids",
    ]);
    expect(json.birthday).toBe("December 31, 1970");
    // The role is written under "character" even when it was read from "job".
    expect(json.movies).toEqual({
      cast: 1,
      crew: 0,
      results: [
        {
          id: 1,
          title: null,
          character: "Director",
          poster_path: `${w500}/d.jpg`,
          release_date: null,
          vote_average: null,
        },
      ],
    });
    expect(json.external_ids).toEqual({
      imdb_id: "https://www.imdb.com/name/nm1",
      twitter_id: "",
      facebook_id: "",
      instagram_id: "",
    });
  });

  it("makes an empty record", () => {
    expect(new PersonModel()).toMatchObject({
      birthday: null,
      age: null,
      profile_path: null,
      movies: null,
    });
  });
});
