/*
 * Draws the filter drawer over its parent and reports every choice through callbacks. The chosen
 * year and language come in as props and go back out through onYear and onLang, so a row looks
 * marked once the caller passes the new value down. The one state kept here is which of the two
 * sections is unfolded. On each render the headings and the options of the unfolded sections are
 * flattened into one row array, which a single list draws through renderRow beneath a header
 * holding the summary, Clear and DONE.
 */
import { useEffect, useMemo, useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { filterYears } from "#/methods/filter_years";
import { languages } from "#/methods/get_language";
import { backKey } from "#/platform/back_key";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { StandardIcon } from "#/widgets/standard_icon";

export interface FilterDrawerProps {
  /** The chosen year as decimal text; "" for all years. */
  year: string;
  /** Display name of the chosen language; "" for none. */
  language: string;
  /** Code of the chosen language; "" for none. */
  id: string;
  /** Offers the language section (not on the anime tab). */
  showLanguages: boolean;
  /**
   * Receives the same decimal text that the year prop is compared with, so the caller can store it
   * unchanged.
   */
  onYear: (year: string) => void;
  /**
   * The code comes first and the display name second. Both are strings, so swapping them would
   * compile, but the code would then show in the summary and no row would match.
   */
  onLang: (code: string, language: string) => void;
  /** "Clear": the drawer stays open and nothing is searched. */
  onClear: () => void;
  /** "DONE": applies the filters; the drawer closes after it. */
  onDone: () => void;
  /** Closes the drawer without applying (the barrier, the back key). */
  onClose: () => void;
}

/**
 * One line of the flattened list. The kind field narrows the type in renderRow and also serves as
 * the list's item type, so headings and options are recycled separately.
 */
type Row =
  | { kind: "section"; section: "year" | "lang" }
  | { kind: "year"; year: string }
  | { kind: "lang"; code: string; language: string };

/**
 * The end-side drawer of year and language filters. Choosing a row only
 * marks it; the filters are applied by "DONE".
 */
export function FilterDrawer({
  year,
  language,
  id,
  showLanguages,
  onYear,
  onLang,
  onClear,
  onDone,
  onClose,
}: FilterDrawerProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Both sections start folded on each mount, and they unfold independently of each other.
  const [open, setOpen] = useState({ year: false, lang: false });
  // Worked out once per mount. The years become strings because a row is marked by strict equality
  // with the year prop, which is text.
  const years = useMemo(() => filterYears().map(String), []);

  // The back key closes the drawer while it is mounted. The effect returns what addListener gives
  // back, which React runs as the cleanup, and a new onClose identity subscribes again so that the
  // listener never calls an outdated one.
  useEffect(
    () =>
      backKey.get().addListener(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  // The order of the pushes is the order on screen. With both sections folded there are two rows;
  // unfolding a year section of 3 years makes five, the years sitting between the two headings.
  const rows: Row[] = [{ kind: "section", section: "year" }];
  if (open.year) for (const y of years) rows.push({ kind: "year", year: y });
  if (showLanguages) {
    rows.push({ kind: "section", section: "lang" });
    if (open.lang)
      for (const entry of languages) rows.push({ kind: "lang", ...entry });
  }

  const marked = (on: boolean) =>
    on ? { backgroundColor: theme.colors.card } : null;
  const markedText = (on: boolean) => (on ? { color: AppColors.link } : null);

  const renderRow = (row: Row) => {
    if (row.kind === "section") {
      const isYear = row.section === "year";
      // The heading flips its own flag and copies the other, working from the latest state, so
      // unfolding the languages leaves the years as they were.
      return (
        <Pressable
          accessibilityRole="button"
          aria-expanded={isYear ? open.year : open.lang}
          onPress={() =>
            setOpen((o) =>
              isYear ? { ...o, year: !o.year } : { ...o, lang: !o.lang },
            )
          }
          style={styles.section}
        >
          {isYear ? (
            <CustomIcon
              codePoint={0xe834}
              size={20}
              color={theme.colors.text}
            />
          ) : (
            <StandardIcon
              name="translate"
              size={20}
              color={theme.colors.text}
            />
          )}
          <AppText variant="titleMedium" style={styles.sectionText}>
            {isYear ? "Filter by Year" : "Filter by language"}
          </AppText>
          <StandardIcon
            name="arrowDropDown"
            color={theme.colors.unselectedControl}
          />
        </Pressable>
      );
    }
    // Years match by their text and languages by code, not by display name. With year "2025" the
    // 2025 row is marked and every other year is not.
    const on = row.kind === "year" ? row.year === year : row.code === id;
    // Pressing a marked row sends the same value again instead of unmarking it; going back to no
    // choice is left to Clear.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() =>
          row.kind === "year"
            ? onYear(row.year)
            : onLang(row.code, row.language)
        }
        style={[styles.option, marked(on)]}
      >
        <AppText style={markedText(on)}>
          {row.kind === "year" ? row.year : row.language}
        </AppText>
      </Pressable>
    );
  };

  // Given to the list as its header, so it scrolls with the rows. The year chip is drawn even
  // without a choice, reading "all year", while the language chip appears once a name is set.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <AppText variant="titleMedium" style={styles.fill}>
          Filtered by
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={onClear}
          style={styles.clear}
        >
          <AppText style={{ color: AppColors.link }}>Clear</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDone}
          style={[styles.done, { backgroundColor: theme.colors.card }]}
        >
          <AppText variant="titleSmall">DONE</AppText>
        </Pressable>
      </View>
      <View style={styles.summary}>
        <View
          testID="filter-summary-year"
          style={[styles.chip, { borderColor: theme.colors.card }]}
        >
          <AppText>{year === "" ? "all year" : year}</AppText>
        </View>
        {language !== "" ? (
          <View
            testID="filter-summary-language"
            style={[styles.chip, { borderColor: theme.colors.card }]}
          >
            <AppText>{language}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The barrier comes before the panel, so the panel lies on top and keeps its own touches. The
  // panel takes 80% of the window up to 360: a window 400 wide gives 320, one 500 wide would give
  // 400 and is held at 360. The prefixes y and l keep year keys apart from language keys.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Close the filters"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View
        testID="filter-drawer"
        style={[
          styles.panel,
          {
            width: Math.min(width * 0.8, 360),
            paddingTop: insets.top,
            backgroundColor: theme.colors.page,
          },
        ]}
      >
        <AppFlashList
          data={rows}
          keyExtractor={(row) =>
            row.kind === "section"
              ? row.section
              : row.kind === "year"
                ? `y${row.year}`
                : `l${row.code}`
          }
          getItemType={(row) => row.kind}
          renderItem={({ item }) => renderRow(item)}
          ListHeaderComponent={header}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.scrim },
  panel: { position: "absolute", top: 0, bottom: 0, right: 0 },
  header: { padding: 12, gap: 10 },
  headerRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  fill: { flex: 1 },
  clear: { padding: 6 },
  done: { borderRadius: 5, paddingHorizontal: 14, paddingVertical: 6 },
  summary: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  section: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  sectionText: { flex: 1 },
  option: { paddingHorizontal: 24, paddingVertical: 10 },
});
