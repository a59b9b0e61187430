// The bare stack the bench compares the app with: React, react-native-web and React Navigation at
// the app's own versions, showing the four tabs of ./Tabs.tsx. Its two measuring screens
// (./screens.tsx) are a page of their own, so that they add nothing to this page's start-up code.
import { AppRegistry } from 'react-native';
import { Baseline } from './Tabs';

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
