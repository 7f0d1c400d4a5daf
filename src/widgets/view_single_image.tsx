import { useEffect, type ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { checkTheme } from "#/methods/check_status_bar";
import { isWebUrl } from "#/methods/is_web_url";
import { systemBars } from "#/platform/system_bars";
import { urlOpener } from "#/platform/url_opener";

import { AppText } from "./app_text";
import { CustomIcon } from "./custom_icon";
import { ImageViewerBar } from "./image_viewer_bar";
import {
  saveImageToGallery,
  setImageAsProfileBackground,
} from "./image_actions";
import { showPopupMenu, type PopupMenuEntry } from "./popup_menu";
import { StandardIcon } from "./standard_icon";
import { ZoomableImage } from "./zoom_pan/zoomable_image";

interface Props {
  url: string;
  /** A page about the image (a title's gallery), opened from the bar under it. */
  relatedPage?: ReactElement | null;
  /** The text of the link to `relatedPage`. */
  relatedLabel?: string | null;
}

type Action = "save" | "cover" | "browser";

/** The menu button's distance from the screen's right edge. */
const MENU_INSET = 10;

/** One image on black, full screen: zoom, save it, open it in the browser, or make it the profile cover. */
export function ViewSingleImage({ url, relatedPage, relatedLabel }: Props) {
  const theme = useAppTheme();
  const context = useUiContext();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    systemBars.get().apply(checkTheme());
  }, []);

  const iconColor = theme.colors.text;
  const entries: PopupMenuEntry<Action>[] = [
    {
      value: "save",
      label: "Save",
      icon: <CustomIcon codePoint={0xe821} color={iconColor} />,
    },
    ...(relatedLabel
      ? [
          {
            value: "cover" as const,
            label: "Set as profile bg",
            icon: <CustomIcon codePoint={0xe829} color={iconColor} />,
          },
        ]
      : []),
    {
      value: "browser",
      label: "Open in browser",
      icon: <StandardIcon name="openInBrowser" color={iconColor} />,
    },
  ];

  const openMenu = async () => {
    const anchor = { top: insets.top + 4, right: MENU_INSET };
    const action = await showPopupMenu(context.navigator, anchor, entries);
    if (action === "save") await saveImageToGallery(context, url);
    else if (action === "cover")
      await setImageAsProfileBackground(context, url);
    else if (action === "browser" && isWebUrl(url))
      await urlOpener
        .get()
        .openUrl(url)
        .catch(logger.failure("Opening the image in the browser"));
  };

  return (
    <View style={styles.page}>
      <ImageViewerBar>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => void openMenu()}
          style={[styles.barButton, styles.menuButton]}
        >
          <StandardIcon name="moreVert" color="#FFFFFF" />
        </Pressable>
      </ImageViewerBar>
      <ZoomableImage testID="single-image" uri={url} />
      {relatedPage && relatedLabel ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => context.navigator.push(createRoute(relatedPage))}
          style={[styles.related, { paddingBottom: 16 + insets.bottom }]}
        >
          <AppText variant="bodyMedium" style={styles.white}>
            {relatedLabel}
          </AppText>
          <StandardIcon name="arrowForward" size={16} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  barButton: { padding: 12 },
  menuButton: { marginRight: MENU_INSET },
  related: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 16,
    backgroundColor: "rgba(33, 150, 243, 0.2)",
  },
  white: { color: "#FFFFFF" },
});
