/*
 * Draws a reply in the shared frame: the reply's text, cut after three lines, then the user's own
 * post in a card, cut after two. The row opens the thread of the reply by rector_reply_id. The
 * card gets no onPress and is therefore a plain View, so a press on it goes to the row around it.
 */
import { StyleSheet } from "react-native";

import { AppColors } from "#/app/app_theme";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";
import { oneLine } from "#/methods/one_line";
import type { NotificationModel } from "#/models/notification_model";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";

import {
  NotificationCard,
  NotificationFrame,
  useOpen,
} from "./notification_frame";

/** Someone replied to the user: the reply, then the post it answers. */
export function ReplyWidget({ model }: { model: NotificationModel }) {
  const open = useOpen();
  return (
    <NotificationFrame
      model={model}
      action=" replied to you."
      icon={<CustomIcon codePoint={0xe81d} color={AppColors.action} />}
      onPress={() =>
        open(model.rector_reply_id, (id) => <CommentsPage id={id} />)
      }
    >
      <AppText variant="bodyMedium" numberOfLines={3}>
        {oneLine(model.rector_body)}
      </AppText>
      <NotificationCard>
        <AppText
          variant="bodyMedium"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.quoted}
        >
          {oneLine(model.owner_review_body)}
        </AppText>
      </NotificationCard>
    </NotificationFrame>
  );
}

/**
 * Dims the quoted post so that the reply above it stands out.
 */
const styles = StyleSheet.create({ quoted: { opacity: 0.8 } });
