import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";

import type { StyledInputProps } from "./styled_input_props";
import { styledSpans } from "./styled_spans";

/**
 * A browser's text area cannot colour parts of its text: the coloured spans
 * are drawn in a layer beneath it, laid out like the field, whose own text is
 * transparent (its caret is not). The layer's height sizes the field, so the
 * field grows with its text.
 */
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
  const theme = useAppTheme();
  const flat = StyleSheet.flatten([theme.text.base, textStyle]);
  const caret = { caretColor: flat.color ?? theme.colors.text } as object;
  return (
    <View style={styles.box}>
      <AppText
        aria-hidden
        testID={testID ? `${testID}-spans` : undefined}
        style={[styles.layer, textStyle]}
      >
        {styledSpans(value, linkColor)}
        {/* Keeps the height of a last line that is still empty. */}
        {"\u200b"}
      </AppText>
      <AppTextInput
        ref={inputRef}
        testID={testID}
        multiline
        autoCorrect
        spellCheck
        value={value}
        maxLength={maxLength}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        selection={selection}
        style={[styles.field, textStyle, styles.clear, caret]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: "relative" },
  layer: {
    padding: 0,
    // Wrapped as a text area wraps: spaces and line breaks kept, long words broken.
    whiteSpace: "pre-wrap",
    overflowWrap: "break-word",
  } as object,
  field: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    overflow: "hidden",
    resize: "none",
  } as object,
  clear: { color: "transparent" },
});
