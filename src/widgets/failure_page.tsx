/*
 * Lays out a centred column of icon, title, optional detail and retry button for a load that
 * failed. It holds no state and starts no load: the caller supplies the content and decides what a
 * retry does.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";

import { AppText } from "./app_text";

/** The title of a page whose load failed. */
export const LOAD_FAILED_TITLE = "Ooopsie, Something wents wrong";

interface Props {
  /**
   * Drawn as given, so its size and colour are the caller's choice.
   */
  icon: ReactNode;
  title: string;
  /** A line between the title and the button. */
  detail?: string;
  /**
   * Called on each press; the page does not track whether a retry is already running.
   */
  onRetry: () => void;
}

/** A page body that says a load failed and offers "Try Again". */
export function FailurePage({ icon, title, detail, onRetry }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      {icon}
      <AppText variant="headlineMedium" style={styles.centred}>
        {title}
      </AppText>
      {detail ? (
        <AppText variant="bodyLarge" style={styles.centred}>
          {detail}
        </AppText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: theme.colors.card }]}
      >
        <AppText variant="titleMedium" style={styles.label}>
          Try Again
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The gap applies only between children that are drawn, so a missing detail leaves no double
 * space.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
    gap: 12,
  },
  centred: { textAlign: "center" },
  button: {
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    elevation: 2,
    boxShadow: `0px 1px 3px ${AppColors.shadow}`,
  },
  label: { fontWeight: "500" },
});
