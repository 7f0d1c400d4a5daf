/*
 * Tests the photo grid in two layers. The pure layout function is run through a table of counts
 * and sizes, which pins how many tiles are drawn, the aspect ratio of a lone photo and the number
 * left over. The component is then rendered to check that it draws such layouts and that a tap
 * reaches the right handler. Both use a maximum of four tiles throughout.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { PhotoGrid } from "./photo_grid";
import { photoGridLayout } from "./photo_grid_layout";

/**
 * The default size gives a ratio of 1.5. An explicit null is kept and means an unknown size, since
 * default values replace only undefined.
 */
const photo = (
  i: number,
  width: number | null = 1200,
  height: number | null = 800,
) => ({
  url: `https://img.example/${i}.jpg`,
  width,
  height,
});
const photos = (n: number) => Array.from({ length: n }, (_, i) => photo(i));

describe("photoGridLayout", () => {
  // Each row holds a name, the number of photos, the first photo's size and the expected layout.
  // Only a lone photo gets a ratio; with none or several it is null. A ratio of 0.8 or less
  // becomes square: 800 by 1200 is about 0.67 and gives 1, as does exactly 0.8, while 801 by 1000
  // stays 0.801. A missing or zero side also gives 1. Beyond the maximum the rest is counted, so
  // six photos leave 6 - 4 = 2.
  it.each<
    [
      string,
      number,
      { isFile: boolean; width?: number | null; height?: number | null },
      ReturnType<typeof photoGridLayout>,
    ]
  >([
    [
      "no photo",
      0,
      { isFile: false },
      { tiles: 0, aspectRatio: null, more: 0 },
    ],
    [
      "one wide photo",
      1,
      { isFile: false, width: 1200, height: 800 },
      { tiles: 1, aspectRatio: 1.5, more: 0 },
    ],
    [
      "one tall photo",
      1,
      { isFile: false, width: 800, height: 1200 },
      { tiles: 1, aspectRatio: 1, more: 0 },
    ],
    [
      "one photo of exactly 0.8",
      1,
      { isFile: false, width: 800, height: 1000 },
      { tiles: 1, aspectRatio: 1, more: 0 },
    ],
    [
      "one photo just wider than 0.8",
      1,
      { isFile: false, width: 801, height: 1000 },
      { tiles: 1, aspectRatio: 0.801, more: 0 },
    ],
    [
      "one photo of height 0",
      1,
      { isFile: false, width: 800, height: 0 },
      { tiles: 1, aspectRatio: 1, more: 0 },
    ],
    [
      "one photo without a size",
      1,
      { isFile: false, width: null, height: null },
      { tiles: 1, aspectRatio: 1, more: 0 },
    ],
    [
      "one photo of width 0",
      1,
      { isFile: false, width: 0, height: 800 },
      { tiles: 1, aspectRatio: 1, more: 0 },
    ],
    [
      "one picked file",
      1,
      { isFile: true },
      { tiles: 1, aspectRatio: 1, more: 0 },
    ],
    [
      "two photos",
      2,
      { isFile: false },
      { tiles: 2, aspectRatio: null, more: 0 },
    ],
    [
      "three photos",
      3,
      { isFile: false },
      { tiles: 3, aspectRatio: null, more: 0 },
    ],
    [
      "four photos",
      4,
      { isFile: false },
      { tiles: 4, aspectRatio: null, more: 0 },
    ],
    [
      "six photos",
      6,
      { isFile: false },
      { tiles: 4, aspectRatio: null, more: 2 },
    ],
  ])("%s", (_case, count, first, layout) => {
    expect(photoGridLayout(count, 4, first)).toEqual(layout);
  });
});

describe("PhotoGrid", () => {
  // Fresh mocks for each test, so calls never add up across tests.
  const handlers = () => ({
    onImageClicked: jest.fn(),
    onExpandClicked: jest.fn(),
  });

  it("draws up to four tiles 200 high in one row, and the fourth of six as +2 opening the rest", () => {
    const on = handlers();
    render(
      <PhotoGrid maxImages={4} isFile={false} images={photos(6)} {...on} />,
    );
    const tiles = screen.getAllByTestId(/^photo-tile-/);
    expect(tiles).toHaveLength(4);
    // The equal flex makes the tiles share the row's width evenly.
    for (const tile of tiles)
      expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
        height: 200,
        flex: 1,
      });
    expect(screen.getByText("+2")).toBeTruthy();
    // Labels count from 1 but the handler gets an index from 0, so "Photo 2 of 6" reports 1.
    fireEvent.press(screen.getByLabelText("Photo 2 of 6"));
    fireEvent.press(screen.getByLabelText("+2, 2 more photos"));
    // Still a single call: the tile with the "+2" went to the expand handler alone.
    expect(on.onImageClicked.mock.calls).toEqual([[1]]);
    expect(on.onExpandClicked).toHaveBeenCalledTimes(1);
  });

  it("opens every tile of three by its index, with no +N", () => {
    const on = handlers();
    render(
      <PhotoGrid maxImages={4} isFile={false} images={photos(3)} {...on} />,
    );
    for (const i of [0, 1, 2])
      fireEvent.press(screen.getByTestId(`photo-tile-${i}`));
    expect(on.onImageClicked.mock.calls).toEqual([[0], [1], [2]]);
    // Matches any text starting with a plus sign, whatever number follows.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it("draws one photo at its ratio, a photo without a size square, and a single picked file square and untappable", () => {
    const on = handlers();
    // Searches the grid's tree for the first element with an aspect ratio in its merged style. It
    // is a function because the tree is read again after each rerender.
    const ratioOf = () =>
      StyleSheet.flatten(
        screen
          .getByTestId("photo-grid")
          .findAll(
            (n) => StyleSheet.flatten(n.props.style)?.aspectRatio !== undefined,
          )[0].props.style,
      ).aspectRatio;

    render(
      <PhotoGrid maxImages={4} isFile={false} images={[photo(0)]} {...on} />,
    );
    expect(ratioOf()).toBe(1.5);
    fireEvent.press(screen.getByLabelText("Photo 1 of 1"));
    expect(on.onImageClicked.mock.calls).toEqual([[0]]);

    // 640 divided by 0 is Infinity in JavaScript, which is no usable ratio; the grid must fall
    // back to a square.
    screen.rerender(
      <PhotoGrid
        maxImages={4}
        isFile={false}
        images={[photo(0, 640, 0)]}
        {...on}
      />,
    );
    expect(ratioOf()).toBe(1);

    // A picked file has a uri and a name but no size, hence the square. No element with the button
    // role may remain, which shows that it cannot be tapped.
    screen.rerender(
      <PhotoGrid
        maxImages={4}
        isFile
        images={[{ uri: "file:///picked/1.jpg", name: "1.jpg" }]}
        {...on}
      />,
    );
    expect(ratioOf()).toBe(1);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("draws nothing without photos", () => {
    render(
      <PhotoGrid maxImages={4} isFile={false} images={[]} {...handlers()} />,
    );
    // Not even an empty container is left, so an entry without photos takes up no room for the
    // grid.
    expect(screen.queryByTestId("photo-grid")).toBeNull();
  });
});
