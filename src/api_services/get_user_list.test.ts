/*
 * Checks that the followers and following requests differ only in their path, and that both read
 * rows into user models.
 */
import { UserModel } from "#/models/user_model";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetUserList } from "./get_user_list";

const users = oneOf((u) => expect((u as UserModel).username).toBe("bo"));

describeRequests<GetUserList>((t) => new GetUserList(t), {
  getFollowers: {
    // The two names must not be swapped: "bo", whose followers are listed, goes in the path, and
    // "ana" in the query.
    call: (r) => r.getFollowers("bo", "ana", "0"),
    method: "GET",
    url: "/api/v1/user/followers/bo?page=0&username=ana",
    reply: results(item.user),
    result: users,
  },
  getFollowing: {
    call: (r) => r.getFollowing("bo", "ana", "2"),
    method: "GET",
    url: "/api/v1/user/following/bo?page=2&username=ana",
    reply: results(item.user),
    result: users,
  },
} satisfies Record<string, RequestCase<GetUserList>>);
