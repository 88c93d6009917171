/**
 * The crop page's geometry. The frame keeps the aspect ratio inside the view; the image covers
 * the frame at scale 1 and may be zoomed up to 2 and moved as long as it still covers the frame.
 * The area is the frame's part of the image as fractions (left, top, right, bottom).
 */
import type { PixelRect } from '@/app/platform/imageCropper';

export const MAX_SCALE = 2.0;
/** Room between the view's edges and the frame. */
export const FRAME_MARGIN = 16;
/** The sample of the image is at most this many pixels on a side at scale 1. */
export const SAMPLE_PIXELS = 2000;

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  left: number;
  top: number;
}

export interface Offset {
  x: number;
  y: number;
}

export interface CropArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The frame: as wide as the view allows at `aspectRatio` (width / height), centred. */
export function frameRect(view: Size, aspectRatio: number): Rect | null {
  const room = { width: view.width - 2 * FRAME_MARGIN, height: view.height - 2 * FRAME_MARGIN };
  if (room.width <= 0 || room.height <= 0 || !(aspectRatio > 0)) return null;
  let width = room.width;
  let height = width / aspectRatio;
  if (height > room.height) {
    height = room.height;
    width = height * aspectRatio;
  }
  return { left: (view.width - width) / 2, top: (view.height - height) / 2, width, height };
}

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/** The image's size on screen at `scale`: at 1 it just covers the frame. */
export function displaySize(image: Size, frame: Size, scale: number): Size {
  const cover = Math.max(frame.width / image.width, frame.height / image.height);
  return { width: image.width * cover * scale, height: image.height * cover * scale };
}

/** The image's move from the centred place, kept so that it still covers the frame. */
export function clampOffset(offset: Offset, shown: Size, frame: Size): Offset {
  const limitX = Math.max(0, (shown.width - frame.width) / 2);
  const limitY = Math.max(0, (shown.height - frame.height) / 2);
  return {
    x: Math.min(limitX, Math.max(-limitX, offset.x)),
    y: Math.min(limitY, Math.max(-limitY, offset.y)),
  };
}

/** The frame's part of the image, as fractions of its width and height. */
export function cropArea(shown: Size, frame: Size, offset: Offset): CropArea {
  const left = (shown.width / 2 - offset.x - frame.width / 2) / shown.width;
  const top = (shown.height / 2 - offset.y - frame.height / 2) / shown.height;
  return {
    left,
    top,
    right: left + frame.width / shown.width,
    bottom: top + frame.height / shown.height,
  };
}

/** The largest side of the sample taken at `scale`: 2000 / scale, to the nearest integer. */
export function sampleMaxSide(scale: number): number {
  return Math.round(SAMPLE_PIXELS / scale);
}

/** `area` in the pixels of an image of `size`, inside the image. */
export function pixelRect(area: CropArea, size: Size): PixelRect {
  const originX = Math.max(0, Math.min(size.width - 1, Math.round(area.left * size.width)));
  const originY = Math.max(0, Math.min(size.height - 1, Math.round(area.top * size.height)));
  const right = Math.max(originX + 1, Math.min(size.width, Math.round(area.right * size.width)));
  const bottom = Math.max(originY + 1, Math.min(size.height, Math.round(area.bottom * size.height)));
  return { originX, originY, width: right - originX, height: bottom - originY };
}

/** The distance between two touches. */
export function touchDistance(
  a: { pageX: number; pageY: number },
  b: { pageX: number; pageY: number },
): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}
