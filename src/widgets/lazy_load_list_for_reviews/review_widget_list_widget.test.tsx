/*
 * Renders the review list inside a navigator stack and checks its edges, its paging requests, its
 * pull to refresh and how far a like re-renders. Before each test the platform is set up, a demo
 * user is stored and a recording transport takes the place of the network. showList fills in
 * default props and hands back a live counter, and scrollTo feeds made-up scroll positions to the
 * list. The mocked card draws the real one but logs its post's id in the shared `rendered` array,
 * which the like test reads.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Profiler, type ReactNode } from "react";
import { RefreshControl, View } from "react-native";

import { currentUserBox } from "#/constants";
import { LazyLoadProcess } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import { transport } from "#/platform/transport";
import { CURRENT_USER_KEY } from "#/store/current_user";
import { demoUser, setUpPlatform } from "#/testing/app_test_fixture";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { review } from "#/testing/review_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { ReviewWidget } from "../review_widget/review_widget";
import {
  ReviewWidgetListWidget,
  type ReviewWidgetListWidgetProps,
} from "./review_widget_list_widget";

// Every card the list or the test draws is measured: which posts' cards rendered.
const rendered: string[] = [];
// Jest lifts this call above the imports, so React and the real card are fetched inside the
// factory.
jest.mock("../review_widget/review_widget", () => {
  const { Profiler: Measure } =
    jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual<
    typeof import("../review_widget/review_widget")
  >("../review_widget/review_widget");
  // The list and this test import the same mocked module, so cards drawn by either are logged.
  return {
    ReviewWidget: (props: { review: ReviewModel }) => (
      <Measure
        id={props.review.id ?? ""}
        onRender={(id: string) => rendered.push(id)}
      >
        <actual.ReviewWidget {...props} />
      </Measure>
    ),
  };
});

// The platform comes first, as the user is stored through it. `rendered` is emptied in place
// because the mock's callback pushes to that same array.
beforeEach(async () => {
  await setUpPlatform();
  await currentUserBox().put(CURRENT_USER_KEY, demoUser);
  const t = new RecordingTransport();
  t.fallback = RecordingTransport.json(200, {});
  transport.set(t);
  rendered.length = 0;
});
afterAll(() => transport.reset());

/**
 * The ids run from p0, so the second post is p1, the id the like test expects.
 */
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    review({ id: `p${i}`, body: `Post ${i}` }),
  );

async function showList(props: Partial<ReviewWidgetListWidgetProps>) {
  const calls = { endOfPage: 0 };
  // The given props are spread last and win over the defaults; a test passing its own onEndOfPage
  // would leave the counter at 0.
  const all: ReviewWidgetListWidgetProps = {
    reviews: [],
    status: LazyLoadProcess.init,
    emptyText: "No Reviews yet",
    onEndOfPage: () => (calls.endOfPage += 1),
    onRefresh: async () => {},
    ...props,
  };
  // The height of 800 agrees with the view height that scrollTo reports.
  await renderInStack(
    <View style={{ height: 800 }}>
      <ReviewWidgetListWidget {...all} />
    </View>,
  );
  // The object itself is returned, not its number, so a test sees calls counted after this point.
  return calls;
}

