import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view the gesture library needs above every gesture (devices). */
export default GestureHandlerRootView;
