import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { ProcessStatus } from "#/methods/enum_status";

import { ErrorPage } from "./error_page";
import { NoInternetConnecction } from "./no_internet_connection";
import { PageAppBar } from "./page_app_bar";

/**
 * A loading page before it has loaded: empty while the connection is
 * probed, `loading` under `bar` (a bare app bar unless given; none for null) while it loads, the failed or
 * offline page with the retry; once loaded, the page itself.
 */
export function ProcessStatusPage({
  status,
  onRetry,
  loading,
  loaded,
  bar = <PageAppBar title="" />,
}: {
  status: ProcessStatus;
  onRetry: () => void;
  loading: ReactElement;
  loaded: () => ReactElement;
  bar?: ReactElement | null;
}) {
  const theme = useAppTheme();
  const page = [styles.page, { backgroundColor: theme.colors.page }];
  switch (status) {
    case ProcessStatus.inital:
      return <View style={page} />;
    case ProcessStatus.loading:
      return (
        <View style={page}>
          {bar}
          {loading}
        </View>
      );
    case ProcessStatus.failed:
      return <ErrorPage onRetry={onRetry} />;
    case ProcessStatus.noInternet:
      return <NoInternetConnecction onRetry={onRetry} />;
    case ProcessStatus.loaded:
      return loaded();
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
