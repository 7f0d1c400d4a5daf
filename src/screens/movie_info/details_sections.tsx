/*
 * Turns what a title page knows about its title into keyed sections and draws them in one vertical
 * list. Each section maker returns an array holding one section or nothing, so spreading the
 * arrays together leaves no gap where content is missing. The sections carry finished elements,
 * which the list places without knowing what is in them. Trailers, people and similar titles share
 * one sideways row component and differ in the card it draws. Taps open a video link or a person's
 * page directly, while a similar title goes back through a callback, so the calling page picks the
 * screen.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { PLAYFAIR_DISPLAY, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import { ratingPercent } from "#/methods/rating_percent";
import { videoThumbnailUrl, videoWatchUrl } from "#/methods/video_links";
import { urlOpener } from "#/platform/url_opener";
import { PersonInfoScreen } from "#/screens/person_info/person_info_screen_lazy";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { CustomImage } from "#/widgets/custom_image";
import { ExpandableText } from "#/widgets/expandable_text";
import { Tooltip } from "#/widgets/tooltip";

import { joinedNames } from "./title_summary";
import { pictureOf, posterOf } from "#/widgets/accessibility_labels";

/** One section of a details tab; a section without content is left out by its maker. */
export interface DetailsSection {
  /**
   * Serves as the list key and as the item type, so it must be unique within one tab.
   */
  key: string;
  /**
   * An element made ahead of time; its component runs once the list mounts it.
   */
  view: ReactElement;
}

/**
 * `key` feeds both the thumbnail address and the watch address, so the picture and the link stay
 * on the same video.
 */
export interface Video {
  key: string | null;
  name: string | null;
}

/**
 * One shape for cast and crew, so both can use the same card; `detailsSections` fills `role` from
 * the character or the job.
 */
export interface PersonCard {
  id: number | null;
  name: string | null;
  image: string;
  /** The character (cast) or the job (crew). */
  role: string | null;
}

/**
 * `id` reaches the `open` callback as text, and `rating` goes to `ratingPercent` unchanged, null
 * included.
 */
export interface SimilarCard {
  id: number | null;
  title: string | null;
  poster: string;
  rating: number | null;
}

/**
 * The label is also the React key of its row, so two facts of one table must not share a label.
 */
export interface Fact {
  label: string;
  value: string;
  /** Every row but the table's last ends in a divider. */
  divider: boolean;
}

/**
 * The side padding of 12 equals that of the card rows, which lines the heading up with the first
 * card.
 */
function Heading({ text }: { text: string }) {
  return (
    <AppText variant="headlineMedium" style={styles.heading}>
      {text}
    </AppText>
  );
}

/** A sideways row of cards that scrolls on its own. */
function CardRow<T>({
  items,
  render,
  testID,
}: {
  items: readonly T[];
  render: (item: T) => ReactElement;
  testID: string;
}) {
  // The gap is a separator, so it stands between cards and not after the last. The side padding
  // belongs to the scrolled content, which lets cards slide up to the screen's edge.
  return (
    <AppFlashList
      testID={testID}
      horizontal
      data={items}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => render(item)}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be a new type each time and its views would be remounted.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

function TrailerCard({ video }: { video: Video }) {
  // A null key or name becomes empty text here, so the address builders and the labels below
  // receive strings.
  const key = video.key ?? "";
  const name = video.name ?? "";
  // The press handler does not wait for the link to open; `catch` sends a failure to the logger,
  // which keeps it from becoming an unhandled rejection. The picture has no description because
  // the card's own label already gives the name.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      style={styles.trailer}
      onPress={() =>
        void urlOpener
          .get()
          .openUrl(videoWatchUrl(key))
          .catch(logger.failure("Opening a trailer"))
      }
    >
      <CustomImage
        url={videoThumbnailUrl(key)}
        width={150}
        height={85}
        description={null}
      />
      <Tooltip message={name} onLongPress>
        <AppText variant="bodyMedium" numberOfLines={1}>
          {name}
        </AppText>
      </Tooltip>
    </Pressable>
  );
}

/**
 * The numeric id is turned into text for the person's page: 31 is sent as "31", and null as empty
 * text.
 */
