import { Facility } from "./facility";

/** What the cropping screen is asked for. */
export interface CropRequest {
  /** The image file to crop. */
  sourcePath: string;
  /** The frame's proportions, such as 16:9. */
  aspectRatio: { x: number; y: number };
  /** Only that aspect ratio is offered. */
  lockAspectRatio: boolean;
  /** JPEG quality of the result, 0 to 100. */
  compressQuality: number;
  compressFormat: "jpg";
  cropStyle: "rectangle";
  toolbarTitle: string;
  toolbarColor: string;
  statusBarColor: string;
  toolbarWidgetColor: string;
  cropFrameColor: string;
  hideBottomControls: boolean;
}

/** The platform's image-cropping screen. */
export interface ImageCropper {
  /** The cropped file's path, or null when the user cancelled; throws when the platform fails. */
  cropImage(request: CropRequest): Promise<string | null>;
}

/**
 * The cropping screen is one of the app's own pages (`widgets/cropper/`),
 * installed at start-up; until then cropping fails instead of hanging.
 */
export const imageCropper = new Facility<ImageCropper>(() => ({
  cropImage: () =>
    Promise.reject(new Error("The cropping screen is not installed")),
}));
