/*
 * Shows the biography text under a fixed heading, as a scrolling page.
 */
import { StyleSheet, View } from "react-native";

import type { PersonModel } from "#/models/person_model";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";

/** The "Bio" tab: the heading and the person's biography. */
export function PerosnDetails({ person }: { person: PersonModel }) {
  // The list holds the person as its single row, so a constant key is enough. A null biography
  // leaves the heading with an empty text under it.
  return (
    <AppFlashList
      data={[person]}
      keyExtractor={() => "bio"}
      renderItem={({ item }) => (
        <View style={styles.bio}>
          <AppText variant="headlineMedium">Biography</AppText>
          <AppText variant="bodyMedium" testID="biography">
            {item.biography ?? ""}
          </AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bio: { padding: 12, gap: 8 },
});
