/*
 * Reports the on-screen keyboard through React Native: isShown reads the state at the moment of
 * the call, while listen passes on later changes only.
 */
import { Keyboard } from "react-native";

import { Facility } from "./facility";

/** Whether the on-screen keyboard is up. */
export interface KeyboardState {
  isShown(): boolean;
  listen(listener: (shown: boolean) => void): () => void;
}

export const keyboard = new Facility<KeyboardState>(() => ({
  isShown: () => Keyboard.isVisible(),
  listen(listener) {
    const shown = Keyboard.addListener("keyboardDidShow", () => listener(true));
    const hidden = Keyboard.addListener("keyboardDidHide", () =>
      listener(false),
    );
    // One listener stands on two subscriptions, so both have to be removed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
}));
