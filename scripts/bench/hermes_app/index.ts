// The Hermes rows' program: the hot paths timed in the VM, on the inputs the
// benchmark puts before this bundle; the rows go out as one line of JSON.
import {
  hotPathRows,
  type HotPathGroup,
  type HotPathInput,
} from "../hot_paths";

const host = globalThis as unknown as {
  benchInput: HotPathInput & { groups: HotPathGroup[] };
  print(text: string): void;
};
const { groups, ...input } = host.benchInput;
// The VM's clock counts whole milliseconds: longer batches keep its error small.
const rows = groups.flatMap((group) =>
  hotPathRows(group, input, { suffix: " (Hermes)", minBatchMs: 100 }),
);
host.print(JSON.stringify(rows));
