import { useEffect, useState, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { config } from "#/config";
import { logger } from "#/logger";
import { urlOpener } from "#/platform/url_opener";
import { AppText } from "#/widgets/app_text";

import { isValidLink } from "./is_valid_link";
import { CACHE_DURATION_MS, LinkAnalyzer } from "./link_analyzer";
import { LinkViewHorizontal } from "./link_view_horizontal";
import type { Metadata } from "./metadata";

/** What a page without a description says instead. */
export const NO_DESCRIPTION = "No more information found.";

export interface AnyLinkPreviewProps {
  /** The page to preview. */
  link: string;
  /** The title shown when the page gives none. */
  fallbackTitle: string;
  /** What is shown when no metadata could be had (nothing when not given). */
  emptyView?: ReactNode;
  headingStyle?: TextStyle | null;
  descriptionStyle?: TextStyle | null;
  /** How long fetched metadata stays valid, in milliseconds. */
  cacheDuration?: number;
  /** Where the box sits (its margins); the empty view is placed by the caller alone. */
  style?: StyleProp<ViewStyle>;
  /** The row's key; the link's text when not given. */
  rowKey?: string;
}

type Analysis =
  | { link: string; loading: true }
  | { link: string; loading: false; metadata: Metadata | null };

/** Opens the page in the browser; a link that cannot be opened only leaves a line in the log. */
function launch(link: string): void {
  urlOpener
    .get()
    .openUrl(link)
    .catch((error: unknown) =>
      logger.debug(`Could not launch ${link}. Error: ${String(error)}`),
    );
}

/**
 * The preview card of a web page: its image, title and description, from its
 * own metadata. The analysis runs once per card (a card that stays on screen
 * does not fetch again) and its result is dropped when the card has gone.
 */
export function AnyLinkPreview({
  link,
  fallbackTitle,
  emptyView = null,
  headingStyle,
  descriptionStyle,
  cacheDuration = CACHE_DURATION_MS,
  style,
  rowKey,
}: AnyLinkPreviewProps) {
  const theme = useAppTheme();
  const valid = isValidLink(link);
  const [analysis, setAnalysis] = useState<Analysis>(() =>
    valid ? { link, loading: true } : { link, loading: false, metadata: null },
  );

  useEffect(() => {
    if (!isValidLink(link)) return;
    let shown = true;
    LinkAnalyzer.getInfo(link.trim(), cacheDuration).then((metadata) => {
      if (shown) setAnalysis({ link, loading: false, metadata });
    });
    return () => {
      shown = false;
    };
  }, [link, cacheDuration]);

  // A card given another link starts over instead of showing the old page.
  const current: Analysis =
    analysis.link === link
      ? analysis
      : valid
        ? { link, loading: true }
        : { link, loading: false, metadata: null };

  if (current.loading)
    return (
      <View
        testID="link-preview-loading"
        style={[
          styles.box,
          styles.loading,
          { borderColor: theme.colors.card },
          style,
        ]}
      >
        <AppText>Fetching data...</AppText>
      </View>
    );
  const info = current.metadata;
  if (info === null) return <>{emptyView}</>;
  const pick = (value: string | null, fallback: string) =>
    LinkAnalyzer.isNotEmpty(value) ? value : fallback;
  return (
    <View
      testID="link-preview"
      style={[styles.box, { borderColor: theme.colors.card }, style]}
    >
      <LinkViewHorizontal
        key={rowKey ?? link}
        url={link}
        title={pick(info.title, fallbackTitle)}
        description={pick(info.desc, NO_DESCRIPTION)}
        imageSource={pick(info.image, config.linkPreviewPlaceholder)}
        onTap={() => launch(link)}
        headingStyle={headingStyle}
        descriptionStyle={descriptionStyle}
      />
    </View>
  );
}

/** Whether a link can have a preview: see `isValidLink`. */
AnyLinkPreview.isValidLink = isValidLink;

const styles = StyleSheet.create({
  box: {
    height: 100,
    borderWidth: 1,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: "transparent",
  },
  loading: {
    borderWidth: 0.6,
    alignItems: "center",
    justifyContent: "center",
  },
});
