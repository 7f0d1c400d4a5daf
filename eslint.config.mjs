import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// House rules for imports inside src/. One flat-config block cannot add to
// another's no-restricted-imports, so each block spells out its whole set.
const textViews = [
  {
    name: "react-native",
    importNames: ["Text"],
    message: "Draw text with AppText (#/widgets/app_text).",
  },
  {
    name: "react-native",
    importNames: ["TextInput"],
    message: "Use AppTextInput (#/widgets/app_text_input).",
  },
];
/**
 * Kept apart from textViews so that a wrapper's own file can be let off one group and still be
 * held to the other.
 */
const scrollViews = [
  {
    name: "react-native",
    importNames: ["ScrollView", "FlatList", "SectionList"],
    message:
      "Use AppScrollView (#/widgets/app_scroll_view) or AppFlashList (#/widgets/app_flash_list).",
  },
  {
    name: "@shopify/flash-list",
    importNames: ["FlashList"],
    message: "Use AppFlashList (#/widgets/app_flash_list).",
  },
];
// Regex patterns: a glob starting with "#/" would be read as a comment.
const testCode = {
  regex: "^#/testing/",
  message: "Test code (fakes, fixtures) is for tests only.",
};
const views = {
  regex: "^#/(app|widgets|screens|settings)/",
  message:
    "platform/, state/, store/, models/ and methods/ never import the app's views.",
};
const upward = {
  regex: "^\\.\\./",
  message: "Import from another folder through #/.",
};
const facade = {
  regex: "^#/methods/snackbar$",
  message:
    "Widgets give feedback through Feedback (#/widgets/feedback): the ShowSnackBar facade imports widgets.",
};
/**
 * Relative paths count too: ./app_text and #/widgets/app_text are refused, while the lookahead
 * lets ./progress_spinner and #/widgets/progress_spinner pass.
 */
const otherWidgets = {
  regex: "^(#/widgets/|\\.)(?!.*progress_spinner$)",
  message: "The feedback leaf imports no widget but the spinner.",
};

// Colours live in the theme module (#/app/app_theme), under what they are for:
// a hex, rgb()/hsl() or CSS colour name in a string is refused elsewhere
// ("transparent" is no colour). Only the app's own source: tests, fakes and
// fixtures, the browser tests and dev-backend hold colours as data to compare
// or to serve.
const cssNames =
  "aliceblue|antiquewhite|aqua|aquamarine|azure|beige|bisque|black|blanchedalmond|blue|blueviolet|brown|burlywood|cadetblue|chartreuse|chocolate|coral|cornflowerblue|cornsilk|crimson|cyan|darkblue|darkcyan|darkgoldenrod|darkgray|darkgreen|darkgrey|darkkhaki|darkmagenta|darkolivegreen|darkorange|darkorchid|darkred|darksalmon|darkseagreen|darkslateblue|darkslategray|darkslategrey|darkturquoise|darkviolet|deeppink|deepskyblue|dimgray|dimgrey|dodgerblue|firebrick|floralwhite|forestgreen|fuchsia|gainsboro|ghostwhite|gold|goldenrod|gray|green|greenyellow|grey|honeydew|hotpink|indianred|indigo|ivory|khaki|lavender|lavenderblush|lawngreen|lemonchiffon|lightblue|lightcoral|lightcyan|lightgoldenrodyellow|lightgray|lightgreen|lightgrey|lightpink|lightsalmon|lightseagreen|lightskyblue|lightslategray|lightslategrey|lightsteelblue|lightyellow|lime|limegreen|linen|magenta|maroon|mediumaquamarine|mediumblue|mediumorchid|mediumpurple|mediumseagreen|mediumslateblue|mediumspringgreen|mediumturquoise|mediumvioletred|midnightblue|mintcream|mistyrose|moccasin|navajowhite|navy|oldlace|olive|olivedrab|orange|orangered|orchid|palegoldenrod|palegreen|paleturquoise|palevioletred|papayawhip|peachpuff|peru|pink|plum|powderblue|purple|rebeccapurple|red|rosybrown|royalblue|saddlebrown|salmon|sandybrown|seagreen|seashell|sienna|silver|skyblue|slateblue|slategray|slategrey|snow|springgreen|steelblue|tan|teal|thistle|tomato|turquoise|violet|wheat|white|whitesmoke|yellow|yellowgreen";
const colourPatterns = [
  "(^|[\\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b",
  "\\b(rgba?|hsla?)\\(",
  `^(${cssNames})$`,
];
const colourMessage =
  "Take colours from the theme module (#/app/app_theme), under the name of what they are for.";
const noColourLiterals = {
  files: ["src/**/*.{ts,tsx}"],
  ignores: ["src/app/app_theme.ts", "src/testing/**", "src/**/*.test.{ts,tsx}"],
  rules: {
    "no-restricted-syntax": [
      "error",
      ...colourPatterns.flatMap((re) => [
        { selector: `Literal[value=/${re}/i]`, message: colourMessage },
        // A template with no placeholders is a literal too.
        {
          selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=/${re}/i]`,
          message: colourMessage,
        },
      ]),
    ],
  },
};

/** One block of the import rules: every file it names gets exactly these. */
function imports(files, patterns, { paths, ignores = [] } = {}) {
  // A given paths list replaces the default instead of adding to it. Without caseSensitive, ESLint
  // would match the patterns regardless of case.
  return {
    files,
    ignores,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: paths ?? [...textViews, ...scrollViews],
          patterns: patterns.map((p) => ({ ...p, caseSensitive: true })),
        },
      ],
    },
  };
}
/**
 * The block for the lower folders skips these files, and a later one gives them no patterns, so
 * tests may import fakes but still not the raw text and scroll components.
 */
const tests = ["src/**/*.test.{ts,tsx}"];

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      ".expo/",
      "e2e-results/",
      "coverage/",
      "test-results/",
      "playwright-report/",
      "bench-results/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  {
    files: ["**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  imports(["src/**/*.{ts,tsx}"], [testCode]),
  imports(["src/widgets/**/*.{ts,tsx}"], [testCode, facade]),
  imports(
    ["src/{platform,state,store,models,methods}/**/*.{ts,tsx}"],
    [views, testCode, upward],
    // The two UI helpers that the app places in methods/.
    {
      ignores: [
        "src/methods/snackbar.tsx",
        "src/methods/check_status_bar.ts",
        ...tests,
      ],
    },
  ),
  imports([...tests, "src/testing/**"], []),
  imports(["src/widgets/feedback.tsx"], [testCode, facade, otherWidgets]),
  imports(
    ["src/widgets/app_text.tsx", "src/widgets/app_text_input.tsx"],
    [testCode, facade],
    { paths: scrollViews },
  ),
  imports(
    ["src/widgets/app_scroll_view.tsx", "src/widgets/app_flash_list.tsx"],
    [testCode, facade],
    { paths: textViews },
  ),
  noColourLiterals,
  {
    files: ["**/*.{js,mjs,cjs}"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
);
