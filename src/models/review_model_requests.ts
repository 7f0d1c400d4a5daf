/** The post requests that a post's own report, delete and edit send. */
export interface ReviewModelRequests {
  reportReview(username: string, id: string): Promise<unknown>;
  deleteReview(id: string): Promise<unknown>;
  editReview(id: string, text: string): Promise<unknown>;
}

const unavailable = (): Promise<never> =>
  Promise.reject(new Error("Post requests are not available"));

/** A fresh repository for one operation of a post. */
export function reviewModelRequests(): ReviewModelRequests {
  return {
    reportReview: unavailable,
    deleteReview: unavailable,
    editReview: unavailable,
  };
}
