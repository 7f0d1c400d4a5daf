import { GenresResults } from "./genres_results";

/** One genre of a series. Read and written like a film's. */
export class TvInfoModelGenresResults extends GenresResults {}
