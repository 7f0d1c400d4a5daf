import { useEffect, type ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useUiContext } from "#/app/use_ui_context";
import { checkTheme } from "#/methods/check_status_bar";
import { systemBars } from "#/platform/system_bars";

import { AppText } from "./app_text";
import { ImageMenuButton } from "./image_menu_button";
import { ImageViewerBar } from "./image_viewer_bar";
import { StandardIcon } from "./standard_icon";
import { ZoomableImage } from "./zoom_pan/zoomable_image";

interface Props {
  url: string;
  /** What a reader says for the picture ("Poster of …"). */
  description?: string;
  /** A page about the image (a title's gallery), opened from the bar under it. */
  relatedPage?: ReactElement | null;
  /** The text of the link to `relatedPage`. */
  relatedLabel?: string | null;
}

/** One image on black, full screen: zoom, save it, open it in the browser, or make it the profile cover. */
export function ViewSingleImage({
  url,
  description = "Picture",
  relatedPage,
  relatedLabel,
}: Props) {
  const context = useUiContext();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    systemBars.get().apply(checkTheme());
  }, []);

  return (
    <View style={styles.page}>
      <ImageViewerBar>
        <ImageMenuButton
          url={url}
          texts={{
            browserLabel: "Open in browser",
            backgroundChanged: relatedLabel
              ? "Your Background Image has been changed."
              : undefined,
          }}
        />
      </ImageViewerBar>
      <ZoomableImage
        testID="single-image"
        uri={url}
        description={description}
      />
      {relatedPage && relatedLabel ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => context.navigator.push(createRoute(relatedPage))}
          style={[styles.related, { paddingBottom: 16 + insets.bottom }]}
        >
          <AppText variant="bodyMedium" style={styles.white}>
            {relatedLabel}
          </AppText>
          <StandardIcon
            name="arrowForward"
            size={16}
            color={AppColors.onColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.picturePage },
  related: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 16,
    backgroundColor: AppColors.relatedBar,
  },
  white: { color: AppColors.onColor },
});
