/*
 * Draws a mention in the shared notification frame, with the text of the reply in a card,
 * flattened to one line and cut after two. Row and card get the same handler, so a press on either
 * opens the same thread.
 */
import { AppColors } from "#/app/app_theme";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";
import { oneLine } from "#/methods/one_line";
import type { NotificationModel } from "#/models/notification_model";
import { AppText } from "#/widgets/app_text";
import { StandardIcon } from "#/widgets/standard_icon";

import {
  NotificationCard,
  NotificationFrame,
  useOpen,
} from "./notification_frame";

/** Someone mentioned the user in a post or reply. */
export function MentionWidget({ model }: { model: NotificationModel }) {
  const open = useOpen();
  // Goes through useOpen, so a null or empty rector_reply_id makes the press do nothing.
  const thread = () =>
    open(model.rector_reply_id, (id) => <CommentsPage id={id} />);
  return (
    <NotificationFrame
      model={model}
      action=" mentioned you."
      icon={<StandardIcon name="alternateEmail" color={AppColors.action} />}
      joiner=" . "
      onPress={thread}
    >
      <NotificationCard onPress={thread}>
        <AppText variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail">
          {oneLine(model.rector_body)}
        </AppText>
      </NotificationCard>
    </NotificationFrame>
  );
}