function Person({ person }: { person: PersonCard }) {
  const navigator = useAppNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.person}
      onPress={() =>
        navigator.push(
          createRoute(<PersonInfoScreen id={String(person.id ?? "")} />),
        )
      }
    >
      <CustomImage
        url={person.image}
        width={100}
        height={140}
        description={pictureOf(person.name ?? "")}
      />
      <AppText variant="titleSmall" style={styles.centred}>
        {person.name ?? ""}
      </AppText>
      <AppText variant="bodyMedium" style={styles.centred}>
        {person.role ?? ""}
      </AppText>
    </Pressable>
  );
}

function Similar({
  title,
  open,
}: {
  title: SimilarCard;
  open: (id: string) => void;
}) {
  // The text colour depends on the current theme, so it is added at render time and not kept in
  // the style sheet.
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`similar-${title.id}`}
      style={styles.similar}
      onPress={() => open(String(title.id ?? ""))}
    >
      <CustomImage
        url={title.poster}
        width={100}
        height={150}
        description={posterOf(title.title ?? "")}
      />
      <View style={styles.rating}>
        <CustomIcon codePoint={0xe82b} size={18} color={AppColors.score} />
        <AppText
          style={[
            styles.percent,
            { fontFamily: PLAYFAIR_DISPLAY, color: theme.colors.text },
          ]}
        >
          {ratingPercent(title.rating)}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The trailers section; none without videos. */
function trailersSection(
  videos: readonly Video[] | null | undefined,
): DetailsSection[] {
  // Null, undefined and an empty list all end here, which keeps the heading from standing over an
  // empty row.
  if (!videos || videos.length === 0) return [];
  return [
    {
      key: "trailers",
      view: (
        <View>
          <Heading text="Trailers" />
          <CardRow
            testID="trailers"
            items={videos}
            render={(video) => <TrailerCard video={video} />}
          />
        </View>
      ),
    },
  ];
}

/** The overview, four lines until opened; an empty one reads `fallback`. */
function overviewSection(
  overview: string | null,
  fallback: string,
): DetailsSection[] {
  // Tests for truth and not just for null, so an empty overview takes the fallback as well. This
  // section is therefore present for every title.
  const text = overview ? overview : fallback;
  return [
    {
      key: "overview",
      view: (
        <View style={styles.padded}>
          <Heading text="Overview" />
          <View style={styles.text}>
            <ExpandableText
              text={text}
              collapsedLines={4}
              variant="bodyMedium"
              linkColor={AppColors.link}
            />
          </View>
        </View>
      ),
    },
  ];
}

/** A row of person cards under a heading; none without people. */
function peopleSection(
  key: string,
  heading: string,
  people: readonly PersonCard[] | null | undefined,
): DetailsSection[] {
  // The same rule as for trailers. The key doubles as the row's test id, so cast and crew can be
  // told apart.
  if (!people || people.length === 0) return [];
  return [
    {
      key,
      view: (
        <View>
          <Heading text={heading} />
          <CardRow
            testID={key}
            items={people}
            render={(person) => <Person person={person} />}
          />
        </View>
      ),
    },
  ];
}

/** The fact rows: the label, two blanks and the value. */
function factsSection(facts: readonly Fact[]): DetailsSection[] {
  return [
    {
      key: "facts",
      view: <Facts facts={facts} />,
    },
  ];
}

/**
 * The value is nested inside the label's text, so the two flow and wrap as one paragraph. Dividers
 * follow each fact's own flag and not its position, which leaves the choice to whoever builds the
 * list.
 */
