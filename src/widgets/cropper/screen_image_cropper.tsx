import { createRoute } from "#/app/create_route";
import type { CropRequest, ImageCropper } from "#/platform/image_cropper";

import type { CropOutcome } from "./cropper_page";
import { CropperPage } from "./cropper_page_lazy";

/** The cropping screen as a page over the whole app, the tab bar included. */
export class ScreenImageCropper implements ImageCropper {
  async cropImage(request: CropRequest): Promise<string | null> {
    // Installed at start-up, but the navigator's code is not in the first bundle.
    const { rootNavigator } = await import("#/app/root_navigation");
    const outcome = await rootNavigator().pushForResult(
      createRoute<CropOutcome>(<CropperPage request={request} />),
    );
    if (outcome === undefined) return null;
    if ("error" in outcome) throw outcome.error;
    return outcome.path;
  }
}
