/*
 * Draws the top of the search pages: a row with the back button, the text field and the filter
 * button, above a scrolling row of tabs. The tab shown is decided by the page: a tap only calls
 * back, and the highlight moves when a new `currentIndex` comes in. The text works the other way
 * round, as the field keeps its own and only reports changes. Going back is handled here, through
 * `usePopSelf`.
 */
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppTheme } from "#/app/theme_context";
import { usePopSelf } from "#/app/use_pop_self";
import { checkTheme } from "#/methods/check_status_bar";
import { systemBars } from "#/platform/system_bars";
import { AppScrollView } from "#/widgets/app_scroll_view";
import { AppTextInput } from "#/widgets/app_text_input";
import { TabItem } from "#/widgets/collapsing_tabs/tab_item";
import { CustomIcon } from "#/widgets/custom_icon";

export interface CustomAppBarProps {
  /** The field's text, on every change. */
  onChanged: (text: string) => void;
  /** Opens the filter drawer. */
  onFilter: () => void;
  /** 0 users, 1 movies, 2 TV shows, 3 anime, 4 lists. */
  currentIndex: number;
  /**
   * Required even when `showUsers` is false and the tab is not drawn; such a page can pass an
   * empty function. The same holds for `onLists`.
   */
  onUsers: () => void;
  onMovies: () => void;
  /** Offers the users and lists tabs. */
  showUsers: boolean;
  onTv: () => void;
  onAnime: () => void;
  onLists: () => void;
}

/** The bar's height inside the safe area. */
export const CUSTOM_APP_BAR_HEIGHT = 110;

/**
 * The search bar: back, the search field (focused on arrival), the filter
 * button on the title tabs, and the row of result tabs.
 */
export function CustomAppBar({
  onChanged,
  onFilter,
  currentIndex,
  onUsers,
  onMovies,
  showUsers,
  onTv,
  onAnime,
  onLists,
}: CustomAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const popSelf = usePopSelf();
  // Applies the system bar style for the theme once, when the bar is mounted.
  useEffect(() => {
    systemBars.get().apply(checkTheme());
  }, []);

  // The index is a fixed number and not the position in the row. Without users and lists, MOVIES
  // comes first but keeps index 1, so it still matches `currentIndex`.
  const tabs = [
    { name: "USERS", index: 0, onTap: onUsers, shown: showUsers },
    { name: "MOVIES", index: 1, onTap: onMovies, shown: true },
    { name: "TV SHOWS", index: 2, onTap: onTv, shown: true },
    { name: "ANIME", index: 3, onTap: onAnime, shown: true },
    { name: "LISTS", index: 4, onTap: onLists, shown: showUsers },
  ].filter((tab) => tab.shown);
  // Users (0) and lists (4) are searched without year or language, so the button is left out
  // there.
  const filterShown = currentIndex >= 1 && currentIndex <= 3;

  // The safe area inset is padding outside the fixed height, so a top inset of 47 gives 157 in
  // all, and the page colour also covers the inset. Taps on the tabs are to work while the
  // keyboard is open, hence `keyboardShouldPersistTaps`.
  return (
    <View
      style={{
        paddingTop: insets.top,
        backgroundColor: theme.colors.page,
      }}
    >
      <View style={styles.bar}>
        <View style={styles.fieldRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => popSelf()}
            style={styles.icon}
          >
            <CustomIcon codePoint={0xe817} color={theme.appBar.icon} />
          </Pressable>
          <AppTextInput
            accessibilityLabel="Search"
            placeholder="Search"
            autoFocus
            autoCorrect={false}
            onChangeText={onChanged}
            variant="bodyLarge"
            style={[styles.field, { backgroundColor: theme.colors.card }]}
          />
          {filterShown ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={onFilter}
              style={styles.icon}
            >
              <CustomIcon codePoint={0xe823} color={theme.appBar.icon} />
            </Pressable>
          ) : null}
        </View>
        <View
          accessibilityRole="tablist"
          style={[styles.tabs, { borderBottomColor: theme.colors.divider }]}
        >
          <AppScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {tabs.map(({ name, index, onTap }) => (
              <TabItem
                key={index}
                name={name}
                index={index}
                currentIndex={currentIndex}
                onTap={onTap}
              />
            ))}
          </AppScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * Within the fixed height, `space-between` puts the field row at the top and the tabs at the
 * bottom. The field's `flex: 1` takes the width the buttons leave, so it widens when the filter
 * button goes.
 */
const styles = StyleSheet.create({
  bar: { height: CUSTOM_APP_BAR_HEIGHT, justifyContent: "space-between" },
  fieldRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 4,
    paddingTop: 6,
  },
  icon: { padding: 8 },
  field: {
    flex: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tabs: { borderBottomWidth: 0.6 },
});
