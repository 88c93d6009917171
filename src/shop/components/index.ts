/** Views that several shop screens share. */
export { DEFAULT_EMPTY_IMAGE, EmptyView, type EmptyViewProps } from './EmptyView';
