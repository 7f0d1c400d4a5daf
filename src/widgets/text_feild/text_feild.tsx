import { useRef, useState } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { LinearProgressBar } from "#/widgets/linear_progress_bar";

import { GetSuggestionsCubit } from "./cubit/get_suggestions_cubit";
import type { GetSuggestionsState } from "./cubit/get_suggestions_state";
import { StyledInput } from "./styled_input";
import {
  cursorAfterEdit,
  insertSuggestion,
  suggestionWordAt,
  type LengthMap,
} from "./suggestion_word";

/** The longest text a post or a description takes. */
export const MAX_POST_LENGTH = 600;

interface Props {
  /** The whole text on every edit, and after a suggestion is inserted. */
  onChanged: (text: string) => void;
  /** Set into the field once, when it is first shown. */
  text: string;
  autofocus?: boolean | null;
  hintText: string;
  labelText?: string | null;
  /** The typed text's style; font size 18 unless given. */
  style?: StyleProp<TextStyle> | null;
  testID?: string;
}

/** One suggestion row: what it shows, and what a tap inserts. */
interface Choice {
  label: string;
  inserted: string;
}

/**
 * The rows of the box: a hashtag's name as the backend sends it, which
 * inserts "#" and the name; "@" and a username, which inserts itself.
 */
function choicesOf(state: GetSuggestionsState): Choice[] {
  const list = state.isHashtag ? state.hashtags : state.mentions;
  const key = state.isHashtag ? "name" : "username";
  return list.flatMap((item) => {
    const value = (item as Record<string, unknown> | null)?.[key];
    if (typeof value !== "string" && typeof value !== "number") return [];
    const text = String(value);
    return state.isHashtag
      ? [{ label: text, inserted: "#" + text }]
      : [{ label: "@" + text, inserted: "@" + text }];
  });
}

/** Between two suggestions; one component, so the rows' lines are kept as the text changes. */
function SuggestionLine() {
  const theme = useAppTheme();
  return <View style={[styles.line, { backgroundColor: theme.colors.card }]} />;
}

/**
 * The multi-line field posts are written in: hashtags, mentions and web
 * addresses in blue, and while the word at the cursor starts with "#" or
 * "@", a box of matching hashtags or users above it.
 */
export function TextFeildWithSuggestions({
  onChanged,
  text: initialText,
  autofocus,
  hintText,
  labelText,
  style,
  testID = "post-text",
}: Props) {
  const theme = useAppTheme();
  const cubit = useCubit(() => new GetSuggestionsCubit());
  const state = useCubitState(cubit);
  const [text, setText] = useState(initialText);
  const [selection, setSelection] = useState<
    { start: number; end: number } | undefined
  >(undefined);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [width, setWidth] = useState(0);
  const current = useRef({
    text: initialText,
    // No cursor until the user puts one, so a filled field asks for nothing.
    cursor: null as number | null,
    word: null as LengthMap | null,
    checked: "",
  });

  const suggestionListerner = (value: string, cursor: number | null) => {
    const c = current.current;
    c.text = value;
    c.cursor = cursor;
    const key = `${cursor}:${value}`;
    if (key === c.checked) return;
    c.checked = key;
    const found = suggestionWordAt(value, cursor);
    if (!found) {
      cubit.forget();
      c.word = null;
      setShowSuggestions(false);
      return;
    }
    cubit.search(found.query, found.sign).catch(logger.failure("suggestions"));
    c.word = found.word;
    setShowSuggestions(true);
  };

  const onChangeText = (value: string) => {
    const c = current.current;
    const cursor =
      c.cursor === null
        ? value.length
        : cursorAfterEdit(c.text, value, c.cursor);
    setSelection(undefined);
    setText(value);
    suggestionListerner(value, cursor);
    onChanged(value);
  };

  const addMention = (choice: string) => {
    const c = current.current;
    const word = c.word;
    c.word = null;
    if (!word) return;
    const inserted = insertSuggestion(c.text, word, choice, MAX_POST_LENGTH);
    if (!inserted) {
      cubit.forget();
      setShowSuggestions(false);
      return;
    }
    setText(inserted.text);
    setSelection({ start: inserted.cursor, end: inserted.cursor });
    suggestionListerner(inserted.text, inserted.cursor);
    onChanged(inserted.text);
  };

  const choices = choicesOf(state);
  let box = null;
  if (showSuggestions && state.status === ProcessStatus.loading)
    box = <LinearProgressBar value={null} width={width} height={3} />;
  else if (
    showSuggestions &&
    state.status === ProcessStatus.loaded &&
    choices.length > 0
  )
    box = (
      <View testID="suggestions" style={styles.box}>
        <AppFlashList
          data={choices}
          keyExtractor={(choice, n) => `${n}:${choice.inserted}`}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={SuggestionLine}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => addMention(item.inserted)}
              style={styles.row}
            >
              <AppText variant="bodyMedium">{item.label}</AppText>
            </Pressable>
          )}
        />
      </View>
    );

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {box}
      {labelText ? (
        <AppText
          style={[styles.label, { color: theme.colors.unselectedControl }]}
        >
          {labelText}
        </AppText>
      ) : null}
      <StyledInput
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        onSelectionChange={(e) => {
          // The word is found at the selection's base, also when it spans text.
          const { start } = e.nativeEvent.selection;
          setSelection(undefined);
          suggestionListerner(current.current.text, start);
        }}
        selection={selection}
        placeholder={hintText}
        // Named by the label over it, else by its hint.
        accessibilityLabel={labelText || hintText || "Text"}
        autoFocus={autofocus ?? false}
        maxLength={MAX_POST_LENGTH}
        textStyle={[styles.text, style]}
        linkColor={AppColors.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
    borderRadius: 6,
    marginBottom: 6,
    overflow: "hidden",
  },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { height: StyleSheet.hairlineWidth },
  label: { fontSize: 12, marginBottom: 2 },
  text: { fontSize: 18, lineHeight: 24 },
});
