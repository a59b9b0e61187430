// Developer-only entry of the web build: the kit gallery (gallery.html), not a route of the app.
import { AppRegistry } from 'react-native';
import { Gallery } from './Gallery';

AppRegistry.registerComponent('gallery', () => Gallery);
const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (rootTag) AppRegistry.runApplication('gallery', { rootTag });
