import { AppRegistry } from 'react-native';
import App from './App';
import { installDevHooks } from './app/store/devHooks';

// Development and sandbox builds only: a handle on the store for developers and browser journeys.
installDevHooks();
AppRegistry.registerComponent('corvane27', () => App);
const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) AppRegistry.runApplication('corvane27', { rootTag });
