import { renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { useEndOfList } from "./use_end_of_list";

/** A scroll event of an 800-pixel view `fromEnd` pixels before the end of `height` pixels of content. */
const at = (fromEnd: number, height = 5000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: height - 800 - fromEnd },
      contentSize: { height, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function endOfList() {
  let asks = 0;
  const view = renderHook(
    ({ items }: { items: unknown[] }) =>
      useEndOfList(() => (asks += 1), true, items),
    { initialProps: { items: [1] } },
  );
  return {
    scroll: (fromEnd: number, height?: number) =>
      view.result.current(at(fromEnd, height)),
    arrive: (items: unknown[]) => view.rerender({ items }),
    asks: () => asks,
  };
}

describe("useEndOfList", () => {
  it("asks once per arrival at the end; leaving it arms it again", () => {
    const list = endOfList();
    list.scroll(101);
    expect(list.asks()).toBe(0);
    list.scroll(100);
    list.scroll(0);
    expect(list.asks()).toBe(1);
    list.scroll(400);
    list.scroll(50);
    expect(list.asks()).toBe(2);
  });

  it("rows that arrived ask for the next page only once they are drawn", () => {
    const list = endOfList();
    list.scroll(0);
    expect(list.asks()).toBe(1);
    // The page is in, its rows not drawn: the content ends where it did.
    list.arrive([1, 2]);
    list.scroll(0);
    list.scroll(10);
    expect(list.asks()).toBe(1);
    // Drawn: the content has grown, and its new end asks for the next page.
    list.scroll(0, 6200);
    expect(list.asks()).toBe(2);
    list.scroll(0, 6200);
    expect(list.asks()).toBe(2);
  });
});
