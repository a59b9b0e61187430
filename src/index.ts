// Gesture handling loads before anything else; then the root module, registered under the app's name.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './App';

export const appRecord = { name: 'corvane27', displayName: 'corvane27' } as const;

AppRegistry.registerComponent(appRecord.name, () => App);
const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) AppRegistry.runApplication(appRecord.name, { rootTag });
