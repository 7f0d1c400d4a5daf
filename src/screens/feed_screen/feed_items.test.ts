/*
 * Checks where the feed's strips land among its posts, by reducing the mixed item list to post ids
 * and strip names and comparing the order.
 */
import { review } from "#/testing/review_fixture";

import { feedItems, type FeedItem } from "./feed_items";

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => review({ id: `p${i + 1}` }));
const shape = (items: FeedItem[]) =>
  items.map((item) => (item.type === "post" ? item.review.id : item.type));

const all = { popular: true, streaming: true, suggested: true };

describe("feedItems", () => {
  // Popular leads, streaming follows the second post and suggested the sixth. With fewer posts a
  // strip moves to the end, so a single post gives p1, streaming, suggested.
  it.each([
    [0, all, ["popular", "streaming", "suggested"]],
    [1, { ...all, popular: false }, ["p1", "streaming", "suggested"]],
    [3, all, ["popular", "p1", "p2", "streaming", "p3", "suggested"]],
    [
      8,
      { ...all, popular: false },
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
    // Strips that could not be loaded are left out; the posts keep their order.
    [
      7,
      { popular: true, streaming: false, suggested: false },
      ["popular", "p1", "p2", "p3", "p4", "p5", "p6", "p7"],
    ],
    [
      3,
      { ...all, streaming: false },
      ["popular", "p1", "p2", "p3", "suggested"],
    ],
  ])("%i posts, strips %j", (n, strips, expected) => {
    expect(shape(feedItems(posts(n), strips))).toEqual(expected);
  });
});
