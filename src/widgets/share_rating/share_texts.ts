import { config } from "#/config";
import { getUrl } from "#/methods/get_url";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import type { ReviewModelMovie } from "#/models/review_model_movie";

/** The hashtags of every shared tweet. */
export const TWEET_HASHTAGS: readonly string[] = Object.freeze([
  "movies",
  "cinema",
  "movielovers",
]);

/** What a share page hands on: the link and the texts around it. */
export interface ShareTexts {
  link: string;
  /** For WhatsApp, the picture and the share sheet. */
  text: string;
  /** The tweet's text; the link and the hashtags go with it. */
  tweet: string;
}

/** The title a shared post is about: its thought title for a thought, else the reviewed one. */
export function sharedTitle(
  review: ReviewModel,
  isThought: boolean,
): ReviewModelMovie | null {
  return isThought ? review.thought_on : review.movie;
}

/** The link and texts of a shared review or thought. */
export function postShareTexts(
  review: ReviewModel,
  isThought: boolean,
): ShareTexts {
  const link = getUrl(review.id ?? "", "reviews");
  const about =
    "Check out this " +
    (isThought ? "thought" : "review") +
    " on " +
    (sharedTitle(review, isThought)?.title ?? "") +
    " by " +
    (review.creator_username ?? "");
  return {
    link,
    text: about + " on Velnor app.\n\n " + link,
    tweet: about + " on @" + config.socialHandle + ".\n",
  };
}

/** The link and texts of a user's shared rating of a title. */
export function ratingShareTexts(row: MovieTvModel): ShareTexts {
  const link = getUrl(row.id, row.type);
  const text =
    "Check out " +
    (row.title ?? "") +
    "'s user rating on Velnor app.\n\n " +
    link;
  return { link, text, tweet: text };
}
