/*
 * Drives the feedback calls, route results and page transition through a small real navigation
 * tree. Each test begins with a newly rendered harness whose pages hand their UI context out to
 * module variables, so a test can call the navigator and `ShowSnackBar` from outside React as a
 * screen would. Dialogs and sheets are checked by what they add to the root stack's depth, and
 * snackbars by moving fake time past their two seconds. The transition is checked as plain
 * numbers, without drawing a page.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from "@testing-library/react-native";
import { Animated } from "react-native";

import { AppNavigationContainer } from "#/app/app_navigation_container";
import { AppStack } from "#/app/app_stack";
import { lightTheme, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { forFadeSlideFromRight, pageOptions } from "#/app/route_screens";
import { pushedRouteScreens } from "#/app/route_screens";
import { SnackbarContext } from "#/app/snackbar_context";
import { useRootBackKey } from "#/app/use_root_back_key";
import { useUiContext, type UiContext } from "#/app/use_ui_context";
import { backKey } from "#/platform/back_key";
import { rootDepth } from "#/testing/app_test_fixture";
import { FakeBackKey } from "#/testing/fake_back_key";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { AppText } from "#/widgets/app_text";
import { SnackbarHost } from "#/widgets/snackbar_host";

import { ShowSnackBar } from "./snackbar";
import { SnackbarQueue } from "./snackbar_queue";

let keys: FakeBackKey;
let home: UiContext;
/**
 * Handed to the provider in `Harness`, so the messages of one test can't wait in the queue of the
 * next.
 */
let queue: SnackbarQueue;

/**
 * Passes the context out during render, so the caller's variable is set as soon as the page has
 * rendered once.
 */
function Probe({ onContext }: { onContext: (c: UiContext) => void }) {
  onContext(useUiContext());
  return <AppText>Home page</AppText>;
}

/**
 * Stands in for the app's root: one first page, the pushed-route screens and the root back key.
 * The snackbar host sits beside the navigation container but inside the provider, so both share
 * one queue.
 */
function Harness() {
  useRootBackKey();
  return (
    <SnackbarContext.Provider value={queue}>
      <AppNavigationContainer theme={lightTheme}>
        <AppStack.Navigator screenOptions={{ headerShown: false }}>
          <AppStack.Screen name="first">
            {() => <Probe onContext={(c) => (home = c)} />}
          </AppStack.Screen>
          {pushedRouteScreens(lightTheme)}
        </AppStack.Navigator>
      </AppNavigationContainer>
      <SnackbarHost />
    </SnackbarContext.Provider>
  );
}

/** A page that hands out its own UI context. */
let page: UiContext;
/**
 * Every mounted copy overwrites `page`, so the variable belongs to the page rendered last.
 */
const Page = () => <Probe onContext={(c) => (page = c)} />;

fakeTimersForEachTest();
// The fake key and the queue must exist before `render`, because `Harness` reads `queue` while
// rendering. Waiting for the home text ensures `home` is set before a test uses it.
beforeEach(async () => {
  keys = new FakeBackKey();
  backKey.set(keys);
  queue = new SnackbarQueue();
  render(<Harness />);
  await screen.findByText("Home page");
});

describe("the loading dialog", () => {
  it("stays until its caller closes it, which pops only the dialog", async () => {
    act(() => home.navigator.push(createRoute(<Page />)));
    await waitFor(() => expect(rootDepth()).toBe(2));
    // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`.
    let dialog!: ReturnType<typeof ShowSnackBar.showLoadingDialog>;
    act(() => {
      dialog = ShowSnackBar.showLoadingDialog(page);
    });
    await screen.findByTestId("loading-dialog");
    // First page, pushed page and dialog make three; closing must take off the dialog alone and
    // leave two.
    expect(rootDepth()).toBe(3);
    act(() => dialog.close());
    expect(rootDepth()).toBe(2);
  });

  it("is closed by the back key like a page, and closing it again leaves the page below", async () => {
    act(() => home.navigator.push(createRoute(<Page />)));
    await waitFor(() => expect(rootDepth()).toBe(2));
    let dialog!: ReturnType<typeof ShowSnackBar.showLoadingDialog>;
    act(() => {
      dialog = ShowSnackBar.showLoadingDialog(page);
    });
    // `void` drops the return value, so `act` sees a synchronous callback.
    act(() => void keys.press());
    expect(rootDepth()).toBe(2);
    // The dialog's route has already gone, so this late close must do nothing; popping whatever is
    // on top would bring the depth down to 1.
    act(() => dialog.close());
    expect(rootDepth()).toBe(2);
  });
});

