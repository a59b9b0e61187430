// The measuring screens' page: "?screen=typing" or "?screen=list&rows=5000" (see ./screens.tsx). Each page
// of the list is one request to the server that serves this page, as the app's pages are.
import { AppRegistry } from 'react-native';
import { ListScreen, TypingScreen } from './screens';

const fetchPage = () => fetch(`${location.pathname}?page=${Date.now()}`, { cache: 'no-store' }).then((res) => res.text());
const query = new URLSearchParams(location.search);
const rows = Number(query.get('rows')) || undefined;
const Screen = query.get('screen') === 'list' ? () => <ListScreen total={rows} fetchPage={fetchPage} /> : TypingScreen;

AppRegistry.registerComponent('baseline', () => Screen);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
