import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputSelectionChangeEventData,
  TextStyle,
} from "react-native";

import type { AppTextInputProps } from "#/widgets/app_text_input";

/** What both forms of the post text input are given. */
export interface StyledInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSelectionChange: (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => void;
  /** Set once to move the cursor; undefined leaves it to the user. */
  selection?: { start: number; end: number };
  placeholder: string;
  /** What a reader calls the field. */
  accessibilityLabel: string;
  autoFocus: boolean;
  maxLength: number;
  /** The typed text's style; its size and line height lay out both layers alike. */
  textStyle: StyleProp<TextStyle>;
  /** The colour of hashtags, mentions and web addresses. */
  linkColor: string;
  inputRef?: AppTextInputProps["ref"];
  testID?: string;
}
