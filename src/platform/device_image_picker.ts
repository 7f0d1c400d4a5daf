import { launchImageLibraryAsync } from "expo-image-picker";

import type { ImageFile } from "#/models/image_file";

import type { ImagePicker } from "./image_picker";

/** What the picker says of one picked image. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
}

/**
 * The picked image as a local file named by its own file name; in the
 * browser the address is a blob: URL, whose last segment is no file name.
 */
export function imageFileOf(asset: PickedAsset): ImageFile {
  const fallback = asset.uri.startsWith("blob:")
    ? "image"
    : asset.uri.slice(asset.uri.lastIndexOf("/") + 1).split(/[?#]/)[0];
  return { uri: asset.uri, name: asset.fileName || fallback || "image" };
}

/** The system photo picker on the device; a file chooser in the browser. */
export function createDeviceImagePicker(): ImagePicker {
  return {
    async pickImages() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ["images"],
        allowsMultipleSelection: true,
        orderedSelection: true,
      });
      if (result.canceled || !result.assets) return [];
      return result.assets.map(imageFileOf);
    },
    async pickImage() {
      const result = await launchImageLibraryAsync({ mediaTypes: ["images"] });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? imageFileOf(asset) : null;
    },
  };
}
