import { Image } from "expo-image";
import { useState } from "react";
import { PixelRatio, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText } from "./app_text";
import { CustomIcon } from "./custom_icon";
import { pictureProps, type PictureDescription } from "./accessibility_labels";

interface Props {
  url: string;
  /** What a reader says for it ("Poster of …"); null when it only decorates. */
  description: PictureDescription;
  width: number;
  height: number;
  noBorder?: boolean;
  /** Corner radius; 8 unless told. */
  radius?: number;
  /** Behind the image (a logo's transparent parts). */
  backgroundColor?: string;
  /** A fixed size to decode at, in device-independent pixels, whatever the box's. */
  decodeSize?: { width: number; height: number };
}

type Status = "loading" | "loaded" | "failed";

/**
 * A rounded network image (posters, stills), cropped to fill its box. The
 * bytes come through the disk cache and are decoded at the shown size, not at
 * the image's own.
 */
export function CustomImage({
  url,
  description,
  width,
  height,
  noBorder,
  radius = 8,
  backgroundColor,
  decodeSize,
}: Props) {
  const theme = useAppTheme();
  const [load, setLoad] = useState<{ url: string; status: Status }>({
    url,
    status: "loading",
  });
  const status: Status =
    url === "" ? "failed" : load.url === url ? load.status : "loading";

  return (
    <View
      testID="custom-image"
      style={[
        styles.box,
        { width, height, borderRadius: radius, backgroundColor },
        noBorder ? null : { borderWidth: 0.6, borderColor: theme.colors.card },
      ]}
    >
      {status === "loaded" ? null : (
        <View
          testID={status === "failed" ? "image-failed" : "image-loading"}
          style={[styles.fill, { backgroundColor: theme.colors.card }]}
        >
          <CustomIcon
            codePoint={0xe829}
            color={theme.colors.unselectedControl}
          />
          {status === "failed" ? (
            <AppText variant="headlineMedium" style={styles.na}>
              N/A
            </AppText>
          ) : null}
        </View>
      )}
      {status === "failed" ? null : (
        <Image
          testID="custom-image-picture"
          {...pictureProps(description)}
          source={
            decodeSize
              ? {
                  uri: url,
                  width: Math.round(decodeSize.width * PixelRatio.get()),
                  height: Math.round(decodeSize.height * PixelRatio.get()),
                }
              : { uri: url }
          }
          // A recycled list row drops the previous poster at once instead of showing it until this one loads.
          recyclingKey={url}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          allowDownscaling
          transition={0}
          onLoad={() => setLoad({ url, status: "loaded" })}
          onError={() => setLoad({ url, status: "failed" })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  fill: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  na: { fontSize: 14, textAlign: "center" },
});
