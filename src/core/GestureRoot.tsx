/** The root of touch gestures on phones (the stack's swipe back, swipe rows). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
