// The phone's touch gestures need the gesture library's root around the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
