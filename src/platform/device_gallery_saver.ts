import type { GallerySaver } from "./gallery_saver";
import { splitRelativePath } from "./relative_path";

/**
 * A browser has no Pictures folder: the image is downloaded as a file of
 * that name, and kept in memory under its name for the cropper.
 */
export function createDeviceGallerySaver(): GallerySaver {
  const saved = new Map<string, string>();
  return {
    async saveImage(url, relativePath) {
      const reply = await fetch(url);
      if (!reply.ok) throw new Error(`Image download failed: ${reply.status}`);
      const href = URL.createObjectURL(await reply.blob());
      const { name } = splitRelativePath(relativePath);
      const link = document.createElement("a");
      link.href = href;
      link.download = name;
      document.body.appendChild(link);
      link.click();
      link.remove();
      saved.set(name, href);
      return name;
    },
    async filePath(id) {
      return saved.get(id) ?? null;
    },
  };
}
