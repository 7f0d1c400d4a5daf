/*
 * Checks how release texts turn into sortable numbers and how a list's items are ordered by each
 * key in both directions. Three titles carry different ratings and date forms, so that the keys
 * give distinguishable orders, and a last case makes sure sorting works on a copy.
 */
import { MovieTvModel } from "#/models/movie_tv_model";

import { releaseOrder, sortItems, type ListSortKey } from "./list_sort";

/**
 * By default a row has no usable date, since its release is "N/A"; a test adds just the fields it
 * sorts by.
 */
const row = (
  title: string,
  fields: Partial<ConstructorParameters<typeof MovieTvModel>[0]> = {},
) =>
  new MovieTvModel({
    id: title,
    title,
    rating: 0,
    poster: "",
    release: "N/A",
    type: "movie",
    rating_by_app: 0,
    ...fields,
  });

describe("release dates", () => {
  // The number is year, month and day side by side: 2023 * 10000 + 5 * 100 + 7 = 20230507. "Smarch
  // 07, 2023" has the right shape but no known month, so it gives null.
  it.each([
    ["2023-05-07", 20230507],
    ["May 07, 2023", 20230507],
    ["December 31, 1999", 19991231],
    ["N/A", null],
    ["", null],
    [null, null],
    ["Smarch 07, 2023", null],
  ])("%p reads as %p", (text, order) => {
    expect(releaseOrder(text)).toBe(order);
  });
});

describe("sorting a list's items", () => {
  // One from the backend (year-month-day), one picked in the editor (display date), one without a date.
  const items = [
    row("b heat", {
      rating: 7.9,
      rating_by_app: 6,
      media_release: "1995-12-15",
    }),
    row("Zodiac", { rating: 7.7, rating_by_app: 9, release: "March 02, 2007" }),
    row("Alien", { rating: 8.5, rating_by_app: 7 }),
  ];
  const titles = (key: ListSortKey, asc: boolean) =>
    sortItems(items, key, asc).map((i) => i.title);

  it.each<[ListSortKey, boolean, string[]]>([
    ["critics", false, ["Alien", "b heat", "Zodiac"]],
    ["critics", true, ["Zodiac", "b heat", "Alien"]],
    ["audience", false, ["Zodiac", "Alien", "b heat"]],
    ["audience", true, ["b heat", "Alien", "Zodiac"]],
    // Capitals before small letters, whatever the letters.
    ["title", true, ["Alien", "Zodiac", "b heat"]],
    ["title", false, ["b heat", "Zodiac", "Alien"]],
    // Both date forms compare as dates; an undated title goes last either way.
    ["release", false, ["Zodiac", "b heat", "Alien"]],
    ["release", true, ["b heat", "Zodiac", "Alien"]],
  ])("by %s, ascending %p", (key, asc, expected) => {
    expect(titles(key, asc)).toEqual(expected);
  });

  it("leaves the given items as they were", () => {
    // An in-place sort would leave Alien, Zodiac, b heat here.
    sortItems(items, "title", true);
    expect(items.map((i) => i.title)).toEqual(["b heat", "Zodiac", "Alien"]);
  });
});
