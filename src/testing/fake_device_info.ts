import type { DeviceInfo } from "#/platform/device_info";

/** A device with a set model and identifier; an identifier of null cannot be read. */
export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public modelName = "Pixel 7",
    public id: string | null = "A1B2C3",
  ) {}

  async model(): Promise<string> {
    return this.modelName;
  }

  async identifier(): Promise<string> {
    if (this.id === null) throw new Error("PlatformException(no id)");
    return this.id;
  }
}
