import { test as base, expect } from "@playwright/test";

import type { LoggedRequest } from "../dev-backend/request_log";
import { startDevBackend, type DevBackend } from "../dev-backend/server";

export interface Backend {
  url: string;
  /** Every request the app sent since the test began. */
  requests(): Promise<LoggedRequest[]>;
  server: DevBackend;
}

/**
 * Each worker serves the web build from its own dev-backend, and every test
 * starts from the fixtures with an empty request log, no faults set and a
 * fresh browser store.
 */
export const test = base.extend<{ backend: Backend }, { server: DevBackend }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright requires the destructuring form
    async ({}, use) => {
      const server = await startDevBackend({ dist: "dist" });
      await use(server);
      await server.close();
    },
    { scope: "worker" },
  ],
  backend: async ({ server }, use) => {
    server.reset();
    await use({
      url: server.url,
      server,
      requests: async () => server.log.all(),
    });
  },
});

export { expect };
