import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

/**
 * A page of a navigation stack that is reachable only while it is the
 * focused page. In a browser the pages beneath stay drawn (and a tab not shown
 * stays laid out, keeping its scroll), so hiding them from readers is not
 * enough: they are made inert, out of the focus order as well.
 */
export function ReachableWhenFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const inert = { inert: !focused } as ViewProps;
  return (
    <View style={styles.fill} aria-hidden={!focused} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
