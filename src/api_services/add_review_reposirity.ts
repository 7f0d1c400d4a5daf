import { buildUrl, pathSegment } from "#/methods/build_url";
import type { ImageFile } from "#/models/image_file";

import { Repository } from "./repository";
import { replyObject } from "./result_shapes";

/** The title a new review or thought is about, in this key order. */
export interface PostTitle {
  title: string;
  id: string;
  poster: string;
  type: string;
}

/** A new post as the composer builds it; sent unchanged, in this key order. */
export interface NewPostMap {
  username: string;
  body: string;
  /** The uploads' results or the one GIF map; null without attachments. */
  media: { data: unknown[] } | null;
  /** Empty for a post that is not a reply. */
  repling_to: string[];
  repling_to_review_id: string | null;
  isReply: boolean;
  thought_on: PostTitle | null;
  /** The rating is out of 10, a real number. */
  movie: (PostTitle & { rating: number }) | null;
}

/** Creates, edits, deletes and reports posts, and uploads a post's photos. */
export class AddReviewReposirity extends Repository {
  /** Completes with [201]; the new post itself is not in the reply. */
  async addReview(post: NewPostMap): Promise<number[]> {
    const reply = await this.client.send("POST", buildUrl({}, "/reviews/new"), {
      body: post,
      expect: 201,
    });
    return [reply.status];
  }

  async editReview(id: string, text: string): Promise<void> {
    await this.client.send("PUT", buildUrl({ id }, "/reviews/edit/review"), {
      body: { text },
    });
  }

  async deleteReview(id: string): Promise<void> {
    await this.client.send(
      "DELETE",
      buildUrl({}, "/reviews/" + pathSegment(id) + "/delete"),
      { expect: 202 },
    );
  }

  async reportReview(username: string, id: string): Promise<void> {
    await this.client.send(
      "POST",
      buildUrl({ report_by: username, review_id: id }, "/report/new"),
    );
  }

  /** The reply's "result" as it came (null when absent), whatever the status; the part is named by the file's name. */
  async uploadImage(file: ImageFile): Promise<unknown> {
    const reply = replyObject(await this.client.upload(file.name, file.uri));
    return reply.result ?? null;
  }
}
