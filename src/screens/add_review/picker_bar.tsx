/*
 * Draws two buttons side by side and works out from two flags which of them can be pressed. It
 * keeps no state: a press only calls the parent's callback, and the buttons change when the parent
 * passes new flags. Each derived flag drives the disabled state, the accessibility state and the
 * colour together, so the three cannot disagree.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";

interface Props {
  isGif: boolean;
  hasFiles: boolean;
  onPhotos: () => void;
  onGif: () => void;
}

/** The composer's bottom bar: photos from the gallery while no GIF is attached; a GIF while nothing is. */
export function PickerBar({ isGif, hasFiles, onPhotos, onGif }: Props) {
  const theme = useAppTheme();
  // Photos can still be picked when some are already there, because a new pick replaces the
  // earlier one. With isGif false and hasFiles true, photosOn is true and gifOn is false; with
  // isGif true both are false until the GIF is removed.
  const photosOn = !isGif;
  const gifOn = !isGif && !hasFiles;
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add photos"
        aria-disabled={!photosOn}
        disabled={!photosOn}
        onPress={onPhotos}
        style={styles.button}
      >
        <CustomIcon
          codePoint={0xe829}
          size={26}
          color={photosOn ? AppColors.link : GREY}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a GIF"
        aria-disabled={!gifOn}
        disabled={!gifOn}
        onPress={onGif}
        style={styles.button}
      >
        <View
          style={[styles.gif, { borderColor: gifOn ? AppColors.link : GREY }]}
        >
          <AppText
            style={[styles.gifText, { color: gifOn ? AppColors.link : GREY }]}
          >
            GIF
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    height: 48,
  },
  button: { padding: 8 },
  gif: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 3,
  },
  gifText: { fontSize: 12, fontWeight: "bold" },
});
