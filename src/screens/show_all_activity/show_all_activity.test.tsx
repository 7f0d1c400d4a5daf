/*
 * Renders the page in a navigation stack and checks what a user sees: the title, the text of the
 * rows, and the screens that a press opens. The opener's titles are handed over as props, so the
 * rows appear without a queued reply. The target screens are replaced by short texts holding their
 * id, which makes a navigation visible as text. The last test instead reads the flags on the model
 * objects, because the opener's other lists are never drawn.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { MovieTvModel } from "#/models/movie_tv_model";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import {
  ShowAllActivity,
  type ShowAllActivityProps,
} from "./show_all_activity";

// The factory fetches Text itself because Jest lifts jest.mock above the imports, where an
// imported name is not yet usable.
jest.mock("#/screens/comments/comments_page_lazy", () => {
  const { Text } = jest.requireActual("react-native");
  return { CommentsPage: ({ id }: { id: string }) => <Text>thread {id}</Text> };
});
jest.mock("#/screens/movie_info/movie_info_screen_lazy", () => {
  const { Text } = jest.requireActual("react-native");
  return {
    MovieInfoScreen: ({ id }: { id: string }) => <Text>movie {id}</Text>,
  };
});
jest.mock("#/screens/tv_info/tv_info_screen_lazy", () => {
  const { Text } = jest.requireActual("react-native");
  return { TvInfoScreen: ({ id }: { id: string }) => <Text>tv {id}</Text> };
});

const f = signedInWithRecordedRequests();
// Any page asked beyond the titles handed over comes back empty, which ends the list without
// adding rows.
beforeEach(() => {
  f.t.fallback = RecordingTransport.json(200, { results: [] });
});

/**
 * The given fields are spread last and so replace the defaults. The three collection flags start
 * true, so a test can see one being cleared.
 */
const row = (id: string, fields: object = {}) =>
  MovieTvModel.fromLists({
    id: `e${id}`,
    media_id: id,
    media_title: `Title ${id}`,
    media_type: "movie",
    media_rating: 7.85,
    rating_by_app: "6.2",
    isfavorited: true,
    iswatchlisted: true,
    iswatched: true,
    created: "2024-01-01T10:00:00",
    ...fields,
  });

/**
 * With no props given, no flag is set and nothing is handed over; each test names only what it
 * needs.
 */
const open = (props: Partial<ShowAllActivityProps>) =>
  renderInStack(
    <ShowAllActivity
      movies={[]}
      other1={[]}
      other2={[]}
      isFavorites={false}
      isWatched={false}
      isWatchlist={false}
      username="mira"
      {...props}
    />,
  );

fakeTimersForEachTest();

describe("ShowAllActivity", () => {
  // Cases with two flags pin which one names the page: favorites before watched, and watched
  // before watchlist.
  it.each([
    [{ isFavorites: true, isWatched: true }, "mira's Favorites"],
    [{ isWatched: true, isWatchlist: true }, "mira Watched"],
    [{ isWatchlist: true }, "mira's Watchlist"],
    [{}, "Activity"],
  ])("flags %j title the page %j", async (flags, title) => {
    await open({ ...flags, movies: [row("1")] });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it("a row reads its ratings and type, and opens its title page by type", async () => {
    await open({
      isFavorites: true,
      movies: [row("1"), row("2", { media_type: "tv", media_rating: 0 })],
    });
    const movie = await screen.findByTestId("activity-row-movie-1");
    // The default 7.85 is out of ten and would be 78.5%; the half is cut off, not rounded up to
    // 79%.
    expect(within(movie).getByTestId("critics-rating")).toHaveTextContent(
      "78%",
    );
    expect(within(movie).getByTestId("audience-rating")).toHaveTextContent(
      "62%",
    );
    expect(within(movie).getByText("MOVIE")).toBeTruthy();
    const tv = screen.getByTestId("activity-row-tv-2");
    // A rating of 0 counts as no rating, so it does not read 0%.
    expect(within(tv).getByTestId("critics-rating")).toHaveTextContent("N/A");
    // The rating line belongs to the watched collection; this page shows favorites.
    expect(within(movie).queryByTestId("activity-rating")).toBeNull();
    fireEvent.press(within(tv).getByText("Title 2"));
    expect(await screen.findByText("tv 2")).toBeTruthy();
  });

  it("watched rows show the rating line: not rated, or stars with the review to open", async () => {
    // The three rows cover the cases of the line: a rating of 0 is not rated, 8 comes with a
    // review id, and 7 has a rating but no review.
    await open({
      isWatched: true,
      movies: [
        row("1", { user_rating: 0 }),
        row("2", { user_rating: 8, iswriten: "r9" }),
        row("3", { user_rating: 7 }),
      ],
    });
    const unrated = await screen.findByTestId("activity-row-movie-1");
    expect(within(unrated).getByText("Not available")).toBeTruthy();
    // The age is counted from the row's created date to the current time, so only its shape is
    // matched.
    expect(within(unrated).getByText(/^Watched \d+ \w+ ago$/)).toBeTruthy();
    const reviewed = screen.getByTestId("activity-row-movie-2");
    // The text as drawn, with no blank after it.
    expect(within(reviewed).getByText(/\/10/).props.children).toBe("8.0/10");
    expect(
      within(screen.getByTestId("activity-row-movie-3")).getByText(/\/10/).props
        .children,
    ).toBe("7.0/10");
    // Ten points are drawn on five stars, so 8 becomes 4.
    expect(within(reviewed).getByLabelText("4 of 5 stars")).toBeTruthy();
    // The review id decides the wording: row 2 has one and reads Reviewed, row 3 has none and
    // reads Rated.
    expect(within(reviewed).getByText(/^Reviewed /)).toBeTruthy();
    expect(
      within(screen.getByTestId("activity-row-movie-3")).getByText(/^Rated /),
    ).toBeTruthy();
    // The thread opened is r9, the row's iswriten value, not its media id.
    fireEvent.press(within(reviewed).getByTestId("activity-rating"));
    expect(await screen.findByText("thread r9")).toBeTruthy();
  });

  it("taking a title off the watchlist in the sheet clears it in the opener's other lists too", async () => {
    // Four separate objects: three stand for the same movie in different lists, while the fourth
    // shares its id but is a tv title.
    const shown = row("1");
    const inWatchlist = row("1");
    const inWatched = row("1");
    const otherType = row("1", { media_type: "tv" });
    await open({
      isFavorites: true,
      movies: [shown],
      other1: [inWatchlist, otherType],
      other2: [inWatched],
    });
    fireEvent.press(await screen.findByLabelText("Title menu"));
    fireEvent.press(await screen.findByLabelText("Watchlist"));
    expect(shown.iswatchlisted?.value).toBe(false);
    expect(inWatchlist.iswatchlisted?.value).toBe(false);
    expect(inWatched.iswatchlisted?.value).toBe(false);
    // Id 1 alone is not a match; the type must agree too, so the tv title keeps its flag.
    expect(otherType.iswatchlisted?.value).toBe(true);
    // The row stays, since clearing a flag does not remove titles from the list on show.
    expect(screen.getByTestId("activity-row-movie-1")).toBeTruthy();
  });
});
