import { ProcessStatus } from "#/methods/enum_status";
import type { DraftedList } from "#/models/list_drafted_model";
import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  status: ProcessStatus;
  lists: readonly DraftedList[];
}

/** The signed-in user's lists, drafts and published ones together. */
export class DraftedCollectionsState extends ImmutableState<Fields>({
  status: ProcessStatus.inital,
  lists: [],
}) {}
