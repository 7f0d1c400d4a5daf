import { Pressable, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColors } from "#/app/app_theme";
import { useUiContext } from "#/app/use_ui_context";

import { CustomIcon } from "./custom_icon";
import {
  openImageInBrowser,
  saveImageToGallery,
  setImageAsProfileBackground,
} from "./image_actions";
import { showPopupMenu, type PopupMenuEntry } from "./popup_menu";
import { StandardIcon } from "./standard_icon";

/** What each viewer writes in its menu and its snackbars. */
export interface ImageMenuTexts {
  browserLabel: string;
  /** The snackbar after the cover changed; the menu offers the cover only when given. */
  backgroundChanged?: string;
}

type Action = "save" | "cover" | "browser";

/** The menu button's distance from the screen's right edge. */
const MENU_INSET = 10;

/**
 * The white dots of a full-screen image's bar and their menu: save the
 * image, make it the profile cover, open it in the browser.
 */
export function ImageMenuButton({
  url,
  texts,
  menuTop = 4,
}: {
  /** The image shown (the menu is modal, so it cannot change while open). */
  url: string;
  texts: ImageMenuTexts;
  /** How far below the bar's top the menu opens. */
  menuTop?: number;
}) {
  const context = useUiContext();
  const insets = useSafeAreaInsets();
  const { backgroundChanged } = texts;

  const entries: PopupMenuEntry<Action>[] = [
    {
      value: "save",
      label: "Save",
      icon: (color) => <CustomIcon codePoint={0xe821} color={color} />,
    },
    ...(backgroundChanged
      ? [
          {
            value: "cover" as const,
            label: "Set as profile bg",
            icon: (color: string) => (
              <CustomIcon codePoint={0xe829} color={color} />
            ),
          },
        ]
      : []),
    {
      value: "browser",
      label: texts.browserLabel,
      icon: (color) => <StandardIcon name="openInBrowser" color={color} />,
    },
  ];

  const openMenu = async () => {
    const anchor = { top: insets.top + menuTop, right: MENU_INSET };
    const action = await showPopupMenu(context.navigator, anchor, entries);
    if (action === "save") await saveImageToGallery(context, url);
    else if (action === "cover" && backgroundChanged)
      await setImageAsProfileBackground(context, url, backgroundChanged);
    else if (action === "browser") await openImageInBrowser(url);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => void openMenu()}
      style={styles.button}
    >
      <StandardIcon name="moreVert" color={AppColors.onColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12, marginRight: MENU_INSET },
});
