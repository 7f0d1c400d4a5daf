import { StyleSheet, View } from "react-native";

import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";

import type { ThoughtTitle } from "./cubit/add_review_state";
import { posterOf } from "#/widgets/accessibility_labels";

/** The part of a display date between its first comma and the next (the year of "May 1, 2020"); "" without a comma. */
export function releaseYear(release: string): string {
  const comma = release.indexOf(",");
  if (comma < 0) return "";
  const rest = release.slice(comma + 1);
  const next = rest.indexOf(",");
  return (next < 0 ? rest : rest.slice(0, next)).trim();
}

/** The chosen title: its name, its year and its poster. */
export function TitleHeader({ title }: { title: ThoughtTitle }) {
  const year = releaseYear(title.release);
  return (
    <View style={styles.row} testID="chosen-title">
      <View style={styles.text}>
        <AppText variant="headlineMedium">{title.title}</AppText>
        {year !== "" ? <AppText variant="bodyMedium">{year}</AppText> : null}
      </View>
      <CustomImage
        url={title.poster}
        width={50}
        height={70}
        description={posterOf(title.title)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  text: { flex: 1, gap: 4 },
});
