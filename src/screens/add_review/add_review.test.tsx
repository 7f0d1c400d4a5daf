/*
 * Drives the composer through its rendered page: a test opens it over an empty home page, types
 * and presses as a user would, then checks the screen, the recorded request or the value the page
 * popped with. `open` starts each test and refills the shared `ui`, `picker` and `posted`, so they
 * mean nothing before it has run. The search and GIF pages are not operated; once they are up,
 * `popWith` closes them with a ready result. A reply or fallback on `fx.t` has to be set before
 * the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createRoute } from "#/app/create_route";
import type { TitleMap } from "#/models/movie_tv_model";
import { imagePicker } from "#/platform/image_picker";
import { FakeImagePicker } from "#/testing/fake_image_picker";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { pressAndWait } from "#/testing/press_and_wait";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { review } from "#/testing/review_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { GifPicker } from "#/screens/gif_picker/gif_picker_lazy";
import { SearchResults } from "#/screens/search_results/search_results_lazy";

import type { AddReviewProps } from "./add_review";
import { AddReview } from "./add_review_lazy";

const fx = signedInWithRecordedRequests();
// The pages' code is loaded before the tests, not inside the first of them.
beforeAll(() =>
  Promise.all(
    [AddReview, GifPicker, SearchResults, CurrentProfileScreen].map((p) =>
      p.preload(),
    ),
  ),
);

/**
 * The rating is out of ten and the page shows it in percent, so 7.3 is the source of the "73%"
 * expected below.
 */
const heat: TitleMap = {
  id: "949",
  title: "Heat",
  poster: "",
  release: "December 15, 1995",
  type: "movie",
  rating: 7.3,
};

let ui: StackFixture;
let picker: FakeImagePicker;
/**
 * The result of the pushed composer. It stays pending while the page is open, so a test can await
 * it only after a send that closes the page.
 */
let posted: Promise<boolean | undefined>;

/**
 * Installs a new picker each time, so files queued in one test cannot reach the next. `props` is
 * spread after the empty `mentions`, which lets a reply pass its own.
 */
async function open(props: AddReviewProps = {}) {
  picker = new FakeImagePicker();
  imagePicker.set(picker);
  ui = await renderInStack(<></>);
  // The braces keep the callback from returning the promise. `act` would take a returned promise
  // as work to wait for, and this one settles only when the page is popped.
  act(() => {
    posted = ui.home.navigator.pushForResult(
      createRoute<boolean>(<AddReview mentions={[]} {...props} />),
    );
  });
  // The helpers below query without waiting, so the page has to be up before `open` returns.
  await screen.findByText("SEND");
}

const title = () => screen.getByRole("header").props.children;
const sendButton = () => screen.getByRole("button", { name: "SEND" });
/**
 * Gives undefined when the button reports no disabled state at all, so `toBe(false)` also checks
 * that the state is reported.
 */
const isDisabled = (name: string) =>
  screen.getByRole("button", { name }).props.accessibilityState?.disabled;
/**
 * The review layout has another placeholder; a test that types there must pass it as `hint`.
 */
const type = (text: string, hint = "Enter your thoughts here..") =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
/**
 * Pops whatever page is on top. Wait for the picker page's content first, or the composer itself
 * would be closed with the value.
 */
const popWith = (value: unknown) => act(() => ui.home.navigator.pop(value));

fakeTimersForEachTest();

