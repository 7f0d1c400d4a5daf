export interface Size {
  width: number;
  height: number;
}

/** How the content is moved: scaled about its centre, then shifted from the middle of the view. */
export interface ZoomPan {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomPan = { scale: 1, x: 0, y: 0 };

/** The size of `content` scaled to fit whole into `room` (`cover`: to fill it). */
export function fitted(content: Size, room: Size, cover = false): Size {
  if (content.width <= 0 || content.height <= 0) return room;
  const across = room.width / content.width;
  const down = room.height / content.height;
  const s = cover ? Math.max(across, down) : Math.min(across, down);
  return { width: content.width * s, height: content.height * s };
}

/**
 * Keeps the content (`base` at scale 1, centred) from being drawn smaller than
 * at scale 1 and from leaving uncovered what it covers of `bounds`, a box
 * centred in the same view; content smaller than the bounds stays centred.
 */
export function clamp(t: ZoomPan, base: Size, bounds: Size): ZoomPan {
  const scale = Math.max(1, t.scale);
  const room = (content: number, box: number) =>
    Math.max(0, (content * scale - box) / 2);
  const limit = (v: number, max: number) =>
    max === 0 ? 0 : Math.min(max, Math.max(-max, v));
  return {
    scale,
    x: limit(t.x, room(base.width, bounds.width)),
    y: limit(t.y, room(base.height, bounds.height)),
  };
}

/** Scales by `factor` about `focus` (a point from the view's middle), keeping that point in place. */
export function zoomAbout(
  start: ZoomPan,
  factor: number,
  focus: { x: number; y: number },
): ZoomPan {
  const scale = start.scale * factor;
  const k = scale / start.scale;
  return {
    scale,
    x: focus.x - (focus.x - start.x) * k,
    y: focus.y - (focus.y - start.y) * k,
  };
}

/**
 * The part of an image of `natural` pixels that lies under `frame` (centred in
 * the view), when the image is drawn at `base` size, moved by `t`; in whole
 * image pixels, inside the image.
 */
export function cropRect(
  natural: Size,
  base: Size,
  frame: Size,
  t: ZoomPan,
): { originX: number; originY: number; width: number; height: number } {
  const pixelsPerPoint = natural.width / (base.width * t.scale);
  const side = (
    imageSize: number,
    drawn: number,
    box: number,
    shift: number,
  ) => {
    const from = ((drawn * t.scale - box) / 2 - shift) * pixelsPerPoint;
    const length = box * pixelsPerPoint;
    const origin = Math.min(Math.max(0, Math.round(from)), imageSize - 1);
    return [
      origin,
      Math.max(1, Math.min(imageSize - origin, Math.round(length))),
    ];
  };
  const [originX, width] = side(natural.width, base.width, frame.width, t.x);
  const [originY, height] = side(
    natural.height,
    base.height,
    frame.height,
    t.y,
  );
  return { originX, originY, width, height };
}
