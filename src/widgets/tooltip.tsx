import { useEffect, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";

import { AppText } from "./app_text";

const SHOWN_MS = 1500;

interface Props {
  /** The whole text, shown in a bubble under the view. */
  message: string;
  /** Shown by a long press instead of a tap. */
  onLongPress?: boolean;
  children: ReactNode;
}

/** A view that shows its whole text in a bubble for a moment when tapped (or long-pressed). */
export function Tooltip({ message, onLongPress = false, children }: Props) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const show = () => setShown(true);
  return (
    <Pressable
      accessibilityHint={message}
      onPress={onLongPress ? undefined : show}
      onLongPress={onLongPress ? show : undefined}
    >
      {children}
      {shown ? (
        <View
          testID="tooltip"
          pointerEvents="none"
          style={[styles.bubble, { backgroundColor: AppColors.tooltip }]}
        >
          <AppText style={styles.text}>{message}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: "absolute",
    top: "100%",
    left: 0,
    zIndex: 10,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
    maxWidth: 280,
  },
  text: { color: AppColors.onColor, fontSize: 14 },
});
