import { SpokenLanguagesResults } from "./spoken_languages_results";

/** One language spoken in a series. Read and written like a film's. */
export class TvInfoModelSpokenLanguagesResults extends SpokenLanguagesResults {}
