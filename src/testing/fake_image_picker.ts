import type { ImageFile } from "#/models/image_file";
import type { ImagePicker } from "#/platform/image_picker";

/** A local image file for tests, named by its last path segment. */
export function imageFile(name: string): ImageFile {
  return { uri: `file:///cache/ImagePicker/${name}`, name };
}

/** Answers each pick with the next scripted list (empty: cancelled), and counts the picks. */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  private readonly answers: ImageFile[][] = [];

  /** The images the next pick answers, by file name; none means the user cancels. */
  willPick(...names: string[]): this {
    this.answers.push(names.map(imageFile));
    return this;
  }

  async pickImages(): Promise<ImageFile[]> {
    this.picks += 1;
    return this.answers.shift() ?? [];
  }

  /** The first of the next scripted list. */
  async pickImage(): Promise<ImageFile | null> {
    return (await this.pickImages())[0] ?? null;
  }
}
