import { PersonCredit } from "./person_credit";

/** One film credit of a person. */
export class PersonModelMoviesResults extends PersonCredit {}
