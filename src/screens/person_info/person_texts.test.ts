/*
 * Checks the birth, age and role lines as exact strings, spaces included, against a fixed clock.
 */
import { clock } from "#/platform/clock";
import { PersonModel } from "#/models/person_model";
import { PersonCredit } from "#/models/person_credit";
import { FakeClock } from "#/testing/fake_clock";

import { ageLine, bornLine, movieRoleLine, tvRoleLine } from "./person_texts";

/**
 * Only the role and the date vary, being all that the role lines read.
 */
const credit = (role: string | null, date: string | null) =>
  new PersonCredit(1, "A title", role, "", date, null);

describe("the person page's texts", () => {
  // Months count from 0, so this is noon on December 27, 2026. Ages would otherwise change with
  // the day the tests run.
  beforeAll(() =>
    clock.set(new FakeClock(new Date(2026, 11, 27, 12).getTime())),
  );
  afterAll(() => clock.reset());

  // A birthday on December 31 is still four days off, so 2026 - 1986 = 40 becomes 39. An empty
  // birthday counts as none.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    [
      "a whole person",
      { birthday: "1986-03-14", place_of_birth: "Bristol, England, UK" },
      "Born on March 14, 1986",
      "40 years | Bristol, England, UK",
    ],
    [
      "a person without a place",
      { birthday: "1986-12-31" },
      "Born on December 31, 1986",
      "39 years | ",
    ],
    [
      "a person without a birthday",
      { birthday: null, place_of_birth: "Lyon, France" },
      null,
      "Lyon, France",
    ],
    ["a person with neither", { birthday: "" }, null, null],
  ])("%s: born and age lines", (_, json, born, age) => {
    const person = PersonModel.fromJson(json);
    expect(bornLine(person)).toBe(born);
    expect(ageLine(person)).toBe(age);
  });

  // An empty role and a null role differ for series: "" still gives a line, null gives none. For
  // films both give none.
  it.each<[string | null, string | null, string | null, string | null]>([
    ["Mara", "2021-09-24", "as Mara (2021)", " as Mara (2021)"],
    ["", "2021-09-24", null, " as  (2021)"],
    ["Mara", null, null, " as Maranot specified"],
    ["", null, null, " as not specified"],
    ["Director", "1999", "as Director (1999)", " as Director (1999)"],
    [null, "2021-09-24", null, null],
  ])("role %p released %p: film %p, series %p", (role, date, film, series) => {
    expect(movieRoleLine(credit(role, date))).toBe(film);
    expect(tvRoleLine(credit(role, date))).toBe(series);
  });
});
