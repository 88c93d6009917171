/**
 * The root view that gesture-handler's gestures need on devices. (The web build has its own,
 * GestureRoot.web.tsx.)
 */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