function Facts({ facts }: { facts: readonly Fact[] }) {
  const theme = useAppTheme();
  return (
    <View style={styles.padded} testID="facts">
      <Heading text="Details" />
      {facts.map((fact) => (
        <View key={fact.label}>
          <AppText variant="titleMedium" style={styles.fact}>
            {fact.label}
            {"  "}
            <AppText variant="titleSmall">{fact.value}</AppText>
          </AppText>
          {fact.divider ? (
            <View
              style={[styles.factLine, { backgroundColor: theme.colors.card }]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The similar titles; none without any. */
function similarSection(
  titles: readonly SimilarCard[] | null | undefined,
  open: (id: string) => void,
): DetailsSection[] {
  if (!titles || titles.length === 0) return [];
  return [
    {
      key: "similar",
      view: (
        <View>
          <Heading text="Similar Movies" />
          <CardRow
            testID="similar"
            items={titles}
            render={(title) => <Similar title={title} open={open} />}
          />
        </View>
      ),
    },
  ];
}

/** The rows of the lists a title names: production countries, genres, spoken languages. */
export function listFacts(
  lists: {
    production_countries: readonly { name: string | null }[];
    genres: readonly { name: string | null }[];
    spoken_languages: readonly { name: string | null }[];
  },
  /** What follows the last genre and language ("." on a TV page). */
  end = "",
): Fact[] {
  // Rows are collected in a fixed order and a list without entries adds none: no countries, two
  // genres and one language give a "Genres" row followed by a "Spoken Languages" row. Each has a
  // divider, since the caller may append more rows.
  const facts: Fact[] = [];
  const add = (
    label: string,
    entries: readonly { name: string | null }[],
    last: string,
  ) => {
    if (entries.length > 0)
      facts.push({ label, value: joinedNames(entries, last), divider: true });
  };
  // Countries pass an empty ending whatever `end` is; genres and languages both take it.
  add("Production Countries", lists.production_countries, "");
  add("Genres", lists.genres, end);
  add("Spoken Languages", lists.spoken_languages, end);
  return facts;
}

/** What a details tab shows of its title, section by section. */
export interface DetailsContent {
  videos: readonly Video[] | null | undefined;
  overview: string | null;
  /** The text in place of an empty overview. */
  noOverview: string;
  /**
   * Cast entries arrive with `character` in place of `role`, and crew entries with `job`; both are
   * mapped to `role` before the cards are made.
   */
  cast:
    | readonly (Omit<PersonCard, "role"> & { character: string | null })[]
    | null
    | undefined;
  crew:
    | readonly (Omit<PersonCard, "role"> & { job: string | null })[]
    | null
    | undefined;
  facts: readonly Fact[];
  similar: readonly SimilarCard[] | null | undefined;
  openSimilar: (id: string) => void;
}

/** The sections of a details tab, top to bottom; empty ones are left out. */
export function detailsSections(content: DetailsContent): DetailsSection[] {
  // The array order is the order on screen. The optional calls on cast and crew turn a null list
  // into undefined, which `peopleSection` treats as no people.
  return [
    ...trailersSection(content.videos),
    ...overviewSection(content.overview, content.noOverview),
    ...peopleSection(
      "cast",
      "Cast",
      content.cast?.map((c) => ({ ...c, role: c.character })),
    ),
    ...peopleSection(
      "crew",
      "Crew",
      content.crew?.map((c) => ({ ...c, role: c.job })),
    ),
    ...factsSection(content.facts),
    ...similarSection(content.similar, content.openSimilar),
  ];
}

/** A details tab: its sections in one vertical list, 50 pixels of room at the end. */
export function DetailsList({
  sections,
}: {
  sections: readonly DetailsSection[];
}) {
  // Giving each section its own item type keeps the list from recycling one section's views for
  // another, whose layout is quite different.
  return (
    <AppFlashList
      testID="details"
      data={sections}
      keyExtractor={(section) => section.key}
      getItemType={(section) => section.key}
      renderItem={({ item }) => item.view}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

/**
 * The card widths repeat the picture widths given above: 150 for a trailer, 100 for a person or a
 * similar title. Change each pair together.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  padded: {},
  text: { paddingHorizontal: 12 },
  rowContent: { paddingHorizontal: 12 },
  rowGap: { width: 10 },
  trailer: { width: 150, gap: 4 },
  person: { width: 100, gap: 2 },
  centred: { textAlign: "center" },
  similar: { width: 100, gap: 4 },
  rating: { flexDirection: "row", alignItems: "center", gap: 4 },
  percent: { fontSize: 16 },
  fact: { paddingHorizontal: 12, paddingVertical: 8 },
  factLine: { height: 0.6, marginHorizontal: 12 },
  end: { height: 50 },
});
