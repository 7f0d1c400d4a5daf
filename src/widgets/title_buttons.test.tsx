/*
 * Renders the watched, watchlist and favourite buttons on a recorded transport and checks three
 * things together: the flag and captions on the screen, the snackbars, and the exact requests in
 * order. Each tap is expected to change the flag before its request is answered, so many tests
 * hold or fail a reply and look at the state on both sides of it. The flags are observables
 * created by the tests, which lets a test read them, set them directly, or bind two widgets to
 * one. The expected requests come from small builders for one fixed title, compared with what the
 * transport recorded.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from "@testing-library/react-native";

import { AppColors } from "#/app/app_theme";
import { config } from "#/config";
import { ShowSnackBar } from "#/methods/snackbar";
import { Observable } from "#/state/observable";
import { demoUser, rootDepth } from "#/testing/app_test_fixture";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { FavoriteButton } from "./favorite_button/favorite_button";
import { MovieFavoriteButton } from "./favorite_button/movie_favorite_button";
import { MovieWatchedButton } from "./watched_button/movie_watched_button";
import { WatchedButton } from "./watched_button/watched_button";
import { MovieWatchList } from "./watchlist_button/movie_watch_list";
import { WatchListButton } from "./watchlist_button/watch_list_button";

/** Captions are matched as shown, spaces included. */
const asShown = {
  normalizer: getDefaultNormalizer({ trim: false }),
  includeHiddenElements: true,
};

/**
 * One recorder serves both groups below; the absolute request counts in the tests rely on each
 * test starting with none recorded.
 */
const net = signedInWithRecordedRequests();

/** What was sent: method, path and query, and the JSON body. */
const sent = () =>
  net.t.requests.map((r) => [
    r.method,
    r.url.slice(`${config.backendOrigin}/api/v1`.length),
    r.body === undefined ? undefined : JSON.parse(r.body),
  ]);

/**
 * Makes a reply wait until the test calls `ok()` or `fail()` on the result. Call it before the
 * press that sends the request, so that the state in between can be examined.
 */
const held = () => net.replies.hold();

/**
 * The id, type, title and poster reappear literally in the expected bodies below, so a change here
 * has to be made there as well.
 */
const title = {
  id: "603",
  title: "The Matrix",
  type: "movie",
  poster: "https://img/p.jpg",
};
/**
 * An add carries `media_rating: 0` even when the user goes on to choose stars; the stars travel in
 * a separate update, see `rated`.
 */
const added = (extra: object = {}) => [
  "POST",
  "/watched/add",
  {
    username: demoUser.username,
    media_id: "603",
    media_type: "movie",
    media_title: "The Matrix",
    media_poster: "https://img/p.jpg",
    media_rating: 0,
    ...extra,
  },
];
/**
 * Unlike an add, a rating update identifies the title by id and type alone, without its name or
 * poster.
 */
const rated = (stars: number) => [
  "POST",
  "/watched/update",
  {
    username: demoUser.username,
    media_id: "603",
    media_type: "movie",
    media_rating: stars,
  },
];
/**
 * A removal puts its identifiers in the query and has no body, hence the `undefined` that `sent`
 * yields in third place. The path is a parameter because the watched list and the watchlist are
 * both removed from in this form.
 */
const removed = (path: string) => [
  "DELETE",
  `${path}?username=${demoUser.username}&media_id=603`,
  undefined,
];

// Called at the top level, so it covers both groups of tests.
fakeTimersForEachTest();

