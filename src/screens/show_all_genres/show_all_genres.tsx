/*
 * Lays out three genre tables as grids of cards in one flat list. The tables are cut up once, when
 * the module loads, into dividers, headings and rows of cards, and each row keeps the section it
 * came from. When a card is pressed, that section decides whether the genre page opens for movies
 * only, for tv only or with neither limit.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { genreslist, movieGenres, tvGenres } from "#/methods/genre_data";
import type { Genres } from "#/methods/genres";
import { GenresList } from "#/methods/genres_list";
import { GenreCard } from "#/screens/explore_page/genre_card";
import { GenrePage } from "#/screens/genre_page/genre_page_lazy";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ThinDivider } from "#/widgets/thin_divider";

/** Which genre page a section's cards open. */
type Section = "all" | "movies" | "tv";

/**
 * One list entry. The kind selects how it is drawn and, through getItemType, which entries may
 * reuse its views, so a row of cards is not recycled into a heading.
 */
type Item =
  | { kind: "divider" }
  | { kind: "heading"; text: string }
  | { kind: "row"; section: Section; genres: readonly Genres[] };

/**
 * Used both to cut the rows and to compute the card width, so the two stay in step when it
 * changes.
 */
const COLUMNS = 3;
const GAP = 10;

/**
 * Cuts one table into rows of up to three cards. Seven genres give rows of 3, 3 and 1; an empty
 * table gives no rows, though its heading and dividers remain.
 */
function rows(
  section: Section,
  table: Parameters<typeof GenresList.fromJson>[0],
): Item[] {
  const genres = GenresList.fromJson(table).genres;
  const items: Item[] = [];
  for (let i = 0; i < genres.length; i += COLUMNS)
    items.push({ kind: "row", section, genres: genres.slice(i, i + COLUMNS) });
  return items;
}

// The three tables, each a grid under its own heading.
const ITEMS: readonly Item[] = [
  { kind: "divider" },
  ...rows("all", genreslist),
  { kind: "divider" },
  { kind: "heading", text: "Movie Specific Genres" },
  { kind: "divider" },
  ...rows("movies", movieGenres),
  { kind: "divider" },
  { kind: "heading", text: "Tv-show Specific Genres" },
  { kind: "divider" },
  ...rows("tv", tvGenres),
];

/** Every browsable genre in three grids; a card opens its genre page. */
export function ShowAllGenres() {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const { width } = useWindowDimensions();
  // Takes off the padding at both sides and the two gaps between three cards. On a window 390 wide
  // that is (390 - 20 - 20) / 3, about 116.7, and the height of width / 0.7 comes to about 166.7.
  // A last row with fewer cards keeps this width instead of stretching.
  const cardWidth = (width - 2 * GAP - (COLUMNS - 1) * GAP) / COLUMNS;

  // The tv page also starts at index 1; the other two leave the starting index to the genre page.
  const open = (genre: Genres, section: Section) =>
    navigator.push(
      createRoute(
        section === "movies" ? (
          <GenrePage id={genre.id} name={genre.name} moviesOnly />
        ) : section === "tv" ? (
          <GenrePage id={genre.id} name={genre.name} tvOnly initialIndex={1} />
        ) : (
          <GenrePage id={genre.id} name={genre.name} />
        ),
      ),
    );

  // Each kind of Item has its case here; a kind added to the type needs one too.
  const render = (item: Item) => {
    switch (item.kind) {
      case "divider":
        return <ThinDivider thickness={0.6} />;
      case "heading":
        return (
          <AppText
            accessibilityRole="header"
            variant="headlineMedium"
            style={styles.heading}
          >
            {item.text}
          </AppText>
        );
      // The genre id has to be unique only within its row, so the same genre may appear in more
      // than one section.
      case "row":
        return (
          <View style={styles.row}>
            {item.genres.map((genre) => (
              <GenreCard
                key={genre.id}
                genre={genre}
                width={cardWidth}
                height={cardWidth / 0.7}
                radius={10}
                onPress={() => open(genre, item.section)}
              />
            ))}
          </View>
        );
    }
  };

  // Index keys are enough because ITEMS is never reordered or changed after the module loads.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="All Genres" centerTitle />
      <AppFlashList
        data={ITEMS}
        keyExtractor={(_, index) => String(index)}
        getItemType={(item) => item.kind}
        renderItem={({ item }) => render(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { fontSize: 18, textAlign: "center" },
  row: {
    flexDirection: "row",
    gap: GAP,
    paddingHorizontal: GAP,
    paddingBottom: GAP,
  },
});
