import { CrewResults } from "./crew_results";

/** One member of a series' crew. Read and written like a film's. */
export class TvInfoModelCrewResults extends CrewResults {}