describe("the watched button", () => {
  let ui: StackFixture;
  // Replaced before each test, so a value left by one test cannot reach the next. `show` reads it
  // when called.
  let flag: Observable<boolean>;

  // The given props are spread last and therefore win over the defaults, which is how a test
  // changes the type, the reviewed state or the callbacks.
  async function show(
    props: Partial<Parameters<typeof WatchedButton>[0]> = {},
  ) {
    ui = await renderInStack(
      <WatchedButton
        {...title}
        isWatched={flag}
        isReviewed={false}
        {...props}
      />,
    );
  }

  beforeEach(() => {
    flag = new Observable(false);
  });

  it("marks the title at once, asks for a rating and sends the stars only after the add is answered", async () => {
    await show();
    // With the add held, everything checked until `add.ok()` happens while the backend has not yet
    // answered.
    const add = held();
    fireEvent.press(screen.getByText("WATCHED?"));
    expect(flag.value).toBe(true);
    expect(screen.getByText(" WATCHED", asShown)).toBeTruthy();
    expect(
      await screen.findByText("Do you wanna rate this movie?"),
    ).toBeTruthy();
    // The page counts as one and the open rating dialog as the second; closing the dialog brings
    // the depth back to 1.
    expect(rootDepth()).toBe(2);

    // No star is pressed first, so DONE sends the dialog's starting value, which the last line of
    // this test shows to be 5.
    fireEvent.press(screen.getByText("DONE"));
    expect(rootDepth()).toBe(1);
    expect(ui.snackbars).toEqual([
      {
        text: "Added to watched with rating.",
        backgroundColor: AppColors.success,
      },
    ]);
    // The rating has been confirmed by now, yet only the add is out: the update waits for its
    // answer.
    await waitFor(() => expect(net.t.requests).toHaveLength(1));
    expect(sent()).toEqual([added()]);

    await add.ok();
    await waitFor(() => expect(sent()).toEqual([added(), rated(5)]));
  });

  it("sends half stars and never less than one star", async () => {
    await show();
    fireEvent.press(screen.getByText("WATCHED?"));
    fireEvent.press(await screen.findByTestId("star-3.5"));
    fireEvent.press(screen.getByText("DONE"));
    await waitFor(() => expect(sent()).toEqual([added(), rated(3.5)]));

    // Setting the flag directly sends nothing, so the button can be pressed again without a
    // removal appearing among the requests.
    act(() => {
      flag.value = false;
    });
    fireEvent.press(screen.getByText("WATCHED?"));
    fireEvent.press(await screen.findByTestId("star-0.5"));
    fireEvent.press(screen.getByText("DONE"));
    // Two rounds of add and rating make four requests; the last, at index 3, is the half star
    // raised to 1.
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent()[3]).toEqual(rated(1));
  });

  it("leaves the title watched with rating 0 on Cancel, and reopens at the last rating chosen", async () => {
    await show();
    fireEvent.press(screen.getByText("WATCHED?"));
    fireEvent.press(await screen.findByTestId("star-8"));
    fireEvent.press(screen.getByText("CANCEL"));
    expect(rootDepth()).toBe(1);
    expect(flag.value).toBe(true);
    await waitFor(() => expect(sent()).toEqual([added()]));

    // The caption of a marked title starts with a space, and `asShown` turns trimming off so that
    // the space counts in the match.
    fireEvent.press(screen.getByText(" WATCHED", asShown));
    expect(flag.value).toBe(false);
    fireEvent.press(screen.getByText("WATCHED?"));
    // The 8 was chosen and then cancelled, so it was never sent, but the button still remembers it
    // when the dialog opens again.
    expect(
      (await screen.findByTestId("rating-bar")).props["aria-valuenow"],
    ).toBe(8);
    await waitFor(() =>
      expect(sent()).toEqual([added(), removed("/watched/remove"), added()]),
    );
  });

  // A null type is worded like a TV show: only "movie" gives the movie wording.
  it.each([
    ["movie", "movie"],
    ["tv", "tv show"],
    [null, "tv show"],
  ])("asks about a %s as a %s", async (type, what) => {
    await show({ type });
    fireEvent.press(screen.getByText("WATCHED?"));
    expect(
      await screen.findByText(`Do you wanna rate this ${what}?`),
    ).toBeTruthy();
  });

  it("refuses to take off a reviewed title, but adds one as usual", async () => {
    flag.value = true;
    await show({ isReviewed: true });
    fireEvent.press(screen.getByText(" WATCHED", asShown));
    expect(flag.value).toBe(true);
    expect(ui.snackbars).toEqual([
      {
        text: "You can't remove it from watched, you already have reviewed it.",
        backgroundColor: AppColors.success,
      },
    ]);
    // Lets pending promise work run first; without it the count of 0 could pass merely because a
    // request had not gone out yet.
    await act(async () => {});
    expect(net.t.requests).toHaveLength(0);

    // The title is still reviewed here; only the flag changes, which shows that the refusal
    // applies to removing and not to adding.
    act(() => {
      flag.value = false;
    });
    fireEvent.press(screen.getByText("WATCHED?"));
    await waitFor(() => expect(sent()).toEqual([added()]));
  });

  it("undoes the mark and its callback when the add fails, and sends no rating", async () => {
    const onAdded = jest.fn();
    const onRemoved = jest.fn();
    await show({ onAdded, onRemoved });
    const add = held();
    fireEvent.press(screen.getByText("WATCHED?"));
    // The callback runs while the add is still held. After the failure the opposite callback runs
    // with the same arguments, so a caller that mirrors the flag can follow it back.
    expect(onAdded).toHaveBeenCalledWith("603", "movie");
    await add.fail();
    await waitFor(() => expect(flag.value).toBe(false));
    expect(onRemoved).toHaveBeenCalledWith("603", "movie");
    expect(ui.snackbars).toEqual([
      { text: "Something went wrong", backgroundColor: AppColors.error },
    ]);
    expect(screen.getByText("WATCHED?", asShown)).toBeTruthy();
    // The failure does not close the rating dialog, so it is still there to be cancelled.
    fireEvent.press(screen.getByText("CANCEL"));
    expect(sent()).toEqual([added()]);
  });

  it("sends a removal made while the add is on its way only after the add", async () => {
    await show();
    const add = held();
    fireEvent.press(screen.getByText("WATCHED?"));
    fireEvent.press(await screen.findByText("CANCEL"));
    fireEvent.press(screen.getByText(" WATCHED", asShown));
    await waitFor(() => expect(net.t.requests).toHaveLength(1));
    // The removal has been tapped but must stay queued. Flushing pending work gives it the chance
    // to go out too early, which the next line would catch.
    await act(async () => {});
    expect(net.t.requests).toHaveLength(1);
    await add.ok();
    await waitFor(() =>
      expect(sent()).toEqual([added(), removed("/watched/remove")]),
    );
    expect(flag.value).toBe(false);
  });

  it("changes together with the header pill bound to the same flag", async () => {
    await renderInStack(
      <>
        <WatchedButton {...title} isWatched={flag} isReviewed={false} />
        <MovieWatchedButton {...title} isWatched={flag} isReviewed={false} />
      </>,
    );
    // Both widgets show the same caption while unmarked; index 0 is the button, which is rendered
    // first.
    fireEvent.press(screen.getAllByText("WATCHED?")[0]);
    expect(screen.getByText(" WATCHED", asShown)).toBeTruthy();
    // The two marked captions differ only in where the space stands: before the word on the
    // button, after it on the pill. Trimmed matching could not tell them apart.
    expect(screen.getByText("WATCHED ", asShown)).toBeTruthy();
    fireEvent.press(await screen.findByText("CANCEL"));
    fireEvent.press(screen.getByText("WATCHED ", asShown));
    expect(screen.getAllByText("WATCHED?")).toHaveLength(2);
    expect(flag.value).toBe(false);
  });
});

