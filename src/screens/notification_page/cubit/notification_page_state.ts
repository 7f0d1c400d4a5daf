import { type LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { NotificationModel } from "#/models/notification_model";
import { ImmutableState } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";

interface Fields {
  /** The notifications in the order received, with the paging state. */
  notificationList: PagedList<NotificationModel>;
  /** The first load. */
  status: ProcessStatus;
}

export class NotificationPageState extends ImmutableState<Fields>({
  notificationList: PagedList.initial<NotificationModel>(),
  status: ProcessStatus.inital,
}) {
  get notifications(): readonly NotificationModel[] {
    return this.notificationList.items;
  }

  /** The paging of the notifications. */
  get process(): LazyLoadProcess {
    return this.notificationList.status;
  }

  /** The number of the last page asked for (a failed one's, which is asked again). */
  get page(): number {
    return this.notificationList.page;
  }
}
