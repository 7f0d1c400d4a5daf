/*
 * Runs one back-button test against both app bars, since they must follow the same rule. The first
 * page subscribes to a small external store, which lets the test redraw it while another page
 * covers it. The number of "Back" buttons is then checked at the root, after the push, after the
 * redraw and after going back.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useSyncExternalStore, type ComponentType } from "react";

import { createRoute } from "#/app/create_route";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { renderInStack } from "#/testing/stack_test_fixture";

import { AppText } from "./app_text";
import { ImageViewerBar } from "./image_viewer_bar";
import { PageAppBar } from "./page_app_bar";

// A value the first page draws from, so it can be drawn again while covered (as a theme change does).
let drawn = 0;
const listeners = new Set<() => void>();
const drawAgain = () => {
  // The value has to change before the listeners run: `useSyncExternalStore` compares snapshots
  // and skips the redraw when they are equal.
  drawn += 1;
  listeners.forEach((listener) => listener());
};
function useDrawn() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => drawn,
  );
}

const bars: [string, ComponentType<{ title: string }>][] = [
  ["PageAppBar", ({ title }) => <PageAppBar title={title} />],
  ["ImageViewerBar", ({ title }) => <ImageViewerBar title={title} />],
];

fakeTimersForEachTest();

describe.each(bars)("%s", (_, Bar) => {
  function FirstPage() {
    // Called only for its subscription; the value itself is not shown.
    useDrawn();
    return <Bar title="Root" />;
  }

  it("shows Back only on a page that stands on another, however often the first page was drawn", async () => {
    const { home } = await renderInStack(<FirstPage />);
    const backs = () => screen.queryAllByRole("button", { name: "Back" });
    expect(backs()).toHaveLength(0);

    await act(async () =>
      home.navigator.push(
        createRoute(
          <>
            <AppText>Second page</AppText>
            <Bar title="Pushed" />
          </>,
        ),
      ),
    );
    await screen.findByText("Second page");
    expect(backs()).toHaveLength(1);
    // The first page is drawn again while the pushed one covers it.
    act(drawAgain);
    // Still one: a redrawn first page must not take the page above it for one below.
    expect(backs()).toHaveLength(1);

    await act(async () => fireEvent.press(backs()[0]));
    expect(screen.queryByText("Second page")).toBeNull();
    expect(backs()).toHaveLength(0);
  });
});