describe("the composer", () => {
  // One row for each result of `modeOf`. The reply row also needs `repliedReview`, the post drawn
  // above the text field.
  it.each<[string, AddReviewProps, string]>([
    ["a new post", {}, "Add review/thoughts"],
    ["a review", { movie: heat }, "Add Review"],
    ["a thought on a title", { thought: heat }, "Add Thought"],
    [
      "a reply",
      {
        isReply: true,
        mentions: ["bob"],
        reviewId: "p1",
        repliedReview: review(),
      },
      "Add Reply",
    ],
  ])("%s is titled so", async (_, props, heading) => {
    await open(props);
    expect(title()).toBe(heading);
  });

  it("becomes a review once a review title is picked, at the title's rating", async () => {
    await open();
    fireEvent.press(screen.getByText("Review "));
    await screen.findByTestId("search-results");
    popWith(heat);
    await waitFor(() => expect(title()).toBe("Add Review"));
    expect(screen.getByTestId("rating-value").props.children).toBe("73%");
    expect(
      screen.getByPlaceholderText("Enter your review here.."),
    ).toBeTruthy();
    // The "Thought on " chip belongs to the layout for thoughts, so its absence shows that the
    // review layout has replaced it.
    expect(screen.queryByText("Thought on ")).toBeNull();
  });

  it("enables SEND for a text that is not only spaces", async () => {
    await open();
    expect(isDisabled("SEND")).toBe(true);
    // Three spaces trim to an empty text, while " hi " below still leaves "hi".
    type("   ");
    expect(isDisabled("SEND")).toBe(true);
    type(" hi ");
    expect(isDisabled("SEND")).toBe(false);
  });

  it("offers photos without a GIF and a GIF without photos", async () => {
    await open();
    picker.willPick("a.jpg");
    fireEvent.press(screen.getByLabelText("Add photos"));
    await waitFor(() => expect(isDisabled("Add a GIF")).toBe(true));
    expect(isDisabled("Add photos")).toBe(false);
    // A cancelled pick leaves no photos.
    fireEvent.press(screen.getByLabelText("Add photos"));
    // This second press had no `willPick` before it, so the pick comes back empty and replaces the
    // earlier photo.
    await waitFor(() => expect(isDisabled("Add a GIF")).toBe(false));

    fx.t.fallback = RecordingTransport.json(200, { results: [] });
    fireEvent.press(screen.getByLabelText("Add a GIF"));
    await screen.findByText("Velnor");
    popWith({ url: "https://gifs/1.gif", width: 498, height: 280 });
    await screen.findByTestId("attached-gif");
    // An attached GIF blocks its own button too: it must be removed before another can be chosen.
    expect([isDisabled("Add photos"), isDisabled("Add a GIF")]).toEqual([
      true,
      true,
    ]);
    fireEvent.press(screen.getByLabelText("Remove the GIF"));
    expect([isDisabled("Add photos"), isDisabled("Add a GIF")]).toEqual([
      false,
      false,
    ]);
  });

  it("six picked photos show as four tiles, none of them a +N tile; each opens the viewer at itself", async () => {
    await open();
    picker.willPick("1.jpg", "2.jpg", "3.jpg", "4.jpg", "5.jpg", "6.jpg");
    fireEvent.press(screen.getByLabelText("Add photos"));
    await screen.findByTestId("photo-tile-3");
    // Tile ids count from 0: `photo-tile-3` is the fourth tile and `photo-tile-4` would be a
    // fifth.
    expect(screen.queryByTestId("photo-tile-4")).toBeNull();
    expect(screen.queryByText(/^\+\d/)).toBeNull();
    // Labels count from 1, and the total is that of the four tiles, not of the six files picked.
    fireEvent.press(screen.getByLabelText("Photo 4 of 4"));
    expect(await screen.findByText("4 / 4")).toBeTruthy();
  });

  it("posts and closes with true", async () => {
    fx.t.reply(RecordingTransport.json(201, { results: {} }));
    await open();
    type("Fine film");
    await pressAndWait(sendButton());
    await expect(posted).resolves.toBe(true);
    // `toMatchObject` passes over other keys of the body. A post that answers nothing carries ""
    // as the id, which is what a null `reviewId` becomes.
    expect(JSON.parse(fx.t.last.body ?? "{}")).toMatchObject({
      username: "ana",
      body: "Fine film",
      isReply: false,
      repling_to_review_id: "",
    });
  });

  it("a failed send keeps the page with what was written and says so", async () => {
    fx.t.reply(RecordingTransport.json(500, {}));
    // Opened with a title so that the heading checked after the failure also shows that the picked
    // title was kept.
    await open({ thought: heat });
    type("Keep me");
    await pressAndWait(sendButton());
    await waitFor(() =>
      expect(ui.snackbars.map((s) => s.text)).toEqual(["Something went wrong"]),
    );
    expect(title()).toBe("Add Thought");
    expect(
      screen.getByPlaceholderText("Enter your thoughts here..").props.children,
    ).toBeTruthy();
    expect(screen.getByText("Keep me")).toBeTruthy();
    expect(isDisabled("SEND")).toBe(false);
    // Another try goes through.
    fx.t.reply(RecordingTransport.json(201, {}));
    // `posted` is still the promise from `open`: the failed send did not pop the page, so this
    // second one can settle it.
    await pressAndWait(sendButton());
    await expect(posted).resolves.toBe(true);
  });

  it("a reply names whom it answers and opens their profile", async () => {
    await open({
      isReply: true,
      mentions: ["bob"],
      reviewId: "p1",
      repliedReview: review(),
    });
    expect(screen.getByText("Hello there")).toBeTruthy();
    // The card names the author too; the line under it is the last.
    fireEvent.press(screen.getAllByText("@bob").at(-1)!);
    // The profile is known by the load it starts.
    await waitFor(() =>
      expect(fx.t.requests.at(-1)?.url).toContain("/api/v1/user/bob?"),
    );
  });
});

