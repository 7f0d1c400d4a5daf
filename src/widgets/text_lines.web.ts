import { useCallback, useRef, useState, type RefCallback } from "react";

import type { TextLine } from "./text_cut";

/** The lines of an element's text as the browser broke them, from where each character is drawn. */
function linesOf(element: Element): TextLine[] {
  const node = element.firstChild;
  if (!node || node.nodeType !== Node.TEXT_NODE) return [];
  const text = node.textContent ?? "";
  const range = document.createRange();
  const lines: TextLine[] = [];
  let start = 0;
  let top: number | null = null;
  let left = 0;
  let right = 0;
  for (let i = 0; i < text.length; i++) {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const box = range.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) continue;
    if (top === null || box.top >= top + box.height / 2) {
      if (top !== null)
        lines.push({ text: text.slice(start, i), width: right - left });
      start = i;
      top = box.top;
      left = box.left;
    }
    right = Math.max(right, box.right);
  }
  if (top !== null)
    lines.push({ text: text.slice(start), width: right - left });
  return lines;
}

/**
 * The lines a text is laid out in: the browser tells no text layout, so they
 * are read from the drawn text whenever it is laid out again.
 */
export function useTextLines(): {
  lines: readonly TextLine[] | null;
  props: { ref: RefCallback<Element>; onLayout: () => void };
} {
  const [lines, setLines] = useState<readonly TextLine[] | null>(null);
  const element = useRef<Element | null>(null);
  const ref = useCallback((node: Element | null) => {
    element.current = node;
  }, []);
  const onLayout = useCallback(() => {
    if (element.current) setLines(linesOf(element.current));
  }, []);
  return { lines, props: { ref, onLayout } };
}
