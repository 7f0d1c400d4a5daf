/*
 * Checks the requests and parsed results of the movie, TV-show and person repositories as tables
 * of cases. In each table a factory builds the repository on the transport it is handed, and a
 * case pairs a call with the method and URL it must produce, some also with a reply and a check of
 * what the call returns. The movie and TV tables cover the same inherited post methods, so they
 * differ mainly in the "type" they expect in the query.
 */
import { MovieInfoModel } from "#/models/movie_info_model";
import { PersonModel } from "#/models/person_model";
import { ReviewModel } from "#/models/review_model";
import { TvInfoModel } from "#/models/tv_info_model";
import {
  describeRequests,
  item,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GetMovieInfoRepository } from "./get_movie_info_repository";
import { GetPerosnInfoRepository } from "./get_perosn_info_repository";
import { GetTvInfoRepository } from "./get_tv_info_repository";

// The getData calls below pass only an id; the "username=me" in the movie and TV URLs comes from
// this stub. Jest hoists the mock above the imports, so the repositories load with it in place.
jest.mock("#/store/current_user", () => ({ currentUsername: () => "me" }));

/**
 * A title's details as the backend sends them, with a numeric id. The TV case reuses them with
 * another id and no release date.
 */
const page = {
  id: 949,
  release_date: "1995-12-15",
  isfavorited: false,
  iswatchlisted: false,
  iswatched: false,
  images: { logos: [], backdrops: [], posters: [] },
  providers: { results: [] },
};
const posts = oneOf((p) => expect(p).toBeInstanceOf(ReviewModel));

describe("GetMovieInfoRepository", () => {
  describeRequests<GetMovieInfoRepository>(
    (t) => new GetMovieInfoRepository(t),
    {
      getData: {
        call: (r) => r.getData("949"),
        method: "GET",
        url: "/api/v1/movies/949?username=me",
        reply: results(page),
        // The reply holds the number 949 and the model the string "949", so this also pins the
        // conversion of the id.
        result: (m) => expect((m as MovieInfoModel).id).toBe("949"),
      },
      getReviews: {
        // The page comes first here but last in getThoughts, where it may be left out.
        call: (r) => r.getReviews(2, "949", "ana"),
        method: "GET",
        url: "/api/v1/reviews/movie/949?page=2&type=movie&username=ana",
        reply: results(item.post),
        result: posts,
      },
      getThoughts: {
        call: (r) => r.getThoughts("949", "ana"),
        method: "GET",
        url: "/api/v1/reviews/movie/949/thoughts?page=0&type=movie&username=ana",
        reply: results(item.post),
        result: posts,
      },
      "getThoughts of a later page": {
        // Without a third argument the page is 0, as in the case above; with 3 the query must say
        // page=3.
        call: (r) => r.getThoughts("949", "ana", 3),
        method: "GET",
        url: "/api/v1/reviews/movie/949/thoughts?page=3&type=movie&username=ana",
      },
    } satisfies Record<string, RequestCase<GetMovieInfoRepository>>,
  );
});

describe("GetTvInfoRepository", () => {
  describeRequests<GetTvInfoRepository>((t) => new GetTvInfoRepository(t), {
    getData: {
      call: (r) => r.getData("1396"),
      method: "GET",
      url: "/api/v1/tv/1396?username=me",
      reply: results({ ...page, id: 1396, release_date: undefined }),
      result: (m) => expect((m as TvInfoModel).id).toBe("1396"),
    },
    // A show's posts share the movie path; "type" tells them apart.
    getReviews: {
      call: (r) => r.getReviews(0, "1396", "ana"),
      method: "GET",
      url: "/api/v1/reviews/movie/1396?page=0&type=tv&username=ana",
      reply: results(item.post),
      result: posts,
    },
    getThoughts: {
      call: (r) => r.getThoughts("1396", "ana"),
      method: "GET",
      url: "/api/v1/reviews/movie/1396/thoughts?page=0&type=tv&username=ana",
    },
    "getThoughts of a later page": {
      call: (r) => r.getThoughts("1396", "ana", 1),
      method: "GET",
      url: "/api/v1/reviews/movie/1396/thoughts?page=1&type=tv&username=ana",
    },
  } satisfies Record<string, RequestCase<GetTvInfoRepository>>);
});

describe("GetPerosnInfoRepository", () => {
  describeRequests<GetPerosnInfoRepository>(
    (t) => new GetPerosnInfoRepository(t),
    {
      getData: {
        // Unlike the title pages, a person is read without a username in the query.
        call: (r) => r.getData("500"),
        method: "GET",
        url: "/api/v1/person/500",
        reply: results({ id: 500, name: "Al Pacino", birthday: "1940-04-25" }),
        result: (p) => expect((p as PersonModel).name).toBe("Al Pacino"),
      },
    } satisfies Record<string, RequestCase<GetPerosnInfoRepository>>,
  );
});
