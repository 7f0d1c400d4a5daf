import type { MovieTvModel } from "#/models/movie_tv_model";

import { ReviewImage } from "./review_image";
import { SharePage } from "./share_page";
import { ratingShareTexts } from "./share_texts";

export interface ShareRatingByImageProps {
  /** A title row of a user's activity: the rater's `username`, `avatar_url` and `user_rating` with the title. */
  title: MovieTvModel;
}

/** Shares one user's rating of a title as a picture card. */
export function ShareRatingByImage({ title }: ShareRatingByImageProps) {
  return (
    <SharePage
      title="User Rating"
      poster={title.poster}
      texts={ratingShareTexts(title)}
      card={(colors, size) => (
        <ReviewImage
          {...size}
          poster={title.poster}
          avatarUrl={title.avatar_url ?? ""}
          username={title.username}
          title={title.title}
          rating={title.user_rating}
          body={null}
          colors={colors}
        />
      )}
    />
  );
}
