/*
 * Lays out the feed's top row as two side slots with the title between them, padded down by the
 * top safe-area inset. Both callbacks are optional and their absence changes the bar: without
 * onMenu the leading slot stays empty, without onTitle the title can't be pressed. The bar keeps
 * no state of its own; what a press does is up to its parent.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppTheme } from "#/app/theme_context";
import { AppBarIconButton } from "#/widgets/app_bar_icon_button";
import { AppText } from "#/widgets/app_text";
import { NotificationButton } from "#/widgets/notification_button/notification_button";

interface Props {
  /** Given, the leading menu button; it is told where the bar ends on the screen. */
  onMenu?: (barBottom: number) => void;
  /** Given, a tap on the title does it. */
  onTitle?: () => void;
}

/** The feed's flat bar: the brand title in the middle, the bell at the end. */
export function FeedAppBar({ onMenu, onTitle }: Props) {
  const theme = useAppTheme();
  // Used twice: as the bar's top padding and in the number given to onMenu, which is 80 for an
  // inset of 24 (24 + 56).
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: theme.appBar.background,
          borderBottomColor: theme.colors.card,
        },
      ]}
    >
      <View style={styles.end}>
        {onMenu ? (
          <AppBarIconButton
            codePoint={0xe836}
            color={theme.appBar.icon}
            label="Menu"
            onPress={() => onMenu(insets.top + BAR_HEIGHT)}
          />
        ) : null}
      </View>
      <Pressable
        disabled={!onTitle}
        onPress={onTitle}
        accessibilityLabel={onTitle ? "Scroll to the top" : undefined}
        style={styles.title}
      >
        <AppText
          accessibilityRole="header"
          variant="headlineMedium"
          numberOfLines={1}
          style={styles.titleText}
        >
          Velnor
        </AppText>
      </Pressable>
      <View style={[styles.end, styles.actions]}>
        <NotificationButton />
      </View>
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads; the component reads it only on a
 * press.
 */
const BAR_HEIGHT = 56;

/**
 * Both ends are 48 wide even when the leading one is empty, which keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: BAR_HEIGHT,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  end: { width: 48, flexDirection: "row" },
  actions: { justifyContent: "flex-end" },
  title: { flex: 1, alignItems: "center" },
  titleText: { textAlign: "center" },
});
