import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { PageAppBar } from "./page_app_bar";

interface Props {
  title: string;
  /** Views at the end of the app bar. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** A plain page with an app bar (with a back button when the stack can pop), until the real page exists. */
export function StandInPage({ title, actions, children }: Props) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title={title} actions={actions} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16, gap: 12 },
});
