import { createDeviceViewCapture } from "./device_view_capture";
import { Facility } from "./facility";

/** A drawn view to capture: the host view of a ref (on the web, its element) and its size in layout units. */
export interface CaptureTarget {
  view: unknown;
  width: number;
  height: number;
}

/** A PNG and its size in pixels. */
export interface CapturedPng {
  bytes: Uint8Array;
  width: number;
  height: number;
}

/** Renders a view that is on screen to a picture. */
export interface ViewCapture {
  /** The view as a PNG of `pixelRatio` pixels per layout unit; rejects when it cannot be drawn. */
  capturePng(target: CaptureTarget, pixelRatio: number): Promise<CapturedPng>;
}

export const viewCapture = new Facility<ViewCapture>(createDeviceViewCapture);
