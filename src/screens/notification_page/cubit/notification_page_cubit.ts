import { GetNotification } from "#/api_services/get_notification";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import type { NotificationModel } from "#/models/notification_model";
import { Cubit } from "#/state/cubit";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { NotificationPageState } from "./notification_page_state";

/** The signed-in user's notifications, page after page. */
export class NotificationPageCubit extends Cubit<NotificationPageState> {
  private readonly repository = new GetNotification();
  private readonly pager = new Pager<NotificationModel>({
    name: "the notifications",
    read: () => this.state.notificationList,
    write: (notificationList) =>
      this.emit(this.state.copyWith({ notificationList })),
    fetch: (page) => this.repository.getThoughts(page, currentUsername()),
  });

  constructor() {
    super(new NotificationPageState());
  }

  /** The first page, then the notice that the page was opened (never both at once). */
  init = async (): Promise<void> => {
    this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
    const outcome = await this.pager.reload({ clear: true });
    if (outcome === "superseded") return;
    if (outcome === "failed") {
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
      return;
    }
    this.emit(this.state.copyWith({ status: ProcessStatus.loaded }));
    try {
      await this.repository.init(currentUsername());
    } catch (error) {
      // The rows are shown already; only the unread marks stay on the server.
      logger.debug("Marking the notifications read failed", error);
    }
  };

  /** The next page, unless one is out or the list is complete; a failed page is asked again. */
  getMoreNotifications = async (): Promise<void> => {
    if (this.state.status !== ProcessStatus.loaded) return;
    await this.pager.loadMore();
  };
}
