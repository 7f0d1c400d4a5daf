/** Everything the benchmark measures, bundled into one module by scripts/bench.mjs. */
export { hotPathInput, nodeRows } from "./node_rows";
export { deviceBundleRow, hermesRows } from "./device_rows";
export { buildEmptyApp, bundleRow } from "./bundle_rows";
export { feedScrollRows } from "./feed_scroll_rows";
export { firstPostRow } from "./first_post_rows";
export { firstTextRow } from "./first_text_rows";
export type { Row } from "./measure";
