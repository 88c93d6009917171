export { attachMouseDragScroll, DRAG_THRESHOLD, scrollableAncestor } from './mouseDragScroll';
export { useMouseDragScroll } from './useMouseDragScroll';
