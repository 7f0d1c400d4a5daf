import type { TemporaryFiles } from "./temporary_files";

/**
 * A browser has no directory to write to: the file is kept in memory behind
 * an object URL. Shares take the file itself, so each new file lets the
 * previous one's URL go.
 */
export function createDeviceTemporaryFiles(): TemporaryFiles {
  let last: string | null = null;
  return {
    async write(name, bytes, type) {
      const file = new File([bytes as BlobPart], name, { type });
      if (last !== null) URL.revokeObjectURL(last);
      last = URL.createObjectURL(file);
      return { name, uri: last, type, blob: file };
    },
  };
}
