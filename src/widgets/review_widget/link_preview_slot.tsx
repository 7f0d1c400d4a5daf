import { StyleSheet } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { AnyLinkPreview } from "#/link_preview/any_link_preview";
import { CACHE_DURATION_MS } from "#/link_preview/link_analyzer";

/**
 * The preview of the first link in a post's text, 16 pixels in from every
 * side; nothing at all when the page gives none. The card keys it by the
 * post's id, so a recycled row never keeps another post's preview.
 */
export function LinkPreviewSlot({ link }: { link: string }) {
  const theme = useAppTheme();
  return (
    <AnyLinkPreview
      link={link}
      fallbackTitle={link}
      headingStyle={theme.text.bodyLarge}
      descriptionStyle={{ color: theme.colors.unselectedControl, fontSize: 14 }}
      cacheDuration={CACHE_DURATION_MS}
      style={styles.inset}
    />
  );
}

const styles = StyleSheet.create({ inset: { margin: 16 } });
