/*
 * Draws a multiline text field whose text is split into spans, with the spans that matched a
 * pattern in the link colour. Typing is reported through onChangeText; the parent then passes the
 * new value, which is split again on the next render.
 */
import { StyleSheet } from "react-native";

import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";

import { buildTextSpans } from "./controller";
import type { StyledInputProps } from "./styled_input_props";

/** On the device the field itself draws the coloured spans, given as its children. */
export function StyledInput({
  value,
  onChangeText,
  onSelectionChange,
  selection,
  placeholder,
  autoFocus,
  maxLength,
  textStyle,
  linkColor,
  inputRef,
  testID,
}: StyledInputProps) {
  // The text goes in as children and not as a value prop, so the spans joined together must give
  // back exactly the value.
  return (
    <AppTextInput
      ref={inputRef}
      testID={testID}
      multiline
      autoCorrect
      spellCheck
      maxLength={maxLength}
      placeholder={placeholder}
      autoFocus={autoFocus}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      selection={selection}
      style={[styles.field, textStyle]}
    >
      {buildTextSpans(value).map((span, n) => (
        <AppText
          key={n}
          style={span.pattern === null ? null : { color: linkColor }}
        >
          {span.text}
        </AppText>
      ))}
    </AppTextInput>
  );
}

/**
 * Android centres multiline text vertically unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  field: { padding: 0, textAlignVertical: "top" },
});
