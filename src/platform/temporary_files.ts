import { createDeviceTemporaryFiles } from "./device_temporary_files";
import { Facility } from "./facility";

/** A file written to the temporary directory. */
export interface TemporaryFile {
  name: string;
  /** Where the share targets read it from: a file URI, or an object URL in the browser. */
  uri: string;
  /** Its MIME type. */
  type: string;
  /** The file itself where the platform keeps it in memory (the browser). */
  blob?: Blob;
}

/** The platform's directory for files the app needs only for a moment. */
export interface TemporaryFiles {
  /** Writes a new file of that name; rejects when it cannot be written. */
  write(name: string, bytes: Uint8Array, type: string): Promise<TemporaryFile>;
}

export const temporaryFiles = new Facility<TemporaryFiles>(
  createDeviceTemporaryFiles,
);
