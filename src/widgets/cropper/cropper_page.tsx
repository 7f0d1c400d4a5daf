/*
 * Lets the user move and zoom a picture under a fixed frame, then writes the framed part to a new
 * file and closes with the result. Two measurements arrive separately: the picture's own size from
 * a hidden probe image, and the room under the toolbar from layout. The frame and the picture's
 * base size are derived from them on each render, and a spinner stands in until both are known.
 * Gestures only update a ref, which is read when the tick is pressed. The page leaves by popping:
 * with a path, with an error, or with nothing on cancel, which `cropImage` turns into a return
 * value, a throw or null.
 */
import { Image } from "expo-image";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppColors } from "#/app/app_theme";
import { useAppNavigator } from "#/app/use_app_navigator";
import { checkTheme } from "#/methods/check_status_bar";
import { cropImageFile } from "#/platform/crop_image_file";
import type { CropRequest } from "#/platform/image_cropper";
import { systemBars } from "#/platform/system_bars";
import { AppText } from "#/widgets/app_text";
import { StandardIcon } from "#/widgets/standard_icon";
import {
  UNZOOMED,
  cropRect,
  fitted,
  type Size,
  type ZoomPan,
} from "#/widgets/zoom_pan/zoom_pan_math";
import { ZoomPanView } from "#/widgets/zoom_pan/zoom_pan_view";
import { pictureProps } from "#/widgets/accessibility_labels";

/** What the page is popped with: the cropped file, or why it could not be made. */
export type CropOutcome = { path: string } | { error: unknown };

const FRAME_MARGIN = 16;

/** The largest frame of the proportions that fits in the room with a margin. */
function frameIn(room: Size, ratio: { x: number; y: number }): Size {
  // The tighter side decides the width. In a 400 by 500 room with a 2:3 ratio, the sides allow 368
  // and the height allows 468 * 2 / 3 = 312, so the frame is 312 wide and 468 high.
  const width = Math.min(
    room.width - 2 * FRAME_MARGIN,
    ((room.height - 2 * FRAME_MARGIN) * ratio.x) / ratio.y,
  );
  return { width, height: (width * ratio.y) / ratio.x };
}

/**
 * The cropping screen: the image under a fixed frame of the asked proportions,
 * moved and zoomed by the user; the tick crops what lies in the frame.
 */
export function CropperPage({ request }: { request: CropRequest }) {
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  // Stays null until the probe image has loaded; setting it also removes the probe.
  const [natural, setNatural] = useState<Size | null>(null);
  const [room, setRoom] = useState<Size | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, not state, so a gesture does not render the whole page again. It starts unzoomed, which
  // is what gets cropped if the user never touches the picture.
  const transform = useRef<ZoomPan>(UNZOOMED);

  useEffect(() => {
    systemBars.get().apply({
      statusBarColor: request.statusBarColor,
      statusBarIcons: "light",
      navigationBarColor: AppColors.picturePage,
      navigationBarIcons: "light",
    });
    // The theme is asked for when the page closes, not when it opens. This also runs before the
    // bars are applied again for a changed status bar colour.
    return () => systemBars.get().apply(checkTheme());
  }, [request.statusBarColor]);

  const frame = room ? frameIn(room, request.aspectRatio) : null;
  // Either size may arrive first; the tick stays disabled until this is set.
  const base = natural && frame ? fitted(natural, frame, true) : null;

  const done = async () => {
    if (!natural || !base || !frame || busy) return;
    // Never set back to false, since both outcomes below pop the page.
    setBusy(true);
    // Worked out before the wait, so moving the picture while the file is being written does not
    // change the crop.
    const rect = cropRect(natural, base, frame, transform.current);
    try {
      const path = await cropImageFile(
        request.sourcePath,
        rect,
        request.compressQuality,
      );
      navigator.pop({ path } satisfies CropOutcome);
    } catch (error) {
      // The failure travels as a result value, because the caller is waiting on the pop;
      // `cropImage` throws it again there.
      navigator.pop({ error } satisfies CropOutcome);
    }
  };

  const tint = request.toolbarWidgetColor;
  return (
    <View style={styles.page}>
      <View
        style={[
          styles.toolbar,
          { backgroundColor: request.toolbarColor, paddingTop: insets.top },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => navigator.pop()}
          style={styles.action}
        >
          <StandardIcon name="close" color={tint} />
        </Pressable>
        <AppText style={[styles.title, { color: tint }]}>
          {request.toolbarTitle}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Crop"
          disabled={!base || busy}
          onPress={done}
          style={styles.action}
        >
          {busy ? (
            <ActivityIndicator color={tint} />
          ) : (
            <StandardIcon name="check" color={tint} />
          )}
        </Pressable>
      </View>
      <View style={styles.body} onLayout={(e) => setRoom(e.nativeEvent.layout)}>
        {base && frame ? (
          <ZoomPanView
            base={base}
            bounds={frame}
            onChange={(t) => {
              // Keeps only the latest position, for `done` to read.
              transform.current = t;
            }}
          >
            <Image
              source={{ uri: request.sourcePath }}
              {...pictureProps("Picture to crop")}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              cachePolicy="none"
            />
          </ZoomPanView>
        ) : (
          <ActivityIndicator color={tint} style={styles.fill} />
        )}
        {/* Only here to learn the image's size before it is laid out. */}
        {natural ? null : (
          <Image
            source={{ uri: request.sourcePath }}
            accessibilityLabel=""
            style={styles.probe}
            cachePolicy="none"
            onLoad={(e) =>
              setNatural({ width: e.source.width, height: e.source.height })
            }
            onError={() =>
              navigator.pop({ error: new Error("The image cannot be read") })
            }
          />
        )}
        {frame ? (
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.centred]}
          >
            <View
              testID="crop-frame"
              style={[
                styles.frame,
                {
                  width: frame.width,
                  height: frame.height,
                  borderColor: request.cropFrameColor,
                },
              ]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.picturePage },
  toolbar: { flexDirection: "row", alignItems: "center", minHeight: 56 },
  action: { padding: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: "500" },
  // The frame's shadow dims the picture around it, never the toolbar.
  body: { flex: 1, overflow: "hidden" },
  fill: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
  // The dim around the frame is its own shadow, spread over the page.
  frame: {
    borderWidth: 1.5,
    boxShadow: `0px 0px 0px 2000px ${AppColors.cropShade}`,
  },
  probe: { position: "absolute", width: 1, height: 1, opacity: 0 },
});
