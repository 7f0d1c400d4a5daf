/*
 * Pins the requests for adding and removing a favourite: the add sends the title as a JSON body,
 * the removal names user and title in the query.
 */
import { describeRequests, type RequestCase } from "#/testing/request_cases";

import { GetFavorites } from "./get_favorites";

describeRequests<GetFavorites>((t) => new GetFavorites(t), {
  addFavorites: {
    // The type is the last argument but stands before the title in the body.
    call: (r) => r.addFavorites("ana", "949", "Heat", "/p.jpg", "movie"),
    method: "POST",
    url: "/api/v1/favorite/add",
    body: {
      username: "ana",
      media_id: "949",
      media_type: "movie",
      media_title: "Heat",
      media_poster: "/p.jpg",
    },
  },
  remove: {
    call: (r) => r.remove("ana", "949"),
    method: "DELETE",
    url: "/api/v1/favorite/remove?username=ana&media_id=949",
  },
} satisfies Record<string, RequestCase<GetFavorites>>);
