/*
 * Draws the filter panel over a page and reports every choice to that page through callbacks. The
 * chosen year and language live in the page and come back as props; the only state kept here is
 * which of the two sections is unfolded. Each render flattens sections and their entries into one
 * list of rows, which a single virtualised list draws below the header. A tap on an entry
 * therefore travels up to the page, and its mark appears once the page passes the new value down.
 * While mounted, the drawer also listens to the back key.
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
  /** The oldest year offered; the newest is this year. */
  firstYear: number;
  /** Display name of the chosen language; "" for none. */
  language: string;
  /** Code of the chosen language; "" for none. */
  languageCode: string;
  /** Offers the language section (not on an anime tab). */
  showLanguages: boolean;
  /**
   * Gets the row's text as it is shown, in the same form as the year prop.
   */
  onYear: (year: string) => void;
  /**
   * The code comes first and the display name second. Both are strings, so the compiler does not
   * notice a swap.
   */
  onLanguage: (code: string, language: string) => void;
  /** "Clear", where the page offers it: the drawer stays open and nothing is searched. */
  onClear?: () => void;
  /** "DONE": applies the filters; the page closes the drawer. */
  onDone: () => void;
  /** Closes the drawer without applying (the barrier, the back key). */
  onClose: () => void;
}

type Section = "year" | "language";
/**
 * One line of the flattened list. The kind tells the variants apart for drawing, for keys and for
 * the list's reuse of item views.
 */
type Row =
  | { kind: "section"; section: Section }
  | { kind: "year"; year: string }
  | { kind: "language"; code: string; language: string };

const HEADINGS: Record<Section, string> = {
  year: "Filter by Year",
  language: "Filter by language",
};

/**
 * The end-side drawer of year and language filters of the genre page and the
 * title searches. Choosing a row only marks it; "DONE" applies the filters.
 */
export function FilterDrawer({
  year,
  firstYear,
  language,
  languageCode,
  showLanguages,
  onYear,
  onLanguage,
  onClear,
  onDone,
  onClose,
}: FilterDrawerProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Both sections start folded on every mount, and they unfold independently, so both can be open
  // at once.
  const [open, setOpen] = useState({ year: false, language: false });
  // Turned into text because the year prop is text and the rows are compared with it by strict
  // equality; a number would never match.
  const years = useMemo(() => filterYears(firstYear).map(String), [firstYear]);

  // The effect returns what addListener gives back, which React runs as the cleanup on unmount or
  // when onClose changes. A page that passes a new function at every render makes the drawer
  // subscribe again each time.
  useEffect(
    () =>
      backKey.get().addListener(() => {
        onClose();
        // Marks the key press as handled, so that it closes the drawer and does nothing further.
        return true;
      }),
    [onClose],
  );

  // The order of pushing is the order on screen. With three years offered, the year section open
  // and the language section folded, the list is heading, three years, heading: five rows.
  const rows: Row[] = [{ kind: "section", section: "year" }];
  if (open.year) for (const y of years) rows.push({ kind: "year", year: y });
  // Without languages both the heading and its entries are left out, even if that section was
  // unfolded before; its open flag is kept for when the section returns.
  if (showLanguages) {
    rows.push({ kind: "section", section: "language" });
    if (open.language)
      for (const entry of languages) rows.push({ kind: "language", ...entry });
  }

  const renderRow = (row: Row) => {
    if (row.kind === "section") {
      // The press handler below sets the opposite of this drawn value and copies the other
      // section's flag unchanged.
      const expanded = open[row.section];
      return (
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => setOpen((o) => ({ ...o, [row.section]: !expanded }))}
          style={styles.section}
        >
          {row.section === "year" ? (
            <CustomIcon codePoint={0xe834} color={theme.colors.text} />
          ) : (
            <StandardIcon name="translate" color={theme.colors.text} />
          )}
          <AppText variant="titleMedium" style={styles.fill}>
            {HEADINGS[row.section]}
          </AppText>
          <StandardIcon
            name={expanded ? "expandLess" : "expandMore"}
            color={theme.colors.unselectedControl}
          />
        </Pressable>
      );
    }
    // Languages are matched by code, not by display name. An empty year or code stands for no
    // choice, and no year row has empty text, so then no year is marked.
    const chosen =
      row.kind === "year" ? row.year === year : row.code === languageCode;
    // The tap changes nothing here: if the page ignores the callback, the highlight stays where it
    // was. Tapping the chosen entry again just reports the same value and does not clear it.
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        onPress={() =>
          row.kind === "year"
            ? onYear(row.year)
            : onLanguage(row.code, row.language)
        }
        style={[
          styles.entry,
          chosen ? { backgroundColor: theme.colors.card } : null,
        ]}
      >
        <AppText style={chosen ? { color: AppColors.link } : null}>
          {row.kind === "year" ? row.year : row.language}
        </AppText>
      </Pressable>
    );
  };

  const chip = { borderColor: theme.colors.unselectedControl };
  // Handed to the list as its header, so it scrolls with the rows. The year chip is always there
  // and reads "all year" for an empty year, while the language chip appears only once a language
  // is chosen.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <AppText variant="headlineMedium" style={styles.fill}>
          Filtered by
        </AppText>
        {onClear ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            style={styles.clear}
          >
            <AppText style={{ color: AppColors.link }}>Clear</AppText>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={onDone}
          style={[styles.done, { backgroundColor: theme.colors.primary }]}
        >
          <AppText variant="titleSmall" style={{ color: AppColors.onPrimary }}>
            DONE
          </AppText>
        </Pressable>
      </View>
      <View style={styles.chips}>
        <View testID="filter-summary-year" style={[styles.chip, chip]}>
          <AppText>{year === "" ? "all year" : year}</AppText>
        </View>
        {language !== "" ? (
          <View testID="filter-summary-language" style={[styles.chip, chip]}>
            <AppText>{language}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The barrier comes before the panel, so the panel lies above it and takes its own taps. The
  // panel is 85% of the window wide but at most 304: a window of 320 gives 272, one of 400 would
  // give 340 and is cut to 304. Keys carry a "y" or "l" prefix, such as "y2010", to keep years and
  // language codes apart; extraData passes the list the choice, which the rows themselves do not
  // hold.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the filters"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View
        testID="filter-drawer"
        style={[
          styles.panel,
          {
            width: Math.min(304, width * 0.85),
            paddingTop: insets.top,
            backgroundColor: theme.colors.page,
          },
        ]}
      >
        <AppFlashList
          data={rows}
          extraData={[year, languageCode]}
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

/**
 * The shared fill style takes the width left over in a row, which pushes the chevron and the
 * header's buttons to its end.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.scrim },
  panel: { position: "absolute", top: 0, bottom: 0, right: 0 },
  header: { padding: 16, gap: 12 },
  headerRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  fill: { flex: 1 },
  clear: { padding: 6 },
  done: {
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 2,
    boxShadow: `0px 1px 3px ${AppColors.shadow}`,
  },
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
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  entry: { paddingHorizontal: 32, paddingVertical: 12 },
});
