// The bare stack on a phone, for the bench's bundle sizes: the four tabs and the two measuring
// screens through Metro and Hermes, as the app's own bundle is built.
import { AppRegistry } from 'react-native';
import { ListScreen, TypingScreen } from './screens';
import { Baseline } from './Tabs';

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.registerComponent('baselineTyping', () => TypingScreen);
AppRegistry.registerComponent('baselineList', () => ListScreen);
