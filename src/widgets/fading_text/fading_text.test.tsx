/*
 * Checks when the fade appears, by feeding the box and its unseen copy made-up widths, as the test
 * renderer lays nothing out itself.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { FadingText } from "./fading_text";

const layout = (width: number) => ({
  nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
});

describe("a line that fades out at its end", () => {
  // The fade needs more than half a unit of excess: 300 in 100 passes 100.5, but 300 in 300 stays
  // below 300.5.
  it.each([
    ["wider than its box", 100, 300, true],
    ["as wide as its box", 300, 300, false],
    ["narrower than its box", 300, 120, false],
  ])("%s: fades %p", (_, room, natural, fades) => {
    render(
      <FadingText testID="line" style={{ fontSize: 20 }}>
        Demo Viewer
      </FadingText>,
    );
    fireEvent(screen.getByTestId("line"), "layout", layout(room));
    // The unseen copy that measures the whole line; readers do not see it.
    const [shown, probe] = screen.getAllByText("Demo Viewer", {
      includeHiddenElements: true,
    });
    expect(screen.getAllByText("Demo Viewer")).toEqual([shown]);
    fireEvent(probe, "layout", layout(natural));
    expect(shown.props.numberOfLines).toBe(1);
    const fade = screen.queryByTestId("text-fade");
    expect(fade !== null).toBe(fades);
    // The fade is as wide as the font size, here 20.
    if (fade) expect(fade).toHaveStyle({ width: 20, right: 0 });
  });
});
