/*
 * Checks the two GIF requests, trending and search, and that their rows become GIF models.
 */
import { GifModel } from "#/models/gif_model";
import {
  describeRequests,
  oneOf,
  results,
  type RequestCase,
} from "#/testing/request_cases";

import { GifPickerRepo } from "./gif_picker_repo";

const gif = { url: "https://gif/1.gif", width: 200, height: 100 };

describeRequests<GifPickerRepo>((t) => new GifPickerRepo(t), {
  getTrending: {
    call: (r) => r.getTrending(),
    method: "GET",
    url: "/api/v1/gifs/trending",
    reply: results(gif),
    result: oneOf((g) => expect(g).toBeInstanceOf(GifModel)),
  },
  getSerachResult: {
    // The text is a single path segment, so its slash must become %2F and its space %20; a bare
    // slash would split the path.
    call: (r) => r.getSerachResult("thumbs up/down"),
    method: "GET",
    url: "/api/v1/gifs/search/thumbs%20up%2Fdown",
    reply: results(gif),
    result: oneOf((g) => expect(g).toBeInstanceOf(GifModel)),
  },
} satisfies Record<string, RequestCase<GifPickerRepo>>);
