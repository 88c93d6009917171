/**
 * Lets a mouse drag every scrollable view of the web build (see mouseDragScroll.ts); does
 * nothing on iOS and Android, where touch drags lists anyway. The root view calls it once.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { attachMouseDragScroll, type DragEventRoot } from './mouseDragScroll';

export function useMouseDragScroll(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const root = (globalThis as { document?: DragEventRoot }).document;
    return root ? attachMouseDragScroll(root) : undefined;
  }, []);
}
