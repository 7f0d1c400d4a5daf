import { VideosResults } from "./videos_results";

/** One video of a series. Read and written like a film's. */
export class TvInfoModelVideosResults extends VideosResults {}
