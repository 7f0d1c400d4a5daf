import { Platform, type TextStyle } from "react-native";

import type { Brightness } from "#/platform/platform_brightness";
import type { ThemeMode } from "#/settings/theme_mode";

/** The text families' files are registered under these names. */
export const FONT_FILE_NAMES = {
  satoshi: "Satoshi",
  playfair: "PlayfairDisplay",
} as const;

/** The browser's emoji come from the app's own font, registered under this name. */
export const EMOJI_FAMILY = "VelnorEmoji";

/** On the web a text family falls back to the app's emoji font; the phone has the system's. */
const withEmoji = (family: string) =>
  Platform.OS === "web" ? `${family}, ${EMOJI_FAMILY}` : family;

export const SATOSHI = withEmoji(FONT_FILE_NAMES.satoshi);
export const PLAYFAIR_DISPLAY = withEmoji(FONT_FILE_NAMES.playfair);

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
    /** The speed dial's button: the unselected controls' colour as drawn on the page, opaque. */
    floatingButton: string;
    hover: string;
    scrollbarThumb: string;
    /** Plain text on the page. */
    text: string;
    /** A form field's error text: the toolkit's error red, readable on the page. */
    error: string;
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

// The standard material shades the pages name ("blue", "red", "orange
// accent", …), each written once; views take them by purpose from AppColors.
const WHITE = "#FFFFFF";
const BLACK = "#000000";
const AMBER = "#FFC107";
const AMBER_ACCENT = "#FFD740";
const BLUE = "#2196F3";
const RED = "#F44336";
const RED_700 = "#D32F2F";
/** The error red on the dark page, where the 700 shade is too dark to read. */
const RED_400 = "#EF5350";
const GREEN = "#4CAF50";
const ORANGE = "#FF9800";
const ORANGE_ACCENT = "#FFAB40";
const GREY_100 = "#F5F5F5";
const GREY_300 = "#E0E0E0";
const GREY_600 = "#757575";
const GREY_700 = "#616161";
const GREY_800 = "#424242";
const BLACK_54 = withOpacity(BLACK, 0.54);
const WHITE_70 = withOpacity(WHITE, 0.7);
const DARK_PAGE = "#0E0D0D";
/** A mid grey, the same in both themes. */
export const GREY = "#9E9E9E";

/** Colours that are the same in both themes, each under what it is for. */
export const AppColors = {
  /** Links, and the blue texts that act like them ("show more", "View", "Follow", a chosen filter). */
  link: BLUE,
  /** Blue buttons and glyphs: the lists and thought actions, creating a list, reply and mention notices. */
  action: BLUE,
  /** The critic's verified mark beside a name. */
  verified: BLUE,
  /** A title on the watchlist. */
  watchlisted: BLUE,
  /** An unread notification's row. */
  unreadRow: withOpacity(BLUE, 0.1),
  /** The bar under a single picture that opens its related page. */
  relatedBar: withOpacity(BLUE, 0.2),
  /** The ordinary snackbar, an available username, the most preferred language. */
  success: GREEN,
  /** A watched title. */
  watched: GREEN,
  /** The error snackbar and every red message: a taken username, the language limit, a failed page. */
  error: RED,
  /** A liked heart. */
  liked: RED,
  /** A favourite title. */
  favorited: RED,
  /** Behind a row swiped away to delete it. */
  dismiss: RED,
  /** The critics' score glyph (U+E82B). */
  score: ORANGE,
  /** The critics' score glyph on a person's credits. */
  creditScore: "#FF8B07",
  /** The bell while there are unread notifications. */
  unreadBell: ORANGE_ACCENT,
  /** Rating stars. */
  star: AMBER,
  /** The shared rating card's stars on a light card. */
  starOnLight: BLUE,
  /** The shared rating card's stars on a dark card. */
  starOnDark: AMBER_ACCENT,
  /** Text and glyphs on pictures, on the black picture pages and on coloured fills. */
  onColor: WHITE,
  /** Text on the amber of an enabled button. */
  onPrimary: BLACK,
  /** Full-screen pictures, the cropper and their bars; the tiles of logos. */
  picturePage: BLACK,
  /** A link preview's heading when the page gives none. */
  previewHeading: BLACK,
  /** Behind a link preview without a picture. */
  noPicture: "#EBEBEB",
  /** Behind a profile cover while it loads. */
  coverPlaceholder: GREY_100,
  /** The glyph of a picture that failed to load. */
  brokenPicture: GREY_700,
  /** Behind bottom sheets, drawers and an open speed dial, and over the last photo of a full grid. */
  scrim: BLACK_54,
  /** Over a profile cover, under its edit glyph. */
  coverShade: withOpacity(BLACK, 0.35),
  /** Over a trailer's thumbnail, under its play glyph. */
  trailerShade: withOpacity(BLACK, 0.26),
  /** Under the remove glyph of an attached photo. */
  removeButton: withOpacity(BLACK, 0.6),
  /** Around the cropper's frame. */
  cropShade: withOpacity(BLACK, 0.55),
  /** Behind the loading dialog. */
  loadingBarrier: {
    light: withOpacity(BLACK, 0.2),
    dark: withOpacity(BLACK, 0.48),
  },
  /** Behind the development account picker. */
  pickerBarrier: withOpacity(BLACK, 0.4),
  /** A tooltip's bubble. */
  tooltip: withOpacity(GREY_700, 0.92),
  /** Raised buttons and menus. */
  shadow: withOpacity(BLACK, 0.3),
  /** Under the person page's picture. */
  softShadow: withOpacity(BLACK, 0.25),
  /** Where a fill fades in from nothing. */
  clear: withOpacity(BLACK, 0),
  /** The system bars: white with dark icons, or black under light ones. */
  bars: { light: WHITE, dark: BLACK },
} as const;

