import { act, fireEvent } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * Presses, and lets what the press started without waiting (the choice a
 * menu hands back when it closes, a handler's awaited steps) run inside act.
 */
export async function pressAndWait(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}
