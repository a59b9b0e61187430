// The measuring screens' page: "?screen=typing" or "?screen=list&rows=5000" (see ./screens.tsx). Each page
// of the list is one request to the server that serves this page, as the app's pages are.
import { AppRegistry } from 'react-native';
import { ListScreen, TypingScreen } from './screens';

const fetchPage = () => fetch(`${location.pathname}?page=${Date.now()}`, { cache: 'no-store' }).then((res) => res.text());
/** The typing screen's one question per burst: over XMLHttpRequest, as the app's quotes go. */
const ask = (text: string) =>
  new Promise<string>((resolve) => {
    const request = new XMLHttpRequest();
    request.open('GET', `${location.pathname}?answer=${encodeURIComponent(text)}&at=${Date.now()}`);
    request.onloadend = () => resolve(request.responseText ?? '');
    request.send();
  });
const query = new URLSearchParams(location.search);
const rows = Number(query.get('rows')) || undefined;
const Screen = query.get('screen') === 'list' ? () => <ListScreen total={rows} fetchPage={fetchPage} /> : () => <TypingScreen ask={ask} />;

AppRegistry.registerComponent('baseline', () => Screen);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
