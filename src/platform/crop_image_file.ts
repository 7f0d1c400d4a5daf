import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

/** The pixels of a rectangle of an image. */
export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Crops the image file and writes the part as a new JPEG file; answers its path. */
export async function cropImageFile(
  sourcePath: string,
  rect: PixelRect,
  quality: number,
): Promise<string> {
  const image = await ImageManipulator.manipulate(sourcePath)
    .crop(rect)
    .renderAsync();
  const saved = await image.saveAsync({
    compress: quality / 100,
    format: SaveFormat.JPEG,
  });
  return saved.uri;
}
