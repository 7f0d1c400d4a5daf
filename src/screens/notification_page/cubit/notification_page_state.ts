import { ProcessStatus } from "#/methods/enum_status";
import type { NotificationModel } from "#/models/notification_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The notifications in the order received, with the paging state. */
  notifications: PagedList<NotificationModel>;
  /** The first load. */
  status: ProcessStatus;
}

export class NotificationPageState extends ImmutableState<Fields>({
  notifications: PagedList.initial<NotificationModel>(),
  status: ProcessStatus.inital,
}) {}
