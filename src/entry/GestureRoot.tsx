// Gestures drawn by the app (the gallery's swipes) need the gesture handler's root above them
// on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
