import type { AppNavigator } from "#/app/app_navigator";
import { createRoute } from "#/app/create_route";
import type { ReviewModel } from "#/models/review_model";
import type { ReviewModelMediaData } from "#/models/review_model_media_data";
import type { ReviewModelMovie } from "#/models/review_model_movie";
import { AddReview } from "#/screens/add_review/add_review_lazy";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { HashtagPage } from "#/screens/hashtag_page/hashtag_page_lazy";
import { LikedByPage } from "#/screens/liked_by/liked_by_page_lazy";
import { ListInfoPage } from "#/screens/list_info_page/list_info_page_lazy";

import { EditReview } from "../edit_review/edit_review_lazy";
import { ViewPhotos } from "../image_preview/view_photos_lazy";
import { titleRoute } from "../title_route";

/** The pages a post card opens, each pushed onto the card's own stack. */
export class ReviewPages {
  /**
   * Decides which stack gets the pages: the post menu passes its caller's navigator, so its pages
   * land on the card's stack.
   */
  constructor(private readonly navigator: AppNavigator) {}

  /** The movie page for a "movie", else the TV-show page; nothing for a title without an id. */
  title(title: ReviewModelMovie): void {
    if (title.id === null) return;
    this.navigator.push(titleRoute(title.id, title.type));
  }

  profile(username: string): void {
    // Takes the name as given with no check for empty, so the avatar's handlers test the username
    // before calling.
    this.navigator.push(
      createRoute(<CurrentProfileScreen username={username} />),
    );
  }

  hashtag(hashtag: string): void {
    this.navigator.push(createRoute(<HashtagPage hashtag={hashtag} />));
  }

  thread(review: ReviewModel): void {
    this.navigator.push(createRoute(<CommentsPage model={review} />));
  }

  list(review: ReviewModel): void {
    // The list has its own id, separate from the post's `id`; without it there is no page to open.
    if (review.list_id === null) return;
    this.navigator.push(
      createRoute(<ListInfoPage id={review.list_id} model={review} />),
    );
  }

  likedBy(review: ReviewModel): void {
    this.navigator.push(createRoute(<LikedByPage model={review} />));
  }

  /** The composer in reply mode; the card waits for nothing it returns. */
  reply(review: ReviewModel): void {
    // The author is the one name in `mentions`; a null or empty username gives an empty array, not
    // an array holding null. `reviewId` is passed on even when it is null.
    this.navigator.push(
      createRoute(
        <AddReview
          isReply
          mentions={review.creator_username ? [review.creator_username] : []}
          reviewId={review.id}
          repliedReview={review}
        />,
      ),
    );
  }

  /** The post's photos full screen, from the one at `index`. */
  photos(images: readonly ReviewModelMediaData[], index: number): void {
    // `index` counts from 0 in the full array. The grid under a post draws up to four photos and
    // passes 4 when its expand control is tapped, which starts the viewer at the fifth.
    this.navigator.push(
      createRoute(
        <ViewPhotos initialIndex={index} images={images} isFile={false} />,
      ),
    );
  }

  edit(review: ReviewModel): void {
    this.navigator.push(createRoute(<EditReview review={review} />));
  }
}
