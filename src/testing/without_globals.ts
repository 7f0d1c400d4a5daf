/**
 * Runs `use` where the platform lacks the named globals (as an engine without
 * atob or TextEncoder does): modules that `use` imports are fresh copies,
 * loaded while the globals are gone, so they pick their fallbacks.
 */
export async function withoutGlobals(
  names: readonly string[],
  use: () => Promise<void>,
): Promise<void> {
  const global = globalThis as Record<string, unknown>;
  const saved = names.map(
    (name) => [name, Object.getOwnPropertyDescriptor(global, name)] as const,
  );
  for (const name of names) delete global[name];
  try {
    await jest.isolateModulesAsync(use);
  } finally {
    for (const [name, descriptor] of saved)
      if (descriptor) Object.defineProperty(global, name, descriptor);
  }
}

/**
 * Rows for `describe.each`: the module as loaded here, with the platform's
 * codecs, and a fresh copy loaded without `globals`, with our own.
 */
export function platformAndOwnCodecs<T>(
  here: T,
  globals: readonly string[],
  load: () => Promise<T>,
): [string, () => T][] {
  let own: T | null = null;
  beforeAll(() =>
    withoutGlobals(globals, async () => {
      own = await load();
    }),
  );
  return [
    ["the platform's codecs", () => here],
    [
      "our own codecs",
      () => {
        if (own === null) throw new Error("Not loaded yet");
        return own;
      },
    ],
  ];
}
