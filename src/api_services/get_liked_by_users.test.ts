/*
 * Checks that a single post and a page of the users who liked it are requested with the right URLs
 * and decoded into their own model types.
 */
import { ReviewModel } from "#/models/review_model";
import { UserModel } from "#/models/user_model";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetLikedByUsers } from "./get_liked_by_users";

describeRequests<GetLikedByUsers>((t) => new GetLikedByUsers(t), {
  refresh: {
    call: (r) => r.refresh("5", "ana"),
    method: "GET",
    url: "/api/v1/reviews/review/5?username=ana",
    reply: results(item.post),
    // The reply wraps the post in a result list, yet refresh must hand back the post itself.
    result: (p) => expect(p).toBeInstanceOf(ReviewModel),
  },
  // "username" before "page" here.
  getUsers: {
    call: (r) => r.getUsers(0, "5", "ana"),
    method: "GET",
    url: "/api/v1/reviews/liked/review/5?username=ana&page=0",
    reply: results(item.user),
    result: oneOf((u) => expect(u).toBeInstanceOf(UserModel)),
  },
} satisfies Record<string, RequestCase<GetLikedByUsers>>);
