import { buildUrl } from "#/methods/build_url";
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

  /** POSTs a JSON body to a path under "/api/v1", expecting 200. */
  protected async post(path: string, body: object): Promise<void> {
    await this.client.send("POST", buildUrl({}, path), { body });
  }
}
