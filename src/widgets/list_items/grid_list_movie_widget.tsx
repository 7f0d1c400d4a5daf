/*
 * Draws one title as a poster tile that measures itself before it mounts its image. The first
 * render leaves the poster area empty; the layout event then stores the width and height in state,
 * and the next render hands them to CustomImage as plain numbers. The corner badge is a second
 * pressable inside the tile's own, drawn after the poster and so on top of it, and it runs its own
 * action rather than the tile's.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import type { MovieTvModel } from "#/models/movie_tv_model";

import { CustomImage } from "../custom_image";
import { posterOf } from "#/widgets/accessibility_labels";

/** Grid posters are decoded at this size, whatever the tile's. */
const DECODE_SIZE = { width: 85, height: 130 };

/**
 * The tile and its badge are independent: without `onTap` the outer pressable is disabled, while
 * the badge still answers.
 */
interface Props {
  model: MovieTvModel;
  /** Run by the corner badge. */
  onAction: () => void;
  actionIcon: ReactNode;
  /** Names the corner badge for screen readers. */
  actionLabel: string;
  onTap?: () => void;
}

/** One item of a named list as a poster tile of a grid, with an action in its corner. */
export function GridListMovieWidget({
  model,
  onAction,
  actionIcon,
  actionLabel,
  onTap,
}: Props) {
  const theme = useAppTheme();
  // Null means not yet measured, and no image is mounted until a layout event fills it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(
    null,
  );
  return (
    <Pressable
      testID={`list-tile-${model.entryId ?? model.id}`}
      accessibilityLabel={model.title ?? ""}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.tile,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.card },
      ]}
    >
      <View
        testID="tile-poster"
        style={StyleSheet.absoluteFill}
        onLayout={(e) => {
          // The measured view fills the tile absolutely, so its size comes from the tile and not
          // from the image inside. Storing it therefore can't set off a further round of layout.
          const { width, height } = e.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {size ? (
          <CustomImage
            url={model.poster}
            width={size.width}
            height={size.height}
            radius={10}
            noBorder
            decodeSize={DECODE_SIZE}
            description={posterOf(model.title ?? "")}
          />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        hitSlop={6}
        onPress={onAction}
        style={[
          styles.badge,
          {
            backgroundColor: theme.colors.card,
            borderColor: theme.colors.card,
          },
        ]}
      >
        {actionIcon}
      </Pressable>
    </Pressable>
  );
}

/**
 * The tile's height follows from its width: 97 wide gives about 149 high (97 / 0.65).
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 0.65,
    borderRadius: 10,
    borderWidth: 0.3,
    overflow: "hidden",
  },
  badge: {
    position: "absolute",
    top: 4,
    right: 4,
    borderRadius: 20,
    borderWidth: 0.3,
    padding: 3,
  },
});
