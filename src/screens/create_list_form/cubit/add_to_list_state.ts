import { ProcessStatus } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  /** The list's id: made here for a new list, the form's for an existing one. */
  id: string;
  name: string;
  description: string;
  status: ProcessStatus;
  items: readonly MovieTvModel[];
  /** Rows when true, a grid of posters when false. */
  listMode: boolean;
}

/** The list editor's state. */
export class AddToListState extends ImmutableState<Fields>({
  id: "",
  name: "",
  description: "",
  status: ProcessStatus.inital,
  items: [],
  listMode: false,
}) {
  static initial(id: string): AddToListState {
    return new AddToListState({ id });
  }
}
