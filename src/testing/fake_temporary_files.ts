/*
 * Records written files with their bytes, while the caller gets back only name, uri and type.
 */
import type { TemporaryFile, TemporaryFiles } from "#/platform/temporary_files";

/** Keeps the files in memory under "file:///tmp/<name>". */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly written: (TemporaryFile & { bytes: Uint8Array })[] = [];

  async write(
    name: string,
    bytes: Uint8Array,
    type: string,
  ): Promise<TemporaryFile> {
    const file = { name, uri: `file:///tmp/${name}`, type };
    // Writing the same name twice adds a second entry with the same uri; the first one stays.
    this.written.push({ ...file, bytes });
    return file;
  }
}
