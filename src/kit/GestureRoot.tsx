import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gestures below it need on Android and iOS. */
export const GestureRoot = GestureHandlerRootView;
