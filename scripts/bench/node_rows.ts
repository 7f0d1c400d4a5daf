/*
 * Times the project's own data handling against plain JSON work on the same synthetic data, and
 * answers the results as rows with a ratio and a goal. Each group prepares its input first, then
 * hands a project and an anchor closure to the side-by-side timers, so setup stays out of the
 * measured time. The groups run one after another, because overlapping work would distort the
 * timings.
 */
import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { listOf } from "#/api_services/result_shapes";
import { CurrentUserModel } from "#/models/current_user_model";
import { HiveListAdapter } from "#/models/hive_list_adapter";
import { RecentSearch } from "#/models/recent_search";
import { RecentSearchAdapter } from "#/models/recent_search_adapter";
import { ReviewModel } from "#/models/review_model";
import type { HttpResponse, Transport } from "#/platform/transport";
import { Store } from "#/store/store";

import { currentUserRecords, feedPageText, userRows } from "./fixtures";
import { asyncSideBySide, ms, sideBySide, type Row } from "./measure";

const SIZES = [20, 200, 2000];

/** A feed page read into records, against JSON.parse of the same text. */
function recordRows(): Row[] {
  return SIZES.map((size) => {
    const text = feedPageText(size);
    // Both sides parse the same text, so the ratio shows what building the records adds: 3 ms
    // against 2 ms gives 1.5, which just meets the goal.
    const t = sideBySide(
      () => listOf(JSON.parse(text), ReviewModel.fromJson),
      () => JSON.parse(text),
    );
    return {
      measure: `feed page of ${size} posts into ReviewModels / JSON.parse`,
      project: ms(t.project),
      anchor: ms(t.anchor),
      ratio: t.project / t.anchor,
      goal: 1.5,
    };
  });
}

/** A transport that answers every request with the same reply bytes at once. */
class FixedReply implements Transport {
  /**
   * Every call hands out this same object, so no network time is measured and a reader must not
   * change its bytes.
   */
  constructor(private readonly reply: HttpResponse) {}
  async send(): Promise<HttpResponse> {
    return this.reply;
  }
}

/**
 * The whole read path as the feed repository does it (reply bytes, charset,
 * decode, parse, records) against TextDecoder + JSON.parse.
 */
async function readPathRows(): Promise<Row[]> {
  const rows: Row[] = [];
  for (const size of SIZES) {
    const bytes = new TextEncoder().encode(feedPageText(size));
    const repo = new GetFeedRepository(
      new FixedReply({
        status: 200,
        headers: { "content-type": "application/json; charset=utf-8" },
        bytes,
      }),
    );
    // Checked before timing, since a read that dropped posts would do less work and look faster
    // than it is.
    if ((await repo.getFeed(0, "bench")).length !== size)
      throw new Error("the feed read lost posts");
    const decoder = new TextDecoder();
    // The timer awaits both closures, so the anchor carries the cost of an await per call as well.
    const t = await asyncSideBySide(
      () => repo.getFeed(0, "bench"),
      () => JSON.parse(decoder.decode(bytes)),
    );
    rows.push({
      measure: `read path of ${size} posts (bytes to records) / TextDecoder + JSON.parse`,
      project: ms(t.project),
      anchor: ms(t.anchor),
      ratio: t.project / t.anchor,
      goal: 1.6,
    });
  }
  return rows;
}

/** The store's frames of 1,000 records, encoded and decoded, against JSON.stringify + JSON.parse. */
function storeRows(): Row[] {
  const store = new Store();
  // One store serves both cases, so its adapters are registered before any record is encoded.
  store.registerAdapter(new HiveListAdapter());
  store.registerAdapter(new RecentSearchAdapter());
  // The fixture rows are untyped, so these casts are unchecked: a renamed field would arrive as
  // undefined without a type error.
  const searches = userRows(1000).map(
    (u) =>
      new RecentSearch({
        name: u.display_name as string,
        username: u.username as string,
        image: u.avatar_url as string,
        type: "user",
        rating: 0,
      }),
  );
  const users = currentUserRecords(1000).map(CurrentUserModel.fromJson);
  const cases: [string, object[]][] = [
    ["1,000 recent searches", searches],
    ["1,000 current users", users],
  ];
  return cases.map(([what, records]) => {
    // One timed call takes all 1,000 records through encode and decode, so the times shown are per
    // thousand records, not per record.
    const t = sideBySide(
      () => records.map((r) => store.decode(store.encode(r))),
      () => records.map((r) => JSON.parse(JSON.stringify(r))),
      { runs: 15, batchMs: 60 },
    );
    return {
      measure: `store: encode + decode of ${what} / JSON.stringify + JSON.parse`,
      project: ms(t.project),
      anchor: ms(t.anchor),
      ratio: t.project / t.anchor,
      goal: 2,
    };
  });
}

/** The rows measured in this process. */
export async function nodeRows(only?: string): Promise<Row[]> {
  const rows: Row[] = [];
  // Without a name all three groups run; a name that matches none gives an empty list.
  if (!only || only === "records") rows.push(...recordRows());
  if (!only || only === "read") rows.push(...(await readPathRows()));
  if (!only || only === "store") rows.push(...storeRows());
  return rows;
}
