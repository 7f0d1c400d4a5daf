import { logger } from "#/logger";
import { currentUsername } from "#/store/current_user";

import { FeedScreenCubit } from "./cubit/feed_screen_cubit";

let preloaded: { cubit: FeedScreenCubit; username: string } | null = null;
const started = new WeakSet<FeedScreenCubit>();

/**
 * Starts the signed-in user's feed as soon as the tab shell's code is
 * there, so that its requests run while the shell draws; the feed screen
 * that mounts next takes it over.
 */
export function preloadFeed(): void {
  if (preloaded) return;
  const cubit = new FeedScreenCubit();
  preloaded = { cubit, username: currentUsername() };
  started.add(cubit);
  cubit.init().catch(logger.failure("Loading the feed"));
}

/** The preloaded feed of the user signed in now (once), or a new one. */
export function takeFeed(): FeedScreenCubit {
  const taken = preloaded;
  preloaded = null;
  if (taken && taken.username === currentUsername()) return taken.cubit;
  taken?.cubit.close();
  return new FeedScreenCubit();
}

/** The first load, unless the preload already started it. */
export function startFeed(cubit: FeedScreenCubit): void {
  if (!started.has(cubit))
    cubit.init().catch(logger.failure("Loading the feed"));
}
