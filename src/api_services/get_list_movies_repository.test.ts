/*
 * Pins down the request that each list operation sends and, for the calls that return something,
 * what the reply becomes. The table holds one case per repository method: `call` runs it,
 * `method`, `url` and `body` state the expected request, and `result` checks the mapped value.
 * Since the table is only held to `Record<string, …>`, the compiler does not notice a repository
 * method that has no case here.
 */
import { DraftedList } from "#/models/list_drafted_model";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetListMoviesRepository } from "./get_list_movies_repository";

/**
 * Serves both as argument and as expected body in the cases below, so an edit here changes both
 * sides together.
 */
const posters = ["/a.jpg", "/b.jpg", "/c.jpg"];

// The transport passed in reaches `BackendClient` through the `Repository` constructor; without it
// the client would fall back to the platform's own.
describeRequests<GetListMoviesRepository>(
  (t) => new GetListMoviesRepository(t),
  {
    getListItems: {
      // The list id travels in the path and the user in the query. The "7" comes from the shared
      // row, as neither argument holds it.
      call: (r) => r.getListItems("L1", "ana"),
      method: "GET",
      url: "/api/v1/lists/items/L1?username=ana",
      reply: results(item.row),
      result: oneOf((m) => expect((m as MovieTvModel).entryId).toBe("7")),
    },
    init: {
      call: (r) =>
        r.init({ id: "L1", title: "Untitled #512", username: "ana" }),
      method: "POST",
      url: "/api/v1/lists/init",
      body: { id: "L1", title: "Untitled #512", username: "ana" },
    },
    // An emptied name still goes out, as an empty title.
    name: {
      call: (r) => r.name({ listId: "L1", movieTitle: "" }),
      method: "POST",
      url: "/api/v1/lists/name",
      body: { id: "L1", title: "" },
    },
    description: {
      call: (r) => r.description("L1", "Best of 1995"),
      method: "POST",
      url: "/api/v1/lists/description",
      body: { id: "L1", description: "Best of 1995" },
    },
    add: {
      // The ids are renamed on the way out: `entryId` becomes `item_id` and `titleId` becomes
      // `movie_id`. E1, L1 and 949 differ, so a mix-up would show.
      call: (r) =>
        r.add({
          entryId: "E1",
          listId: "L1",
          titleId: "949",
          poster: "/p.jpg",
          rating: 7.9,
          release: "1995-12-15",
          title: "Heat",
          type: "movie",
        }),
      method: "PUT",
      url: "/api/v1/lists/add",
      body: {
        item_id: "E1",
        list_id: "L1",
        movie_id: "949",
        movie_type: "movie",
        movie_title: "Heat",
        movie_poster: "/p.jpg",
        movie_release: "1995-12-15",
        movie_rating: 7.9,
      },
    },
    remove: {
      // E1 is the value the `add` case sends as `item_id`.
      call: (r) => r.remove("E1"),
      method: "DELETE",
      url: "/api/v1/lists/remove?id=E1",
    },
    updatePublishedImages: {
      call: (r) => r.updatePublishedImages("L1", posters),
      method: "PUT",
      url: "/api/v1/lists/update/published/images",
      body: { id: "L1", images: posters },
    },
    updateDraftedImages: {
      // An empty array is still a body, since only `undefined` counts as none, so `[]` goes out.
      call: (r) => r.updateDraftedImages("L1", []),
      method: "PUT",
      url: "/api/v1/lists/update/draft/images",
      body: { id: "L1", images: [] },
    },
    submit: {
      // `items` is sent as given, not counted from `images`; both happen to be 3 here.
      call: (r) =>
        r.submit({
          description: "Best of 1995",
          images: posters,
          items: 3,
          listId: "L1",
          title: "1995",
          username: "ana",
        }),
      method: "POST",
      url: "/api/v1/lists/submit",
      body: {
        list_id: "L1",
        username: "ana",
        title: "1995",
        description: "Best of 1995",
        items: 3,
        images: posters,
      },
    },
    updatePublished: {
      call: (r) =>
        r.updatePublished({
          items: 3,
          listId: "L1",
          description: "Best of 1995",
          title: "1995",
        }),
      method: "POST",
      url: "/api/v1/lists/update/published",
      body: { id: "L1", title: "1995", description: "Best of 1995", items: 3 },
    },
    getDrafted: {
      call: (r) => r.getDrafted("ana"),
      method: "GET",
      url: "/api/v1/lists/get_drafted?username=ana",
      reply: results({ id: "L1", type: "unpublished" }),
      result: oneOf((d) => expect(d).toBeInstanceOf(DraftedList)),
    },
    deleteListPublished: {
      // Differs from the drafted deletion only in the last path segment, which decides the kind of
      // list deleted.
      call: (r) => r.deleteListPublished("L1"),
      method: "DELETE",
      url: "/api/v1/lists/delete/list/published?id=L1",
    },
    deleteListDrafted: {
      call: (r) => r.deleteListDrafted("L1"),
      method: "DELETE",
      url: "/api/v1/lists/delete/list/drafted?id=L1",
    },
    refresh: {
      call: (r) => r.refresh("L1", "ana"),
      method: "GET",
      url: "/api/v1/search/list/L1?username=ana",
      reply: results({ ...item.post, title: "1995", list_id: "L1" }),
      // `refresh` returns a single model, element 0 of "results", so it is checked directly rather
      // than through `oneOf`.
      result: (p) => expect((p as ReviewModel).kind).toBe("list"),
    },
  } satisfies Record<string, RequestCase<GetListMoviesRepository>>,
);
