// The phone build's stand-in for the gesture library's index (the bundler sends every import of
// it here): the library started as its index starts it, and only what the app and the stack
// navigator use, each from its own module, so the bundle does not carry every handler, button,
// touchable and the newer gesture interface that the index brings along. The web build uses the
// library's index. JavaScript, as the library's sources do not pass our stricter type settings.
import { initialize } from 'react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { State } from 'react-native-gesture-handler/src/State';

initialize();
