/*
 * Shows a post's thread as one list: the earlier posts it answers, the post itself, then its
 * replies. A CommentsPageCubit does the loading and holds the lists; the page turns its state into
 * rows and calls it to start, to get more replies and to refresh. The overall status chooses
 * between spinner, error page and list, while two separate processes follow the chain above and
 * the replies below. A reply with replies of its own can push another CommentsPage with that reply
 * as head, so threads nest on the navigator.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import { isReply, type ReviewModel } from "#/models/review_model";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { ErrorPage } from "#/widgets/error_page";
import {
  PagedListBottom,
  PagedListTop,
} from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import { useEndOfList } from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProgressSpinner } from "#/widgets/progress_spinner";
import { ReviewWidget } from "#/widgets/review_widget/review_widget";
import { ThinDivider } from "#/widgets/thin_divider";

import { CommentWidget } from "./comment_widget";
import { CommentsPageCubit } from "./cubit/comments_page_cubit";
import type { CommentsPageState } from "./cubit/comments_page_state";

/**
 * With a model the head post is at hand from the start; with only an id the cubit has to load it
 * first.
 */
export interface CommentsPageProps {
  /** The head post, when the caller has it. */
  model?: ReviewModel;
  /** The head post's id, when the caller has only that (app links, notifications). */
  id?: string;
}

/** One row of the thread list. */
type Row =
  | { type: "earlier"; post: ReviewModel }
  | { type: "head"; post: ReviewModel }
  | { type: "reply"; post: ReviewModel };

/**
 * Two earlier posts and three replies give six rows, with the head at index 2. The type on each
 * row decides how ThreadRow draws it.
 */
function rowsOf(state: CommentsPageState): Row[] {
  // Without a head post there is no thread to show, whatever the two lists hold.
  if (state.model === null) return [];
  return [
    ...state.prevReplies.map((post) => ({ type: "earlier", post }) as const),
    { type: "head", post: state.model },
    ...state.reviews.map((post) => ({ type: "reply", post }) as const),
  ];
}

