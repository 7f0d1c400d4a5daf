import { buildUrl, pathSegment } from "#/methods/build_url";
import { NotificationModel } from "#/models/notification_model";

import { Repository } from "./repository";
import { listOf } from "./result_shapes";

/** The notifications of the acting user, and the call that follows their first page. */
export class GetNotification extends Repository {
  /** "type" is always "movie", whatever the notifications are about. */
  async getThoughts(
    page: number,
    username: string,
  ): Promise<NotificationModel[]> {
    const url = buildUrl(
      { page: String(page), type: "movie", username },
      "/notifications/" + pathSegment(username),
    );
    return listOf(await this.client.get(url), NotificationModel.fromJson);
  }

  /** Neither status nor body is read; only a failure to send rejects. */
  async init(username: string): Promise<void> {
    await this.client.send(
      "GET",
      buildUrl({}, "/notifications/" + pathSegment(username) + "/init"),
      { expect: "any" },
    );
  }
}
