/**
 * The natural shape of a network image (width / height), read once per address and kept, so a
 * view can show the image at its natural height for the width it has (the all-works cards, the
 * share poster).
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Reads the pixel size of the image at `uri`. */
export type ImageSizeReader = (uri: string) => Promise<{ width: number; height: number }>;

const readImageSize: ImageSizeReader = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(`no size for ${uri}`)),
    );
  });

/** Shapes read so far, by address; the oldest go first once there are too many. */
const known = new Map<string, number>();
const KNOWN_LIMIT = 500;

function remember(uri: string, aspect: number): void {
  known.delete(uri);
  known.set(uri, aspect);
  if (known.size > KNOWN_LIMIT) {
    const oldest = known.keys().next();
    if (!oldest.done) known.delete(oldest.value);
  }
}

/** Forgets every shape; for tests. */
export function forgetImageAspects(): void {
  known.clear();
}

function aspectOf(width: number, height: number): number | null {
  const aspect = width / height;
  return Number.isFinite(aspect) && aspect > 0 ? aspect : null;
}

/**
 * The width / height of the image at `uri`, or null while it is unknown (not read yet, failed,
 * or no address).
 */
export function useImageAspect(uri: string, reader: ImageSizeReader = readImageSize): number | null {
  const [read, setRead] = useState<{ uri: string; aspect: number } | null>(null);
  const cached = uri === '' ? undefined : known.get(uri);

  useEffect(() => {
    if (uri === '' || known.has(uri)) return undefined;
    let live = true;
    reader(uri).then(
      ({ width, height }) => {
        const aspect = aspectOf(width, height);
        if (aspect === null) return;
        remember(uri, aspect);
        if (live) setRead({ uri, aspect });
      },
      () => {
        // the card keeps its stand-in shape
      },
    );
    return () => {
      live = false;
    };
  }, [uri, reader]);

  if (cached !== undefined) return cached;
  return read !== null && read.uri === uri ? read.aspect : null;
}
