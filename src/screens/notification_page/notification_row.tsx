/*
 * Chooses a component by the notification's message_type and lets it fill the shared frame with
 * its wording, icon and press targets. Ids from the model pass through useOpen, which ignores null
 * and empty ones, so a row with missing data is still drawn but its press does nothing. Mentions
 * and replies have modules of their own; likes and follows are built here.
 */
import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { oneLine } from "#/methods/one_line";
import type { NotificationModel } from "#/models/notification_model";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { LikedByPage } from "#/screens/liked_by/liked_by_page_lazy";
import { ListInfoPage } from "#/screens/list_info_page/list_info_page_lazy";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";

import { MentionWidget } from "./mention_widget";
import {
  NotificationCard,
  NotificationFrame,
  useOpen,
} from "./notification_frame";
import { ReplyWidget } from "./reply_widget";

/**
 * One element serves every like row, since its colour does not depend on the theme. The icon in
 * Followed does, so that one is built during render.
 */
const liked = <CustomIcon codePoint={0xe825} color={AppColors.liked} />;

/**
 * Row and card use different ids: the row shows who liked, by owner_review_id, and the card opens
 * the list, by owner_list_id. One can be missing while the other still works. The card reads like
 * "Night films ~ My post second line", without a line limit.
 */
function LikedList({ model }: { model: NotificationModel }) {
  const theme = useAppTheme();
  const open = useOpen();
  return (
    <NotificationFrame
      model={model}
      action=" liked your list."
      icon={liked}
      onPress={() =>
        open(model.owner_review_id, (id) => <LikedByPage id={id} />)
      }
    >
      <NotificationCard
        onPress={() =>
          open(model.owner_list_id, (id) => <ListInfoPage id={id} />)
        }
      >
        <AppText variant="bodyMedium">
          <AppText style={{ color: theme.colors.unselectedControl }}>
            {model.owner_list_title ?? ""}
          </AppText>
          {" ~ " + oneLine(model.owner_review_body)}
        </AppText>
      </NotificationCard>
    </NotificationFrame>
  );
}

/**
 * Both presses use owner_review_id but lead to different pages: for r1 the row opens the people
 * who liked it, the card the thread itself.
 */
function LikedPost({ model }: { model: NotificationModel }) {
  const open = useOpen();
  return (
    <NotificationFrame
      model={model}
      action=" liked your thought."
      icon={liked}
      onPress={() =>
        open(model.owner_review_id, (id) => <LikedByPage id={id} />)
      }
    >
      <NotificationCard
        onPress={() =>
          open(model.owner_review_id, (id) => <CommentsPage id={id} />)
        }
      >
        <AppText variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail">
          {oneLine(model.owner_review_body)}
        </AppText>
      </NotificationCard>
    </NotificationFrame>
  );
}

/**
 * Passes no children, so the frame draws only its head. Row and avatar both open the follower's
 * profile.
 */
function Followed({ model }: { model: NotificationModel }) {
  const theme = useAppTheme();
  const open = useOpen();
  return (
    <NotificationFrame
      model={model}
      action=" started following you."
      icon={<CustomIcon codePoint={0xe831} color={theme.colors.text} />}
      onPress={() =>
        open(model.reactor_username, (u) => (
          <CurrentProfileScreen username={u} />
        ))
      }
    />
  );
}

/** One notification drawn by its kind (matched exactly); an unknown kind takes no space. */
export function NotificationRow({ model }: { model: NotificationModel }) {
  switch (model.message_type) {
    case "LIKE-LIST":
      return <LikedList model={model} />;
    case "LIKE":
      return <LikedPost model={model} />;
    case "REPLY":
      return <ReplyWidget model={model} />;
    case "FOLLOW":
      return <Followed model={model} />;
    case "MENTION":
      return <MentionWidget model={model} />;
    // A null type ends here too, as does one in other letter case, such as "like". A new kind
    // needs its own case above to be drawn.
    default:
      return null;
  }
}
