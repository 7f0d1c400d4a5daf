import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";

import { CustomIcon } from "./custom_icon";

interface Props {
  title: string;
  /** Views at the end of the app bar. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** A plain page with an app bar (with a back button when the stack can pop), until the real page exists. */
export function StandInPage({ title, actions, children }: Props) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {navigator.canPop() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigator.pop()}
            style={styles.icon}
          >
            <CustomIcon codePoint={0xe817} color={theme.appBar.icon} />
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          allowFontScaling={false}
          style={[theme.appBar.title, styles.title]}
        >
          {title}
        </Text>
        {actions}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: 8,
  },
  icon: { padding: 8 },
  title: { flex: 1, paddingHorizontal: 8 },
  body: { flex: 1, padding: 16, gap: 12 },
});
