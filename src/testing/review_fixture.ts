import type { JsonMap } from "#/models/json_read";
import { ReviewModel } from "#/models/review_model";
import type { HttpResponse } from "#/platform/transport";

import { RecordingTransport } from "./recording_transport";

/** A post as the backend sends one: a plain thought by "bob", unless `fields` say otherwise. */
export function reviewJson(fields: JsonMap = {}): JsonMap {
  return {
    id: "p1",
    creator_username: "bob",
    display_name: "Bob Lane",
    avatar_url: "",
    likes: 3,
    replies: 1,
    repling_to: [],
    body: "Hello there",
    created_at: "2024-05-07T18:30:00",
    isLiked: false,
    isReported: false,
    ...fields,
  };
}

/** The post record of `reviewJson(fields)`. */
export function review(fields: JsonMap = {}): ReviewModel {
  return ReviewModel.fromJson(reviewJson(fields));
}

/** A reply listing posts with these ids. */
export function postsReply(...ids: string[]): HttpResponse {
  return RecordingTransport.json(200, {
    results: ids.map((id) => reviewJson({ id })),
  });
}
