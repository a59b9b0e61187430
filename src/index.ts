// Gesture handling loads before anything else; then the root module, registered under the app's name.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './App';
import { installDevHooks } from './app/store/devHooks';
import { preloadLikelyLanding } from './navigation/shell';
import { drawFirstScreenAtOnce } from './shell/startup/firstDraw';
import { loadStartTexts } from './texts/startTexts';

export const appRecord = { name: 'corvane27', displayName: 'corvane27' } as const;

// Development and sandbox builds only: a handle on the store for developers and browser journeys.
installDevHooks();
AppRegistry.registerComponent(appRecord.name, () => App);
const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
// a signed-in user's tabs are fetched alongside the start-up, ready when the splash's wait ends; the
// log-in's code is asked for by the splash as it shows, and comes during its wait
if (rootTag) preloadLikelyLanding({ logIn: false });
if (rootTag) void loadStartTexts().then(() => drawFirstScreenAtOnce(() => AppRegistry.runApplication(appRecord.name, { rootTag })));
