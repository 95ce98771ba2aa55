import { View } from 'react-native';

// Nothing on the web uses the gesture library (the stack's web form does not either), so its root is a plain
// view there and the library stays out of the web script.
export const GestureRoot = View;
