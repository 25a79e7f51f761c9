// The app takes three names from react-native-gesture-handler (through @/ui/motion); its entry imports every
// component, touchable, button and old-style handler as well. Metro resolves the app's import here on the phone:
// the three, from the same files the entry takes them from, and the start-up the entry runs when it loads.
// app-import-stand-ins.test.ts keeps this in step with src and with the entry.
import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { GestureDetector } from 'react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';

initialize();
