/*
 * Renders the shared text, input and scrolling components and reads the props that reach the host
 * elements. The cases fix which side wins when a caller's prop meets a component's own: font
 * scaling and overscroll stay under the component's control, while styles and the placeholder
 * colour can be overridden. Styles are compared after flattening, since the components pass them
 * as arrays whose later entries win.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import {
  darkTheme,
  lightTheme,
  PLAYFAIR_DISPLAY,
  SATOSHI,
  type AppTheme,
} from "#/app/app_theme";
import { ThemeContext } from "#/app/theme_context";
import { fakeTimersForEachTest } from "#/testing/fake_timers";

import { AppFlashList } from "./app_flash_list";
import { AppScrollView } from "./app_scroll_view";
import { AppText } from "./app_text";
import { AppTextInput } from "./app_text_input";

/**
 * The components read their colours and roles through the theme context, so each case supplies the
 * theme it compares against.
 */
const themed = (theme: AppTheme, view: React.ReactElement) =>
  render(<ThemeContext.Provider value={theme}>{view}</ThemeContext.Provider>);

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

fakeTimersForEachTest();

describe("AppText", () => {
  // The prop asks for scaling, yet false wins because AppText sets it after spreading the caller's
  // props. With toEqual a further style key would fail the case, so the base style must hold just
  // the family and colour.
  it.each([
    ["light", lightTheme, "#000000"],
    ["dark", darkTheme, "#FFFFFF"],
  ])(
    "draws in the %s theme's base style, never scaled, even when asked to",
    (_name, theme, color) => {
      themed(theme, <AppText allowFontScaling>Plain</AppText>);
      expect(screen.getByText("Plain").props.allowFontScaling).toBe(false);
      expect(styleOf("Plain")).toEqual({ fontFamily: SATOSHI, color });
    },
  );

  it("takes a role from the theme, with the caller's style over it", () => {
    themed(
      darkTheme,
      <AppText variant="headlineMedium" style={{ fontSize: 20 }}>
        Title
      </AppText>,
    );
    // The layers are base, role, then caller: the 20 given here replaces the role's own font size,
    // while the role's other values stay.
    expect(styleOf("Title")).toEqual({
      ...darkTheme.text.headlineMedium,
      fontFamily: PLAYFAIR_DISPLAY,
      fontSize: 20,
    });
  });

  it("lets nested text inherit its parent's style unless it names a role", () => {
    themed(
      darkTheme,
      <AppText style={{ color: "#2196F3", fontSize: 14 }}>
        {"Read the "}
        <AppText style={{ fontWeight: "700" }}>terms</AppText>
        <AppText variant="titleSmall">small</AppText>
      </AppText>,
    );
    // Nested text must not receive the base style again: its colour would cover the parent's
    // "#2196F3". With no role the layers are null and the caller's style, which flatten to the
    // weight alone.
    expect(styleOf("terms")).toEqual({ fontWeight: "700" });
    expect(styleOf("small")).toEqual(darkTheme.text.titleSmall);
    expect(screen.getByText("terms").props.allowFontScaling).toBe(false);
  });
});

describe("AppTextInput", () => {
  it("is never scaled, draws in the theme's style and greys its placeholder unless told", () => {
    themed(
      darkTheme,
      <View>
        <AppTextInput
          accessibilityLabel="plain"
          allowFontScaling
          variant="bodyLarge"
          style={{ paddingVertical: 12 }}
        />
        <AppTextInput accessibilityLabel="red" placeholderTextColor="red" />
      </View>,
    );
    const plain = screen.getByLabelText("plain");
    expect(plain.props.allowFontScaling).toBe(false);
    // The default placeholder colour comes before the spread props, so it holds here and gives way
    // to "red" in the second field.
    expect(plain.props.placeholderTextColor).toBe(
      darkTheme.colors.unselectedControl,
    );
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({
      ...darkTheme.text.bodyLarge,
      paddingVertical: 12,
    });
    expect(screen.getByLabelText("red").props.placeholderTextColor).toBe("red");
  });
});

describe("the shared scroll views", () => {
  // Both components set the mode after the spread props; moving it before them would let "always"
  // through.
  it("never show the overscroll glow, whatever the screen asks", () => {
    render(
      <View>
        <AppScrollView testID="scroll" overScrollMode="always" />
        <AppFlashList
          testID="list"
          overScrollMode="always"
          data={["a"]}
          renderItem={({ item }) => <AppText>{item}</AppText>}
        />
      </View>,
    );
    expect(screen.getByTestId("scroll").props.overScrollMode).toBe("never");
    expect(screen.getByTestId("list").props.overScrollMode).toBe("never");
  });
});
