/*
 * Checks where feedItems puts the strips for 0, 1, 3 and 8 posts.
 */
import { review } from "#/testing/review_fixture";

import { feedItems, type FeedItem } from "./feed_items";

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => review({ id: `p${i + 1}` }));
/**
 * Posts become their ids and strips their types, so a whole feed compares as a flat list of
 * strings.
 */
const shape = (items: FeedItem[]) =>
  items.map((item) => (item.type === "post" ? item.review.id : item.type));

describe("feedItems", () => {
  // Eight posts fill the runs of 2 and 4 and leave p7 and p8 for the tail.
  it.each([
    [0, true, ["popular", "streaming", "suggested"]],
    [1, false, ["p1", "streaming", "suggested"]],
    [3, true, ["popular", "p1", "p2", "streaming", "p3", "suggested"]],
    [
      8,
      false,
      [
        "p1",
        "p2",
        "streaming",
        "p3",
        "p4",
        "p5",
        "p6",
        "suggested",
        "p7",
        "p8",
      ],
    ],
  ])("%i posts, titles rated by followings: %s", (n, popular, expected) => {
    expect(shape(feedItems(posts(n), popular))).toEqual(expected);
  });
});
