import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import type { TextRole } from "../app_text";

export interface FadingTextProps {
  children: string;
  variant?: TextRole;
  style?: StyleProp<TextStyle>;
  /** What the text stands on, which its end fades into; the page's colour unless given. */
  fadeColor?: string;
  /** The outer box: it shrinks in a row, as the text does. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
