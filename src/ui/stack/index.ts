export { LazyIndexedStack, type LazyIndexedStackProps } from './LazyIndexedStack';
export { SLIDE_UP_EASING, SlideUpIn, type SlideUpInProps } from './SlideUpIn';
