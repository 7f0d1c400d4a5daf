import { Image } from "expo-image";
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import {
  pictureProps,
  type PictureDescription,
} from "#/widgets/accessibility_labels";
import { CustomIcon } from "#/widgets/custom_icon";
import { ProgressSpinner } from "#/widgets/progress_spinner";

import { ZoomPanView } from "./zoom_pan_view";
import { fitted, type Size } from "./zoom_pan_math";

interface Props {
  /** A web address (through the disk cache) or a local file's URI. */
  uri: string;
  /** What a reader says for the picture. */
  description: PictureDescription;
  /** Inside a pager: a drag is the pager's swipe unless the image is zoomed in. */
  swipeThrough?: boolean;
  /** What shows while it loads, given the share loaded (null while that is not reported); a spinner unless given. */
  loading?: (progress: number | null) => ReactNode;
  testID?: string;
}

type Status = "loading" | "loaded" | "failed";

/** An image fitted whole into the view, zoomable and pannable, never smaller than fitted. */
export function ZoomableImage({
  uri,
  description,
  swipeThrough,
  loading,
  testID,
}: Props) {
  const theme = useAppTheme();
  const [room, setRoom] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [status, setStatus] = useState<Status>(
    uri === "" ? "failed" : "loading",
  );
  const [progress, setProgress] = useState<number | null>(null);
  const base = room && natural ? fitted(natural, room) : null;
  return (
    <View style={styles.fill} onLayout={(e) => setRoom(e.nativeEvent.layout)}>
      <ZoomPanView base={base} swipeThrough={swipeThrough}>
        {uri === "" ? null : (
          // Gestures belong to the views around it: in a browser, dragging the picture itself would start a drag of the image file.
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Image
              testID={testID}
              {...pictureProps(description)}
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              cachePolicy="memory-disk"
              transition={0}
              onProgress={({ loaded, total }) =>
                setProgress(total > 0 ? Math.min(1, loaded / total) : null)
              }
              onLoad={(e) => {
                setNatural({ width: e.source.width, height: e.source.height });
                setStatus("loaded");
              }}
              onError={() => setStatus("failed")}
            />
          </View>
        )}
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
          ) : loading ? (
            loading(progress)
          ) : (
            <ProgressSpinner />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
});
