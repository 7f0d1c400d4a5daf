/*
 * Renders the multi-line post field with one text element per span inside the input. The text
 * reaches the input through these children and not through a value prop, so the caller must feed
 * each edit back for the spans to follow.
 */
import { StyleSheet } from "react-native";

import { AppTextInput } from "#/widgets/app_text_input";

import type { StyledInputProps } from "./styled_input_props";
import { styledSpans } from "./styled_spans";

/** On the device the field itself draws the coloured spans, given as its children. */
export function StyledInput({
  value,
  onChangeText,
  onSelectionChange,
  selection,
  placeholder,
  accessibilityLabel,
  autoFocus,
  maxLength,
  textStyle,
  linkColor,
  inputRef,
  testID,
}: StyledInputProps) {
  return (
    <AppTextInput
      ref={inputRef}
      testID={testID}
      multiline
      autoCorrect
      spellCheck
      maxLength={maxLength}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      autoFocus={autoFocus}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      selection={selection}
      style={[styles.field, textStyle]}
    >
      {styledSpans(value, linkColor)}
    </AppTextInput>
  );
}

/**
 * Android centres a multi-line field's text vertically unless told otherwise. The caller's text
 * style is applied after this one and can override it.
 */
const styles = StyleSheet.create({
  field: { padding: 0, textAlignVertical: "top" },
});
