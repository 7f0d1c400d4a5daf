/*
 * Shows one published list by turning the cubit's state into a loading view, an error view or,
 * once loaded, an app bar over two collapsing tabs. `ListInfoPage` creates the cubit, starts it
 * with the id and the optional post, and hands the same state and cubit down to both tabs. Taps,
 * settled pages, pulls and scrolling to the end go back as cubit calls, and what they change
 * returns as a new state to draw. The share, menu and sort actions work through the UI context, so
 * they can open sheets and pages above this one.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { ShowSnackBar } from "#/methods/snackbar";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import { shareSheet } from "#/platform/share_sheet";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CollapsingTabs } from "#/widgets/collapsing_tabs/collapsing_tabs";
import { CustomIcon } from "#/widgets/custom_icon";
import { ErrorPage } from "#/widgets/error_page";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { LikeButton } from "#/widgets/like_button/like_button";
import { GridListMovieWidget } from "#/widgets/list_items/grid_list_movie_widget";
import { ListMovieWidget } from "#/widgets/list_items/list_movie_widget";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ListAbout } from "#/widgets/review_widget/list_about";
import { LikeCount } from "#/widgets/review_widget/review_footer";
import { ReviewPages } from "#/widgets/review_widget/review_pages";
import { shareReview } from "#/widgets/review_widget/share_review";
import { StandardIcon } from "#/widgets/standard_icon";
import { ThinDivider } from "#/widgets/thin_divider";
import { titleRoute } from "#/widgets/title_route";
import { UserProfile } from "#/widgets/user_profile";

import { ListInfoPageCubit } from "./cubit/list_info_page_cubit";
import type { ListInfoPageState } from "./cubit/list_info_page_state";
import { showListMenu } from "./list_menu";
import { listShareText } from "./list_share";
import { showSortSheet } from "./sort_sheet";
import { pictureOf } from "#/widgets/accessibility_labels";

export interface ListInfoPageProps {
  /** The published list's id: serves the post and items requests. */
  id: string;
  /** The post that announced the list, when the caller has it (spares the first request). */
  model?: ReviewModel;
}

/**
 * Applies in grid mode only; rows use a single column.
 */
const GRID_COLUMNS = 4;
/** The list page's tab row is lower than the other pages'. */
const TAB_BAR_HEIGHT = 45;

/** The page of one published list: its items, sortable, as rows or a grid, and its thoughts. */
export function ListInfoPage({ id, model }: ListInfoPageProps) {
  const theme = useAppTheme();
  const context = useUiContext();
  // The first callback builds the cubit and the second starts its load. The promise is dropped
  // because the outcome is read from `state.status`.
  const cubit = useCubit(
    () => new ListInfoPageCubit(),
    (c) => void c.init(id, model),
  );
  const state = useCubitState(cubit);
  // Read from the state and not from the `model` prop, which is absent when the caller has no post
  // to give.
  const post = state.model;

  const share = () => {
    // A post with neither a movie nor a parent thought is shared as a list, by a link made from
    // its list id, with the page's `id` as the fallback. One that has either goes through the
    // general review sharing. A rejected share is logged and does not reach the user.
    if (post.movie === null && post.thought_on === null)
      shareSheet
        .get()
        .shareText(listShareText(post, id))
        .catch(logger.failure("Sharing a list"));
    else shareReview(context, post);
  };

  // One flag governs both the bar and its buttons, so Share and More cannot be pressed while the
  // state may still hold the blank post it starts with.
  const loaded = state.status === ProcessStatus.loaded;
  const actions = loaded ? (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={share}
        style={styles.icon}
      >
        <CustomIcon codePoint={0xe80f} size={24} color={theme.appBar.icon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={() => showListMenu(context, post)}
        style={styles.icon}
      >
        <StandardIcon name="moreVert" size={26} color={theme.appBar.icon} />
      </Pressable>
    </>
  ) : null;

  // Stays null for a status not handled below, such as the initial one, which leaves just the
  // page's background. A retry repeats `init` with the same arguments as the first load. In the
  // loaded case the cubit's methods are passed as bare references, here and in the tabs, so they
  // must keep working when called without the cubit in front.
  let body: React.ReactNode = null;
  if (state.status === ProcessStatus.loading) body = <LoadingWidget />;
  else if (state.status === ProcessStatus.failed)
    body = <ErrorPage onRetry={() => void cubit.init(id, model)} />;
  else if (loaded)
    body = (
      <CollapsingTabs
        header={<View />}
        tabs={["ITEMS", `${post.replies ?? 0} THOUGHTS`]}
        tabIndex={state.page}
        tabBarHeight={TAB_BAR_HEIGHT}
        controller={state.pageController}
        onTabTap={cubit.jumpToTab}
        onPageSettled={cubit.changeTab}
        renderPage={(index) =>
          index === 0 ? (
            <ItemsTab state={state} cubit={cubit} />
          ) : (
            <ThoughtsTab state={state} cubit={cubit} />
          )
        }
      />
    );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      {loaded ? <PageAppBar title="List" actions={actions} /> : null}
      {body}
    </View>
  );
}

/**
 * The tabs get the page's state as a prop and do not subscribe themselves, so they change when the
 * page renders again.
 */
interface TabProps {
  state: ListInfoPageState;
  cubit: ListInfoPageCubit;
}

/**
 * Draws the items as rows or as a grid, under a header with the author, the list's text and the
 * like, sort and view controls. Both layouts share the two handlers below, so a tap or the "More"
 * action does the same in either.
 */
