import { createElement, useRef, type ReactNode } from "react";
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from "react-native";

import { AppColors } from "#/app/app_theme";
import { createOverlayRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import type { UiContext } from "#/app/use_ui_context";

import { ProgressSpinner } from "./progress_spinner";

/**
 * Feedback to the user: snackbars, the loading dialog and bottom sheets. A
 * leaf: it imports no widget but the spinner, which imports none, so every
 * widget may use it. Screens call the `ShowSnackBar` facade, which has the
 * same operations.
 */

/** The open loading dialog; `close` removes it, and does nothing once the back key already has. */
export interface LoadingDialog {
  close(): void;
}

/**
 * Each operation takes the calling view's UI context and returns at once;
 * dialogs and sheets are routes on the caller's stack.
 */
export class Feedback {
  static showSnackBar(
    context: UiContext,
    text: string,
    { backgroundColor = AppColors.success }: { backgroundColor?: string } = {},
  ): void {
    context.snackbars.show(text, backgroundColor);
  }

  static showErrorSnackBar(context: UiContext, text: string): void {
    Feedback.showSnackBar(context, text, { backgroundColor: AppColors.error });
  }

  static showLoadingDialog(context: UiContext): LoadingDialog {
    const navigator = context.navigator;
    const { id } = navigator.open(
      createOverlayRoute("dialog", <LoadingDialogView />),
    );
    return { close: () => navigator.remove(id) };
  }

  static showBottmSheet(context: UiContext, children: ReactNode[]): void {
    const navigator = context.navigator;
    let id = "";
    const close = () => navigator.remove(id);
    id = navigator.open(
      createOverlayRoute(
        "sheet",
        // Spread, so the caller's views are the sheet's own children and need no keys.
        createElement(BottomSheetView, { onClose: close }, ...children),
      ),
    ).id;
  }
}

/** The blocking loading dialog: a spinner in a card-coloured box over a dimming barrier that taps go through to nothing. */
function LoadingDialogView() {
  const theme = useAppTheme();
  const barrier = AppColors.loadingBarrier[theme.brightness];
  return (
    <View
      testID="loading-dialog"
      style={[styles.barrier, { backgroundColor: barrier }]}
    >
      <View style={[styles.box, { backgroundColor: theme.colors.card }]}>
        <ProgressSpinner />
      </View>
    </View>
  );
}

/** A modal bottom sheet: a handle, then the caller's views; a tap outside or a drag down closes it. */
function BottomSheetView({
  children,
  onClose,
}: {
  children?: ReactNode;
  /** Closes the sheet (one pop of its stack). */
  onClose: () => void;
}) {
  const theme = useAppTheme();
  const drag = useRef(new Animated.Value(0)).current;
  const height = useRef(0);
  const close = useRef(onClose);
  close.current = onClose;

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > height.current / 3 || g.vy > 0.7) close.current();
        else
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;

  return (
    <View style={styles.fill}>
      <Pressable
        testID="bottom-sheet-barrier"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.fill, styles.sheetBarrier]}
        onPress={onClose}
      />
      <Animated.View
        testID="bottom-sheet"
        onLayout={(e) => {
          height.current = e.nativeEvent.layout.height;
        }}
        style={[
          styles.sheet,
          {
            backgroundColor: theme.colors.page,
            transform: [{ translateY: drag }],
          },
        ]}
        {...responder.panHandlers}
      >
        <View
          style={[styles.handle, { backgroundColor: theme.colors.divider }]}
        />
        <View style={styles.gap} />
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  fill: { flex: 1 },
  sheetBarrier: { backgroundColor: AppColors.scrim },
  sheet: { padding: 12 },
  handle: {
    alignSelf: "center",
    width: 50,
    height: 4,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  gap: { height: 10 },
});
