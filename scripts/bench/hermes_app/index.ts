// The Hermes rows' program: the hot paths timed in the VM, on the inputs the
// benchmark puts before this bundle; the rows go out as one line of JSON.
import { RecentSearch } from "#/models/recent_search";
import { FrameError } from "#/store/frame_error";
import { StoreObject } from "#/store/store_object";

import {
  hotPathRows,
  type HotPathGroup,
  type HotPathInput,
} from "../hot_paths";

const host = globalThis as unknown as {
  benchInput: HotPathInput & { groups: HotPathGroup[] };
  print(text: string): void;
};
// The bundle lowers `super()` to a plain call (babel.config.js): subclasses,
// of ours and of a built-in, must still make instances of themselves.
const error = new FrameError("probe");
const hit = new RecentSearch({
  name: "n",
  username: "u",
  image: "",
  type: "user",
  rating: 0,
});
if (
  !(error instanceof FrameError && error instanceof Error) ||
  error.message !== "probe" ||
  !(hit instanceof StoreObject) ||
  hit.box !== null ||
  hit.name !== "n"
)
  throw new Error("The bundle's lowered classes do not behave as classes");

const { groups, ...input } = host.benchInput;
// The VM's clock counts whole milliseconds: longer batches keep its error small.
const rows = groups.flatMap((group) =>
  hotPathRows(group, input, { suffix: " (Hermes)", minBatchMs: 100 }),
);
host.print(JSON.stringify(rows));
