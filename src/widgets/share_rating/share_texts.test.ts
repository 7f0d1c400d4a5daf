/*
 * Checks the exact link, text and tweet built for posts and for ratings, then how such texts are
 * encoded into web addresses. Expected links and handles are built from `config`, so the tests
 * hold for whichever values it has. No page is rendered here.
 */
import { config } from "#/config";
import { tweetIntentUrl, whatsAppUrl } from "#/methods/share_intents";
import { MovieTvModel } from "#/models/movie_tv_model";
import { review } from "#/testing/review_fixture";

import { postShareTexts, ratingShareTexts } from "./share_texts";

const show = { id: "1399", type: "tv", title: "Harbor Lights", poster: "" };
const film = { id: "550", type: "movie", title: "Salt Road", poster: "" };

describe("share texts", () => {
  // Each row gives a name, the post's title fields, `isThought` and the phrase expected after
  // "Check out this".
  it.each([
    [
      "a review",
      { movie: { ...film, rating: 8 } },
      false,
      "review on Salt Road",
    ],
    [
      "a thought on a TV show",
      { thought_on: show },
      true,
      "thought on Harbor Lights",
    ],
    // A post that rates one title and is a thought on another is shared as the thought.
    [
      "a thought that also reviews",
      { movie: film, thought_on: show },
      true,
      "thought on Harbor Lights",
    ],
  ])("of %s", (_, fields, isThought, about) => {
    // `fields` is spread last, over an id and author that all rows share.
    const texts = postShareTexts(
      review({ id: "r7", creator_username: "cy", ...fields }),
      isThought,
    );
    const link = `${config.webBase}reviews/r7`;
    expect(texts).toEqual({
      link,
      text: `Check out this ${about} by cy on Velnor app.\n\n ${link}`,
      tweet: `Check out this ${about} by cy on @${config.socialHandle}.\n`,
    });
  });

  it("of a rating, whose tweet is the same text", () => {
    // `type` becomes part of the link, here "tv/1399". Neither rating appears in the text.
    const row = new MovieTvModel({
      id: "1399",
      type: "tv",
      title: "Harbor Lights",
      poster: "https://img/h.jpg",
      release: "N/A",
      rating: null,
      rating_by_app: 0,
      username: "mira",
      user_rating: 7,
    });
    const link = `${config.webBase}tv/1399`;
    const text = `Check out Harbor Lights's user rating on Velnor app.\n\n ${link}`;
    expect(ratingShareTexts(row)).toEqual({ link, text, tweet: text });
  });

  // "&" must become %26 or it would end the text parameter, and "#" must become %23 or the rest
  // would be cut off as a fragment. The line break survives as %0A.
  it("go into the tweet composer and WhatsApp's address encoded", () => {
    expect(
      tweetIntentUrl(
        "A & B?\n",
        ["movies", "cinema"],
        "https://velnor.app/reviews/r7",
      ),
    ).toBe(
      "https://twitter.com/intent/tweet?text=A%20%26%20B%3F%0A&url=https%3A%2F%2Fvelnor.app%2Freviews%2Fr7&hashtags=movies%2Ccinema",
    );
    expect(whatsAppUrl("Hi #1")).toBe("https://wa.me/?text=Hi%20%231");
  });
});
