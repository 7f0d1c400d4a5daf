import type { MovieTvModel } from "#/models/movie_tv_model";

import { StandInFacts } from "../stand_in_facts";
import { StandInPage } from "../stand_in_page";

export interface ShareRatingByImageProps {
  /** A title row of a user's activity: the rater's `username`, `avatar_url` and `user_rating` with the title. */
  title: MovieTvModel;
}

/** Shares one user's rating of a title as a picture (until it exists: the rating it was opened for). */
export function ShareRatingByImage({ title }: ShareRatingByImageProps) {
  return (
    <StandInPage title="User Rating">
      <StandInFacts
        facts={{
          title: title.title,
          username: title.username,
          rating: title.user_rating,
        }}
      />
    </StandInPage>
  );
}
