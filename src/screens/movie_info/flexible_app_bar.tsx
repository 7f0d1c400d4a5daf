/*
 * Draws the header of a title page from props alone, reading just the theme and the navigator for
 * itself. The poster opens a full picture with the title's galleries behind it, and the watchers
 * row opens the list of users who watched. The watchers part caps the avatars at three and places
 * them by fixed offsets, so its size constants, width table and styles depend on one another.
 * Scores are passed on as numbers or null and formatted by `ratingPercent`.
 */
import { Image } from "expo-image";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { PLAYFAIR_DISPLAY, withOpacity, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { ratingPercent } from "#/methods/rating_percent";
import type { MovieTvImages } from "#/models/movie_tv_images";
import { ShowWatchUsersPage } from "#/screens/show_watched_users/show_watch_users_page_lazy";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { CustomImage } from "#/widgets/custom_image";
import { ExpandableText } from "#/widgets/expandable_text";
import { ShowMovieImages } from "#/widgets/show_movie_images/show_movie_images_lazy";
import { Tooltip } from "#/widgets/tooltip";
import { ViewSingleImage } from "#/widgets/view_single_image_lazy";

import { watchersSentence } from "./title_summary";
import { posterOf } from "#/widgets/accessibility_labels";

/**
 * Nullable fields are handled in the header itself: a missing name or poster becomes empty text,
 * while a missing tagline or overview drops its whole block.
 */
interface Props {
  name: string | null;
  /** Year, genres and running time (or seasons). */
  subtitle: string;
  poster: string | null;
  /** Out of 10. */
  criticsScore: number | null;
  /**
   * Goes with `type` to the page that lists the watchers; the header does not load anything by it.
   */
  id: string;
  /** Out of 10. */
  audienceScore: number | null;
  tagline: string | null;
  overview: string | null;
  /**
   * Null gives three empty galleries behind the poster.
   */
  images: MovieTvImages | null;
  /** Avatar URLs of some users who watched the title. */
  watchers: readonly string[];
  /**
   * Built by the caller, so the button's state and actions stay outside the header; it is placed
   * to the right of the watchers.
   */
  watchedButton: ReactElement;
  /** "movie" or "tv". */
  type: string;
}

/**
 * Side of the picture itself, without its ring.
 */
const AVATAR = 25;
/**
 * The ring adds to both sides, so one avatar takes 25 + 2 * 2 = 29 pixels. The width table below
 * is indexed by the number shown, 0 to 3, and has to grow if more avatars are ever allowed.
 */
const RING = 2;
/** The box the overlapping avatars stand in, by how many are shown. */
const WATCHERS_WIDTH = [0, AVATAR + 2 * RING, 54, 68];

/** One watcher's avatar: a round picture in a ring of the page's colour. */
function userProfile(url: string): ReactElement {
  // Returns an element instead of calling the hook itself, so this can be called in a loop or
  // outside a component; the theme is read when `WatcherAvatar` renders.
  return <WatcherAvatar url={url} />;
}

/**
 * The border lies inside the 29 pixel box, leaving exactly 25 for the picture. The ring in the
 * page's colour separates avatars that overlap, and the card colour fills the circle while no
 * picture is drawn.
 */
function WatcherAvatar({ url }: { url: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.avatar,
        {
          backgroundColor: theme.colors.card,
          borderColor: theme.colors.page,
        },
      ]}
    >
      <Image
        source={{ uri: url }}
        accessibilityLabel=""
        style={styles.avatarImage}
        contentFit="cover"
        cachePolicy="memory-disk"
        allowDownscaling
      />
    </View>
  );
}

/** The watchers' avatars (at most three, overlapping) and the sentence beside them. */
function buildCircleImages(
  watchers: readonly string[],
  type: string,
): ReactElement {
  // A plain function around a component, for the same reason as `userProfile`: the hook stays
  // inside `WatchersRow`.
  return <WatchersRow watchers={watchers} type={type} />;
}

function WatchersRow({
  watchers,
  type,
}: {
  watchers: readonly string[];
  type: string;
}) {
  const theme = useAppTheme();
  // Takes the first three in the order given, or fewer if there are fewer. Five addresses give
  // three avatars at offsets 0, 20 and 40 in a box 68 wide.
  const shown = watchers.slice(0, 3);
  // The avatars are positioned absolutely and give their box no height, so the empty `avatarRoom`
  // view holds it open at 29. At steps of 20, each avatar covers 9 pixels of the one before. The
  // index is the key because two users may have the same address. The sentence receives the number
  // of avatars shown, at most three, and not the full count; with no watchers the box is left out
  // and the sentence gets 0.
  return (
    <View style={styles.watchers}>
      {shown.length > 0 ? (
        <View
          testID="watchers-box"
          style={{ width: WATCHERS_WIDTH[shown.length] }}
        >
          {shown.map((url, i) => (
            <View
              key={i}
              testID="watcher-avatar"
              style={[styles.stacked, { left: 20 * i }]}
            >
              {userProfile(url)}
            </View>
          ))}
          <View style={styles.avatarRoom} />
        </View>
      ) : null}
      <AppText
        variant="titleSmall"
        style={{ color: theme.colors.unselectedControl }}
      >
        {watchersSentence(watchers.length === 0 ? 0 : shown.length, type)}
      </AppText>
    </View>
  );
}

