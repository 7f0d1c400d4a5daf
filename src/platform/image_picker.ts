import type { ImageFile } from "#/models/image_file";

import { createDeviceImagePicker } from "./device_image_picker";
import { Facility } from "./facility";

/** The platform's gallery picker. */
export interface ImagePicker {
  /** Several images, in the order picked; empty when the user cancelled. */
  pickImages(): Promise<ImageFile[]>;
  /** One image; null when the user cancelled. */
  pickImage(): Promise<ImageFile | null>;
}

export const imagePicker = new Facility<ImagePicker>(createDeviceImagePicker);
