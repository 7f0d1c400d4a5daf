import { useState, type ReactElement } from "react";
import { RefreshControl, type ScrollViewProps } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { logger } from "#/logger";

/** What a list adds to itself to be pulled to refresh. */
export interface PullToRefresh {
  /** Props for the scroll view (the device's own refresh control). */
  scrollProps: Pick<ScrollViewProps, "refreshControl">;
  /** Called with every scroll event of the list. */
  onScrollOffset?: (offset: number) => void;
  /** Puts the list into whatever draws the pull (nothing more on the device). */
  frame(list: ReactElement): ReactElement;
}

/**
 * Pull to refresh on the device: the platform's refresh control, turning
 * until the refresh has completed. Without `onRefresh` the list cannot be pulled.
 */
export function usePullToRefresh(
  onRefresh: (() => Promise<unknown>) | undefined,
  /** Where the indicator starts: below a header drawn over the list's top. */
  topOffset = 0,
): PullToRefresh {
  const theme = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  if (!onRefresh) return { scrollProps: {}, frame: (list) => list };
  const refresh = () => {
    setRefreshing(true);
    onRefresh()
      .catch(logger.failure("Refreshing a list"))
      .finally(() => setRefreshing(false));
  };
  return {
    scrollProps: {
      refreshControl: (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[theme.colors.unselectedControl]}
          tintColor={theme.colors.unselectedControl}
          progressBackgroundColor={theme.colors.card}
          progressViewOffset={topOffset}
        />
      ),
    },
    frame: (list) => list,
  };
}
