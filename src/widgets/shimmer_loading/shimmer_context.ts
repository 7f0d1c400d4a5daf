import { createContext, type RefObject } from "react";
import type { Animated, View } from "react-native";

/** What the blocks of one skeleton share: its colours, its one moving sweep and its origin. */
export interface ShimmerSweep {
  base: string;
  highlight: string;
  /** The gradient's left edge in the skeleton's coordinates: from -width to +width, again and again. */
  sweep: Animated.AnimatedInterpolation<number>;
  /** The gradient's width: the skeleton's. */
  width: number;
  root: RefObject<View | null>;
  /**
   * In the browser: shifts a block's band by the block's distance from the
   * skeleton's left edge, once the skeleton is laid out.
   */
  place: (block: HTMLElement, band: HTMLElement) => void;
}

export const ShimmerContext = createContext<ShimmerSweep | null>(null);
