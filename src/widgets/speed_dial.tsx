import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";

import { AppText } from "./app_text";
import { CustomIcon } from "./custom_icon";
import { StandardIcon } from "./standard_icon";

/**
 * One entry of the dial. The label is shown beside the round button, read out by screen readers
 * and used as the React key, so it must be unique within a dial.
 */
export interface SpeedDialAction {
  label: string;
  /** A glyph of the app's icon set. */
  codePoint: number;
  /** The action's colour; its glyph and label are white on it. */
  color: string;
  /** None: the action is shown but does nothing. */
  onPress: (() => void) | null;
}

interface Props {
  /**
   * Drawn from top to bottom in this order, so the last one is nearest the main button.
   */
  actions: readonly SpeedDialAction[];
  /** The main button's tooltip, for accessibility. */
  tooltip?: string;
}

/**
 * A floating button that opens upward into labelled actions; a plus while
 * closed, a cross while open. While open a scrim dims the page under the
 * actions, and a tap on it closes the dial; so does choosing an action.
 * Placed last in its page, whose whole area the scrim covers.
 */
export function SpeedDial({ actions, tooltip }: Props) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      {open ? (
        // Readers close the dial with its own button, which says it is open.
        <Pressable
          testID="speed-dial-scrim"
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={() => setOpen(false)}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: AppColors.scrim },
          ]}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.dial}>
        {open
          ? actions.map((action) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                aria-disabled={action.onPress === null}
                disabled={action.onPress === null}
                onPress={() => {
                  if (action.onPress === null) return;
                  setOpen(false);
                  action.onPress();
                }}
                style={styles.action}
              >
                <View style={[styles.label, { backgroundColor: action.color }]}>
                  <AppText style={styles.labelText}>{action.label}</AppText>
                </View>
                <View style={[styles.small, { backgroundColor: action.color }]}>
                  <CustomIcon
                    codePoint={action.codePoint}
                    size={20}
                    color={AppColors.onColor}
                  />
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          testID="speed-dial"
          accessibilityRole="button"
          accessibilityLabel={tooltip ?? "Actions"}
          aria-expanded={open}
          onPress={() => setOpen((o) => !o)}
          style={[
            styles.main,
            {
              backgroundColor: theme.colors.floatingButton,
              shadowColor: theme.colors.shadow,
            },
          ]}
        >
          <StandardIcon
            name={open ? "close" : "add"}
            color={theme.colors.page}
            size={28}
          />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  dial: {
    position: "absolute",
    right: 16,
    bottom: 16,
    alignItems: "flex-end",
    gap: 12,
  },
  action: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    marginRight: 4,
  },
  label: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5 },
  labelText: { color: AppColors.onColor, fontSize: 14, fontWeight: "500" },
  small: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
