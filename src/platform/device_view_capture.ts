/*
 * Draws a view's element onto a canvas and answers PNG bytes with the canvas's own pixel size,
 * which already includes the pixel ratio.
 */
import type { ViewCapture } from "./view_capture";

/**
 * A canvas that cannot be encoded, such as one of zero width, hands the callback null; that
 * becomes a rejection here.
 */
function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new Error("The view gave no picture")),
      "image/png",
    ),
  );
}

/** html2canvas over the view's element, loaded on the first capture. */
export function createDeviceViewCapture(): ViewCapture {
  return {
    async capturePng({ view }, pixelRatio) {
      if (!(view instanceof HTMLElement))
        throw new TypeError("Only a drawn element can be captured");
      const { default: html2canvas } = await import("html2canvas");
      // Without useCORS, pictures from other hosts could not be drawn into a canvas that stays
      // readable; the null background keeps transparent areas transparent.
      const canvas = await html2canvas(view, {
        scale: pixelRatio,
        useCORS: true,
        backgroundColor: null,
        logging: false,
      });
      const blob = await pngOf(canvas);
      return {
        bytes: new Uint8Array(await blob.arrayBuffer()),
        width: canvas.width,
        height: canvas.height,
      };
    },
  };
}