describe("the bottom sheet", () => {
  it("shows the caller's views under a handle and closes on a tap outside", async () => {
    act(() =>
      ShowSnackBar.showBottmSheet(home, [
        <AppText key="a">Copy link</AppText>,
        <AppText key="b">View poster</AppText>,
      ]),
    );
    await screen.findByText("View poster");
    // The sheet is a route of its own: the first page and the sheet give 2, and the tap outside
    // brings it back to 1.
    expect(rootDepth()).toBe(2);
    fireEvent.press(screen.getByTestId("bottom-sheet-barrier"));
    expect(rootDepth()).toBe(1);
  });
});

describe("snackbars", () => {
  it("are green by default and red for errors, shown one after another", () => {
    act(() => {
      ShowSnackBar.showSnackBar(home, "Copied to clipboard");
      ShowSnackBar.showErrorSnackBar(home, "Something went wrong");
    });
    // Both messages are queued, but only the head is shown and timed, so the error has to wait.
    expect(screen.getByText("Copied to clipboard")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(screen.getByTestId("snackbar")).toHaveStyle({
      backgroundColor: AppColors.success,
    });

    // Exactly `SNACKBAR_DURATION_MS`: the first message's timer dismisses it and starts the second
    // one's, which therefore gets its own full 2000 ms.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText("Copied to clipboard")).toBeNull();
    expect(screen.getByTestId("snackbar")).toHaveStyle({
      backgroundColor: AppColors.error,
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });
});

describe("pushForResult", () => {
  it("resolves with the value the page was popped with, or nothing after the back key", async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = home.navigator.pushForResult(createRoute<string>(<Page />));
    });
    await waitFor(() => expect(rootDepth()).toBe(2));
    act(() => page.navigator.pop("picked"));
    await expect(result).resolves.toBe("picked");

    // The second push mounts a new page, and leaving it by the back key must still settle the
    // promise, or a caller awaiting a result would hang.
    act(() => {
      result = home.navigator.pushForResult(createRoute<string>(<Page />));
    });
    await waitFor(() => expect(rootDepth()).toBe(2));
    act(() => void keys.press());
    await expect(result).resolves.toBeUndefined();
  });
});

describe("createRoute", () => {
  // Runs the card interpolator at a fixed progress on a 400-wide screen and returns opacity and
  // horizontal offset, read with `__getValue` because nothing is mounted.
  const at = (progress: number) => {
    const style = forFadeSlideFromRight({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: 400, height: 800 } },
    } as unknown as Parameters<typeof forFadeSlideFromRight>[0]).cardStyle as {
      opacity: Animated.Value;
      transform: { translateX: Animated.Value }[];
    };
    return [
      (style.opacity as unknown as { __getValue(): number }).__getValue(),
      (
        style.transform[0].translateX as unknown as { __getValue(): number }
      ).__getValue(),
    ];
  };

  it("fades in linearly while sliding one page width from the right, 300 ms each way", () => {
    expect(at(0)).toEqual([0, 400]);
    // A quarter of the way in, opacity is 0.25 and the page still has 400 × (1 − 0.25) = 300 to
    // slide.
    expect(at(0.25)).toEqual([0.25, 300]);
    expect(at(1)).toEqual([1, 0]);
    const spec = pageOptions(lightTheme).transitionSpec!;
    for (const way of [spec.open, spec.close]) {
      expect(way).toMatchObject({
        animation: "timing",
        config: { duration: 300 },
      });
      // A timing animation eases in and out unless told otherwise, so the linear curve has to be
      // set explicitly.
      const easing = (way.config as { easing: (t: number) => number }).easing;
      expect(easing(0.3)).toBeCloseTo(0.3);
    }
  });
});
