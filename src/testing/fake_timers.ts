import { act } from "@testing-library/react-native";

/**
 * For the tests of one file or block: timers run on a fake clock that
 * Testing Library's waits advance inside act. Page transitions, fades, list
 * layout passes and snackbar times then run while a test waits for what they
 * lead to, and nothing a view scheduled runs after the test's last wait.
 */
export function fakeTimersForEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Moves the fake clock on, running what falls due and what that starts, inside act. */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
