import { fromBase64 } from "#/methods/base64";

import type { ViewCapture } from "./view_capture";

/** react-native-view-shot, asked for the size in pixels so the ratio holds whatever the screen's density. */
export function createDeviceViewCapture(): ViewCapture {
  return {
    async capturePng({ view, width, height }, pixelRatio) {
      const { captureRef } = await import("react-native-view-shot");
      const size = {
        width: Math.round(width * pixelRatio),
        height: Math.round(height * pixelRatio),
      };
      const base64 = await captureRef(view as number, {
        format: "png",
        result: "base64",
        ...size,
      });
      return { bytes: fromBase64(base64), ...size };
    },
  };
}
