import { AddReviewReposirity } from "#/api_services/add_review_reposirity";

/** The post requests that a post's own report, delete and edit send. */
export interface ReviewModelRequests {
  reportReview(username: string, id: string): Promise<unknown>;
  deleteReview(id: string): Promise<unknown>;
  editReview(id: string, text: string): Promise<unknown>;
}

/** A fresh repository for one operation of a post. */
export function reviewModelRequests(): ReviewModelRequests {
  return new AddReviewReposirity();
}
