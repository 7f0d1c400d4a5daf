import { MovieCastResults } from "./movie_cast_results";

/** One member of a series' cast. Read and written like a film's. */
export class TvInfoModelTvCastResults extends MovieCastResults {}
