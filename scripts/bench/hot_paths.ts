import { listOf } from "#/api_services/result_shapes";
import { CurrentUserModel } from "#/models/current_user_model";
import { HiveListAdapter } from "#/models/hive_list_adapter";
import { RecentSearch } from "#/models/recent_search";
import { RecentSearchAdapter } from "#/models/recent_search_adapter";
import { ReviewModel } from "#/models/review_model";
import { Store } from "#/store/store";

import { ms, sideBySide, type Row } from "./measure";

/**
 * The hot paths that run on both engines, Node's and the phone's (Hermes),
 * each with its anchor: defined once here, timed by node_rows.ts in Node and
 * by hermes_app/index.ts in the Hermes VM, from the same inputs.
 */

export const FEED_SIZES = [20, 200, 2000];

/** What the hot paths are made from; built in Node from dev-backend's fixture views. */
export interface HotPathInput {
  /** The text of a feed reply per size. */
  feedPages: { size: number; text: string }[];
  /** 1,000 users as search rows list them. */
  userRows: Record<string, unknown>[];
  /** 1,000 signed-in users' records, as sign-in answers them. */
  currentUsers: Record<string, unknown>[];
}

interface HotPath {
  measure: string;
  project: () => unknown;
  anchor: () => unknown;
  goal: number;
  batchMs?: number;
}

/** A feed page read into records, against JSON.parse of the same text. */
function recordPaths(input: HotPathInput): HotPath[] {
  return input.feedPages.map(({ size, text }) => {
    if (listOf(JSON.parse(text), ReviewModel.fromJson).length !== size)
      throw new Error("the feed page lost posts");
    return {
      measure: `feed page of ${size} posts into ReviewModels / JSON.parse`,
      project: () => listOf(JSON.parse(text), ReviewModel.fromJson),
      anchor: () => JSON.parse(text),
      goal: 1.5,
    };
  });
}

/** The store's frames of 1,000 records, encoded and decoded, against JSON.stringify + JSON.parse. */
function storePaths(input: HotPathInput): HotPath[] {
  const store = new Store();
  store.registerAdapter(new HiveListAdapter());
  store.registerAdapter(new RecentSearchAdapter());
  const searches = input.userRows.map(
    (u) =>
      new RecentSearch({
        name: u.display_name as string,
        username: u.username as string,
        image: u.avatar_url as string,
        type: "user",
        rating: 0,
      }),
  );
  const users = input.currentUsers.map(CurrentUserModel.fromJson);
  const cases: [string, object[]][] = [
    ["1,000 recent searches", searches],
    ["1,000 current users", users],
  ];
  return cases.map(([what, records]) => {
    const back = store.decode(store.encode(records[0])) as object;
    if (JSON.stringify(back) !== JSON.stringify(records[0]))
      throw new Error(`the store changed one of ${what}`);
    return {
      measure: `store: encode + decode of ${what} / JSON.stringify + JSON.parse`,
      project: () => records.map((r) => store.decode(store.encode(r))),
      anchor: () => records.map((r) => JSON.parse(JSON.stringify(r))),
      goal: 2,
      batchMs: 60,
    };
  });
}

export type HotPathGroup = "records" | "store";

/**
 * Times the group's paths side by side. `suffix` names the engine in the
 * measure; `minBatchMs` lengthens the batches where the clock is coarse.
 */
export function hotPathRows(
  group: HotPathGroup,
  input: HotPathInput,
  { suffix = "", minBatchMs = 0 } = {},
): Row[] {
  const paths = group === "records" ? recordPaths(input) : storePaths(input);
  return paths.map((path) => {
    const t = sideBySide(path.project, path.anchor, {
      runs: 15,
      batchMs: Math.max(path.batchMs ?? 40, minBatchMs),
    });
    return {
      measure: path.measure + suffix,
      project: ms(t.project),
      anchor: ms(t.anchor),
      ratio: t.project / t.anchor,
      goal: path.goal,
    };
  });
}
