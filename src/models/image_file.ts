/** A picked local image: where its bytes are (a file:, content:, blob: or data: URI). */
export interface ImageFile {
  uri: string;
}
