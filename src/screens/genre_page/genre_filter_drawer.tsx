/*
 * Shows the year and language filters as one flat list inside a panel on the right edge. On each
 * render the rows are rebuilt from the current tab and the unfolded sections, and a single
 * function turns each kind of row into its view. The chosen values belong to the caller: pressing
 * an option only calls back, and the highlight moves once a new state is passed in. Only the
 * unfolding is kept here, and closing the drawer is also left to the caller.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { languages } from "#/methods/get_language";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { StandardIcon } from "#/widgets/standard_icon";

import { filterYears } from "./cubit/genre_page_cubit";
import type { GenrePageState } from "./cubit/genre_page_state";

interface Props {
  state: GenrePageState;
  onYear: (year: string) => void;
  /**
   * Both values are needed: the code is compared with state.id to mark the chosen entry, and the
   * name is the text state.language supplies to the header chip.
   */
  onLanguage: (code: string, name: string) => void;
  /** "DONE": the filters apply. */
  onDone: () => void;
  /** A tap beside the drawer: it closes without applying. */
  onClose: () => void;
}

/**
 * The kind selects the view in render and is also the list's item type, so a recycled row is
 * reused only for the same layout.
 */
type Item =
  | { kind: "header" }
  | { kind: "section"; id: "year" | "language" }
  | { kind: "year"; year: string }
  | { kind: "language"; code: string; name: string };

/**
 * Display only: it has no press handler, so a filter is changed through its list entry.
 */
function Chip({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.chip, { borderColor: theme.colors.unselectedControl }]}
    >
      <AppText>{text}</AppText>
    </View>
  );
}

/**
 * The choice is given to assistive technology as well as shown by colour, so it does not depend on
 * sight alone.
 */
function Entry({
  text,
  chosen,
  onPress,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={onPress}
      style={[
        styles.entry,
        chosen ? { backgroundColor: theme.colors.card } : null,
      ]}
    >
      <AppText style={chosen ? { color: AppColors.link } : null}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The genre page's filters, drawn from the right over the page. */
export function GenreFilterDrawer({
  state,
  onYear,
  onLanguage,
  onDone,
  onClose,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Both sections start folded each time the drawer is mounted, and they unfold independently of
  // each other.
  const [open, setOpen] = useState({ year: false, language: false });
  // Tab 2 is anime, whose request takes no language. The section is left out there, while a
  // language chosen earlier stays in the state for the other tabs.
  const withLanguages = state.tabIndex !== 2;

  // Order here is order on screen, so options must be pushed right after their section. With both
  // sections folded there are three rows on the movies tab and two on anime; unfolding the years
  // puts them between the two section rows.
  const items: Item[] = [{ kind: "header" }, { kind: "section", id: "year" }];
  if (open.year)
    for (const year of filterYears()) items.push({ kind: "year", year });
  if (withLanguages) {
    items.push({ kind: "section", id: "language" });
    if (open.language)
      for (const entry of languages)
        items.push({
          kind: "language",
          code: entry.code,
          name: entry.language,
        });
  }

  // Items say what is offered, not what is chosen. That is read from state and open as they were
  // when this function was created, so it must be made anew on each render.
  const render = (item: Item) => {
    switch (item.kind) {
      // The year chip is always present, while the language chip appears only once a language has
      // been chosen.
      case "header":
        return (
          <View style={styles.header}>
            <View style={styles.headerRow}>
              <AppText variant="headlineMedium">Filtered by</AppText>
              <Pressable
                accessibilityRole="button"
                onPress={onDone}
                style={styles.done}
              >
                <AppText style={{ color: AppColors.link }}>DONE</AppText>
              </Pressable>
            </View>
            <View style={styles.chips}>
              <Chip text={state.year} />
              {state.language !== null ? <Chip text={state.language} /> : null}
            </View>
          </View>
        );
      // Spreading open first keeps the other section as it was: pressing the language row with
      // only the years unfolded gives both true.
      case "section": {
        const year = item.id === "year";
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: open[item.id] }}
            onPress={() => setOpen({ ...open, [item.id]: !open[item.id] })}
            style={styles.section}
          >
            {year ? (
              <CustomIcon codePoint={0xe834} color={theme.colors.text} />
            ) : (
              <StandardIcon name="translate" color={theme.colors.text} />
            )}
            <AppText variant="titleMedium" style={styles.sectionText}>
              {year ? "Filter by Year" : "Filter by language"}
            </AppText>
          </Pressable>
        );
      }
      // Both sides are strings, so the strict comparison works without conversion.
      case "year":
        return (
          <Entry
            text={item.year}
            chosen={item.year === state.year}
            onPress={() => onYear(item.year)}
          />
        );
      // state.id is null until a language is chosen, so at first no entry is marked.
      case "language":
        return (
          <Entry
            text={item.name}
            chosen={item.code === state.id}
            onPress={() => onLanguage(item.code, item.name)}
          />
        );
    }
  };

  // The barrier comes first so that the panel lies above it and takes its own presses. The panel
  // uses 85% of the window up to 304: a width of 320 gives 272, while 400 would give 340 and is
  // capped. Rows depend on state and open as well as on their item, so extraData passes both to
  // the list, and years and languages keep their keys when rows above them unfold.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Close filters"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View
        testID="genre-filter-drawer"
        style={[
          styles.drawer,
          {
            width: Math.min(304, width * 0.85),
            paddingTop: insets.top,
            backgroundColor: theme.colors.page,
          },
        ]}
      >
        <AppFlashList
          data={items}
          extraData={[state, open]}
          keyExtractor={(item, index) =>
            item.kind === "year"
              ? item.year
              : item.kind === "language"
                ? item.code
                : `${item.kind}-${index}`
          }
          getItemType={(item) => item.kind}
          renderItem={({ item }) => render(item)}
        />
      </View>
    </View>
  );
}

/**
 * The drawer style sets no left edge, so the width computed at render decides how far it reaches.
 * Entries are padded 32 against a section's 16, which sets options in under their heading.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.scrim },
  drawer: { position: "absolute", top: 0, right: 0, bottom: 0 },
  header: { padding: 16, gap: 12 },
  headerRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  done: { padding: 8 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  section: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  sectionText: { marginLeft: 16 },
  entry: { paddingHorizontal: 32, paddingVertical: 12 },
});
