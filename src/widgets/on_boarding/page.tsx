/*
 * Lays out one introduction page from its props alone, as a centred column that fills the height
 * its parent gives it and keeps no state.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native";

import { WhitePageColors } from "#/app/app_theme";
import { AppText } from "#/widgets/app_text";

interface Props {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/** One page of the introduction: a picture, a bold title and a grey subtitle, centred. */
export function Page({ image, title, subtitle }: Props) {
  // The picture's box is always 280 high; "contain" fits the whole image inside it, so pictures of
  // different proportions are not cropped and do not shift the text.
  return (
    <View style={styles.page}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 28,
    gap: 16,
  },
  image: { width: "100%", height: 280 },
  title: {
    fontSize: 22,
    fontWeight: "700",
    color: WhitePageColors.text,
    textAlign: "center",
  },
  subtitle: {
    fontSize: 15,
    color: WhitePageColors.secondary,
    textAlign: "center",
    lineHeight: 22,
  },
});
