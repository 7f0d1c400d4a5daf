import type { CropRequest, ImageCropper } from "#/platform/image_cropper";

/** Records what it was asked to crop; answers a cropped file unless told the user cancelled or the platform failed. */
export class FakeImageCropper implements ImageCropper {
  readonly requests: CropRequest[] = [];
  outcome: "cropped" | "cancelled" | "fails" = "cropped";

  async cropImage(request: CropRequest): Promise<string | null> {
    this.requests.push(request);
    if (this.outcome === "fails") throw new Error("The cropper failed");
    if (this.outcome === "cancelled") return null;
    return `file:///cache/cropped-${this.requests.length}.jpg`;
  }
}
