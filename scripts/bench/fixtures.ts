import { Db } from "../../dev-backend/db";
import { postJson } from "../../dev-backend/views/post_json";
import { currentUserJson, userJson } from "../../dev-backend/views/user_json";
import type { View } from "../../dev-backend/views/view";

/**
 * Synthetic replies for the benchmark, built from dev-backend's own views of
 * its fixtures: a feed page cycles the fixture posts (each copy with its own
 * id), so its JSON is what the backend stand-in would send.
 */

const ORIGIN = "http://localhost:8080";

function fixtureView(): View {
  const db = new Db();
  return { db, viewer: db.state.users[0], origin: ORIGIN };
}

/** The text of a feed reply with `count` posts. */
export function feedPageText(count: number): string {
  const v = fixtureView();
  const posts = v.db.posts().map((p) => postJson(v, p));
  const results = Array.from({ length: count }, (_, i) => ({
    ...posts[i % posts.length],
    id: `${posts[i % posts.length].id}-${i}`,
  }));
  return JSON.stringify({ results });
}

/** `count` records cycling `records`, each copy under its own username. */
function cycled<T extends { username: string }>(records: T[], count: number) {
  return Array.from({ length: count }, (_, i) => {
    const record = records[i % records.length];
    return { ...record, username: `${record.username}${i}` };
  });
}

/** `count` users as search rows list them. */
export function userRows(count: number): Record<string, unknown>[] {
  const v = fixtureView();
  return cycled(
    v.db.state.users.map((u) => userJson(v, u)),
    count,
  );
}

/** `count` signed-in users' records, as sign-in answers them. */
export function currentUserRecords(count: number): Record<string, unknown>[] {
  const v = fixtureView();
  return cycled(
    v.db.state.users.map((u) => currentUserJson(v, u)),
    count,
  );
}
