/**
 * The crop page's state: the picked image (only a file of the app's own picker and cache folders;
 * any other path shows nothing and is never read or deleted), its size, the view's frame, the
 * zoom and the move, and "确定", which samples and crops the image, closes the page and hands the
 * crop to the pick that is waiting for it. Leaving deletes the picked file, and leaving without a
 * crop ends the pick's wait.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { AppEventBus, CropDoneEvent } from '@/app/events';
import { imageCropper, type CroppedImage } from '@/app/platform/imageCropper';
import { appRouter } from '@/app/router/AppRouter';
import { ImagePickService, isOwnImagePath } from '@/app/services/ImagePickService';
import { locate } from '@/core/locator';
import { AppLogger } from '@/core/logger';

import {
  clampOffset,
  clampScale,
  cropArea,
  displaySize,
  frameRect,
  pixelRect,
  sampleMaxSide,
  touchDistance,
  type Offset,
  type Rect,
  type Size,
} from './rules';

export interface CropImageState {
  /** The image to show, or null when the path is not one of the app's own files. */
  readonly source: string | null;
  readonly frame: Rect | null;
  /** Where the image stands and how big it is drawn, once its size and the frame are known. */
  readonly imageRect: Rect | null;
  /** True while the user moves or zooms the image (the grid shows). */
  readonly moving: boolean;
  readonly responder: PanResponderInstance;
  onViewSize(size: Size): void;
  confirmCrop(): Promise<void>;
  cancel(): void;
}

function removeOwnFile(uri: string | null): void {
  if (uri === null || !isOwnImagePath(uri)) return;
  try {
    imageCropper().remove(uri);
  } catch (error) {
    AppLogger.e(error);
  }
}

interface Gesture {
  offset: Offset;
  scale: number;
  /** Distance of the two touches when the second one came down. */
  pinchFrom: number | null;
  /** Move already applied before the pinch started or ended. */
  base: { dx: number; dy: number };
}

export function useCropImageState(imagePath: string, aspectRatio: number): CropImageState {
  const [source] = useState(() => (isOwnImagePath(imagePath) ? imagePath : null));
  const [imageSize, setImageSize] = useState<Size | null>(null);
  const [view, setView] = useState<Size | null>(null);
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const [moving, setMoving] = useState(false);
  const lastCropped = useRef<CroppedImage | null>(null);
  const confirmed = useRef(false);
  const busy = useRef(false);

  useEffect(() => {
    if (source === null) return;
    let live = true;
    Image.getSize(
      source,
      (width, height) => {
        if (live && width > 0 && height > 0) setImageSize({ width, height });
      },
      (error) => AppLogger.e(error),
    );
    return () => {
      live = false;
    };
  }, [source]);

  // the picked file belongs to this page; a pick left without a crop ends its wait
  useEffect(
    () => () => {
      removeOwnFile(source);
      if (!confirmed.current) locate(ImagePickService).cancelCrop();
    },
    [source],
  );

  const frame = useMemo(() => (view ? frameRect(view, aspectRatio) : null), [view, aspectRatio]);
  const shown = useMemo(
    () => (frame && imageSize ? displaySize(imageSize, frame, scale) : null),
    [frame, imageSize, scale],
  );

  // the latest geometry for the gesture handlers, which are made once
  const geometry = useRef({ frame, imageSize, scale, offset });
  geometry.current = { frame, imageSize, scale, offset };
  const gesture = useRef<Gesture | null>(null);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          const { scale: s, offset: o } = geometry.current;
          gesture.current = { offset: o, scale: s, pinchFrom: null, base: { dx: 0, dy: 0 } };
          setMoving(true);
        },
        onPanResponderMove: (event: GestureResponderEvent, state) => {
          const g = gesture.current;
          const { frame: f, imageSize: size } = geometry.current;
          if (!g || !f || !size) return;
          const touches = event.nativeEvent.touches;
          let nextScale = g.scale;
          if (touches.length >= 2) {
            const distance = touchDistance(touches[0], touches[1]);
            if (g.pinchFrom === null) {
              g.pinchFrom = distance;
              g.base = { dx: state.dx, dy: state.dy };
            }
            nextScale = clampScale(g.scale * (distance / Math.max(1, g.pinchFrom)));
          }
          const next = clampOffset(
            { x: g.offset.x + state.dx - g.base.dx, y: g.offset.y + state.dy - g.base.dy },
            displaySize(size, f, nextScale),
            f,
          );
          setScale(nextScale);
          setOffset(next);
        },
        onPanResponderRelease: () => {
          gesture.current = null;
          setMoving(false);
        },
        onPanResponderTerminate: () => {
          gesture.current = null;
          setMoving(false);
        },
      }),
    [],
  );

  const imageRect = useMemo<Rect | null>(() => {
    if (!frame || !shown) return null;
    return {
      left: frame.left + frame.width / 2 + offset.x - shown.width / 2,
      top: frame.top + frame.height / 2 + offset.y - shown.height / 2,
      width: shown.width,
      height: shown.height,
    };
  }, [frame, shown, offset]);

  const confirmCrop = useCallback(async () => {
    // no frame over a known image yet: nothing to crop
    if (source === null || !frame || !shown || busy.current) return;
    busy.current = true;
    const area = cropArea(shown, frame, offset);
    try {
      const cropper = imageCropper();
      const sample = await cropper.sample(source, sampleMaxSide(scale));
      const cropped = await cropper.crop(sample.uri, pixelRect(area, sample));
      removeOwnFile(sample.uri);
      if (lastCropped.current) removeOwnFile(lastCropped.current.uri);
      lastCropped.current = cropped;
      AppLogger.d(`cropped image: ${cropped.width} x ${cropped.height}`);
      confirmed.current = true;
      appRouter.pop();
      AppEventBus.fire(new CropDoneEvent({ uri: cropped.uri }));
    } catch (error) {
      // the page stays; nothing is handed back
      AppLogger.e(error);
    } finally {
      busy.current = false;
    }
  }, [source, frame, shown, offset, scale]);

  const cancel = useCallback(() => appRouter.pop(), []);
  const onViewSize = useCallback((size: Size) => setView(size), []);

  return { source, frame, imageRect, moving, responder, onViewSize, confirmCrop, cancel };
}
