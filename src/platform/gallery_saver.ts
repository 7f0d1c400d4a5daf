import { createDeviceGallerySaver } from "./device_gallery_saver";
import { Facility } from "./facility";

/** Saving an image from the web into the device's Pictures folder. */
export interface GallerySaver {
  /**
   * Downloads the image at `url` and stores it in Pictures under
   * `relativePath` (such as "Velnor/<uuid>.jpeg"). Answers the saved image's
   * id, or null when nothing was saved (no permission); throws when the
   * download or the store fails.
   */
  saveImage(url: string, relativePath: string): Promise<string | null>;
  /** A path of the saved file that the image views and the cropper can read, or null. */
  filePath(id: string): Promise<string | null>;
}

export const gallerySaver = new Facility<GallerySaver>(
  createDeviceGallerySaver,
);
