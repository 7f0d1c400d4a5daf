/*
 * Draws a credit as one pressable row, with the poster on the left and title, role and rating
 * stacked beside it. The row keeps no state and does not navigate: the caller supplies the role
 * text and the press handler. A missing title becomes an empty string, both on screen and in the
 * poster's description.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { PLAYFAIR_DISPLAY, AppColors } from "#/app/app_theme";
import { GREY } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { ratingPercent } from "#/methods/rating_percent";
import type { PersonCredit } from "#/models/person_credit";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { CustomImage } from "#/widgets/custom_image";
import { posterOf } from "#/widgets/accessibility_labels";

/** One credit of a person: poster, title, the role line when there is one, the rating. */
export function CreditRow({
  credit,
  roleLine,
  onPress,
}: {
  credit: PersonCredit;
  /**
   * Only null leaves the line out; an empty string would still be drawn as an empty line.
   */
  roleLine: string | null;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`credit-${credit.id ?? ""}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.colors.card }]}
    >
      <View style={styles.poster}>
        <CustomImage
          url={credit.poster}
          width={70}
          height={100}
          radius={3}
          description={posterOf(credit.title ?? "")}
        />
      </View>
      <View style={styles.column}>
        <AppText variant="headlineMedium" style={styles.title}>
          {credit.title ?? ""}
        </AppText>
        {roleLine === null ? null : (
          <AppText variant="bodyMedium" style={{ color: GREY }}>
            {roleLine}
          </AppText>
        )}
        <View style={styles.rating}>
          <CustomIcon
            codePoint={0xe82b}
            size={18}
            color={AppColors.creditScore}
          />
          <AppText
            style={[
              styles.percent,
              { fontFamily: PLAYFAIR_DISPLAY, color: theme.colors.text },
            ]}
          >
            {ratingPercent(credit.vote_average)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The poster box repeats the 70 by 100 given to CustomImage, so the two have to change together.
 * With the padding of 10 above and below, a row is at least 120 high plus its border. The column
 * takes the remaining width, so a long title wraps beside the poster.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    padding: 10,
    borderBottomWidth: 0.3,
  },
  poster: { width: 70, height: 100 },
  column: { flex: 1, marginLeft: 12, gap: 4 },
  title: { fontSize: 18 },
  rating: { flexDirection: "row", alignItems: "center", gap: 4 },
  percent: { fontSize: 16 },
});
