import { ImmutableState } from "#/state/immutable_state";

/** Whether the bell marks unseen notifications. */
export class NotificationButtonState extends ImmutableState<{
  isUnread: boolean;
}>({ isUnread: false }) {}
