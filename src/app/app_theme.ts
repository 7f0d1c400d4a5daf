import type { TextStyle } from "react-native";

import type { Brightness } from "#/platform/platform_brightness";
import type { ThemeMode } from "#/settings/theme_mode";

export const SATOSHI = "Satoshi";
export const PLAYFAIR_DISPLAY = "PlayfairDisplay";

/** A text style by role: family, size, weight and colour. */
export type RoleTextStyle = Pick<
  TextStyle,
  "fontFamily" | "fontSize" | "fontWeight" | "color"
>;

/** The app's look by role; screens take colours and text styles from here, never their own. */
export interface AppTheme {
  brightness: Brightness;
  colors: {
    /** The page (scaffold) background. */
    page: string;
    /** Highlights: amber in both themes. */
    primary: string;
    /** Placeholders, thin borders, buttons, dividers. */
    card: string;
    shadow: string;
    divider: string;
    bottomAppBar: string;
    /** Secondary text, spinners, small icons. */
    unselectedControl: string;
    hover: string;
    scrollbarThumb: string;
    /** Plain text on the page. */
    text: string;
  };
  text: {
    /** Around every page. */
    base: RoleTextStyle;
    headlineLarge: RoleTextStyle;
    headlineMedium: RoleTextStyle;
    titleMedium: RoleTextStyle;
    titleSmall: RoleTextStyle;
    bodyLarge: RoleTextStyle;
    bodyMedium: RoleTextStyle;
  };
  appBar: {
    background: string;
    icon: string;
    title: RoleTextStyle;
  };
}

const AMBER = "#FFC107";
/** A mid grey, the same in both themes. */
export const GREY = "#9E9E9E";

export const lightTheme: AppTheme = {
  brightness: "light",
  colors: {
    page: "#FFFFFF",
    primary: AMBER,
    card: "#D8D6D6",
    shadow: "#E0DBDB",
    divider: "#000000",
    bottomAppBar: "#000000",
    unselectedControl: "rgba(0, 0, 0, 0.54)",
    hover: "transparent",
    scrollbarThumb: GREY,
    text: "#000000",
  },
  text: {
    base: { fontFamily: SATOSHI, color: "#000000" },
    // The toolkit's default large headline, in the theme's family.
    headlineLarge: {
      fontFamily: SATOSHI,
      fontSize: 40,
      fontWeight: "400",
      color: "rgba(0, 0, 0, 0.54)",
    },
    headlineMedium: {
      fontFamily: PLAYFAIR_DISPLAY,
      fontSize: 22,
      fontWeight: "400",
      color: "#000000",
    },
    titleMedium: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: "rgba(0, 0, 0, 0.87)",
    },
    titleSmall: {
      fontFamily: SATOSHI,
      fontSize: 14,
      fontWeight: "500",
      color: "#534F4F",
    },
    bodyLarge: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: "#000000",
    },
    bodyMedium: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: "#000000",
    },
  },
  appBar: {
    background: "#FFFFFF",
    icon: "#000000",
    title: { fontFamily: SATOSHI, fontSize: 20, color: "#000000" },
  },
};

export const darkTheme: AppTheme = {
  brightness: "dark",
  colors: {
    page: "#0E0D0D",
    primary: AMBER,
    card: "#424242",
    shadow: "#272727",
    divider: GREY,
    bottomAppBar: "#FFFFFF",
    unselectedControl: "rgba(255, 255, 255, 0.7)",
    hover: "rgba(255, 255, 255, 0.04)",
    scrollbarThumb: "#424242",
    text: "#FFFFFF",
  },
  text: {
    base: { fontFamily: SATOSHI, color: "#FFFFFF" },
    headlineLarge: {
      fontFamily: SATOSHI,
      fontSize: 40,
      fontWeight: "400",
      color: "rgba(255, 255, 255, 0.7)",
    },
    headlineMedium: {
      fontFamily: PLAYFAIR_DISPLAY,
      fontSize: 22,
      fontWeight: "400",
      color: "rgba(255, 255, 255, 0.7)",
    },
    titleMedium: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: "#FFFFFF",
    },
    titleSmall: {
      fontFamily: SATOSHI,
      fontSize: 14,
      fontWeight: "500",
      color: "#E2DDDD",
    },
    bodyLarge: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: "#FFFFFF",
    },
    bodyMedium: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: "#FFFFFF",
    },
  },
  appBar: {
    background: "transparent",
    icon: "#FFFFFF",
    title: { fontFamily: SATOSHI, fontSize: 20, color: "#FFFFFF" },
  },
};

/** The theme in force for a mode: "system" follows the platform's brightness. */
export function themeFor(mode: ThemeMode, platform: Brightness): AppTheme {
  const brightness = mode === "system" ? platform : mode;
  return brightness === "dark" ? darkTheme : lightTheme;
}

/** A "#RRGGBB" or "rgba(...)" colour at the given opacity (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex) {
    const n = parseInt(hex, 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
  }
  const rgba = /^rgba\(([^,]+),([^,]+),([^,]+),[^)]+\)$/.exec(color);
  if (rgba) return `rgba(${rgba[1]},${rgba[2]},${rgba[3]}, ${opacity})`;
  return color;
}
