/*
 * Shows the language choice as a header with a search field and removable chips above a two-column
 * grid of tiles, and saves it on DONE. A `SelectLanguageCubit` made for the page loads the stored
 * choice and holds the selection; tiles and chips send their presses to it and redraw from the
 * state it emits. DONE branches on the count: none gives a message, one is saved directly, and
 * more open a sheet where a tap puts one language first and then saves. Saving reads the order
 * from the cubit, so that reordering has to come first.
 */
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import type { Language } from "#/methods/get_language";
import { ShowSnackBar } from "#/methods/snackbar";
import { backKey } from "#/platform/back_key";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";
import { PageAppBar } from "#/widgets/page_app_bar";
import { StandardIcon } from "#/widgets/standard_icon";

import { SelectLanguageCubit } from "./cubit/select_language_cubit";

interface Props {
  /** Given (as false) when the page is another page's whole body: the back key is refused then. */
  embedded?: boolean;
  /** Runs once after a choice was saved. */
  onDone: () => void;
}

/**
 * In milliseconds, shared by chips and tiles, so a picked language's chip and tile change at the
 * same pace.
 */
const FADE_MS = 300;

/**
 * Fades its children in once, on mount. The chips are keyed by code, so adding one language does
 * not make the existing chips fade again; a removed chip disappears at once.
 */
function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * A tile's look follows the `chosen` prop, not the press itself: a pick refused at the limit
 * leaves `chosen` false and the tile does not fade.
 */
