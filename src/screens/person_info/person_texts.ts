import { genrateYear } from "#/methods/get_time_ago";
import type { PersonCredit } from "#/models/person_credit";
import type { PersonModel } from "#/models/person_model";

/** "Born on December 31, 1970"; none for a person without a birthday. */
export function bornLine(person: PersonModel): string | null {
  return person.birthday === null ? null : "Born on " + person.birthday;
}

/**
 * "38 years | Bristol, England, UK". Without a birthday there is no age, so
 * only the place is left (or nothing).
 */
export function ageLine(person: PersonModel): string | null {
  const place = person.place_of_birth ?? "";
  if (person.age === null) return place === "" ? null : place;
  return person.age + " years | " + place;
}

/** A film credit's role line: only with both a role and a release date. */
export function movieRoleLine(credit: PersonCredit): string | null {
  const { role, release_date: date } = credit;
  if (!role || !date) return null;
  return "as " + role + " (" + genrateYear(date) + ")";
}

/** A series credit's role line: whenever a role is given, even an empty one. */
export function tvRoleLine(credit: PersonCredit): string | null {
  const { role, release_date: date } = credit;
  if (role === null) return null;
  return (
    " as " + role + (date ? " (" + genrateYear(date) + ")" : "not specified")
  );
}
