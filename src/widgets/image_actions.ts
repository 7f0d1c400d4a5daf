import { AppColors } from "#/app/app_theme";
import { EditProfile } from "#/api_services/edit_profile";
import type { UiContext } from "#/app/use_ui_context";
import { gallerySaver } from "#/platform/gallery_saver";
import { logger } from "#/logger";
import { isWebUrl } from "#/methods/is_web_url";
import { imageCropper, type CropRequest } from "#/platform/image_cropper";
import { urlOpener } from "#/platform/url_opener";
import { uuid } from "#/platform/uuid";
import { currentUsername } from "#/store/current_user";

import { Feedback, type LoadingDialog } from "./feedback";

/** The cropping screen locked to one aspect ratio, without its bottom controls, JPEG at that quality. */
export function cropPreset(
  aspectRatio: { x: number; y: number },
  compressQuality: number,
): Omit<CropRequest, "sourcePath"> {
  return {
    aspectRatio,
    lockAspectRatio: true,
    compressQuality,
    compressFormat: "jpg",
    cropStyle: "rectangle",
    toolbarTitle: "Cropper",
    toolbarColor: AppColors.picturePage,
    statusBarColor: AppColors.picturePage,
    toolbarWidgetColor: AppColors.onColor,
    cropFrameColor: AppColors.onColor,
    hideBottomControls: true,
  };
}

/** A profile cover: 16:9 only, JPEG at quality 90. */
export const coverCrop = cropPreset({ x: 16, y: 9 }, 90);

/** A new file in Pictures for every save: "Velnor/" and a fresh UUID. */
function saveToPictures(url: string): Promise<string | null> {
  return gallerySaver.get().saveImage(url, `Velnor/${uuid.get().v4()}.jpeg`);
}

function failed(context: UiContext, dialog: LoadingDialog): void {
  dialog.close();
  Feedback.showErrorSnackBar(context, "Something went wrong");
}

/** Saves the image into Pictures under the loading dialog; says "Image saved" only when it was. */
export async function saveImageToGallery(
  context: UiContext,
  url: string,
): Promise<void> {
  const dialog = Feedback.showLoadingDialog(context);
  try {
    const id = await saveToPictures(url);
    if (id === null) return failed(context, dialog);
    dialog.close();
    Feedback.showSnackBar(context, "Image saved");
  } catch {
    failed(context, dialog);
  }
}

/**
 * Saves the image, has the user crop it to 16:9 and makes it the signed-in
 * user's profile cover, then says `changedText`. A cancelled crop, like
 * every failure, closes the dialog and says so.
 */
export async function setImageAsProfileBackground(
  context: UiContext,
  url: string,
  changedText: string,
): Promise<void> {
  let dialog = Feedback.showLoadingDialog(context);
  let cropped: string | null;
  try {
    const id = await saveToPictures(url);
    if (id === null) return dialog.close();
    const path = await gallerySaver.get().filePath(id);
    if (path === null) return failed(context, dialog);
    cropped = await imageCropper
      .get()
      .cropImage({ ...coverCrop, sourcePath: path });
  } catch {
    return failed(context, dialog);
  }
  // Leaving the cropper without a picture counts as a failure.
  if (cropped === null) return failed(context, dialog);
  dialog.close();

  dialog = Feedback.showLoadingDialog(context);
  try {
    const profile = new EditProfile();
    const backdrop = await profile.uploadImage(cropped);
    await profile.updateImage({ backdrop, username: currentUsername() });
    dialog.close();
    Feedback.showSnackBar(context, changedText);
  } catch {
    failed(context, dialog);
  }
}

/** Opens the image in the browser; an address that is not http(s) is not opened. */
export async function openImageInBrowser(url: string): Promise<void> {
  if (!isWebUrl(url)) return;
  await urlOpener
    .get()
    .openUrl(url)
    .catch(logger.failure("Opening the image in the browser"));
}
