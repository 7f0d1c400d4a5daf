/*
 * Puts the username, and for update the user's id, in the query of a bodiless PUT and reads the
 * answer from the reply's "results".
 */
import { buildUrl } from "#/methods/build_url";
import { CurrentUserModel } from "#/models/current_user_model";
import { requireBool } from "#/models/json_read";

import { Repository } from "./repository";
import { objectOf, resultsObject } from "./result_shapes";

/** Whether a username is free, and taking it. Both calls send no header at all. */
export class CheckUsernameRepository extends Repository {
  async check(username: string): Promise<boolean> {
    const reply = await this.client.send(
      "PUT",
      buildUrl({ username }, "/user/username/check"),
      { headers: "none" },
    );
    // The flag is passed on as it stands, not inverted: a reply of { results: { exists: true } }
    // gives true. A value that is not a boolean throws.
    return requireBool(resultsObject(reply.json()), "exists");
  }

  async update(username: string, id: string): Promise<CurrentUserModel> {
    const reply = await this.client.send(
      "PUT",
      buildUrl({ username, id }, "/user/username/update"),
      { headers: "none" },
    );
    return objectOf(reply.json(), CurrentUserModel.fromJson);
  }
}
