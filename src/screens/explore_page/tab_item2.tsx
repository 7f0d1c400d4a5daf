import { Pressable, StyleSheet } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { AppText } from "#/widgets/app_text";

interface Props {
  label: string;
  /** The strip's selected pill. */
  currentIndex: number;
  onTap: () => void;
  index: number;
  /** A pill that opens a page rather than selecting a list is a button. */
  role?: "tab" | "button";
}

/** One pill of a strip's header: filled when it is the selected one. */
export function TabItem2({
  label,
  currentIndex,
  onTap,
  index,
  role = "tab",
}: Props) {
  const theme = useAppTheme();
  const selected = currentIndex === index;
  return (
    <Pressable
      accessibilityRole={role}
      aria-selected={role === "tab" ? selected : undefined}
      onPress={onTap}
      style={[
        styles.pill,
        selected ? { backgroundColor: theme.colors.unselectedControl } : null,
      ]}
    >
      <AppText
        style={[styles.label, selected ? { color: theme.colors.page } : null]}
      >
        {label.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 7 },
  label: { fontSize: 11 },
});
