/*
 * Stands in for the system brightness: set stores the value first and then tells the listeners, so
 * get already agrees with what they are handed.
 */
import type {
  Brightness,
  PlatformBrightness,
} from "#/platform/platform_brightness";

/** A system light/dark mode that tests switch. */
export class FakePlatformBrightness implements PlatformBrightness {
  private listeners = new Set<(brightness: Brightness) => void>();

  constructor(private value: Brightness = "light") {}

  get(): Brightness {
    return this.value;
  }

  listen(listener: (brightness: Brightness) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(value: Brightness): void {
    this.value = value;
    // Repeated values are not filtered: setting "light" twice calls each listener twice.
    for (const listener of [...this.listeners]) listener(value);
  }
}
