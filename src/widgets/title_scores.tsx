import { StyleSheet, View } from "react-native";

import { PLAYFAIR_DISPLAY, AppColors } from "#/app/app_theme";
import { ratingPercent } from "#/methods/rating_percent";

import { AppText } from "./app_text";
import { CustomIcon } from "./custom_icon";

interface Props {
  /** The critics' score, 0 to 10. */
  rating: number | null;
  /** The audience score, 0 to 10. */
  audience: number | null;
  /** The scores' font size. */
  size: number;
}

/** A title row's two scores in one line: the critics' glyph and score, then "😍" and the audience's. */
export function TitleScores({ rating, audience, size }: Props) {
  const score = { fontFamily: PLAYFAIR_DISPLAY, fontSize: size };
  return (
    <View style={styles.row}>
      <CustomIcon codePoint={0xe82b} size={size + 4} color={AppColors.score} />
      <AppText testID="critics-score" style={[score, styles.gap]}>
        {ratingPercent(rating)}
      </AppText>
      <AppText style={[styles.emoji, { fontSize: size }]}>😍</AppText>
      <AppText testID="audience-score" style={[score, styles.gap]}>
        {ratingPercent(audience)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  gap: { marginLeft: 3 },
  emoji: { marginLeft: 8 },
});