function LanguageTile({
  entry,
  chosen,
  onPress,
}: {
  entry: Language;
  chosen: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // 1 is filled and 0 is clear. Starting from `chosen` lets a stored language appear filled
  // without a fade.
  const fill = useRef(new Animated.Value(chosen ? 1 : 0)).current;
  // Only a change of this entry's choice fades; a tile that mounts, or that the
  // list recycles for another entry, shows its state at once.
  const shown = useRef({ code: entry.code, chosen });
  useEffect(() => {
    const last = shown.current;
    // Recorded before the early returns below, so the next run compares with what the tile shows
    // now, even when nothing faded this time.
    shown.current = { code: entry.code, chosen };
    // A tile recycled from a chosen entry to an unchosen one jumps from 1 to 0 here; fading would
    // suggest that the user had just removed the new entry.
    if (last.code !== entry.code) fill.setValue(chosen ? 1 : 0);
    // On mount the recorded values equal the present ones, so this returns without starting a
    // fade.
    if (last.code !== entry.code || last.chosen === chosen) return;
    const fade = Animated.timing(fill, {
      toValue: chosen ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // A quick second press stops the running fade, and the next one starts from the value reached:
    // unticked halfway, the fill goes back from the middle instead of jumping to full first.
    return () => fade.stop();
  }, [fill, chosen, entry.code]);
  // The colours are applied at render, so a theme change recolours the tile without touching
  // `fill`.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.clear, theme.colors.card],
  });
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={entry.language}
      onPress={onPress}
      style={styles.tileSlot}
    >
      <Animated.View
        style={[
          styles.tile,
          { borderColor: theme.colors.card, backgroundColor },
        ]}
      >
        <AppText variant="bodyMedium">{entry.language}</AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The choice of one to four languages, the most preferred first. */
export function SelectLanguage({ embedded, onDone }: Props) {
  const theme = useAppTheme();
  const context = useUiContext();
  const cubit = useCubit(
    () => new SelectLanguageCubit(),
    (c) => {
      // The table and the stored choice arrive in one emit, so the tiles it brings mount with the
      // right fill. A failed load is logged and emits nothing.
      c.init().catch(logger.failure("Loading the languages"));
    },
  );
  const state = useCubitState(cubit);
  // The typed text lives here because the cubit keeps just the list that results from it.
  const [query, setQuery] = useState("");
  const focused = useIsFocused();

  // Embedded, the page is the body of a tab's first page: the back key stays here.
  useEffect(() => {
    // Compares with undefined because the prop is given as false when embedded; a truthiness test
    // would miss that case. The listener goes while the page is out of focus, leaving the back key
    // to the screen in front.
    if (embedded === undefined || !focused) return;
    return backKey.get().addListener(() => true);
  }, [embedded, focused]);

  /** Saves without waiting, closes the sheet first when the choice came from it, then hands over. */
  const save = (fromSheet = false) => {
    // `onDone` reads the selected codes before its first await, so closing the page right after
    // this call does not change what is saved.
    cubit.onDone().catch(logger.failure("Saving the languages"));
    // The same stack: the sheet goes before the caller's callback pops this page.
    if (fromSheet) context.navigator.pop();
    onDone();
    ShowSnackBar.showSnackBar(context, "Languages updated");
  };

  const showPreferredSheet = () => {
    // Built once from the selection at the moment the sheet opens.
    const chips = cubit.state.selected.map((entry) => (
      <Pressable
        key={entry.code}
        accessibilityRole="button"
        onPress={() => {
          // Must run before `save`, which sends the order found in the state: with en, hi, ta, a
          // tap on Tamil makes it ta, en, hi.
          cubit.onChosse(entry, entry.code);
          save(true);
        }}
        style={[
          styles.chip,
          { borderColor: theme.colors.card },
          entry.code === cubit.state.mostPrefferedLanguage && {
            backgroundColor: AppColors.success,
          },
        ]}
      >
        <AppText variant="bodyMedium">{entry.language}</AppText>
      </Pressable>
    ));
    ShowSnackBar.showBottmSheet(context, [
      <AppText key="heading" variant="titleMedium" style={styles.sheetHeading}>
        Select your one most preffered language
      </AppText>,
      <View key="chips" style={styles.wrap}>
        {chips}
      </View>,
    ]);
  };

  const onDonePressed = () => {
    // A single language is already the most preferred one, so only two or more lead to the
    // question.
    const count = cubit.state.selected.length;
    if (count === 0)
      ShowSnackBar.showSnackBar(context, "Please add atleast one language.");
    else if (count === 1) save();
    else showPreferredSheet();
  };

  // Serves tiles and chips alike: `onSelect` toggles, so the close button of a chip removes its
  // language and a tile adds or removes its own.
  const pick = (entry: Language) => {
    setQuery("");
    cubit.onSelect(entry);
  };

  // An element rather than a component defined in here: a new component type on each render would
  // remount the search field and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <AppText variant="headlineMedium">
        In which Language do you watch movies/tv shows?
      </AppText>
      <AppTextInput
        accessibilityLabel="Search languages"
        value={query}
        onChangeText={(text) => {
          // The text goes two ways: into the controlled field, and to the cubit, which narrows the
          // grid.
          setQuery(text);
          cubit.onFilter(text);
        }}
        placeholder="e.g. English, French, Spanish"
        autoCorrect={false}
        variant="bodyMedium"
        style={[styles.search, { borderColor: theme.colors.card }]}
      />
      <AppText variant="titleMedium">Selected languages</AppText>
      <View style={styles.wrap} testID="selected-languages">
        {state.selected.map((entry) => (
          <FadeIn key={entry.code}>
            <View style={[styles.chip, { borderColor: theme.colors.card }]}>
              <AppText variant="bodyMedium">{entry.language}</AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${entry.language}`}
                onPress={() => pick(entry)}
                hitSlop={8}
              >
                <StandardIcon
                  name="close"
                  size={14}
                  color={theme.colors.unselectedControl}
                />
              </Pressable>
            </View>
          </FadeIn>
        ))}
      </View>
      {state.limit ? (
        <AppText style={styles.limit}>You can chose only 4 languages</AppText>
      ) : null}
    </View>
  );

  // A pick leaves the list's `data` unchanged, so `extraData` is what tells the list to redraw its
  // tiles. `chosen` works by identity because the grid and the selection hold the same table
  // entries. Persisting taps lets a tile react to the first press while the keyboard is up.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar
        title="Velnor"
        actions={
          <Pressable
            accessibilityRole="button"
            onPress={onDonePressed}
            style={styles.done}
          >
            <AppText variant="titleMedium" style={styles.doneText}>
              DONE
            </AppText>
          </Pressable>
        }
      />
      <AppFlashList
        data={state.languagesList}
        keyExtractor={(entry) => entry.code}
        numColumns={2}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <LanguageTile
            entry={item}
            chosen={state.selected.includes(item)}
            onPress={() => pick(item)}
          />
        )}
        extraData={state.selected}
      />
    </View>
  );
}

/**
 * `chip` and `wrap` are used by the header and the preferred-language sheet, so a change shows in
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  header: { gap: 12, paddingHorizontal: 4, paddingVertical: 12 },
  search: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  limit: { color: AppColors.error, fontSize: 14 },
  tileSlot: { flex: 1, padding: 4 },
  tile: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneText: { fontWeight: "700" },
  sheetHeading: { marginBottom: 12 },
});
