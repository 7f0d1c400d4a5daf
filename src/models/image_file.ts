/** A picked local image. */
export interface ImageFile {
  /** Where its bytes are: a file:, content:, blob: or data: URI. */
  uri: string;
  /** Its file name, which uploads are named by (a blob: address has none of its own). */
  name: string;
}
