/*
 * Renders the loading skeletons and checks sizes, colours and structure through test ids and
 * flattened styles. The first test fixes the window width to get exact bar sizes, the second
 * renders one list under each theme, and the third mounts whole pages. The window is global state,
 * so its first value is kept and restored after each test.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import type { ComponentType } from "react";

import { darkTheme, lightTheme } from "#/app/app_theme";
import { ThemeContext } from "#/app/theme_context";

import { ExplorePageShimmerLoading } from "./explore_page";
import { HomePageLoading } from "./home_page";
import { HorizontalListLoading } from "./loading_for_horizontal_list";
import { MoviePageLoading } from "./movie_page";
import { ProfilePageLoading } from "./profile_page";
import { Shimmer } from "./shimmer";
import { ShimmerReviewWidget } from "./shimmer_review_widget";
import { ExporeLoadingPage } from "./trending_page";

const original = Dimensions.get("window");

/**
 * Spreads the original window so that only the width differs, and gives the same object as the
 * screen. It runs in act because mounted components that listen to the window size render again.
 */
function setWidth(width: number) {
  act(() => {
    const window = { ...original, width };
    Dimensions.set({ window, screen: window });
  });
}

afterEach(() => setWidth(original.width));

/**
 * A block's style may be an array or nested, so it is flattened before single values are read. The
 * order is that of the render tree.
 */
const blockStyles = () =>
  screen
    .getAllByTestId("shimmer-block")
    .map((b) => StyleSheet.flatten(b.props.style));

describe("skeletons", () => {
  it("size a card's name bars from the screen width", () => {
    setWidth(360);
    render(
      <Shimmer>
        <ShimmerReviewWidget />
      </Shimmer>,
    );
    const [avatar, name, second] = blockStyles();
    expect([avatar.width, avatar.height]).toEqual([40, 40]);
    // At a width of 360 the bars come to 144 (0.4 of it) and 72 (0.2), while the avatar stays 40
    // by 40.
    expect([name.width, name.height]).toEqual([144, 12]);
    expect([second.width, second.height]).toEqual([72, 8]);
    expect(screen.getAllByTestId("icon-star")).toHaveLength(5);
  });

  it.each([
    ["light", lightTheme],
    ["dark", darkTheme],
  ])(
    "take the %s card colour, with the sweep's highlight at 60 %%",
    (_name, theme) => {
      render(
        <ThemeContext.Provider value={theme}>
          <HorizontalListLoading />
        </ThemeContext.Provider>,
      );
      const styles = blockStyles();
      expect(styles).toHaveLength(30);
      // A set of one colour proves that no block differs from the theme's card colour.
      expect(new Set(styles.map((s) => s.backgroundColor))).toEqual(
        new Set([theme.colors.card]),
      );
      // The gradient has no test id, so it is found by its props: the first node with both
      // `colors` and `locations` as arrays.
      const gradient = screen.UNSAFE_root.findAll(
        (n) =>
          Array.isArray(n.props.colors) && Array.isArray(n.props.locations),
      )[0];
      expect(gradient.props.locations).toEqual([0, 0.35, 0.5, 0.65, 1]);
      // Index 2 is the stop at 0.5, the middle of the sweep; the pattern checks only its alpha,
      // whatever the base colour.
      expect(gradient.props.colors[2]).toMatch(/, 0\.6\)$/);
      expect(gradient.props.colors[0]).toBe(theme.colors.card);
    },
  );

  it.each<[string, boolean, ComponentType]>([
    ["HomePageLoading", true, HomePageLoading],
    ["MoviePageLoading", true, MoviePageLoading],
    ["ProfilePageLoading", true, ProfilePageLoading],
    ["ExplorePageShimmerLoading", true, ExplorePageShimmerLoading],
    ["ExporeLoadingPage", false, ExporeLoadingPage],
  ])("%s lies under one shimmer (scrolls: %s)", (_name, scrolls, Page) => {
    render(<Page />);
    // A second shimmer nested in a page would make this count two.
    expect(screen.getAllByTestId("shimmer")).toHaveLength(1);
    expect(screen.queryByTestId("skeleton-scroll") !== null).toBe(scrolls);
  });
});