function Score({
  icon,
  score,
  label,
}: {
  /**
   * An element and not a code point, since one score uses an icon and the other an emoji drawn as
   * text.
   */
  icon: ReactElement;
  score: number | null;
  label: string;
}) {
  const theme = useAppTheme();
  // One style for both the figure and its label, so they stay alike in font, size and colour.
  const text = [
    styles.score,
    { fontFamily: PLAYFAIR_DISPLAY, color: theme.colors.text },
  ];
  return (
    <View style={styles.scoreBox}>
      <View style={styles.scoreLine}>
        {icon}
        <AppText style={text}>{ratingPercent(score)}</AppText>
      </View>
      <AppText style={text}>{label}</AppText>
    </View>
  );
}

/**
 * The header of the movie and TV pages: poster, title, summary line, both
 * scores, tagline, the overview that opens up, the watchers and the watched
 * button. It holds nothing: the page draws it again from its state.
 */
export function FlexibleAppBar({
  name,
  subtitle,
  poster,
  criticsScore,
  id,
  audienceScore,
  tagline,
  overview,
  images,
  watchers,
  watchedButton,
  type,
}: Props) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Used for the heading, its tooltip and both poster descriptions, so a null name has to be
  // settled once, here.
  const title = name ?? "";
  // Made here but not placed in the header's own tree; it is handed to the picture viewer as its
  // related page.
  const galleries = (
    <ShowMovieImages
      posters={images?.posters ?? []}
      logos={images?.logos ?? []}
      backdrops={images?.backdrops ?? []}
    />
  );
  // Depends on the theme, so it cannot sit in the style sheet.
  const muted = { color: theme.colors.unselectedControl };

  // Tagline and overview are tested for truth, so an empty string leaves no blank margin behind.
  // The text column and the watchers area both flex, taking the width that the poster and the
  // watched button leave over.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigator.push(
              createRoute(
                <ViewSingleImage
                  url={poster ?? ""}
                  description={posterOf(title)}
                  relatedPage={galleries}
                  relatedLabel="View all Posters and Backdrops"
                />,
              ),
            )
          }
        >
          <CustomImage
            url={poster ?? ""}
            width={110}
            height={160}
            description={posterOf(title)}
          />
        </Pressable>
        <View style={styles.column}>
          <Tooltip message={title}>
            <AppText
              accessibilityRole="header"
              variant="headlineMedium"
              numberOfLines={2}
              style={styles.title}
            >
              {title}
            </AppText>
          </Tooltip>
          <AppText variant="titleSmall" testID="title-summary">
            {subtitle}
          </AppText>
          <View style={styles.scores}>
            <Score
              icon={
                <CustomIcon
                  codePoint={0xe82b}
                  size={18}
                  color={AppColors.score}
                />
              }
              score={criticsScore}
              label="Critics"
            />
            <Score
              icon={<AppText style={styles.emoji}>😍</AppText>}
              score={audienceScore}
              label="Audience"
            />
          </View>
        </View>
      </View>
      {tagline ? (
        <AppText variant="titleSmall" style={[styles.tagline, muted]}>
          {tagline.toUpperCase()}
        </AppText>
      ) : null}
      {overview ? (
        <View style={styles.overview}>
          <ExpandableText
            text={overview}
            collapsedLines={2}
            variant="bodyMedium"
            linkColor={withOpacity(theme.colors.unselectedControl, 0.6)}
            collapseLabel=" show less"
          />
        </View>
      ) : null}
      <View style={styles.watchedRow}>
        <Pressable
          testID="watchers"
          accessibilityRole="button"
          style={styles.watchersTap}
          onPress={() =>
            navigator.push(
              createRoute(<ShowWatchUsersPage type={type} id={id} />),
            )
          }
        >
          {buildCircleImages(watchers, type)}
        </Pressable>
        {watchedButton}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.card }]} />
    </View>
  );
}

// Hangs the two helpers on the component, so code that imports `FlexibleAppBar` can reach them
// although the module does not export them by name.
FlexibleAppBar.buildCircleImages = buildCircleImages;
FlexibleAppBar.userProfile = userProfile;

/**
 * The avatar measures are computed from `AVATAR` and `RING`, and each radius is half its side
 * (14.5 for the ring, 12.5 for the picture), so both stay round when the constants change. The
 * offset step of 20 and the last two box widths are written out and need adjusting by hand.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingTop: 12 },
  top: { flexDirection: "row", gap: 12 },
  column: { flex: 1, gap: 6 },
  title: { fontSize: 20 },
  scores: { flexDirection: "row", gap: 24, marginTop: 6 },
  scoreBox: { alignItems: "flex-start" },
  scoreLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  score: { fontSize: 16 },
  emoji: { fontSize: 16 },
  tagline: { marginTop: 10 },
  overview: { marginTop: 8 },
  watchedRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 10,
    marginBottom: 10,
    gap: 8,
  },
  watchersTap: { flex: 1 },
  watchers: { flexDirection: "row", alignItems: "center" },
  stacked: { position: "absolute", top: 0 },
  avatarRoom: { height: AVATAR + 2 * RING },
  avatar: {
    width: AVATAR + 2 * RING,
    height: AVATAR + 2 * RING,
    borderRadius: (AVATAR + 2 * RING) / 2,
    borderWidth: RING,
    overflow: "hidden",
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  divider: { height: 0.6 },
});
