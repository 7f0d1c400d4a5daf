/*
 * Reads GIFs from two endpoints, trending and search, into models; neither call takes a page.
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { GifModel } from "#/models/gif_model";

import { Repository } from "./repository";
import { listOf } from "./result_shapes";

/** The GIF catalogue, reached through the backend; no acting user is sent. */
export class GifPickerRepo extends Repository {
  async getTrending(): Promise<GifModel[]> {
    const url = buildUrl({}, "/gifs/trending");
    return listOf(await this.client.get(url), GifModel.fromJson);
  }

  /**
   * The search text travels in the path, not the query, so it has to be escaped as one segment.
   */
  async getSerachResult(text: string): Promise<GifModel[]> {
    const url = buildUrl({}, "/gifs/search/" + pathSegment(text));
    return listOf(await this.client.get(url), GifModel.fromJson);
  }
}
