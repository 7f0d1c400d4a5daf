/*
 * Draws the composer from the state of one cubit and hands each action of the user back to it, so
 * that a new state redraws the page. The layout, heading and hint follow from the mode, which is
 * worked out again on each render. Titles and GIFs come back as results of pushed pages, photos
 * from the platform's picker. Sending reports through `state.status`: loading swaps the form for a
 * spinner, loaded pops the page with true, and failed shows a snackbar and brings the form back.
 */
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { GREY } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { genrateRatingText } from "#/methods/genrate_rating";
import { ShowSnackBar } from "#/methods/snackbar";
import type { TitleMap } from "#/models/movie_tv_model";
import type { ReviewModel } from "#/models/review_model";
import { imagePicker } from "#/platform/image_picker";
import {
  GifPicker,
  type GifChoice,
} from "#/screens/gif_picker/gif_picker_lazy";
import { SearchResults } from "#/screens/search_results/search_results_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppScrollView } from "#/widgets/app_scroll_view";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProgressSpinner } from "#/widgets/progress_spinner";
import { RatingBar } from "#/widgets/rating_bar";
import { ReplyingTo } from "#/widgets/review_widget/replying_to";
import { ReviewPages } from "#/widgets/review_widget/review_pages";
import { ReviewWidget } from "#/widgets/review_widget/review_widget";
import { StandardIcon } from "#/widgets/standard_icon";
import { ThinDivider } from "#/widgets/thin_divider";
import { UserProfile } from "#/widgets/user_profile";
import { SendButton } from "#/widgets/send_button";
import { TextFeildWithSuggestions } from "#/widgets/text_feild/text_feild";

import { Attachments } from "./attachments";
import { AddReviewCubit } from "./cubit/add_review_cubit";
import type { AddReviewState } from "./cubit/add_review_state";
import { PickerBar } from "./picker_bar";
import { TitleHeader } from "./title_header";

/** What the composer is opened with; pushed with `pushForResult<boolean>`, it pops with true once posted. */
export interface AddReviewProps {
  /**
   * Decides the mode before any title does, so a reply opened with `movie` or `thought` is still a
   * reply.
   */
  isReply?: boolean;
  /** Starts in review mode on this title. */
  movie?: TitleMap | null;
  /** The usernames a reply answers; empty for a new post. */
  mentions?: readonly string[];
  /** The id of the post a reply answers; null is taken as "". */
  reviewId?: string | null;
  /** Starts with this title as the title of a thought. */
  thought?: TitleMap | null;
  /** The post a reply answers; given whenever `isReply` is. */
  repliedReview?: ReviewModel | null;
}

type Mode = "reply" | "review" | "thought" | "general";

/**
 * The `Record` type makes a new mode without a heading a compile error.
 */
const TITLES: Record<Mode, string> = {
  reply: "Add Reply",
  review: "Add Review",
  thought: "Add Thought",
  general: "Add review/thoughts",
};

/** The page's mode follows the state: choosing a review title makes it a review. */
function modeOf(isReply: boolean, state: AddReviewState): Mode {
  // The order matters when several conditions hold. A reply may carry a thought title, picked with
  // "Add Movie", and must stay a reply; a state with both a movie and a thought counts as a
  // review.
  if (isReply) return "reply";
  if (state.movie) return "review";
  if (state.thought) return "thought";
  return "general";
}

/**
 * For the follow callbacks of the answered post, which do nothing on this page.
 */
const noop = () => {};

