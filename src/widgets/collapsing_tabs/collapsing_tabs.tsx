import type { FlashListRef } from "@shopify/flash-list";
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppFlashList } from "../app_flash_list";
import { CollapseTracker } from "./collapse_tracker";
import type { PageController } from "./page_controller";
import { SliverTabItemBar, TAB_BAR_HEIGHT, TabItemRow } from "./tab_item";
import { TabScrollContext, type TabScroll } from "./tab_scroll";

export interface CollapsingTabsProps {
  /** The header above the tab row; its height follows its content. */
  header: ReactNode;
  /** The tab labels, in order (shown in capitals). */
  tabs: readonly string[];
  /** The selected tab, from the page's state. */
  tabIndex: number;
  /** The page state's pager controller: `changeIndex` jumps it. */
  controller: PageController;
  /** A tap on a tab label (the holder's `changeIndex`). */
  onTabTap: (index: number) => void;
  /** A swipe settled on another page (the holder's `changeIndexOnly`). */
  onPageSettled: (index: number) => void;
  /** The content of one tab: a vertical `AppFlashList`, which binds itself to the header. */
  renderPage: (index: number) => ReactNode;
  /** Told whether the header is wholly scrolled away (a page's bar casts its shadow then). */
  onCollapsedChange?: (collapsed: boolean) => void;
  /** The tab row's height; 50 unless told. */
  tabBarHeight?: number;
}

// In the browser a scroll has no end event: it has settled once no event came for this long.
const SETTLE_AFTER_MS = 120;
const DRAG_START = 8;
const isWeb = Platform.OS === "web";

/**
 * A collapsing header over a pinned tab row over a horizontal pager of tabs,
 * shared by the title, person and profile pages. Each tab's own list drives
 * the header: scrolling it up pushes the header out until only the tab row is
 * left, pinned at the top; drags and the mouse wheel over the header scroll
 * the shown list too. The pager is a horizontal paging list; a tap on a tab
 * jumps it through the controller, and a swipe that settles on another page
 * calls `onPageSettled`.
 *
 *     <CollapsingTabs
 *       header={<FlexibleAppBar ... />}
 *       tabs={["REVIEWS", "THOUGHTS", "DETAILS"]}
 *       tabIndex={state.tabIndex}
 *       controller={state.pageController}
 *       onTabTap={cubit.changeIndex}
 *       onPageSettled={cubit.changeIndexOnly}
 *       renderPage={(index) => index === 0 ? <ReviewWidgetListWidget ... /> : ...}
 *     />
 */
export function CollapsingTabs({
  header,
  tabs,
  tabIndex,
  controller,
  onTabTap,
  onPageSettled,
  renderPage,
  onCollapsedChange,
  tabBarHeight = TAB_BAR_HEIGHT,
}: CollapsingTabsProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // The window until the frame is measured: the pages are drawn at once.
  const [size, setSize] = useState(() => ({
    width: window.width,
    height: window.height,
  }));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  const [tracker] = useState(
    () => new CollapseTracker(controller.page, (y) => shift.setValue(y)),
  );
  const pager = useRef<FlashListRef<number>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({
    onPageSettled,
    width: size.width,
    count: tabs.length,
  });
  latest.current = { onPageSettled, width: size.width, count: tabs.length };

  useEffect(() => tracker.setActive(tabIndex), [tracker, tabIndex]);
  useEffect(() => {
    if (!onCollapsedChange) return;
    let collapsed: boolean | null = null;
    const tell = (y: number) => {
      const now = headerHeight > 0 && -y >= headerHeight;
      if (now === collapsed) return;
      collapsed = now;
      onCollapsedChange(now);
    };
    const listener = shift.addListener(({ value }) => tell(value));
    return () => shift.removeListener(listener);
  }, [shift, headerHeight, onCollapsedChange]);
  useEffect(
    () => tracker.setHeaderHeight(headerHeight),
    [tracker, headerHeight],
  );

  // The controller moves this pager; a new width keeps the page it is on.
  useEffect(() => {
    const list = pager.current;
    if (!list || size.width === 0) return;
    controller.attach(list, size.width);
    list.scrollToOffset({
      offset: controller.page * size.width,
      animated: false,
    });
    return () => controller.detach(list);
  }, [controller, size.width]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleAt = (x: number) => {
    const { width, count, onPageSettled } = latest.current;
    if (width === 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    if (isWeb && Math.abs(x - index * width) > 1) {
      // The browser has no paging scroll: finish the swipe on the nearest page.
      pager.current?.scrollToOffset({ offset: index * width, animated: true });
      return;
    }
    if (controller.settle(index)) onPageSettled(index);
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    tracker.lineUp();
    if (!isWeb) return;
    const x = e.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(x), SETTLE_AFTER_MS);
  };

  const drag = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => {
        if (Math.abs(g.dy) <= DRAG_START || Math.abs(g.dy) <= Math.abs(g.dx))
          return false;
        start = tracker.activeOffset;
        return true;
      },
      onPanResponderMove: (_, g) => tracker.scrollActiveTo(start - g.dy),
      onPanResponderTerminationRequest: () => false,
    });
  }, [tracker]);

  const topInset = headerHeight + tabBarHeight;
  const pages = useMemo(
    () => Array.from({ length: tabs.length }, (_, i) => i),
    [tabs.length],
  );
  const bindings = useMemo(
    () =>
      pages.map((index): TabScroll => ({
        topInset,
        onScroll: (offset) => tracker.scrolled(index, offset),
        attach: (list) => tracker.attach(index, list),
      })),
    [pages, topInset, tracker],
  );

  const wheel = isWeb
    ? {
        onWheel: (e: { nativeEvent: { deltaY: number } }) =>
          tracker.scrollActiveTo(tracker.activeOffset + e.nativeEvent.deltaY),
      }
    : {};

  return (
    <View
      style={styles.frame}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize((s) =>
          s.width === width && s.height === height ? s : { width, height },
        );
      }}
    >
      {size.width > 0 ? (
        <AppFlashList
          ref={pager}
          testID="tab-pager"
          horizontal
          // The browser's snap points would not see the pages: it settles by hand (above).
          pagingEnabled={!isWeb}
          showsHorizontalScrollIndicator={false}
          data={pages}
          extraData={[renderPage, bindings, size]}
          keyExtractor={String}
          // Each tab is its own kind, so no page is ever drawn into another's view.
          getItemType={(index) => index}
          // All tabs stay drawn: a tab keeps its scroll position and its list.
          drawDistance={size.width * tabs.length}
          initialScrollIndex={controller.page}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => tracker.lineUp()}
          onScroll={onPagerScroll}
          onMomentumScrollEnd={(e) => settleAt(e.nativeEvent.contentOffset.x)}
          renderItem={({ item }) => (
            <View
              testID={`tab-page-${item}`}
              style={{ width: size.width, height: size.height }}
            >
              <TabScrollContext.Provider value={bindings[item]}>
                {renderPage(item)}
              </TabScrollContext.Provider>
            </View>
          )}
        />
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.overlay, { transform: [{ translateY: shift }] }]}
        {...drag.panHandlers}
        {...wheel}
      >
        <View
          testID="collapsing-header"
          style={{ backgroundColor: theme.colors.page }}
          onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
        >
          {header}
        </View>
        <SliverTabItemBar
          height={tabBarHeight}
          child={
            <TabItemRow
              tabs={tabs}
              currentIndex={tabIndex}
              onTap={(index) => {
                tracker.lineUp();
                onTabTap(index);
              }}
            />
          }
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
  overlay: { position: "absolute", top: 0, left: 0, right: 0 },
});
