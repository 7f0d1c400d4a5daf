/*
 * Builds a person's film credits by combining the inherited reading of counts and list with the
 * film credit class.
 */
import type { JsonMap } from "./json_read";
import { PersonCredits } from "./person_credits";
import { PersonModelMoviesResults } from "./person_model_movies_results";

/** A person's film credits. */
export class PersonModelMovies extends PersonCredits<PersonModelMoviesResults> {
  static fromJson(json: JsonMap): PersonModelMovies {
    // The arrow keeps `this` bound to the class that fromJson constructs.
    return new PersonModelMovies(
      ...PersonCredits.readCredits(json, (item) =>
        PersonModelMoviesResults.fromJson(item),
      ),
    );
  }
}
