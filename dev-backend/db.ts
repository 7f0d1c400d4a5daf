import { buildFixtures, type Fixtures } from "./fixtures/fixtures";

/**
 * dev-backend's in-memory data: the fixtures, changed by the run's writes
 * (likes, follows, posts, lists) until `reset`.
 */
export class Db {
  data: Fixtures = buildFixtures();

  reset(): void {
    this.data = buildFixtures();
  }
}
