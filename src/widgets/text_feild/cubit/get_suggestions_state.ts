import { ProcessStatus } from "#/methods/enum_status";
import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  status: ProcessStatus;
  /** Hashtag suggestions as the backend sends them: objects with "name". */
  hashtags: readonly unknown[];
  /** The last loaded list is the hashtags. */
  isHashtag: boolean;
  /** User suggestions as the backend sends them: objects with "username". */
  mentions: readonly unknown[];
}

export class GetSuggestionsState extends ImmutableState<Fields>({
  status: ProcessStatus.inital,
  hashtags: [],
  isHashtag: true,
  mentions: [],
}) {
  static readonly initial = new GetSuggestionsState();
}