/** A scroll event with the view's bottom `fromEnd` pixels before the end of 5000 pixels of content. */
const scrollTo = (fromEnd: number) =>
  fireEvent.scroll(screen.getByTestId("review-list"), {
    nativeEvent: {
      contentOffset: { y: 5000 - 800 - fromEnd, x: 0 },
      contentSize: { height: 5000, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });

fakeTimersForEachTest();

describe("ReviewWidgetListWidget", () => {
  // An empty list shows its message once completed, not while at init or after a failure. In these
  // rows the room appears with 0 or 2 posts and not with 5, whatever the status.
  it.each([
    // status, posts, empty message, space of 10, spinner, space of 70, space of 550, failed page
    [LazyLoadProcess.init, 0, false, true, false, false, true, false],
    [LazyLoadProcess.completed, 0, true, true, false, true, true, false],
    [LazyLoadProcess.fetching, 2, false, false, true, false, true, false],
    [LazyLoadProcess.completed, 5, false, true, false, true, false, false],
    [LazyLoadProcess.failed, 5, false, true, false, false, false, true],
    [LazyLoadProcess.failed, 0, false, true, false, false, true, true],
  ])(
    "%s with %i posts: message %p, top space %p, spinner %p, end space %p, room %p, failed page %p",
    async (status, n, message, top, spinner, end, room, failed) => {
      await showList({
        status,
        reviews: posts(n),
        header: <View testID="header" />,
      });
      expect(screen.getByTestId("header")).toBeTruthy();
      // In capitals, because the notice upper-cases the text it is given.
      expect(screen.queryByText("NO REVIEWS YET") !== null).toBe(message);
      expect(screen.queryByTestId("list-top-space") !== null).toBe(top);
      expect(screen.queryByTestId("list-spinner") !== null).toBe(spinner);
      expect(screen.queryByTestId("list-end") !== null).toBe(end);
      expect(screen.queryByTestId("list-room") !== null).toBe(room);
      expect(screen.queryByText("Something went wrong") !== null).toBe(failed);
      for (let i = 0; i < n; i++)
        expect(screen.getByText(`Post ${i}`)).toBeTruthy();
    },
  );

  it("asks for the next page within 100 pixels of the end, once per arrival there", async () => {
    const calls = await showList({
      status: LazyLoadProcess.firstFetched,
      reviews: posts(12),
    });
    // Here y is 5000 - 800 - 101 = 4099, which leaves 101 pixels below the view, one too many.
    scrollTo(101);
    expect(calls.endOfPage).toBe(0);
    scrollTo(100);
    // Still inside the zone that 100 entered, so this is no new arrival and the count stays at 1.
    scrollTo(40);
    expect(calls.endOfPage).toBe(1);
    // Back up and down again: a next attempt (after a failed page, say).
    scrollTo(400);
    // Going up to 400 left the zone, so reaching the end counts once more.
    scrollTo(0);
    expect(calls.endOfPage).toBe(2);
  });

  it.each([LazyLoadProcess.fetching, LazyLoadProcess.completed])(
    "asks for nothing while %s",
    async (status) => {
      const calls = await showList({ status, reviews: posts(12) });
      scrollTo(0);
      // Leaves the zone and comes back, so a second arrival is tried too, not just the first.
      scrollTo(300);
      scrollTo(10);
      expect(calls.endOfPage).toBe(0);
    },
  );

  it("asks again after a failed page when the end is reached", async () => {
    const calls = await showList({
      status: LazyLoadProcess.failed,
      reviews: posts(12),
    });
    // A failed status does not block the request, unlike fetching and completed.
    scrollTo(50);
    expect(calls.endOfPage).toBe(1);
  });

  it("keeps the pull indicator turning until the refresh has completed", async () => {
    // A placeholder until onRefresh runs and swaps in the resolver of its promise; the test then
    // decides when the refresh ends.
    let finish: () => void = () => {};
    const onRefresh = jest.fn(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await showList({ reviews: posts(2), onRefresh });
    // Queried on each use, since `refreshing` has to be read from the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The async act lets the code waiting on the promise run, and its state update land, before
    // the next check.
    await act(async () => finish());
    expect(control().props.refreshing).toBe(false);
  });

  it("a like re-renders the cards of that post and no other", async () => {
    const [a, b, c] = posts(3);
    function Screen({ children }: { children: ReactNode }) {
      return <View style={{ height: 800 }}>{children}</View>;
    }
    await renderInStack(
      <Screen>
        {/* The same record shown twice, as a thread shows its head post above a list. */}
        <Profiler id="head" onRender={() => rendered.push("head")}>
          <ReviewWidget review={b} />
        </Profiler>
        <ReviewWidgetListWidget
          reviews={[a, b, c]}
          status={LazyLoadProcess.firstFetched}
          emptyText=""
          onEndOfPage={() => {}}
          onRefresh={async () => {}}
        />
      </Screen>,
    );
    expect(screen.getAllByText("Post 1")).toHaveLength(2);
    // Drops the entries of the first render, so what follows was caused by the like.
    rendered.length = 0;

    // The first match is the head card, which stands above the list.
    fireEvent.press(screen.getAllByLabelText("Like")[0]);

    // Both cards change although one was pressed, as they show the same record.
    expect(screen.getAllByLabelText("Unlike")).toHaveLength(2);
    expect(screen.getAllByText("4")).toHaveLength(2);
    // The head card is logged twice, as "head" by the outer profiler and as p1 by the mock; the
    // list's copy adds the other p1. p0 and p2 must be missing. Sorting makes the order of the
    // callbacks irrelevant.
    expect(rendered.sort()).toEqual(["head", "p1", "p1"]);
  });
});