function ItemsTab({ state, cubit }: TabProps) {
  const theme = useAppTheme();
  const context = useUiContext();
  const pages = new ReviewPages(context.navigator);
  const post = state.model;
  const body = post.body ?? "";
  const username = post.creator_username ?? "";

  // The row's type goes along with its id, since the route is built from both.
  const openTitle = (row: MovieTvModel) =>
    context.navigator.push(titleRoute(row.id, row.type));
  const openSheet = (row: MovieTvModel) =>
    ShowSnackBar.showMovieTvBottmSheet(context, row);

  // Passed to the list as its header, so it scrolls away with the items. Missing texts become
  // empty strings: a count of "2" reads "2 items", an absent one leaves " items". The like button
  // needs both a like flag and a post id, while the like count is shown without them. The view
  // button's label and icon follow the current mode, and its label names the mode a press leads
  // to.
  const header = (
    <View>
      <View style={styles.author}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`@${username}`}
          onPress={() => pages.profile(username)}
        >
          <UserProfile
            url={post.avatar_url ?? ""}
            size={44}
            description={pictureOf(post.display_name ?? username)}
          />
        </Pressable>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <AppText numberOfLines={1} style={styles.displayName}>
              {`${post.display_name ?? ""}  `}
            </AppText>
            <AppText variant="titleSmall">{`${post.count ?? ""} items`}</AppText>
          </View>
          <AppText numberOfLines={1} variant="titleSmall">
            {`@${username}  `}
          </AppText>
        </View>
      </View>
      <ListAbout
        title={post.title ?? ""}
        body={body}
        pages={pages}
        style={styles.about}
        titleProps={{ accessibilityRole: "header" }}
      />
      <View style={styles.likes}>
        {post.isLiked && post.id !== null ? (
          <LikeButton
            id={post.id}
            isLiked={post.isLiked}
            onLike={() => post.like()}
            onUnlike={() => post.unlike()}
          />
        ) : null}
        <LikeCount
          review={post}
          pages={pages}
          suffix=" likes"
          style={styles.likeCount}
        />
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort"
          onPress={() => showSortSheet(context, cubit)}
          style={styles.icon}
        >
          <CustomIcon codePoint={0xe823} color={theme.colors.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={state.listMode ? "Show as grid" : "Show as list"}
          onPress={cubit.changeView}
          style={styles.icon}
        >
          <CustomIcon
            codePoint={state.listMode ? 0xe81b : 0xe836}
            color={theme.colors.text}
          />
        </Pressable>
      </View>
      <ThinDivider thickness={0.2} />
    </View>
  );

  // The key differs between the modes, so switching mounts a new list instead of changing the
  // column count of a live one; the scroll position is therefore not carried over. Items without
  // an entry id are keyed by title id and position: the same title "7" at places 0 and 3 gives
  // "7#0" and "7#3", where the id alone would clash. `extraData` makes the list draw its cells
  // again when the state changes but `items` is the same array.
  return (
    <AppFlashList
      key={state.listMode ? "rows" : "grid"}
      data={state.items}
      numColumns={state.listMode ? 1 : GRID_COLUMNS}
      keyExtractor={(row, i) => row.entryId ?? `${row.id}#${i}`}
      ListHeaderComponent={header}
      extraData={state}
      renderItem={({ item }) =>
        state.listMode ? (
          <ListMovieWidget
            model={item}
            showExtras
            onMore={() => openSheet(item)}
            onTap={() => openTitle(item)}
          />
        ) : (
          <View style={styles.cell}>
            <GridListMovieWidget
              model={item}
              actionLabel="More"
              actionIcon={
                <StandardIcon
                  name="moreHoriz"
                  size={16}
                  color={theme.colors.text}
                />
              }
              onAction={() => openSheet(item)}
              onTap={() => openTitle(item)}
            />
          </View>
        )
      }
    />
  );
}

/**
 * Puts the scrolling thoughts above a row that stays at the bottom. That row only looks like a
 * text field: pressing it opens the reply page for the list's post, and nothing is typed here.
 * Reaching the end asks for the next page, and a pull loads the thoughts again.
 */
function ThoughtsTab({ state, cubit }: TabProps) {
  const theme = useAppTheme();
  const context = useUiContext();
  const pages = new ReviewPages(context.navigator);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <ReviewWidgetListWidget
          reviews={state.thoughts}
          status={state.lazyStatus}
          onEndOfPage={() => void cubit.getMoreReplies()}
          onRefresh={cubit.getThoughts}
          emptyText="No Thoughts yet"
        />
      </View>
      <ThinDivider thickness={0.2} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add Your Thought here.."
        onPress={() => pages.reply(state.model)}
        style={[styles.thought, { borderColor: theme.colors.card }]}
      >
        <CustomIcon codePoint={0xe81d} color={theme.colors.text} />
        <AppText
          style={[styles.hint, { color: theme.colors.unselectedControl }]}
        >
          Add Your Thought here..
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `fill` serves both as the stretching area of the thoughts tab and as the empty spacer that
 * pushes the sort and view buttons to the right. The likes row is inset by 8 because its icons add
 * 8 of their own, which lines them up with the 16 of the author row. `cell` stretches so that the
 * columns share the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  icon: { padding: 8 },
  author: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  names: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: "row", alignItems: "center" },
  displayName: { flex: 1, fontWeight: "600", fontSize: 16 },
  about: { paddingHorizontal: 16, paddingTop: 12 },
  likes: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  likeCount: { fontSize: 15, marginLeft: 4 },
  cell: { flex: 1, paddingHorizontal: 3, paddingVertical: 3 },
  thought: {
    flexDirection: "row",
    alignItems: "center",
    margin: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 10,
  },
  hint: { marginLeft: 8 },
});
