import { Image } from "expo-image";
import { useEffect, useState, type ReactElement } from "react";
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
import {
  saveImageToGallery,
  setImageAsProfileBackground,
} from "./image_actions";
import { showPopupMenu, type PopupMenuEntry } from "./popup_menu";
import { ProgressSpinner } from "./progress_spinner";
import { StandardIcon } from "./standard_icon";
import { ZoomPanView } from "./zoom_pan/zoom_pan_view";
import { fitted, type Size } from "./zoom_pan/zoom_pan_math";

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

/** The image fitted whole into the view, zoomable and pannable, never smaller than fitted. */
function ZoomableImage({ url }: { url: string }) {
  const theme = useAppTheme();
  const [room, setRoom] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">(
    "loading",
  );
  const base = room && natural ? fitted(natural, room) : null;
  return (
    <View style={styles.fill} onLayout={(e) => setRoom(e.nativeEvent.layout)}>
      <ZoomPanView base={base}>
        <Image
          testID="single-image"
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={0}
          onLoad={(e) => {
            setNatural({ width: e.source.width, height: e.source.height });
            setStatus("loaded");
          }}
          onError={() => setStatus("failed")}
        />
      </ZoomPanView>
      {status === "loaded" ? null : (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.centred]}
        >
          {status === "failed" ? (
            <CustomIcon
              codePoint={0xe829}
              size={48}
              color={theme.colors.card}
            />
          ) : (
            <ProgressSpinner />
          )}
        </View>
      )}
    </View>
  );
}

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
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        {context.navigator.canPop() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => context.navigator.pop()}
            style={styles.barButton}
          >
            <StandardIcon name="arrowBack" color="#FFFFFF" />
          </Pressable>
        ) : null}
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => void openMenu()}
          style={[styles.barButton, styles.menuButton]}
        >
          <StandardIcon name="moreVert" color="#FFFFFF" />
        </Pressable>
      </View>
      <ZoomableImage url={url} />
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
  fill: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    backgroundColor: "#000000",
  },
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
