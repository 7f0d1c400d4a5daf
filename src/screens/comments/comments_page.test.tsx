/*
 * Renders CommentsPage in a stack over a routed backend and checks the thread from both ways in:
 * with the head post at hand, or with its id alone. The tests cover the replies and their links,
 * the empty and failed states, the chain above a reply, and the head post's rating, dividers and
 * shared text. A route can be replaced in the middle of a test, which is how a failed load is
 * followed by a good one.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { logger } from "#/logger";
import { shareSheet } from "#/platform/share_sheet";
import { transport } from "#/platform/transport";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { review, reviewJson } from "#/testing/review_fixture";
import { results, RoutedTransport } from "#/testing/routed_transport";
import { FakeShareSheet } from "#/testing/fake_share_sheet";
import { renderInStack } from "#/testing/stack_test_fixture";

import { CommentsPage } from "./comments_page";

// Jest runs beforeEach hooks in the order they are registered, so one set up here runs before the
// hook below, which then has the last word on the transport.
signedInWithRecordedRequests();

const REPLIES = "/api/v1/reviews/replies";
const PREV = "/api/v2/reviews/previous/reply/";

/**
 * New for each test, so routes set by one test cannot answer another.
 */
let backend: RoutedTransport;
beforeEach(() => {
  backend = new RoutedTransport();
  transport.set(backend);
});

/**
 * The given fields are spread last, so a test can replace the defaults, repling_to and body
 * included, as well as add to them.
 */
const replyJson = (id: string, fields = {}) =>
  reviewJson({ id, repling_to: ["bob"], body: `reply ${id}`, ...fields });

fakeTimersForEachTest();

describe("CommentsPage", () => {
  it('shows "View all replies" only under replies that have replies, and opens that thread', async () => {
    backend
      .on(
        `${REPLIES}?page=0&id=h`,
        results([
          replyJson("x", { replies: 0 }),
          replyJson("y", { replies: 3 }),
        ]),
      )
      .on(`${REPLIES}?page=0&id=y`, results([replyJson("z")]));
    await renderInStack(<CommentsPage model={review({ id: "h" })} />);
    await screen.findByText("reply x");
    const links = screen.getAllByRole("link", { name: "View all replies" });
    // Two replies but one link: x has 0 replies and y has 3. The press then has to load the route
    // for id=y, which shows that the link was y's.
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    await screen.findByText("reply z");
    // The bar is drawn only for a head post that is a reply. The first page's head, h, is not one,
    // so this comes from y's page.
    expect(screen.getByTestId("reply-bar")).toBeTruthy();
  });

  it('an empty first page says "No Replies yet"', async () => {
    await renderInStack(<CommentsPage model={review({ id: "h" })} />);
    // The page passes "No Replies yet"; the text is matched here in the capitals it is shown in.
    expect(await screen.findByText("NO REPLIES YET")).toBeTruthy();
  });

  it("a failed replies page says so instead of an empty thread; Retry asks it again", async () => {
    jest.spyOn(logger, "debug").mockImplementation(() => {});
    backend.on(`${REPLIES}?page=0&id=h`, RecordingTransport.json(500, {}));
    await renderInStack(<CommentsPage model={review({ id: "h" })} />);
    expect(await screen.findByText("Something went wrong")).toBeTruthy();
    // An empty list after a failure does not mean that there are no replies, so the two messages
    // must not appear together.
    expect(screen.queryByText("NO REPLIES YET")).toBeNull();
    // The good route has to be in place before the press, because the press is what asks again.
    backend.on(`${REPLIES}?page=0&id=h`, results([replyJson("x")]));
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("reply x")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
    jest.mocked(logger.debug).mockRestore();
  });

  it("a reply whose earlier post is a reply shows it with the hint", async () => {
    // The earlier post e is itself a reply, so the chain may go on above it, and that is what
    // brings up the hint.
    backend.on(`${PREV}h`, results([replyJson("e")]));
    await renderInStack(<CommentsPage model={review(replyJson("h"))} />);
    await screen.findByText("reply e");
    expect(
      screen.getByText("Scroll down to view previous replies"),
    ).toBeTruthy();
    // The head post is a reply: no share action.
    expect(screen.queryByTestId("thread-share")).toBeNull();
  });

  it("opened by id: loading, then the thread; a failed load offers Try Again", async () => {
    backend.on("/api/v1/reviews/review/h", RecordingTransport.json(500, {}));
    await renderInStack(<CommentsPage id="h" />);
    fireEvent.press(await screen.findByText("Try Again"));
    backend.on(
      "/api/v1/reviews/review/h",
      results([reviewJson({ id: "h", body: "head" })]),
    );
    // Only a press made after the route was replaced is sure to get the head post.
    fireEvent.press(await screen.findByText("Try Again"));
    expect(await screen.findByText("head")).toBeTruthy();
  });

  it.each([
    [7.5, "75% ", "3.75 of 5 stars"],
    // Cut, not rounded: 72.5 shows 72.
    [7.25, "72% ", "3.625 of 5 stars"],
    [9.99, "99% ", "4.995 of 5 stars"],
  ])(
    "a review's header shows its rating %p as stars and the percentage %p",
    async (rating, text, stars) => {
      await renderInStack(
        <CommentsPage
          model={review({
            id: "h",
            movie: {
              id: "1004",
              title: "Glasshouse",
              type: "movie",
              rating,
              poster: "",
            },
          })}
        />,
      );
      expect(await screen.findByText("Reviewing Glasshouse")).toBeTruthy();
      const percent = screen.getByText(/\d%/);
      // Compares the raw child, because text queries trim by default and would miss the space at
      // the end.
      expect(percent.props.children).toBe(text);
      expect(screen.getByLabelText(stars)).toBeTruthy();
    },
  );

  // Used once as the movie and once as thought_on, so a difference in the dividers comes from the
  // field and not from the title.
  const glasshouse = {
    id: "1004",
    title: "Glasshouse",
    type: "movie",
    rating: 7.5,
    poster: "",
  };
  // The 20 and the 30 enclose a review's title row; a thought on a title has only the 30. The two
  // of 16 are the thin lines around the action row, which every head post has.
  it.each([
    ["a review", { movie: glasshouse }, [20, 30, 16, 16]],
    ["a thought on a title", { thought_on: glasshouse }, [30, 16, 16]],
    ["a plain thought", {}, [16, 16]],
  ])(
    "the head post of %s draws its dividers, each with its line, at their heights",
    async (_, fields, heights) => {
      await renderInStack(
        <CommentsPage model={review({ id: "h", ...fields })} />,
      );
      const post = await screen.findByTestId("comment-widget");
      // Searching within the post leaves out the dividers that the rest of the list draws.
      const dividers = within(post).getAllByTestId("divider");
      expect(
        dividers.map((d) => StyleSheet.flatten(d.props.style).height),
      ).toEqual(heights);
      for (const divider of dividers) expect(divider.children).toHaveLength(1);
    },
  );

  it("the head post of a plain thought shares its link as text", async () => {
    const sheet = new FakeShareSheet();
    shareSheet.set(sheet);
    await renderInStack(<CommentsPage model={review({ id: "h" })} />);
    fireEvent.press(await screen.findByTestId("thread-share"));
    // The sheet gets the text some time after the press, so the test waits for it before reading
    // the first entry.
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]).toContain(
      "Check out This thought by @bob on Velnor app.",
    );
    shareSheet.reset();
  });
});
