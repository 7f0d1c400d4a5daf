import { ImmutableState } from "#/state/immutable_state";

interface Fields {
  /** The "exists" answer for the name in the field: true while taken or not yet confirmed free. */
  isAvailable: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  /** The change request is running (spelt so). */
  isSubmiting: boolean;
}

export class GetUsernameState extends ImmutableState<Fields>({
  isAvailable: true,
  isFetching: false,
  isSuccess: false,
  isSubmiting: false,
}) {}
