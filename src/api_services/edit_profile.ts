import { readString, type JsonMap } from "#/models/json_read";
import { uuid } from "#/platform/uuid";

import { Repository } from "./repository";
import { replyObject } from "./result_shapes";

/** The profile editor's update, in this key order; a missing value goes out as null. */
export interface ProfileMap {
  name: string | null;
  profile: string | null;
  backdrop: string | null;
  bio: string | null;
  username: string | null;
}

/** A new cover image for the acting user. */
export interface CoverMap {
  backdrop: string;
  username: string;
}

/** Profile and cover updates, and the upload of a profile or cover image. */
export class EditProfile extends Repository {
  async update(profile: ProfileMap): Promise<void> {
    await this.post("/user/update/profile", profile);
  }

  async updateImage(cover: CoverMap): Promise<void> {
    await this.post("/user/update/bg", cover);
  }

  /** Uploads the image under a fresh UUID and answers the stored image's URL. */
  async uploadImage(uri: string): Promise<string> {
    const reply: JsonMap = replyObject(
      await this.client.upload(uuid.get().v4(), uri),
    );
    const url = readString(reply, "url");
    if (url === null) throw new TypeError('The upload reply has no "url"');
    return url;
  }
}
