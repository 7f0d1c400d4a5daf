/*
 * Checks the hashtag listing twice: once for an ordinary tag with a decoded post, once for a tag
 * whose characters have a meaning in URLs.
 */
import { ReviewModel } from "#/models/review_model";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetHashTags } from "./get_hash_tags";

describeRequests<GetHashTags>((t) => new GetHashTags(t), {
  getReviews: {
    call: (r) => r.getReviews(0, "heat", "ana"),
    method: "GET",
    url: "/api/v1/trending/hashtags/heat/reviews?page=0&username=ana",
    reply: results(item.post),
    result: oneOf((p) => expect(p).toBeInstanceOf(ReviewModel)),
  },
  "getReviews of a tag holding / and ?": {
    // Unescaped, the "?" would start the query early and cut off "/reviews".
    call: (r) => r.getReviews(1, "a/b?c", "ana"),
    method: "GET",
    url: "/api/v1/trending/hashtags/a%2Fb%3Fc/reviews?page=1&username=ana",
  },
} satisfies Record<string, RequestCase<GetHashTags>>);
