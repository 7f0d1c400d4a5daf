/*
 * Draws the watched state as a pill, filled when set and outlined when not, with a matching glyph
 * and caption. The shared hook supplies both the state and the tap action, so the pill holds no
 * state and sends nothing itself.
 */
import { Pressable, StyleSheet } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import type { Observable } from "#/state/observable";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";

import { useWatchedButton } from "./use_watched_button";

interface Props {
  id: string;
  title: string;
  type: string;
  poster: string;
  isWatched: Observable<boolean>;
  /**
   * When true, a tap on a watched title only shows a message and leaves the flag as it is.
   */
  isReviewed: boolean;
}

/** The watched pill in the header of a movie or TV page. */
export function MovieWatchedButton(props: Props) {
  const theme = useAppTheme();
  // Props has no onAdded or onRemoved, so the hook's optional calls to them do nothing here.
  const { watched, onPress } = useWatchedButton(props);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        watched
          ? { backgroundColor: theme.colors.card }
          : { borderWidth: 0.6, borderColor: theme.colors.card },
      ]}
    >
      <CustomIcon
        codePoint={watched ? 0xe812 : 0xe810}
        size={16}
        color={theme.colors.text}
      />
      <AppText variant="titleSmall" style={styles.label}>
        {watched ? "WATCHED " : "WATCHED?"}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  label: { fontSize: 10 },
});
