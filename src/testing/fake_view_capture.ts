import type {
  CapturedPng,
  CaptureTarget,
  ViewCapture,
} from "#/platform/view_capture";

/** Records each capture and answers a few bytes standing for the PNG, or fails when `fails` is set. */
export class FakeViewCapture implements ViewCapture {
  readonly captures: { target: CaptureTarget; pixelRatio: number }[] = [];
  fails = false;

  async capturePng(
    target: CaptureTarget,
    pixelRatio: number,
  ): Promise<CapturedPng> {
    this.captures.push({ target, pixelRatio });
    if (this.fails) throw new Error("The view could not be drawn");
    return {
      bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, this.captures.length]),
      width: Math.round(target.width * pixelRatio),
      height: Math.round(target.height * pixelRatio),
    };
  }
}
