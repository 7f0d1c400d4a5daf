/*
 * Shows a title's artwork as tabbed grids and opens a tapped image in the full-screen viewer. The
 * three URL lists become tabs, with empty lists dropped, and the selected tab is held as an index
 * into what remains. Taps and swipes both end in that one index: a tap also moves the pager
 * through the controller, while a swipe reports the page it settled on. Each grid sizes its tiles
 * from the window width and hands its own list of URLs to the viewer.
 */
import { useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { AppFlashList } from "#/widgets/app_flash_list";
import { CollapsingTabs } from "#/widgets/collapsing_tabs/collapsing_tabs";
import { PageController } from "#/widgets/collapsing_tabs/page_controller";
import { CustomImage } from "#/widgets/custom_image";
import { PageAppBar } from "#/widgets/page_app_bar";

import { galleryTabs, type GalleryTab } from "./gallery_tabs";
import { ShowFullMovieImages } from "./show_full_movie_images_lazy";

interface Props {
  /** Full-size image URLs of the title's galleries. */
  posters: readonly string[];
  logos: readonly string[];
  backdrops: readonly string[];
}

/**
 * Used both in the grid's padding and in the tile width below; the two must agree or the tiles no
 * longer fill the row.
 */
const EDGE = 12;
const GAP = 8;

/** Columns and tile shape (width : height) of each kind. */
const GRIDS: Record<GalleryTab["kind"], { columns: number; ratio: number }> = {
  posters: { columns: 3, ratio: 2 / 3 },
  backdrops: { columns: 2, ratio: 18 / 11 },
  logos: { columns: 3, ratio: 1 },
};

/** A title's posters, backdrops and logos, one grid per tab; a tap opens the image full screen. */
export function ShowMovieImages({ posters, logos, backdrops }: Props) {
  const theme = useAppTheme();
  // Positions count only the tabs that are left: without posters, index 0 is the backdrops.
  const tabs = galleryTabs(posters, backdrops, logos);
  const [tabIndex, setTabIndex] = useState(0);
  // Created once and kept for the life of the page, so a tap moves the same pager that was given
  // the controller on the first render.
  const [controller] = useState(() => new PageController());

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="Images" />
      <CollapsingTabs
        header={null}
        tabs={tabs.map((tab) => tab.label)}
        tabIndex={tabIndex}
        controller={controller}
        onTabTap={(index) => {
          // A tap has to do both: move the pager and mark the tab. A swipe has already moved the
          // pager, so it only sets the index.
          controller.jumpToPage(index);
          setTabIndex(index);
        }}
        onPageSettled={setTabIndex}
        renderPage={(index) => <ImageGrid tab={tabs[index]} />}
      />
    </View>
  );
}

function ImageGrid({ tab }: { tab: GalleryTab }) {
  const navigator = useAppNavigator();
  const { width } = useWindowDimensions();
  const { columns, ratio } = GRIDS[tab.kind];
  // At a window width of 400, three poster columns give (400 - 24 - 16) / 3 = 120 wide and 120 /
  // (2 / 3) = 180 high.
  const tileWidth = (width - 2 * EDGE - (columns - 1) * GAP) / columns;
  const tileHeight = tileWidth / ratio;
  // The viewer gets this tab's list alone, so swiping there stays within one kind of artwork.
  const open = (url: string) =>
    navigator.push(
      createRoute(
        // Equal URLs open at the first of them.
        <ShowFullMovieImages
          urls={tab.urls}
          startIndex={tab.urls.indexOf(url)}
        />,
      ),
    );

  // Keys carry the index because the same URL may occur twice in a list. With three columns the
  // left and right paddings are 0 and 5.33, 2.67 and 2.67, 5.33 and 0: each cell loses 5.33, and
  // neighbouring tiles stand 8 apart.
  return (
    <AppFlashList
      testID={`gallery-${tab.kind}`}
      data={tab.urls}
      numColumns={columns}
      keyExtractor={(url, index) => `${index}:${url}`}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`gallery-tile-${tab.kind}-${index}`}
          accessibilityRole="button"
          onPress={() => open(item)}
          // Each column gives up an equal share of the gaps, so the cells stay equal.
          style={{
            paddingLeft: ((index % columns) * GAP) / columns,
            paddingRight: GAP - (((index % columns) + 1) * GAP) / columns,
            marginBottom: GAP,
          }}
        >
          <CustomImage
            url={item}
            width={tileWidth}
            height={tileHeight}
            radius={10}
            description={`${tab.label} ${index + 1} of ${tab.urls.length}`}
            backgroundColor={
              tab.kind === "logos" ? AppColors.picturePage : undefined
            }
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingHorizontal: EDGE, paddingTop: EDGE },
});
