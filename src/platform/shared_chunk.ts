type LoadBundle = (path: string) => Promise<void>;

/**
 * The web export gathers the modules that several lazily loaded chunks share
 * into one shared chunk, which its page would load with the first bundle. The
 * local build turns that script into a prefetch link marked
 * "data-shared-chunk"; this makes every chunk load wait for the shared one
 * first. Without such a link (the page loads it itself) nothing changes.
 */
export function loadSharedChunkFirst(): void {
  const link =
    typeof document === "undefined"
      ? null
      : document.querySelector("link[data-shared-chunk]");
  const shared = link?.getAttribute("href");
  const scope = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== "function") return;
  let ready: Promise<void> | null = null;
  const loadAfterShared: LoadBundle = (path) => {
    ready ??= load(shared).catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready.then(() => load(path));
  };
  scope[key] = loadAfterShared;
}
