/*
 * Stacks the shared card parts inside ShareCard and holds no state of its own. Poster, colours and
 * size go to ShareCard, and the text parts also receive the colours. Null texts are handed on
 * unchanged, so each part decides what a missing value shows.
 */
import { StyleSheet, View } from "react-native";

import type { CardColors } from "./card_colors";
import {
  BrandRow,
  CardAvatar,
  CardBody,
  CardNote,
  CardTitle,
  CardUsername,
  ShareCard,
} from "./share_card";

export interface ThoughtImageProps {
  poster: string;
  avatarUrl: string;
  username: string | null;
  title: string | null;
  /** "movie", or any other type for a TV show. */
  type: string | null;
  body: string | null;
  colors: CardColors;
  width: number;
  height: number;
}

/** The card of a thought on a title. */
export function ThoughtImage({
  poster,
  avatarUrl,
  username,
  title,
  type,
  body,
  colors,
  width,
  height,
}: ThoughtImageProps) {
  // A null type also fails the comparison with "movie", so the note then reads "Read all thoughts
  // about tv show."
  return (
    <ShareCard poster={poster} colors={colors} width={width} height={height}>
      <CardAvatar uri={avatarUrl} ring />
      <CardUsername username={username} colors={colors} />
      <View style={styles.close}>
        <CardTitle title={title} colors={colors} />
        <CardBody body={body} colors={colors} />
      </View>
      <BrandRow colors={colors} />
      <CardNote
        text={`Read all thoughts about ${type === "movie" ? "movie" : "tv show"}.`}
        colors={colors}
        grey={0xffbdbdbd}
      />
    </ShareCard>
  );
}

const styles = StyleSheet.create({
  close: { alignItems: "center", gap: 5, alignSelf: "stretch" },
});
