/*
 * Drives the card-payment page from the gateway's link to the transaction's detail. Each test
 * renders the page in a small stack, and most then report navigations through the test web view or
 * press back. The results are read from two places: the sandbox's request log shows what was
 * reported to the backend, and the detail route prints its name and params. The setup before each
 * test empties the web views and signs in, because the refusal tests rely on no earlier web view
 * being left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { overrideSettings, settings } from '#/platform/config';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { clearWebViews, lastWebView, reportNavigation } from '#/platform/webView/standIn';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { PBCCardBindingScreen } from './PBCCardBindingScreen';

// Vitest hoists this above the imports, so the page gets the same web view module that
// reportNavigation and lastWebView work on.
vi.mock('#/platform/webView', () => import('#/platform/webView/standIn'));
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();

/**
 * The detail route must exist in this stack, or the page's replace would have nowhere to land.
 * RouteName takes the place of the real detail and shows the route for the assertions.
 */
function App({ profile, params }: { profile: UserProfile; params: Record<string, unknown> }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="international_transfer_card_binding" component={PBCCardBindingScreen as never} initialParams={params} />
        <Stack.Screen name="TransactionDetail" component={RouteName} />
      </Stack.Navigator>
    </NavigationServices>
  );
}

let restoreProvider: () => void;
let profile: UserProfile;
/**
 * Read when the module loads, before any override, so that afterEach can put it back.
 */
const gateway = settings.PAYMENT_GATEWAY_URL;
beforeEach(async () => {
  // the gateway's pages lie on the app's own origin, as in the sandbox build
  overrideSettings({ PAYMENT_GATEWAY_URL: '/__gateway' });
  clearWebViews();
  restoreProvider = setSignInProvider(createBrowserSignIn());
  await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!');
  const [found] = await sandbox.control('GET', 'profiles?email=verified.id@quelvora.test');
  // The sandbox's record holds account fields besides the profile; they are taken out and the rest
  // is used as the signed-in user's profile.
  const { uid: _uid, password: _password, edition: _edition, ...rest } = found;
  profile = rest;
});
afterEach(() => {
  overrideSettings({ PAYMENT_GATEWAY_URL: gateway });
  vi.useRealTimers();
  restoreProvider();
});

/** The configured return address (the test sandbox's). */
const ret = () => settings.PBC_CARD_RETURN_URL;
/**
 * The params have been through JSON, so a param that was undefined is missing here.
 */
const detailParams = () => JSON.parse(screen.getByTestId('other_params').textContent ?? '{}');
/**
 * Keeps only the calls that report an outcome, so that other requests of the page do not disturb
 * the exact comparisons.
 */
const reports = async () => (await sandbox.requests()).filter((r) => /mark_as|claim|failure/.test(r.path));

describe('the card-payment page', () => {
  it('acts on its own return once loaded: the report, then the detail in its place', async () => {
    render(<App profile={profile} params={{ uri: '/__gateway/invoices/77', id: 77, number: 'INV00000077' }} />);
    await screen.findByTestId('PBCCardBindingScreen');
    // the gateway's link, a path, opens on the app's own origin
    expect(lastWebView()?.source).toEqual({ uri: `${window.location.origin}/__gateway/invoices/77` });
    // The same return is sent twice. While still loading it must cause no request, which the 200
    // ms wait gives time to show; only the loaded one counts.
    act(() => reportNavigation(`${ret()}?status=completed&id=77`, true));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(await reports()).toEqual([]);
    act(() => reportNavigation(`${ret()}?status=completed&id=77`, false));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('TransactionDetail'), { timeout: 8000 });
    // The id went in as the number 77 and comes out as a string, because the page converts it on
    // leaving.
    expect(detailParams()).toEqual({ id: '77', number: 'INV00000077', isLocal: false, isInvoice: true, navigateTo: 'Home' });
    expect((await reports()).map((r) => [r.method, r.path])).toEqual([['PUT', '/api/invoices/transactions/77/mark_as_verify']]);
  });

  it.each([
    ['another id', `?status=completed&id=78`],
    ['no id', `?status=completed&id=`],
  ])('ignores a return with %s', async (_name, query) => {
    render(<App profile={profile} params={{ uri: '/__gateway/invoices/77', id: 77, number: 'INV1' }} />);
    await screen.findByTestId('PBCCardBindingScreen');
    act(() => reportNavigation(`${ret()}${query}`, false));
    // The right id and status, but on an address other than the configured one.
    act(() => reportNavigation(`https://elsewhere.test/return?status=completed&id=77`, false));
    // time for a report or a step away, with what the stack draws meanwhile inside act
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(await reports()).toEqual([]);
    expect(screen.getByTestId('PBCCardBindingScreen')).toBeTruthy();
  });

  it('reports a local failure and leaves after 3 s with its own id when the report is slow', async () => {
    // The answer takes 5 s, longer than the page's 3 s countdown, so only the countdown can bring
    // the detail in time.
    await sandbox.control('POST', 'faults', { path: '/api/local_transfer/batches/55/failure', method: 'PATCH', delayMs: 5000, status: 200, body: {} });
    render(<App profile={profile} params={{ uri: '/__gateway/local/55', id: 55, number: 'INV55', isFromLocal: true }} />);
    await screen.findByTestId('PBCCardBindingScreen');
    const started = Date.now();
    act(() => reportNavigation(`${ret()}?status=failed&id=55`, false));
    await screen.findByTestId('card_processing');
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('TransactionDetail'), { timeout: 6000 });
    // Below the 5 s delay, which proves the page did not wait for the answer.
    expect(Date.now() - started).toBeLessThan(4800);
    expect(detailParams()).toMatchObject({ id: '55', isLocal: true });
    // The report was sent once, even though the page left before it was answered.
    expect((await reports()).map((r) => [r.method, r.path])).toEqual([['PATCH', '/api/local_transfer/batches/55/failure']]);
  }, 12000);

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<form>card</form>'],
    ['http://pay.example.test/card'],
    ['//evil.test/card'],
    // a page over HTTPS on a host the build does not name as a payment host
    ['https://pay.example.test/card'],
  ])('refuses a payment link its web view may not open (%s), and back still leaves', async (uri) => {
    render(<App profile={profile} params={{ uri, id: 9, number: 'INV9' }} />);
    await screen.findByTestId('webview_refused');
    // The refused link must not reach a web view at all, not even for a moment before the refusal
    // is drawn.
    expect(lastWebView()).toBeUndefined();
    fireEvent.click(screen.getByTestId('card_back'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('TransactionDetail'));
  });

  it('back leaves for the detail with its own id and reports nothing', async () => {
    // An empty link leaves no page to open, yet the way out must still work.
    render(<App profile={profile} params={{ uri: '', id: 9, number: 'INV9' }} />);
    await screen.findByTestId('PBCCardBindingScreen');
    fireEvent.click(screen.getByTestId('card_back'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('TransactionDetail'));
    expect(detailParams()).toEqual({ id: '9', number: 'INV9', isLocal: false, isInvoice: true, navigateTo: 'Home' });
    expect(await reports()).toEqual([]);
  });
});
