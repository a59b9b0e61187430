import { AppRegistry } from 'react-native';
import App from './App';

AppRegistry.registerComponent('corvane27', () => App);
const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) AppRegistry.runApplication('corvane27', { rootTag });
