import { GetTrendingHashtags } from "#/api_services/get_trending_hashtags";
import { logger } from "#/logger";
import { Cubit } from "#/state/cubit";
import { currentUsername } from "#/store/current_user";

import { NotificationButtonState } from "./notification_button_state";

/** The bell's mark: set when the backend counts unseen notifications, cleared by a tap. */
export class NotificationButtonCubit extends Cubit<NotificationButtonState> {
  private readonly repository = new GetTrendingHashtags();

  constructor() {
    super(new NotificationButtonState());
  }

  /** Asks the unseen count once; any count but 0 (a negative one too) sets the mark. */
  async init(): Promise<void> {
    try {
      const count = await this.repository.getBell(currentUsername());
      if (count !== 0) this.emit(this.state.copyWith({ isUnread: true }));
    } catch (error) {
      logger.debug("Asking the unseen notifications failed", error);
    }
  }

  async read(): Promise<void> {
    this.emit(this.state.copyWith({ isUnread: false }));
  }
}
