/*
 * Renders the link text widget and checks both of its outcomes: a text with links becomes nested
 * pressable parts inside one text, and a text without links stays a single plain string.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { LinkType } from "./link_type";
import { LinkifyText } from "./linkify_text";

describe("LinkifyText", () => {
  it("draws the text unchanged, its links tappable, and hands a tapped link to the caller", () => {
    const onTap = jest.fn();
    render(
      <LinkifyText
        testID="body"
        text="Loved it @ana, see www.example.com #dune"
        linkStyle={{ color: "blue" }}
        onTap={onTap}
        linkTypes={[
          LinkType.url,
          LinkType.hashTag,
          LinkType.email,
          LinkType.userTag,
        ]}
      />,
    );
    expect(screen.getByTestId("body")).toHaveTextContent(
      "Loved it @ana, see www.example.com #dune",
    );
    expect(screen.getAllByRole("link").map((l) => l.props.children)).toEqual([
      "@ana",
      "www.example.com",
      "#dune",
    ]);
    fireEvent.press(screen.getByRole("link", { name: "www.example.com" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The caller receives the Link itself, with its matched characters and kind, and decides what
    // to open.
    const [link] = onTap.mock.calls[0];
    expect([link.value, link.type]).toEqual(["www.example.com", LinkType.url]);
    expect(screen.getByText("#dune")).toHaveStyle({ color: "blue" });
  });

  it("draws a text without links as one plain text", () => {
    render(
      <LinkifyText
        text="nothing to see"
        linkStyle={{ color: "blue" }}
        onTap={jest.fn()}
        linkTypes={[LinkType.userTag]}
      />,
    );
    expect(screen.getByText("nothing to see")).toBeTruthy();
    // The text is found either way, so this is what shows that no link part was drawn.
    expect(screen.queryAllByRole("link")).toEqual([]);
  });
});