describe("the watchlist and favourite buttons", () => {
  it("in a sheet: the watchlist toggle closes the sheet and says so; the favourite leaves it open and says nothing", async () => {
    // The observables live outside the sheet, so the second `openSheet` shows the state the first
    // one left: the same Watchlist button adds first and removes next.
    const listed = new Observable(false);
    const favorite = new Observable(false);
    const onAdded = jest.fn();
    const onRemoved = jest.fn();
    const ui = await renderInStack(<></>);
    const openSheet = () =>
      act(() =>
        ShowSnackBar.showBottmSheet(ui.home, [
          <WatchListButton
            key="w"
            {...title}
            isWatchlisted={listed}
            onAdded={onAdded}
            onRemoved={onRemoved}
          />,
          <FavoriteButton key="f" {...title} isFavorited={favorite} />,
        ]),
      );

    openSheet();
    fireEvent.press(await screen.findByLabelText("Favorite"));
    expect(favorite.value).toBe(true);
    expect(screen.getByTestId("glyph-E825")).toBeTruthy();
    // A depth of 2 means the sheet is still open over the page; the watchlist press below takes it
    // to 1.
    expect(rootDepth()).toBe(2);
    expect(ui.snackbars).toEqual([]);

    fireEvent.press(screen.getByLabelText("Watchlist"));
    expect(listed.value).toBe(true);
    expect(rootDepth()).toBe(1);
    expect(onAdded).toHaveBeenCalledWith("603", "movie");

    openSheet();
    fireEvent.press(await screen.findByLabelText("Watchlist"));
    expect(listed.value).toBe(false);
    expect(rootDepth()).toBe(1);
    expect(onRemoved).toHaveBeenCalledWith("603", "movie");
    expect(ui.snackbars).toEqual([
      { text: "Added to watchlist.", backgroundColor: AppColors.success },
      { text: "Removed from watchlist.", backgroundColor: AppColors.error },
    ]);

    const listAdd = [
      "POST",
      "/watchlist/add",
      {
        username: demoUser.username,
        media_id: "603",
        media_type: "movie",
        media_title: "The Matrix",
        media_poster: "https://img/p.jpg",
      },
    ];
    // Three presses, three requests. The favourite and watchlist adds share the same body, hence
    // `listAdd[2]` in the expected favourite request.
    await waitFor(() => expect(net.t.requests).toHaveLength(3));
    expect(sent()).toEqual([
      ["POST", "/favorite/add", listAdd[2]],
      listAdd,
      removed("/watchlist/remove"),
    ]);
  });

  it("in the app bar: the page stays open; a failed request turns the icon back and says so", async () => {
    const listed = new Observable(false);
    const favorite = new Observable(true);
    const ui = await renderInStack(
      <>
        <MovieWatchList {...title} isWatchlisted={listed} />
        <MovieFavoriteButton {...title} isFavorited={favorite} />
      </>,
    );
    // Replies are used up in order, so the watchlist request, pressed first, gets the 200 and the
    // favourite one the 500. Swapping the presses would swap the outcomes.
    net.t
      .reply(RecordingTransport.json(200, {}))
      .reply(RecordingTransport.json(500, {}));
    fireEvent.press(screen.getByLabelText("Watchlist"));
    fireEvent.press(screen.getByLabelText("Favorite"));
    expect(listed.value).toBe(true);
    expect(favorite.value).toBe(false);
    // Checked before any answer is awaited, so these are the icons of the changed flags: E824
    // stands for a title that is not a favourite, where E825 appeared for one that is.
    expect(screen.getByTestId("glyph-E819")).toBeTruthy();
    expect(screen.getByTestId("glyph-E824")).toBeTruthy();
    // The favourite started as true, went to false on the press and returns to true when its
    // removal fails; the watchlist flag keeps its new value.
    await waitFor(() => expect(favorite.value).toBe(true));
    expect(listed.value).toBe(true);
    expect(rootDepth()).toBe(1);
    expect(sent().map(([m, p]) => [m, p])).toEqual([
      ["POST", "/watchlist/add"],
      ["DELETE", `/favorite/remove?username=${demoUser.username}&media_id=603`],
    ]);
    expect(ui.snackbars).toEqual([
      { text: "Added to watchlist.", backgroundColor: AppColors.success },
      { text: "Something went wrong", backgroundColor: AppColors.error },
    ]);
  });
});
