import { asJsonMap, readIntList, type JsonMap } from "./json_read";

/** A GIF's size: `data` holds the width, then the height, in pixels. */
export class GifModelDims {
  data: number[] | null = null;

  static fromJson(json: unknown): GifModelDims {
    const map = asJsonMap(json, "a GIF's size");
    return Object.assign(new GifModelDims(), {
      data: readIntList(map, "data"),
    } satisfies Partial<GifModelDims>);
  }

  toJson(): JsonMap {
    return this.data === null ? {} : { data: this.data };
  }
}
