import { useState } from "react";
import type { TextLayoutEvent } from "react-native";

import type { TextLine } from "./text_cut";

/**
 * The lines a text is laid out in, learnt from the text itself: spread
 * `props` on the text, then `lines` holds them (null until it is laid out).
 */
export function useTextLines(): {
  lines: readonly TextLine[] | null;
  props: { onTextLayout: (event: TextLayoutEvent) => void };
} {
  const [lines, setLines] = useState<readonly TextLine[] | null>(null);
  return {
    lines,
    props: {
      onTextLayout: (event) =>
        setLines(
          event.nativeEvent.lines.map(({ text, width }) => ({ text, width })),
        ),
    },
  };
}
