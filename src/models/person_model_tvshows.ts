/*
 * Builds a person's series credits by combining the inherited reading of counts and list with the
 * series credit class.
 */
import type { JsonMap } from "./json_read";
import { PersonCredits } from "./person_credits";
import { PersonModelTvshowsResults } from "./person_model_tvshows_results";

/** A person's series credits. */
export class PersonModelTvshows extends PersonCredits<PersonModelTvshowsResults> {
  /**
   * The spread passes cast, crew and results in constructor order.
   */
  static fromJson(json: JsonMap): PersonModelTvshows {
    return new PersonModelTvshows(
      ...PersonCredits.readCredits(json, (item) =>
        PersonModelTvshowsResults.fromJson(item),
      ),
    );
  }
}
