interface Fields {
  /** The "exists" answer for the name in the field: true while taken or not yet confirmed free. */
  isAvailable: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  /** The change request is running (spelt so). */
  isSubmiting: boolean;
}

export class GetUsernameState implements Fields {
  readonly isAvailable: boolean;
  readonly isFetching: boolean;
  readonly isSuccess: boolean;
  readonly isSubmiting: boolean;

  constructor({
    isAvailable = true,
    isFetching = false,
    isSuccess = false,
    isSubmiting = false,
  }: Partial<Fields> = {}) {
    this.isAvailable = isAvailable;
    this.isFetching = isFetching;
    this.isSuccess = isSuccess;
    this.isSubmiting = isSubmiting;
  }

  copyWith(changes: Partial<Fields>): GetUsernameState {
    return new GetUsernameState({
      isAvailable: changes.isAvailable ?? this.isAvailable,
      isFetching: changes.isFetching ?? this.isFetching,
      isSuccess: changes.isSuccess ?? this.isSuccess,
      isSubmiting: changes.isSubmiting ?? this.isSubmiting,
    });
  }
}
