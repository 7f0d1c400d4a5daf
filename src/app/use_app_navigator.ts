import { useNavigation } from "@react-navigation/native";
import { useMemo } from "react";

import { AppNavigator } from "./app_navigator";

/** The nearest navigation stack: the tab's own inside a tab, else the root one. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation();
  return useMemo(() => new AppNavigator(navigation), [navigation]);
}
