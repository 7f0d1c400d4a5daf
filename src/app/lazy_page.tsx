import {
  createElement,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from "react";
import { StyleSheet, View } from "react-native";

import { logger } from "#/logger";
import { FailurePage, LOAD_FAILED_TITLE } from "#/widgets/failure_page";

import { useAppTheme } from "./theme_context";

/** A page whose code is loaded on its first use; it is used like the page itself. */
export interface LazyPage<P> {
  (props: P): ReactElement;
  displayName: string;
  /** Starts loading the page's code (once); settles when it is there. */
  preload(): Promise<void>;
}

/**
 * Declares a page that is not on the first road, so that its code stays out
 * of the first bundle: the web export splits `import()` into a chunk of its
 * own; Metro on Android and Jest load it in place. Beside the page file
 * `x.tsx`, a file `x_lazy.ts` holds
 *
 *   export const X = lazyPage(() => import("./x"), "X");
 *
 * and every caller imports `X` from there, never from "./x". Until the code
 * is there the page shows its own background; a load that fails shows the
 * failed page with a retry.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<{ [key in K]: ComponentType<P> }>,
  name: K,
): LazyPage<P> {
  let component: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failed = false;
  let version = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    version += 1;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getVersion = () => version;

  const preload = (): Promise<void> => {
    if (component) return Promise.resolve();
    pending ??= load()
      .then((module) => {
        const found: ComponentType<P> | undefined = module[name];
        if (!found) throw new TypeError(`The module has no page ${name}`);
        component = found;
        changed();
      })
      .catch((error: unknown) => {
        // The next attempt loads again.
        pending = null;
        failed = true;
        changed();
        throw error;
      });
    return pending;
  };

  function Page(props: P): ReactElement {
    useSyncExternalStore(subscribe, getVersion, getVersion);
    if (component) return createElement(component, props);
    if (failed)
      return (
        // Without the icon: its drawing library stays out of the first bundle.
        <FailurePage
          icon={null}
          title={LOAD_FAILED_TITLE}
          onRetry={() => {
            failed = false;
            changed();
            preload().catch(logger.failure(`Loading ${name}`));
          }}
        />
      );
    // Loading is idempotent, so starting it while drawing is safe.
    preload().catch(logger.failure(`Loading ${name}`));
    return <PageBackground />;
  }
  Page.displayName = `Lazy(${name})`;
  Page.preload = preload;
  return Page;
}

function PageBackground() {
  const theme = useAppTheme();
  return (
    <View
      testID="lazy-page-loading"
      style={[styles.fill, { backgroundColor: theme.colors.page }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
