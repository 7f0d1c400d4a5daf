import type { Transport } from "#/platform/transport";

import { BackendClient } from "./backend_client";

/**
 * What every repository shares: the backend client it sends through. A
 * repository keeps nothing between calls; tests hand it their own transport.
 */
export abstract class Repository {
  protected readonly client: BackendClient;

  constructor(via?: Transport) {
    this.client = new BackendClient(via);
  }
}
