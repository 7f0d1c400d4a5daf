import { File, Paths } from "expo-file-system";

import type { TemporaryFiles } from "./temporary_files";

/** The app's cache directory, which the system may empty when space runs short. */
export function createDeviceTemporaryFiles(): TemporaryFiles {
  return {
    async write(name, bytes, type) {
      const file = new File(Paths.cache, name);
      file.create({ overwrite: true });
      file.write(bytes);
      return { name, uri: file.uri, type };
    },
  };
}
