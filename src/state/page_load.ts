import { logger } from "#/logger";
import { getInternetConnection } from "#/methods/check_connection";
import { ProcessStatus } from "#/methods/enum_status";

import type { Cubit } from "./cubit";
import type { StateCopy } from "./immutable_state";
import { LatestOnly } from "./latest_only";

/** A state that shows the load of its whole page. */
type StatusState = { readonly status: ProcessStatus } & StateCopy<{
  status: ProcessStatus;
}>;

/**
 * The whole load of a page with a status (also its retry): probes the
 * connection, shows `noInternet` or `loading`, fetches, and hands the reply
 * to `loaded`, which emits it with `ProcessStatus.loaded`; a failure shows
 * `failed`. Only the latest run of a holder counts: an older run's reply,
 * or its failure, is dropped.
 */
export class PageLoad<S extends StatusState> {
  private readonly runs = new LatestOnly();

  constructor(private readonly cubit: Cubit<S>) {}

  /** `what` names the load in the development log ("Loading the person 7"). */
  async run<T>(
    what: string,
    fetch: () => Promise<T>,
    loaded: (reply: T) => void,
  ): Promise<void> {
    const current = this.runs.start();
    const online = await getInternetConnection();
    if (!current()) return;
    if (!online) {
      this.show(ProcessStatus.noInternet);
      return;
    }
    this.show(ProcessStatus.loading);
    try {
      const reply = await fetch();
      if (!current()) return;
      loaded(reply);
    } catch (error) {
      if (!current()) return;
      logger.debug(`${what} failed`, error);
      this.show(ProcessStatus.failed);
    }
  }

  private show(status: ProcessStatus): void {
    this.cubit.emit(this.cubit.state.copyWith({ status }));
  }
}
