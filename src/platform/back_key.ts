import { BackHandler } from "react-native";

import { Facility } from "./facility";

/** Answers true when it used the key press, so no one else sees it. */
export type BackKeyHandler = () => boolean;

/** The system back key. The handler added last is asked first. */
export interface BackKey {
  addListener(handler: BackKeyHandler): () => void;
}

/**
 * Android's back key; a press that no handler takes leaves the app. The
 * browser has no such key: there the listeners are never called.
 */
export const backKey = new Facility<BackKey>(() => ({
  addListener(handler) {
    const subscription = BackHandler.addEventListener(
      "hardwareBackPress",
      handler,
    );
    return () => subscription.remove();
  },
}));
