/**
 * The web build's root view for gestures: a plain view. gesture-handler's root view is a plain view
 * in the browser too, and its gestures do not ask for it there; importing it would bring the whole
 * library (and hammer.js) into the start-up bundle, where the one screen with a gesture (the
 * cart's swipe to delete) loads it with itself.
 */
import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps): ReactElement {
  return <View {...props} />;
}
