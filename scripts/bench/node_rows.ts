import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import type { HttpResponse, Transport } from "#/platform/transport";

import { currentUserRecords, feedPageText, userRows } from "./fixtures";
import { FEED_SIZES, hotPathRows, type HotPathInput } from "./hot_paths";
import { asyncSideBySide, ms, type Row } from "./measure";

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
  for (const size of FEED_SIZES) {
    const bytes = new TextEncoder().encode(feedPageText(size));
    const repo = new GetFeedRepository(
      new FixedReply({
        status: 200,
        headers: { "content-type": "application/json; charset=utf-8" },
        bytes,
      }),
    );
    if ((await repo.getFeed(0, "bench")).length !== size)
      throw new Error("the feed read lost posts");
    const decoder = new TextDecoder();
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

/** The hot paths' inputs, built from dev-backend's fixture views. */
export function hotPathInput(): HotPathInput {
  return {
    feedPages: FEED_SIZES.map((size) => ({ size, text: feedPageText(size) })),
    userRows: userRows(1000),
    currentUsers: currentUserRecords(1000),
  };
}

/** The rows measured in this process. */
export async function nodeRows(only?: string): Promise<Row[]> {
  const rows: Row[] = [];
  if (!only || only === "records")
    rows.push(...hotPathRows("records", hotPathInput()));
  if (!only || only === "read") rows.push(...(await readPathRows()));
  if (!only || only === "store")
    rows.push(...hotPathRows("store", hotPathInput()));
  return rows;
}
