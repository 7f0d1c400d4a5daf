/*
 * Checks the two ways a list item is drawn, as a full-width row and as a grid tile. The row tests
 * render once per case and read the score and badge texts by test id. The tile tests must first
 * fire a layout event by hand, since the poster isn't mounted until the tile has a size; only then
 * can they look at the image's source, its style or its failure.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { PixelRatio } from "react-native";

import { MovieTvModel } from "#/models/movie_tv_model";

import { AppText } from "../app_text";
import { GridListMovieWidget } from "./grid_list_movie_widget";
import { ListMovieWidget } from "./list_movie_widget";

/**
 * The defaults describe a movie without an audience score, so each test passes just the values it
 * is about.
 */
const row = (rating: number, rating_by_app = 0, type = "movie") =>
  new MovieTvModel({
    id: "1",
    entryId: "e1",
    title: "Heat",
    rating,
    poster: "https://img.test/heat.jpg",
    release: "December 15, 1995",
    type,
    rating_by_app,
  });

describe("a list item as a row", () => {
  // 7.85 is the telling case: it comes to 78.5, and the expected 78% shows that the fraction is
  // cut off, not rounded. Zero counts as no rating.
  it.each([
    [0, "N/A"],
    [6, "60%"],
    [7.85, "78%"],
  ])("a critics' rating of %p shows as %s", (rating, text) => {
    render(<ListMovieWidget model={row(rating)} />);
    expect(screen.getByTestId("critics-score")).toHaveTextContent(text);
  });

  // The same model is rendered twice, so the extras can only come from `showExtras`, not from the
  // audience score being present.
  it("shows the audience score and the more button only with the extras", () => {
    const onMore = jest.fn();
    const { rerender } = render(<ListMovieWidget model={row(6, 9.1)} />);
    expect(screen.queryByTestId("audience-score")).toBeNull();
    expect(screen.queryByLabelText("More about Heat")).toBeNull();
    rerender(
      <ListMovieWidget model={row(6, 9.1)} showExtras onMore={onMore} />,
    );
    expect(screen.getByTestId("audience-score")).toHaveTextContent("😍 91%");
    fireEvent.press(screen.getByLabelText("More about Heat"));
    expect(onMore).toHaveBeenCalled();
    expect(screen.getByText("MOVIE")).toBeTruthy();
  });

  // An empty type still draws its badge. Any text contains the empty string, so the exact
  // comparison is what gives that case its meaning.
  it.each([
    ["movie", "MOVIE"],
    ["", ""],
  ])("the type %j has its badge, reading %j", (type, text) => {
    render(<ListMovieWidget model={row(6, 0, type)} />);
    expect(screen.getByTestId("type-badge")).toHaveTextContent(text, {
      exact: true,
    });
  });
});

describe("a list item as a tile", () => {
  it("decodes its poster at 85 by 130 times the pixel ratio, whatever the tile's size", () => {
    render(
      <GridListMovieWidget
        model={row(6)}
        actionLabel="Remove"
        actionIcon={<AppText>x</AppText>}
        onAction={() => {}}
      />,
    );
    // The size differs from 85 by 130 on purpose: a source that followed the tile would fail the
    // check below.
    fireEvent(screen.getByTestId("tile-poster"), "layout", {
      nativeEvent: { layout: { width: 97, height: 149 } },
    });
    // With a pixel ratio of 2, for example, the source would be 170 by 260.
    const ratio = PixelRatio.get();
    expect(screen.getByTestId("custom-image-picture").props.source).toEqual([
      {
        uri: "https://img.test/heat.jpg",
        width: Math.round(85 * ratio),
        height: Math.round(130 * ratio),
      },
    ]);
    // The drawn size is the measured one, apart from the size used for decoding.
    expect(screen.getByTestId("custom-image")).toHaveStyle({
      width: 97,
      height: 149,
    });
  });

  it("a poster that fails shows the error view and keeps its corner action", () => {
    const onAction = jest.fn();
    render(
      <GridListMovieWidget
        model={row(6)}
        actionLabel="Remove"
        actionIcon={<AppText>x</AppText>}
        onAction={onAction}
      />,
    );
    fireEvent(screen.getByTestId("tile-poster"), "layout", {
      nativeEvent: { layout: { width: 85, height: 130 } },
    });
    // The picture exists only after the layout event above, so the error has to come second.
    fireEvent(screen.getByTestId("custom-image-picture"), "error", {
      nativeEvent: { error: "unreachable" },
    });
    expect(screen.getByTestId("image-failed")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Remove"));
    expect(onAction).toHaveBeenCalled();
  });
});
