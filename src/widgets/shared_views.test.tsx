/*
 * Renders the shared image widgets and the two full-page messages on their own, and checks what
 * each shows for a given combination of props. No picture is really loaded: the tests fire the
 * load and error events themselves, or read the source handed to the picture. Several tests
 * rerender the same mounted widget with new props, so they also cover how it moves from one state
 * to the next.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { CustomImage } from "./custom_image";
import { ErrorPage } from "./error_page";
import { NoInternetConnecction } from "./no_internet_connection";
import { UserProfile } from "./user_profile";
import { BackgroundImage } from "./background_image";

/**
 * Flattens the style, which may be nested arrays, into one object so that single values can be
 * compared.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style);

/**
 * A minimal load event, fired by hand because no native image runs under the test renderer.
 */
const loaded = {
  nativeEvent: { cacheType: "none", source: { url: "", width: 1, height: 1 } },
};

describe("CustomImage", () => {
  it("shows the glyph while loading, the image once loaded, and the glyph above N/A when it fails", () => {
    const { rerender } = render(
      <CustomImage
        url="https://img/a.jpg"
        width={80}
        height={120}
        description={null}
      />,
    );
    expect(screen.getByTestId("image-loading")).toBeTruthy();
    expect(screen.getByTestId("glyph-E829")).toBeTruthy();
    expect(screen.queryByText("N/A")).toBeNull();

    fireEvent(screen.getByTestId("custom-image-picture"), "load", loaded);
    expect(screen.queryByTestId("image-loading")).toBeNull();

    // The same mounted widget gets another URL. Although the first image had loaded, it must go
    // back to the loading state, so that state may not outlive a change of URL.
    rerender(
      <CustomImage
        url="https://unreachable/b.jpg"
        width={80}
        height={120}
        description={null}
      />,
    );
    expect(screen.getByTestId("image-loading")).toBeTruthy();
    fireEvent(screen.getByTestId("custom-image-picture"), "error", {
      nativeEvent: { error: "unreachable" },
    });
    expect(screen.getByTestId("image-failed")).toBeTruthy();
    expect(screen.getByText("N/A")).toBeTruthy();
    // The glyph stays on a failure and "N/A" joins it; while loading, the glyph stood alone.
    expect(screen.getByTestId("glyph-E829")).toBeTruthy();
  });

  it("is as big as asked, with a thin border unless told otherwise", () => {
    const { rerender } = render(
      <CustomImage
        url="https://img/a.jpg"
        width={80}
        height={120}
        description={null}
      />,
    );
    expect(styleOf("custom-image")).toMatchObject({
      width: 80,
      height: 120,
      borderRadius: 8,
      borderWidth: 0.6,
    });
    rerender(
      <CustomImage
        url="https://img/a.jpg"
        width={80}
        height={120}
        noBorder
        description={null}
      />,
    );
    // Without a border the width is left out of the style altogether, not set to 0, hence the
    // check for undefined.
    expect(styleOf("custom-image").borderWidth).toBeUndefined();
  });
});

describe("UserProfile", () => {
  it("shows the placeholder glyph at half its size for an empty URL", () => {
    render(<UserProfile url="" size={40} description={null} />);
    // Half of the asked size: 40 / 2 = 20.
    expect(styleOf("glyph-E831")).toMatchObject({ width: 20, height: 20 });
    expect(screen.queryByTestId("user-profile-picture")).toBeNull();
  });

  // Each row gives a case name, the URL, the file and the URI expected on screen. The file wins
  // whenever there is one, and an empty URL beside a file does not bring up the placeholder.
  it.each([
    ["the URL", "https://img/me.png", null, "https://img/me.png"],
    [
      "the file, even with a URL",
      "https://img/me.png",
      "file:///p.jpg",
      "file:///p.jpg",
    ],
    ["the file without a URL", "", "file:///p.jpg", "file:///p.jpg"],
  ])("shows %s", (_case, url, file, shown) => {
    render(<UserProfile url={url} file={file} size={40} description={null} />);
    // The picture holds its source as a list, even for a single image.
    expect(screen.getByTestId("user-profile-picture").props.source).toEqual([
      expect.objectContaining({ uri: shown }),
    ]);
  });
});

describe("BackgroundImage", () => {
  it("takes the file before the URL and the default cover when there is neither", () => {
    const { rerender } = render(
      <BackgroundImage url="https://img/c.png" file="file:///c.jpg" />,
    );
    // A function rather than a value, because the source has to be read again after each rerender.
    const sourceOf = () =>
      screen.getByTestId("background-image-picture").props.source[0];
    const uriOf = () => sourceOf()?.uri;
    expect(uriOf()).toBe("file:///c.jpg");
    rerender(<BackgroundImage url="https://img/c.png" />);
    expect(uriOf()).toBe("https://img/c.png");
    rerender(<BackgroundImage url="" />);
    // A bundled image has no remote address; under Jest it is known by `testUri`, the path of the
    // asset. The pattern is tied to the end of the path, so the folders before it do not matter.
    expect(sourceOf().testUri).toMatch(
      /assets\/images\/undefined - Imgur\.jpg$/,
    );
    expect(screen.getByTestId("glyph-E822")).toBeTruthy();
  });
});

// Runs the same test for both pages, which share the `onRetry` prop and the "Try Again" caption
// and differ in their texts.
describe.each([
  ["ErrorPage", ErrorPage, ["Ooopsie, Something wents wrong"]],
  [
    "NoInternetConnecction",
    NoInternetConnecction,
    [
      "Ooopsie, No Internet Connection",
      "Make sure your wifi or data is turned on and try again.",
    ],
  ],
])("%s", (_name, Page, texts) => {
  it("says what happened and runs the retry once per tap", () => {
    const retry = jest.fn();
    render(<Page onRetry={retry} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText("Try Again"));
    expect(retry).toHaveBeenCalledTimes(1);
    // A second tap must count again: the button may not go dead after its first use, nor call the
    // handler twice for one tap.
    fireEvent.press(screen.getByText("Try Again"));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