/** The page on which the signed-in user writes a review, a thought or a reply. */
export function AddReview({
  isReply = false,
  movie = null,
  mentions = [],
  reviewId = null,
  thought = null,
  repliedReview = null,
}: AddReviewProps) {
  const theme = useAppTheme();
  const context = useUiContext();
  const { navigator } = context;
  // Set up as it is made, so the first frame already shows the page's mode.
  const cubit = useCubit(() => {
    const made = new AddReviewCubit();
    made.init(mentions, reviewId ?? "", movie, thought);
    return made;
  });
  const state = useCubitState(cubit);
  const mode = modeOf(isReply, state);
  const sending = state.status === ProcessStatus.loading;

  // Depends on the status rather than on the whole state, so typing after a failure does not show
  // the snackbar again. Two failures in a row are told apart only by another status between them.
  // `navigator` and `context` have to keep their identity between renders, or the effect would run
  // again for the same status.
  useEffect(() => {
    if (state.status === ProcessStatus.loaded) navigator.pop(true);
    // The page stays, with everything written and picked, for another try.
    if (state.status === ProcessStatus.failed)
      ShowSnackBar.showErrorSnackBar(context, "Something went wrong");
  }, [state.status, navigator, context]);

  // Pushes the search page and waits for its result. `forThought` is used twice, to set up the
  // search and to choose where the title goes, so the two cannot disagree. Outside a reply, a
  // title passed to `initMovie` turns the page into a review through `modeOf`.
  const pickTitle = async (forThought: boolean) => {
    const title = await navigator.pushForResult(
      createRoute<TitleMap>(
        <SearchResults showUsers={false} isReview isThought={forThought} />,
      ),
    );
    // Leaving the search without a choice gives no title; one picked earlier then stays.
    if (!title) return;
    if (forThought) cubit.initThought(title);
    else cubit.initMovie(title);
  };
  // Handles its own rejections, so the caller may drop the promise. Unlike a missing title or GIF,
  // an empty pick is passed on to the cubit, which is how a cancelled pick clears the photos
  // chosen before.
  const pickPhotos = () =>
    imagePicker
      .get()
      .pickImages()
      .then((files) => cubit.addFiles(files))
      .catch((error: unknown) => {
        // `logger.failure` takes the name of the action and returns the function that logs the
        // error, hence the two calls.
        logger.failure("the gallery picker")(error);
        ShowSnackBar.showErrorSnackBar(context, "Something went wrong");
      });
  // Closing the GIF page without a choice leaves the state alone. Errors are not caught here; the
  // `onGif` handler below logs them.
  const pickGif = async () => {
    const gif = await navigator.pushForResult(
      createRoute<GifChoice>(<GifPicker />),
    );
    if (gif) cubit.addGif(gif);
  };

  // Text is required even when photos or a GIF are attached. The trim serves only this test, so
  // spaces around the text do not block sending: " hi " enables the button and "   " does not.
  const canSend = !sending && state.review.trim() !== "";
  // `uploadImages` starts each send, with or without pictures. Its promise is dropped because the
  // outcome arrives as `state.status`, which the effect above watches.
  const send = (
    <SendButton enabled={canSend} onPress={() => void cubit.uploadImages()} />
  );

  // `chosen` sets both the state read out by a screen reader and the filled background, which
  // keeps the two alike. The "Review " chip is passed false throughout: picking its title replaces
  // the layout that holds it.
  const chip = (
    label: string,
    icon: React.ReactNode,
    chosen: boolean,
    onPress: () => void,
  ) => (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: chosen ? theme.colors.card : "transparent" },
      ]}
    >
      {icon}
      <AppText variant="bodyMedium">{label}</AppText>
    </Pressable>
  );
  const glyph = (codePoint: number) => (
    <CustomIcon codePoint={codePoint} size={16} color={theme.colors.text} />
  );
  // A press handler has no one to await it, so both handlers catch here. A failure is only logged,
  // without the snackbar that the photo picker shows.
  const pickThought = () => void pickTitle(true).catch(logger.failure("title"));
  const pickReview = () => void pickTitle(false).catch(logger.failure("title"));

  // Keyed by mode: a review starts with an empty text. Made again after a
  // failed send, the field starts from the text the state kept.
  const writer = (hint: string, autofocus: boolean) => (
    <View style={styles.writer} key={mode === "review" ? "review" : "text"}>
      <UserProfile
        url={state.currentUser?.avatarUrl ?? ""}
        size={40}
        description={null}
      />
      <View style={styles.field}>
        <TextFeildWithSuggestions
          text={state.review}
          hintText={hint}
          autofocus={autofocus}
          onChanged={(text) => cubit.onReviewTextChnaged(text)}
        />
      </View>
    </View>
  );
  // Shared by both layouts, which place it right under the text field.
  const attachments = (
    <Attachments state={state} onRemoveGif={() => cubit.removeGif()} />
  );

  // `state.movie` is tested beside the mode for the compiler's sake: "review" already implies a
  // title, but TypeScript cannot tell that from `mode`. The state holds the rating in percent
  // while the bar counts ten stars, so it is divided by 10 on the way in and multiplied on the way
  // out: 73 shows as 7.3 stars, and a tap on 8.5 stores 85. The other layout serves replies,
  // thoughts and general posts; there the field takes the focus at once only for a reply.
  let list;
  if (mode === "review" && state.movie)
    list = (
      <>
        <TitleHeader title={state.movie} />
        <View style={styles.ratingRow}>
          <AppText variant="titleMedium">
            {genrateRatingText(state.value)}
          </AppText>
          <AppText variant="titleMedium" testID="rating-value">
            {`${state.value}%`}
          </AppText>
        </View>
        <RatingBar
          initialRating={state.value / 10}
          itemCount={10}
          itemSize={30}
          allowHalfRating
          minRating={1}
          onRatingUpdate={(stars) => cubit.onValueChanged(stars * 10)}
        />
        <ThinDivider thickness={0.5} />
        {writer("Enter your review here..", false)}
        {attachments}
      </>
    );
  else
    list = (
      <>
        {mode === "reply" && repliedReview ? (
          <ReviewWidget
            review={repliedReview}
            hideFooter
            onFollow={noop}
            onUnfollow={noop}
          />
        ) : null}
        {mode === "reply" ? (
          <View style={styles.chips}>
            {chip(
              "Add Movie",
              <StandardIcon name="add" size={16} color={theme.colors.text} />,
              state.thought !== null,
              pickThought,
            )}
          </View>
        ) : null}
        <View style={styles.gap} />
        {mode === "reply" ? (
          <ReplyingTo
            testID="replying-to"
            usernames={state.usernames}
            pages={new ReviewPages(navigator)}
          />
        ) : (
          <View style={styles.chips}>
            {chip(
              "Thought on ",
              glyph(0xe80c),
              state.thought !== null,
              pickThought,
            )}
            {chip("Review ", glyph(0xe813), false, pickReview)}
          </View>
        )}
        <ThinDivider thickness={0.5} />
        {state.thought ? <TitleHeader title={state.thought} /> : null}
        {writer("Enter your thoughts here..", isReply)}
        {attachments}
      </>
    );

  // The app bar stays in both branches, so SEND remains visible but disabled while the spinner
  // shows. The form is unmounted during a send, so whatever must survive a failure has to live in
  // the cubit's state. `keyboardShouldPersistTaps="handled"` lets a tap on a chip or another
  // control inside the scroll view act at once while the keyboard is open, instead of only closing
  // it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title={TITLES[mode]} actions={send} />
      {sending ? (
        <View style={styles.center}>
          <View
            testID="sending"
            style={[styles.progress, { backgroundColor: theme.colors.card }]}
          >
            <ProgressSpinner />
          </View>
        </View>
      ) : (
        <>
          <AppScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {list}
          </AppScrollView>
          <PickerBar
            isGif={state.isGif}
            hasFiles={state.files.length > 0}
            onPhotos={() => void pickPhotos()}
            onGif={() => void pickGif().catch(logger.failure("the GIF picker"))}
          />
        </>
      )}
    </View>
  );
}

/**
 * `body` takes the height left between the app bar and the picker bar, which keeps the picker bar
 * at the bottom however short the content is. `center` fills the same space for the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { padding: 12, gap: 8 },
  chips: { flexDirection: "row", gap: 8, flexWrap: "wrap" },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  gap: { height: 4 },
  ratingRow: { flexDirection: "row", justifyContent: "space-between" },
  writer: { flexDirection: "row", gap: 10, alignItems: "flex-start" },
  field: { flex: 1, paddingTop: 8 },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  progress: {
    width: 100,
    height: 100,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
});
