import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { LayoutChangeEvent, TextStyle } from "react-native";

import type { AppTextRef } from "../app_text";
import type { FadingTextProps } from "./fading_text_props";

/** The browser's one line ends in dots unless told to cut it. */
export const CLIP = { textOverflow: "clip" } as unknown as TextStyle;

/** Whether a one-line text is wider than its box: in the browser the drawn line tells. */
export function useTextOverflow({
  children,
  style,
}: Pick<FadingTextProps, "children" | "variant" | "style">): {
  overflows: boolean;
  textRef: (node: AppTextRef | null) => void;
  onBoxLayout: (e: LayoutChangeEvent) => void;
  probe: ReactNode;
} {
  const node = useRef<HTMLElement | null>(null);
  const [room, setRoom] = useState(0);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const text = node.current;
    setOverflows(text !== null && text.scrollWidth > text.clientWidth + 0.5);
  }, [children, room, style]);
  return {
    overflows,
    textRef: (text) => {
      node.current = text as unknown as HTMLElement | null;
    },
    onBoxLayout: (e) => setRoom(e.nativeEvent.layout.width),
    probe: null,
  };
}
