/*
 * Saves a web image into the photo library and later turns the returned asset id back into a URI,
 * so the id is all a caller has to keep.
 */
import { File, Paths } from "expo-file-system";
import { Album, Asset, requestPermissionsAsync } from "expo-media-library";

import type { GallerySaver } from "./gallery_saver";
import { splitRelativePath } from "./relative_path";

/** Downloads into the cache, then adds the file to the media store's album of that folder in Pictures. */
export function createDeviceGallerySaver(): GallerySaver {
  return {
    async saveImage(url, relativePath) {
      const { granted } = await requestPermissionsAsync(true, ["photo"]);
      if (!granted) return null;
      const { folder, name } = splitRelativePath(relativePath);
      const file = await File.downloadFileAsync(
        url,
        new File(Paths.cache, name),
        {
          idempotent: true,
        },
      );
      try {
        const album = folder === "" ? null : await Album.get(folder);
        const asset = await Asset.create(file.uri, album ?? undefined);
        // The first image of a folder is created without an album, because the album is then made
        // from that asset; later images go straight into it.
        if (folder !== "" && !album) await Album.create(folder, [asset], true);
        return asset.id;
      } finally {
        // Runs after a failure too, so no copy stays behind in the cache.
        if (file.exists) file.delete();
      }
    },
    async filePath(id) {
      const uri = await new Asset(id).getUri();
      return uri === "" ? null : uri;
    },
  };
}
