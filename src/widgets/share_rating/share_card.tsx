import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { cssColor, type Argb } from "#/methods/argb_color";
import { oneLine } from "#/methods/one_line";
import { ratingOutOfTen } from "#/methods/rating_out_of_ten";

import { AppText } from "../app_text";
import { StarBar } from "../star_bar";
import { inkColor, isLight, type CardColors } from "./card_colors";
import { CoverImage } from "./cover_image";

/** Cards are three wide to four high. */
export const CARD_ASPECT_RATIO = 3 / 4;

interface ShareCardProps {
  poster: string;
  colors: CardColors;
  width: number;
  height: number;
  /** The content, from the top down; it sits at the card's foot. */
  children: ReactNode;
}

/** A share card: the poster from its top, fading into the card colour at the foot, under the content. */
export function ShareCard({
  poster,
  colors,
  width,
  height,
  children,
}: ShareCardProps) {
  const card = cssColor(colors.card);
  return (
    <View
      testID="share-card"
      style={[styles.card, { width, height, backgroundColor: card }]}
    >
      <CoverImage
        uri={poster}
        width={width}
        height={height}
        align="top"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[
          cssColor(colors.card, 0),
          cssColor(colors.card, 0.4),
          card,
          card,
        ]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** The card's text colour as a style colour. */
export function ink(colors: CardColors): string {
  return cssColor(inkColor(colors.card));
}

/** The author's (or rater's) picture as a circle of radius 25. */
export function CardAvatar({ uri, ring }: { uri: string; ring?: boolean }) {
  return (
    <CoverImage
      testID="share-card-avatar"
      uri={uri}
      width={50}
      height={50}
      align="center"
      style={[styles.avatar, ring ? styles.ring : null]}
    />
  );
}

/** "@" and the name. */
export function CardUsername({
  username,
  colors,
}: {
  username: string | null | undefined;
  colors: CardColors;
}) {
  return (
    <AppText variant="titleSmall" style={{ color: ink(colors) }}>
      {"@" + (username ?? "")}
    </AppText>
  );
}

/** The title's name, large and centred. */
export function CardTitle({
  title,
  colors,
}: {
  title: string | null | undefined;
  colors: CardColors;
}) {
  return (
    <AppText
      variant="headlineMedium"
      numberOfLines={2}
      style={[styles.centred, { color: ink(colors) }]}
    >
      {title ?? ""}
    </AppText>
  );
}

/** Five stars for the rating out of 10, and the rating as "8.0/10 "; nothing without a rating. */
export function CardRating({
  rating,
  colors,
}: {
  rating: number | null | undefined;
  colors: CardColors;
}) {
  if (rating === null || rating === undefined) return null;
  return (
    <View style={styles.row}>
      <StarBar
        rating={rating / 2}
        itemSize={16}
        color={
          isLight(colors.card) ? AppColors.starOnLight : AppColors.starOnDark
        }
      />
      <AppText variant="titleSmall" style={{ color: ink(colors) }}>
        {" " + ratingOutOfTen(rating)}
      </AppText>
    </View>
  );
}

/** The post's text on one run of at most three lines. */
export function CardBody({
  body,
  colors,
}: {
  body: string | null | undefined;
  colors: CardColors;
}) {
  if (!body) return null;
  return (
    <AppText
      testID="share-card-body"
      variant="bodyMedium"
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[styles.centred, { color: ink(colors) }]}
    >
      {oneLine(body)}
    </AppText>
  );
}

/** The app's name between two white lines. */
export function BrandRow({ colors }: { colors: CardColors }) {
  return (
    <View style={[styles.row, styles.brand]}>
      <View style={styles.line} />
      <AppText
        variant="headlineLarge"
        style={[styles.brandName, { color: ink(colors) }]}
      >
        Velnor
      </AppText>
      <View style={styles.line} />
    </View>
  );
}

/** The small grey line at the card's foot, darker on a light card. */
export function CardNote({
  text,
  colors,
  grey,
}: {
  text: string;
  colors: CardColors;
  /** The grey on a dark card. */
  grey: Argb;
}) {
  const color = isLight(colors.card) ? 0xff212121 : grey;
  return (
    <AppText style={[styles.note, { color: cssColor(color) }]}>{text}</AppText>
  );
}

const styles = StyleSheet.create({
  card: { overflow: "hidden" },
  content: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: "flex-end",
    alignItems: "center",
    paddingHorizontal: 8,
    paddingVertical: 10,
    gap: 10,
  },
  avatar: { borderRadius: 25, backgroundColor: GREY },
  ring: { borderWidth: 1, borderColor: GREY },
  centred: { textAlign: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  brand: { gap: 5 },
  line: { width: 70, height: 1, backgroundColor: AppColors.onColor },
  brandName: { fontSize: 20 },
  note: { fontSize: 12 },
});
