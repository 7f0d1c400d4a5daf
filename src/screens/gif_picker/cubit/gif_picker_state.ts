import { ProcessStatus } from "#/methods/enum_status";
import type { GifModel } from "#/models/gif_model";
import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  /** The trending GIFs. */
  files: readonly GifModel[];
  /** Progress of the last load. */
  status: ProcessStatus;
  /** The GIFs of the last search. */
  results: readonly GifModel[];
  /** The results view is shown instead of the trending view. */
  isResults: boolean;
}

export class GifPickerState extends ImmutableState<Fields>({
  files: [],
  status: ProcessStatus.inital,
  results: [],
  isResults: false,
}) {
  static readonly initialize = new GifPickerState();
}