/** The pages drawn white in both themes: the introduction, sign-in and start-up failure. */
export const WhitePageColors = {
  page: WHITE,
  text: BLACK,
  /** Secondary text and the terms box. */
  secondary: GREY_600,
  /** Thin borders and the other pages' dots. */
  line: GREY_300,
  /** The current page's dot. */
  currentDot: GREY_700,
  /** The ticked terms box and the start-up retry button. */
  accent: AMBER,
  link: BLUE,
} as const;

export const lightTheme: AppTheme = {
  brightness: "light",
  colors: {
    page: WHITE,
    primary: AMBER,
    card: "#D8D6D6",
    shadow: "#E0DBDB",
    divider: BLACK,
    bottomAppBar: BLACK,
    unselectedControl: BLACK_54,
    floatingButton: drawnOver(BLACK, 0.54, WHITE),
    hover: "transparent",
    scrollbarThumb: GREY,
    text: BLACK,
    error: RED_700,
  },
  text: {
    base: { fontFamily: SATOSHI, color: BLACK },
    // The toolkit's default large headline, in the theme's family.
    headlineLarge: {
      fontFamily: SATOSHI,
      fontSize: 40,
      fontWeight: "400",
      color: BLACK_54,
    },
    headlineMedium: {
      fontFamily: PLAYFAIR_DISPLAY,
      fontSize: 22,
      fontWeight: "400",
      color: BLACK,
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
      color: BLACK,
    },
    bodyMedium: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: BLACK,
    },
  },
  appBar: {
    background: WHITE,
    icon: BLACK,
    title: { fontFamily: SATOSHI, fontSize: 20, color: BLACK },
  },
};

export const darkTheme: AppTheme = {
  brightness: "dark",
  colors: {
    page: DARK_PAGE,
    primary: AMBER,
    card: GREY_800,
    shadow: "#272727",
    divider: GREY,
    bottomAppBar: WHITE,
    unselectedControl: WHITE_70,
    floatingButton: drawnOver(WHITE, 0.7, DARK_PAGE),
    hover: "rgba(255, 255, 255, 0.04)",
    scrollbarThumb: GREY_800,
    text: WHITE,
    error: RED_400,
  },
  text: {
    base: { fontFamily: SATOSHI, color: WHITE },
    headlineLarge: {
      fontFamily: SATOSHI,
      fontSize: 40,
      fontWeight: "400",
      color: WHITE_70,
    },
    headlineMedium: {
      fontFamily: PLAYFAIR_DISPLAY,
      fontSize: 22,
      fontWeight: "400",
      color: WHITE_70,
    },
    titleMedium: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: WHITE,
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
      color: WHITE,
    },
    bodyMedium: {
      fontFamily: SATOSHI,
      fontSize: 16,
      fontWeight: "400",
      color: WHITE,
    },
  },
  appBar: {
    background: "transparent",
    icon: WHITE,
    title: { fontFamily: SATOSHI, fontSize: 20, color: WHITE },
  },
};

/** The theme in force for a mode: "system" follows the platform's brightness. */
export function themeFor(mode: ThemeMode, platform: Brightness): AppTheme {
  const brightness = mode === "system" ? platform : mode;
  return brightness === "dark" ? darkTheme : lightTheme;
}

/** A "#RRGGBB" or "rgba(...)" colour at the given opacity (0 to 1). */
/** A colour at an opacity as it looks drawn over an opaque background, as one opaque colour. */
export function drawnOver(
  color: string,
  opacity: number,
  background: string,
): string {
  const channels = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  };
  const under = channels(background);
  return `#${channels(color)
    .map((c, i) => Math.round(c * opacity + under[i] * (1 - opacity)))
    .map((c) => c.toString(16).padStart(2, "0"))
    .join("")}`;
}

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
