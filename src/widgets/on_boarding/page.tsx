import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from "react-native";

interface Props {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/** One page of the introduction: a picture, a bold title and a grey subtitle, centred. */
export function Page({ image, title, subtitle }: Props) {
  return (
    <View style={styles.page}>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Text allowFontScaling={false} style={styles.subtitle}>
        {subtitle}
      </Text>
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
    fontFamily: "Satoshi",
    fontSize: 22,
    fontWeight: "700",
    color: "#000000",
    textAlign: "center",
  },
  subtitle: {
    fontFamily: "Satoshi",
    fontSize: 15,
    color: "#757575",
    textAlign: "center",
    lineHeight: 22,
  },
});