describe("the suggestion field", () => {
  it("suggests users for the word at the cursor and puts the choice in its place", async () => {
    fx.t.fallback = RecordingTransport.json(200, {
      results: [{ username: "john" }, { username: "jo" }],
    });
    await open();
    type("hi @jo");
    await screen.findByText("@john");
    expect(fx.t.last.url).toContain("/search/username?query=jo");
    fireEvent.press(screen.getByText("@john"));
    await waitFor(() => expect(screen.queryByTestId("suggestions")).toBeNull());
    expect(screen.getByText("@john")).toBeTruthy();
    expect(isDisabled("SEND")).toBe(false);
  });

  it("lists a hashtag by its name as sent and inserts it with its sign", async () => {
    fx.t.fallback = RecordingTransport.json(200, {
      results: [{ name: "heist" }],
    });
    await open();
    type("best #he");
    const row = await screen.findByRole("button", { name: "heist" });
    expect(row).toHaveTextContent("heist", { exact: true });
    fireEvent.press(row);
    await waitFor(() => expect(screen.queryByTestId("suggestions")).toBeNull());
    // The field draws the hashtag as its own blue span.
    expect(screen.getByText("#heist")).toBeTruthy();
  });

  it("a selection that spans text asks for the word that ends at its base", async () => {
    fx.t.fallback = RecordingTransport.json(200, {
      results: [{ username: "jonah" }],
    });
    await open();
    const field = screen.getByPlaceholderText("Enter your thoughts here..");
    type("@jo and more");
    // The text ends in "more", which has no sign, so typing alone asks for nothing. The request
    // below can then only come from the selection.
    expect(fx.t.requests).toHaveLength(0);
    fireEvent(field, "selectionChange", {
      nativeEvent: { selection: { start: 3, end: 7 } },
    });
    await screen.findByText("@jonah");
    expect(fx.t.last.url).toContain("/search/username?query=jo");
  });

  it("hides the box when the request fails", async () => {
    fx.t.fallback = RecordingTransport.json(500, {});
    await open();
    type("#mo");
    // The box is absent before any request as well, so the test waits for the request first;
    // otherwise the next check could pass too early.
    await waitFor(() => expect(fx.t.requests.length).toBe(1));
    await waitFor(() => expect(screen.queryByTestId("suggestions")).toBeNull());
    expect(screen.queryByTestId("linear-progress")).toBeNull();
  });
});
