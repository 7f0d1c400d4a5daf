/*
 * Fetches one person by id and builds the model from the first element of "results".
 */
import { buildUrl, pathSegment } from "#/methods/build_url";
import { PersonModel } from "#/models/person_model";

import { Repository } from "./repository";
import { firstOf } from "./result_shapes";

/** A person's page; it names no acting user. */
export class GetPerosnInfoRepository extends Repository {
  async getData(id: string): Promise<PersonModel> {
    const url = buildUrl({}, "/person/" + pathSegment(id));
    // An empty array rejects with RangeError instead of giving undefined.
    return firstOf(await this.client.get(url), PersonModel.fromJson);
  }
}
