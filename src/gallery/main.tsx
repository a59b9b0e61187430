// Developer-only entry of the web build: the kit gallery (gallery.html), not a route of the app.
import { AppRegistry } from 'react-native';
import { loadLaterEnglishTexts } from '#/texts/englishTexts';
import { Gallery } from './Gallery';

AppRegistry.registerComponent('gallery', () => Gallery);
const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
// the gallery shows pieces of every screen: it draws once all the texts are here
if (rootTag) void loadLaterEnglishTexts().then(() => AppRegistry.runApplication('gallery', { rootTag }));
