import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { ShowSnackBar } from "#/methods/snackbar";
import { imageCropper, type CropRequest } from "#/platform/image_cropper";
import { imagePicker } from "#/platform/image_picker";

/**
 * One image from the gallery, cropped as the preset says: the cropped file,
 * or null when the user cancelled either step. A platform failure is said.
 */
export async function pickAndCrop(
  context: UiContext,
  preset: Omit<CropRequest, "sourcePath">,
): Promise<string | null> {
  try {
    const picked = await imagePicker.get().pickImage();
    if (picked === null) return null;
    return await imageCropper
      .get()
      .cropImage({ ...preset, sourcePath: picked.uri });
  } catch (error) {
    logger.debug("Picking or cropping an image failed", error);
    ShowSnackBar.showErrorSnackBar(context, "Something went wrong");
    return null;
  }
}
