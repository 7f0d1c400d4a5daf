/*
 * Asks for a rating and leaves what follows to its caller. Each change of the bar goes to the
 * cubit, which holds ten times the stars. Neither button passes a value: the caller reads the
 * rating from the cubit when onDone runs, and it also has to close the sheet.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { withOpacity } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { AppText } from "#/widgets/app_text";
import { RatingBar } from "#/widgets/rating_bar";

import type { WatchedButtonCubit } from "./cubit/watched_button_cubit";

interface Props {
  /**
   * Holds the rating outside the sheet, so reopening with the same cubit starts from the last
   * stars chosen, even after CANCEL.
   */
  cubit: WatchedButtonCubit;
  type: string | null | undefined;
  /**
   * The watched button's hook only pops the sheet here; the title stays marked watched, because
   * the add does not wait for an answer.
   */
  onCancel: () => void;
  onDone: () => void;
}

/** The question whether to rate the title: ten stars in half steps, at least one. */
export function RatingSheet({ cubit, type, onCancel, onDone }: Props) {
  const theme = useAppTheme();
  // Only the exact string "movie" gives "movie"; null, undefined and other values read "tv show".
  const what = type === "movie" ? "movie" : "tv show";
  const divider = (
    <View style={[styles.divider, { backgroundColor: theme.colors.card }]} />
  );
  // The bar works in stars and the cubit in tens: the initial 50 shows as 5 stars, and choosing
  // 7.5 stores 75.
  return (
    <View>
      <AppText variant="bodyLarge" style={styles.question}>
        {"Do you wanna rate this " + what + "?"}
      </AppText>
      {divider}
      <RatingBar
        initialRating={cubit.state.rating / 10}
        itemCount={10}
        itemSize={30}
        itemPadding={2}
        allowHalfRating
        minRating={1}
        color={theme.colors.primary}
        onRatingUpdate={(stars) => cubit.onValueChange(stars)}
      />
      {divider}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[
            styles.button,
            {
              backgroundColor: withOpacity(theme.colors.unselectedControl, 0.1),
            },
          ]}
        >
          <AppText variant="titleMedium">CANCEL</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDone}
          style={[
            styles.button,
            { backgroundColor: theme.colors.unselectedControl },
          ]}
        >
          <AppText variant="titleMedium" style={{ color: theme.colors.page }}>
            DONE
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 18, textAlign: "center", marginVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  buttons: { flexDirection: "row", gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 12,
    borderRadius: 8,
  },
});