/** A post's thread: the chain it answers above it, its replies below it, paged. */
export function CommentsPage({ model, id }: CommentsPageProps) {
  const theme = useAppTheme();
  // The model's own id comes first; the id prop counts only when there is no model or the model
  // has no id.
  const postId = model?.id ?? id ?? "";
  // The promise of init is dropped on purpose: how the load went is read from state.status below.
  const cubit = useCubit(
    () => new CommentsPageCubit(),
    (c) => void c.init(postId, model),
  );
  const state = useCubitState(cubit);
  const replyProcess = state.replyProcess;
  const getMore = () => void cubit.getMoreReplies();
  // The end of the list asks for more only when no request is running and replies may be left. A
  // failed page does not block it, so scrolling can ask again as well as the Retry button.
  const onScroll = useEndOfList(
    getMore,
    replyProcess !== LazyLoadProcess.fetching &&
      replyProcess !== LazyLoadProcess.completed,
    state.reviews,
  );

  // Only the loaded status reaches the list below. A status not named here, such as one before
  // loading starts, gives a blank page in the theme's colour.
  switch (state.status) {
    case ProcessStatus.loading:
      return (
        <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
          <LoadingWidget />
        </View>
      );
    case ProcessStatus.failed:
      // Starts over on the same cubit with the same arguments, so a page opened by id asks for its
      // head post again.
      return <ErrorPage onRetry={() => void cubit.init(postId, model)} />;
    case ProcessStatus.loaded:
      break;
    default:
      return (
        <View style={[styles.page, { backgroundColor: theme.colors.page }]} />
      );
  }

  // Row keys join type and id, so the same post as an earlier one and as a reply would still have
  // two keys; the index steps in where an id is null. The empty text needs a completed process as
  // well as no replies, so a failed first page shows Retry instead. Retry calls getMore directly
  // and does not pass through the scroll condition.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="Replies" />
      <AppFlashList
        testID="thread-list"
        data={rowsOf(state)}
        keyExtractor={(row, index) => `${row.type}-${row.post.id ?? index}`}
        getItemType={(row) => row.type}
        renderItem={({ item }) => <ThreadRow row={item} />}
        ListHeaderComponent={<ChainRegion state={state} />}
        ListFooterComponent={
          <>
            <PagedListTop
              fetching={replyProcess === LazyLoadProcess.fetching}
              empty={
                replyProcess === LazyLoadProcess.completed &&
                state.reviews.length === 0
              }
              emptyText="No Replies yet"
              gap={false}
            />
            <PagedListBottom
              status={replyProcess}
              onRetry={getMore}
              spinnerGap={20}
            />
          </>
        }
        onPullToRefresh={() => cubit.pullToRefresh()}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

/** Above the chain of a reply while more of it may come: a spinner, or the hint to pull for more. */
function ChainRegion({ state }: { state: CommentsPageState }) {
  const { model, prevReplies, prevProcess } = state;
  // Only a reply has posts above it; for other head posts this region stays empty.
  if (model === null || !isReply(model)) return null;
  if (prevProcess === LazyLoadProcess.completed) return null;
  // Nothing of the chain is here yet and it is not complete, so the spinner holds the place.
  if (prevReplies.length === 0)
    return (
      <View testID="chain-spinner" style={styles.chainSpinner}>
        <ProgressSpinner size={20} strokeWidth={2} />
      </View>
    );
  // Index 0 is the topmost post of the chain. If it answers nobody, the chain starts there and the
  // hint would promise posts that do not exist.
  if (!isReply(prevReplies[0])) return null;
  return (
    <View style={styles.hint}>
      <CustomIcon codePoint={0xe81d} color={AppColors.link} />
      <View style={styles.gap10w} />
      <AppText variant="titleSmall">
        Scroll down to view previous replies
      </AppText>
    </View>
  );
}

function ThreadRow({ row }: { row: Row }) {
  const theme = useAppTheme();
  // The hooks stand before the branches on row.type because React needs the same hooks on each
  // render, even if the list gives this component a row of another type.
  const navigator = useAppNavigator();
  // Follow and unfollow need no action from this page. The empty dependency list keeps it the same
  // function between renders.
  const ignore = useCallback(() => undefined, []);
  if (row.type === "head")
    return (
      <View>
        <CommentWidget model={row.post} />
        <View style={styles.gap16} />
        <AppText variant="headlineMedium" style={styles.heading}>
          Replies
        </AppText>
        <View style={styles.gap16} />
        <ThinDivider thickness={0.2} />
      </View>
    );
  const card = (
    <ReviewWidget review={row.post} onFollow={ignore} onUnfollow={ignore} />
  );
  // An earlier post is the bare card; the link to its thread and the dividing line belong to
  // replies only.
  if (row.type === "earlier") return card;
  // A missing reply count is taken as 0 and gives no link. The pushed page gets the reply itself
  // as its model, so its head post is already at hand.
  return (
    <View>
      {card}
      {(row.post.replies ?? 0) !== 0 ? (
        <AppText
          accessibilityRole="link"
          variant="titleMedium"
          onPress={() =>
            navigator.push(createRoute(<CommentsPage model={row.post} />))
          }
          style={styles.viewAll}
        >
          View all replies
        </AppText>
      ) : null}
      <View style={styles.replyDivider}>
        <View
          style={[styles.line, { backgroundColor: theme.colors.divider }]}
        />
      </View>
    </View>
  );
}

/**
 * replyDivider is 16 high and centres the hairline, which leaves equal space above and below the
 * line between two replies.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  chainSpinner: { alignItems: "center", paddingVertical: 24 },
  hint: { flexDirection: "row", alignItems: "center", padding: 20 },
  heading: { paddingHorizontal: 20 },
  viewAll: {
    textAlign: "center",
    color: AppColors.link,
    fontSize: 16,
    paddingVertical: 8,
  },
  replyDivider: { height: 16, justifyContent: "center" },
  line: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
  gap16: { height: 16 },
  gap10w: { width: 10 },
});
