import { PersonCredit } from "./person_credit";

/** One series credit of a person. */
export class PersonModelTvshowsResults extends PersonCredit {}
