/*
 * Lays out a share page and carries out its six share actions through the platform facilities.
 * Layout of the free space gives the card its size, and the poster's palette may replace its
 * colours; both are kept in state for drawing and in the `drawn` ref for actions that run later.
 * "Stories" and "Share image" capture the mounted card into a PNG file first, while the others
 * need only the texts. A failed action goes to the logger and the user sees no message.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { config } from "#/config";
import { logger } from "#/logger";
import { colorText } from "#/methods/argb_color";
import { clipboard } from "#/platform/clipboard";
import { paletteExtractor } from "#/platform/image_palette";
import { shareSheet } from "#/platform/share_sheet";
import { socialShare } from "#/platform/social_share";
import { temporaryFiles, type TemporaryFile } from "#/platform/temporary_files";
import { uuid } from "#/platform/uuid";
import { viewCapture } from "#/platform/view_capture";

import { Feedback } from "../feedback";
import { PageAppBar } from "../page_app_bar";
import {
  cardColorsOf,
  INITIAL_CARD_COLORS,
  type CardColors,
} from "./card_colors";
import { CARD_ASPECT_RATIO } from "./share_card";
import { ShareButtons, type ShareActions } from "./share_buttons";
import { TWEET_HASHTAGS, type ShareTexts } from "./share_texts";

/** The card is captured at three pixels per layout unit. */
export const CAPTURE_PIXEL_RATIO = 3;

/** How long "Stories" waits before it captures the card. */
export const STORY_WAIT_MS = 1000;

/**
 * Taken off both sides of the free space, so 20 in each direction.
 */
const MARGIN = 10;

/**
 * Used for the measured free space as well as for the card fitted into it, both in layout units.
 */
export interface CardSize {
  width: number;
  height: number;
}

interface SharePageProps {
  title: string;
  /** A view at the end of the app bar. */
  appBarAction?: ReactNode;
  /** Whose palette the card is drawn in; "" for none. */
  poster: string;
  texts: ShareTexts;
  /** The card in these colours at this size. */
  card(colors: CardColors, size: CardSize): ReactNode;
}

/** The largest card of the aspect ratio that fits the free space within its margin. */
function cardSize({ width, height }: CardSize): CardSize {
  // The tighter side decides: in 400 by 420 the width allows 380 but the height only 400 * 3/4 =
  // 300, so the card is 300 by 400. Space smaller than the margins gives 0 instead of a negative
  // width.
  const w = Math.max(
    0,
    Math.min(width - 2 * MARGIN, (height - 2 * MARGIN) * CARD_ASPECT_RATIO),
  );
  return { width: w, height: w / CARD_ASPECT_RATIO };
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A share page: a picture card in the colours of the poster, and six ways to
 * share it. The colours change once, when the poster's palette arrives; a
 * share before then goes out in the initial colours.
 */
export function SharePage({
  title,
  appBarAction,
  poster,
  texts,
  card,
}: SharePageProps) {
  const theme = useAppTheme();
  const context = useUiContext();
  const insets = useSafeAreaInsets();
  const [colors, setColors] = useState<CardColors>(INITIAL_CARD_COLORS);
  // Null until the first layout event; no card is mounted before that.
  const [space, setSpace] = useState<CardSize | null>(null);
  const boundary = useRef<View>(null);
  // What the card shows now, for a share that captures it later.
  const drawn = useRef<{ colors: CardColors; size: CardSize | null }>({
    colors: INITIAL_CARD_COLORS,
    size: null,
  });

  useEffect(() => {
    if (poster === "") return;
    // Cleared by the cleanup on unmount or on a new poster, so a palette that arrives late can't
    // recolour the card.
    let shown = true;
    paletteExtractor
      .get()
      .fromImage(poster)
      .then((palette) => {
        const found = cardColorsOf(palette);
        // Without usable colours in the palette the card stays as it is.
        if (!shown || !found) return;
        // The ref is set along with the state, because an action still waiting holds the `colors`
        // of an older render.
        drawn.current.colors = found;
        setColors(found);
      })
      .catch(logger.failure("Reading a poster's colours"));
    return () => {
      shown = false;
    };
  }, [poster]);

  const capturePng = async (): Promise<TemporaryFile> => {
    const size = drawn.current.size;
    // Reached when no layout has come yet or the space was too small for a card; `run` catches the
    // throw.
    if (!size || !boundary.current) throw new Error("The card is not drawn");
    // At ratio 3 a card 380 wide becomes a picture 1140 pixels wide.
    const png = await viewCapture
      .get()
      .capturePng({ view: boundary.current, ...size }, CAPTURE_PIXEL_RATIO);
    // Written only after the capture succeeded, under a fresh name, so one share doesn't overwrite
    // the file of another.
    return temporaryFiles
      .get()
      .write(`${uuid.get().v4()}.png`, png.bytes, "image/png");
  };

  // Catches the rejection here because the buttons drop the returned promise.
  const run = (what: string, action: () => Promise<void>) =>
    action().catch(logger.failure(what));

  const actions: ShareActions = {
    copyLink: () =>
      run("Copying a share link", async () => {
        // The copy comes first: if it fails, the page stays open and "Copied" isn't shown.
        await clipboard.get().setText(texts.link);
        context.navigator.pop();
        Feedback.showSnackBar(context, "Copied");
      }),
    stories: () =>
      run("Sharing to a story", async () => {
        await wait(STORY_WAIT_MS);
        const file = await capturePng();
        // Read from the ref after the wait, so colours that arrived during it reach the story's
        // background too.
        const { colors: shown } = drawn.current;
        await socialShare.get().instagramStory({
          stickerImage: file,
          backgroundTopColor: colorText(shown.card),
          backgroundBottomColor: colorText(shown.second),
          attributionUrl: texts.link,
          appId: config.instagramAppId,
        });
      }),
    whatsApp: () =>
      run("Sharing to WhatsApp", () => socialShare.get().whatsApp(texts.text)),
    tweet: () =>
      run("Sharing a tweet", () =>
        socialShare.get().tweet({
          text: texts.tweet,
          hashtags: TWEET_HASHTAGS,
          url: texts.link,
        }),
      ),
    shareImage: () =>
      run("Sharing a picture", async () => {
        const file = await capturePng();
        await socialShare.get().shareFile(file, texts.text);
      }),
    more: () =>
      run("Sharing a text", () => shareSheet.get().shareText(texts.text)),
  };

  // Runs again when the free space changes, which refits the card.
  const onSpace = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    drawn.current.size = cardSize({ width, height });
    setSpace({ width, height });
  };
  const size = space ? cardSize(space) : null;

  // The boundary view is what gets captured. `collapsable={false}` keeps it in the native tree,
  // where a view used only for layout may otherwise be flattened away.
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.page, paddingBottom: insets.bottom },
      ]}
    >
      <PageAppBar title={title} actions={appBarAction} centerTitle />
      <View testID="share-card-space" style={styles.space} onLayout={onSpace}>
        {size && size.width > 0 ? (
          <View
            ref={boundary}
            testID="share-card-boundary"
            collapsable={false}
            style={size}
          >
            {card(colors, size)}
          </View>
        ) : null}
      </View>
      <ShareButtons actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  space: { flex: 1, alignItems: "center", justifyContent: "center" },
});
