/*
 * Tests the edit page inside a real stack of three pages: the post's card, a menu page and the
 * edit page on top. The edit helper builds that stack, and each test then types, sends or goes
 * back and checks the pages, the recorded requests and the snackbars. Requests and post texts are
 * shared by the whole module, so the texts are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { postTexts } from "#/models/post_texts";
import type { ReviewModel } from "#/models/review_model";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { review } from "#/testing/review_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";
import { AppText } from "#/widgets/app_text";
import { ReviewWidget } from "#/widgets/review_widget/review_widget";

import { canSendEdit } from "./can_send_edit";
import { EditReview } from "./edit_review_lazy";

const fx = signedInWithRecordedRequests();
// The edit page is loaded lazily; preloading it once keeps that load out of the individual tests.
beforeAll(() => EditReview.preload());
beforeEach(() => postTexts.clear());

/**
 * Set by the edit helper, so it can be read only after that has run.
 */
let ui: StackFixture;

/** The post's card on the first page, its menu (a page here) and the edit page over it. */
async function edit(post: ReviewModel) {
  ui = await renderInStack(<ReviewWidget review={post} />);
  // Sending pops two pages, so one has to lie between the card and the edit page; without it the
  // second pop would fall on the first page.
  act(() => ui.home.navigator.push(createRoute(<AppText>Menu sheet</AppText>)));
  await screen.findByText("Menu sheet");
  act(() => ui.home.navigator.push(createRoute(<EditReview review={post} />)));
  await screen.findByText("SEND");
}

/**
 * A function, not a value, because the button's state has to be read again after each change of
 * text.
 */
const sendDisabled = () =>
  screen.getByRole("button", { name: "SEND" }).props.accessibilityState
    ?.disabled;

fakeTimersForEachTest();

describe("editing a post", () => {
  // The length counts the spaces: " ab " has four characters and passes with two letters, while
  // "abc" stops at three. Four spaces are long enough but trim to nothing.
  it.each([
    ["abc", false],
    ["abcd", true],
    ["    ", false],
    [" ab ", true],
  ])("SEND for %j: %s", (text, enabled) => {
    expect(canSendEdit(text)).toBe(enabled);
  });

  // Only a post with a movie is called a review; the other two cases leave the movie out and get
  // "thought".
  it.each([
    [
      "a review",
      { movie: { id: "1", title: "Heat", type: "movie" } },
      "Edit review",
    ],
    [
      "a thought on a title",
      { thought_on: { id: "1", title: "Heat", type: "movie" } },
      "Edit thought",
    ],
    ["a reply", { repling_to: ["bo"] }, "Edit thought"],
  ])("%s is titled so", async (_, fields, heading) => {
    await edit(review({ creator_username: "ana", ...fields }));
    expect(screen.getByRole("header", { name: heading })).toBeTruthy();
  });

  it("starts from the post's text, sends the new one, shows it on the card at once and closes the menu too", async () => {
    const post = review({
      id: "p7",
      creator_username: "ana",
      body: "Old words",
    });
    await edit(post);
    const field = screen.getByPlaceholderText("Enter your Thoughts here...");
    expect(screen.getAllByText("Old words").length).toBeGreaterThan(0);
    fireEvent.changeText(field, "abc");
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(field, " New words ");
    fireEvent.press(screen.getByText("SEND"));
    await screen.findByText("First page");
    expect(screen.queryByText("Menu sheet")).toBeNull();
    expect(screen.getByText(" New words ")).toBeTruthy();
    // The text is on the card before the request has to be out, so the request is waited for
    // separately.
    await waitFor(() => expect(fx.t.requests.length).toBe(1));
    // The body keeps the spaces around the words: the text is trimmed only to decide whether it
    // may be sent.
    expect([fx.t.last.method, fx.t.last.url, fx.t.last.body]).toEqual([
      "PUT",
      expect.stringContaining("/api/v1/reviews/edit/review?id=p7"),
      JSON.stringify({ text: " New words " }),
    ]);
  });

  it("a failed edit puts the old text back and says so in red", async () => {
    // Held before anything is sent, so the new text can be seen on the card while the request is
    // still unanswered.
    const held = fx.replies.hold();
    const post = review({
      id: "p8",
      creator_username: "ana",
      body: "Old words",
    });
    await edit(post);
    fireEvent.changeText(
      screen.getByPlaceholderText("Enter your Thoughts here..."),
      "Better words",
    );
    fireEvent.press(screen.getByText("SEND"));
    expect(await screen.findByText("Better words")).toBeTruthy();
    await held.fail(500);
    expect(await screen.findByText("Old words")).toBeTruthy();
    // Comparing the whole list also proves that the failure is told only once.
    expect(ui.snackbars).toEqual([
      { text: "Something went wrong", backgroundColor: AppColors.error },
    ]);
  });

  it("back changes nothing and leaves the menu open", async () => {
    const post = review({ creator_username: "ana", body: "Old words" });
    await edit(post);
    fireEvent.changeText(
      screen.getByPlaceholderText("Enter your Thoughts here..."),
      "Unsent",
    );
    fireEvent.press(screen.getByLabelText("Back"));
    // Back closes one page where SEND closes two, and the typed text is dropped with the page that
    // held it.
    expect(await screen.findByText("Menu sheet")).toBeTruthy();
    expect(post.body).toBe("Old words");
    expect(fx.t.requests).toEqual([]);
  });
});
