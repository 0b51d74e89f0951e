import type { Rect } from '@tavu/domain_api';

export const WHOLE_PICTURE: Rect = { left: 0, top: 0, right: 1, bottom: 1 };

export function isWholePicture(rect: Rect | undefined): boolean {
  return (
    rect === undefined ||
    (rect.left === 0 && rect.top === 0 && rect.right === 1 && rect.bottom === 1)
  );
}

/** Where the picture lies for one zoom: its scale and its insets from the area's edges. */
export interface BackgroundZoomState {
  readonly scale: number;
  readonly position: {
    readonly left: number;
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
  };
}

/**
 * The picture of w × h pixels placed in an area of W × H so that the region fills the area in
 * one direction and fits in the other; the overhang is shared in proportion to what lies
 * outside the region on either side.
 */
export function backgroundZoomState(
  region: Rect,
  picture: { readonly width: number; readonly height: number },
  area: { readonly width: number; readonly height: number },
): BackgroundZoomState {
  const { left: x1, top: y1, right: x2, bottom: y2 } = region;
  const [w, h, W, H] = [picture.width, picture.height, area.width, area.height];
  const [fw, fh] = w / W > h / H ? [W, (W / w) * h] : [(H / h) * w, H];
  const scale = Math.min(W / ((x2 - x1) * fw), H / ((y2 - y1) * fh));
  const [sw, sh] = [fw * scale, fh * scale];
  const [rw, rh] = [sw * (x2 - x1), sh * (y2 - y1)];
  const [ow, oh] = [sw - W, sh - H];
  const widthOverflow = 1 - (x2 - x1);
  const heightOverflow = 1 - (y2 - y1);
  const leftFactor = x1 === 0 ? 0 : x1 / widthOverflow;
  const rightFactor = x2 === 1 ? 0 : (1 - x2) / widthOverflow;
  const topFactor = y1 === 0 ? 0 : y1 / heightOverflow;
  const bottomFactor = y2 === 1 ? 0 : (1 - y2) / heightOverflow;
  const horizontal = () => ({ left: -ow * leftFactor, right: -ow * rightFactor });
  const vertical = () => ({ top: -oh * topFactor, bottom: -oh * bottomFactor });
  let sides: { left: number; right: number; top: number; bottom: number };
  if (W / rw < H / rh) {
    const centred = (H - rh) / 2;
    sides = { ...horizontal(), ...(oh <= 0 ? { top: centred, bottom: centred } : vertical()) };
  } else {
    const centred = (W - rw) / 2;
    sides = { ...vertical(), ...(ow <= 0 ? { left: centred, right: centred } : horizontal()) };
  }
  return { scale, position: sides };
}
