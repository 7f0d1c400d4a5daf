/*
 * Turns taps, sideways drags and accessibility steps on a row of stars into one rating. All three
 * go through `update`, which drops repeats, redraws the stars and tells the caller. The layout
 * callbacks feed the rest: the width of the outer view sizes the stars, and the row's place in the
 * window turns a finger's position into a distance along the row.
 */
import { useRef, useState } from "react";
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from "react-native";

import { AppColors } from "#/app/app_theme";

import { PartialStar } from "./partial_star";
import { ratingAt } from "./rating_bar_value";

interface Props {
  /** The value it starts at, in stars. */
  initialRating: number;
  itemCount?: number;
  itemSize?: number;
  /** Space on either side of each star. */
  itemPadding?: number;
  allowHalfRating?: boolean;
  minRating?: number;
  color?: string;
  /** Called with the new value, in stars, on every change. */
  onRatingUpdate: (rating: number) => void;
}

/**
 * A row of stars set by tapping a star (its left half gives half a star) or
 * by dragging across the row. Stars shrink to fit a row narrower than they need.
 */
export function RatingBar({
  initialRating,
  itemCount = 10,
  itemSize = 30,
  itemPadding = 2,
  allowHalfRating = true,
  minRating = 0,
  color = AppColors.star,
  onRatingUpdate,
}: Props) {
  // `initialRating` is read on the first render only; a later change of the prop does not move the
  // stars.
  const [rating, setRating] = useState(initialRating);
  const [room, setRoom] = useState<number | null>(null);
  // Until the first layout the stars have their full size. With the defaults ten stars need 340;
  // in a room of 300 each becomes 300 / 10 - 4 = 26, making a cell of 30.
  const size =
    room === null
      ? itemSize
      : Math.min(itemSize, room / itemCount - 2 * itemPadding);
  const cell = size + 2 * itemPadding;
  const options = { allowHalf: allowHalfRating, min: minRating };

  // The last value reported, kept in a ref because several moves can arrive before a render
  // refreshes `rating`; comparing with it keeps a drag inside one half star from calling back
  // repeatedly.
  const shown = useRef(initialRating);
  const update = (value: number) => {
    if (value === shown.current) return;
    shown.current = value;
    setRating(value);
    onRatingUpdate(value);
  };

  // The responder below is created once and would keep the first render's closures, so it reads
  // the current callback and sizes from here.
  const latest = useRef({ update, cell, itemCount, options });
  latest.current = { update, cell, itemCount, options };
  const origin = useRef(0);
  const row = useRef<View>(null);

  const drag = useRef(
    PanResponder.create({
      // Up to 4 pixels sideways still counts as a tap and stays with the star's own Pressable.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 4,
      onPanResponderMove: (_, g) => {
        const { update, cell, itemCount, options } = latest.current;
        // `moveX` is measured from the window, hence the subtraction. At 80 into the row with
        // cells of 34, ceil(80 / 34 * 2) / 2 gives 2.5.
        update(ratingAt(g.moveX - origin.current, cell, itemCount, options));
      },
    }),
  ).current;

  const onLayout = (e: LayoutChangeEvent) => {
    setRoom(e.nativeEvent.layout.width);
  };
  const onRowLayout = () => {
    row.current?.measureInWindow((x) => {
      origin.current = x;
    });
  };

  const step = allowHalfRating ? 0.5 : 1;
  return (
    <View
      testID="rating-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      aria-valuemin={minRating}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
      onAccessibilityAction={(e) => {
        const delta = e.nativeEvent.actionName === "increment" ? step : -step;
        update(Math.min(itemCount, Math.max(minRating, rating + delta)));
      }}
      onLayout={onLayout}
      style={styles.room}
      {...drag.panHandlers}
    >
      <View ref={row} onLayout={onRowLayout} style={styles.row}>
        {Array.from({ length: itemCount }, (_, n) => (
          <PartialStar
            key={n}
            size={size}
            fill={rating - n}
            color={color}
            style={{ marginHorizontal: itemPadding }}
          >
            <View style={styles.halves}>
              {(allowHalfRating ? [n + 0.5, n + 1] : [n + 1]).map((value) => (
                <Pressable
                  key={value}
                  testID={`star-${value}`}
                  style={styles.half}
                  onPress={() => update(Math.max(minRating, value))}
                />
              ))}
            </View>
          </PartialStar>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: "stretch", alignItems: "center" },
  row: { flexDirection: "row" },
  halves: { ...StyleSheet.absoluteFill, flexDirection: "row" },
  half: { flex: 1 },
});
