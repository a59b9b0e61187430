/*
 * Drives the success page inside a real stack navigator, against a sandboxed API and a signed-in
 * test user. Top-ups are created and completed through the sandbox, the page is opened with them
 * as route params, and the outcome is read from the current route, the recorded requests and the
 * tracked events. Sends need no server record, so their params are written by hand. The other
 * routes are simple placeholders that give navigation somewhere to land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { apiSG } from '#/app/api';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { navigationRef } from '#/app/navigationRef';
import { saveAppType } from '#/app/storage';
import { device } from '#/platform/device';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { routeCallback } from '#/app/routeCallbacks';
import { TopupContextProvider } from '#/sg/send';
import { render } from '@testing-library/react';
import { SGDSuccessScreen } from './SGDSuccessScreen';

// Loads the package's ES module build in place of its default entry.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
/**
 * Created through vi.hoisted because the mock factory below runs before the module's ordinary
 * constants are set.
 */
const events = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();

let restoreSignIn: () => void;
// Each test starts with an empty event list, a fresh browser sign-in provider and a signed-in
// user; completedTopUp posts to the API and relies on that sign-in.
beforeEach(async () => {
  // Emptied in place, since the analytics mock holds on to this same array.
  events.length = 0;
  restoreSignIn = setSignInProvider(createBrowserSignIn());
  await saveAppType('true');
  await signIn.signInWithEmailAndPassword('verified.sg@quelvora.test', 'Passw0rd!');
});
// Puts back the provider that was active before the test.
afterEach(() => restoreSignIn());

/** A completed top-up of the signed-in user, acknowledged or not. */
async function completedTopUp(isConfirmed = false) {
  // The double data unwraps first the client's response and then the API's own envelope.
  const created = (await apiSG.post('/api/topup', { payment_method: 'sg_paynow_bank', amount: '25' })).data.data;
  // The state is set through the sandbox's control channel, so no payment has to be played
  // through.
  const { data } = await sandbox.control('POST', `sg/topups/${created.id}/state`, { state: 'completed' });
  if (isConfirmed) await apiSG.put(`/api/topup/${created.id}/confirm`);
  // The record was read before any confirmation, so the flag is written over it to agree with what
  // the server now holds.
  return { ...data, confirmed_by_user: isConfirmed } as Record<string, unknown>;
}

/**
 * Starts on a placeholder route and navigates to the success page from there, so that the page has
 * a screen beneath it to go back to. Resolves once the page is drawn.
 */
async function open(params: Record<string, unknown>) {
  render(
    <NavigationServices container={false}>
      <TopupContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={RouteName} />
            <Stack.Screen name="SGDHome" component={RouteName} />
            <Stack.Screen name="SGDBillsConfirmation" component={RouteName} />
            <Stack.Screen name="SGDActivityTab" component={RouteName} />
            <Stack.Screen name="SGDTransactionDetails" component={RouteName} />
            <Stack.Screen name="SGDSuccessHome" component={SGDSuccessScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </TopupContextProvider>
    </NavigationServices>,
  );
  // The ref can navigate only after its container has mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The cast is needed because the ref's route types do not accept a plain string with loose
  // params.
  await act(async () => (navigationRef.navigate as (n: string, p: object) => void)('SGDSuccessHome', params));
  await screen.findByTestId('SGDSuccessScreen');
}

/**
 * Counts only the PUT requests for one top-up, so confirmations of other records do not disturb
 * the numbers.
 */
const confirmations = async (id: unknown) => (await sandbox.requests(`/api/topup/${String(id)}/confirm`)).filter((r) => r.method === 'PUT');
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('the success page of a top-up', () => {
  // Columns: the case, whether the top-up is already confirmed, extra route params, the route
  // reached by the button, and how many confirmations the press sends.
  it.each<[string, boolean, Record<string, unknown>, string, number]>([
    ['an unacknowledged completed top-up is acknowledged once and returns home', false, {}, 'SGDHome', 1],
    ['after a bill flow it returns to the bill confirmation', false, { isFromBillPayment: true }, 'SGDBillsConfirmation', 1],
    ['an acknowledged top-up sends nothing', true, {}, 'SGDHome', 0],
  ])('%s', async (_case, isConfirmed, flags, target, sent) => {
    const record = await completedTopUp(isConfirmed);
    // Taken before the page opens, because the set-up of an already confirmed top-up has itself
    // sent one PUT. That case therefore expects 1 + 0, the others 0 + 1.
    const before = (await confirmations(record.id)).length;
    await open({ data: record, type: 'top_up', ...flags });
    expect(screen.getByTestId('header_title').textContent).toBe('Top Up Success!');
    fireEvent.click(screen.getByTestId('success_button'));
    await waitFor(() => expect(routeName()).toBe(target));
    expect(await confirmations(record.id)).toHaveLength(before + sent);
    // The event follows the request: one when a confirmation is sent, none when it is not.
    expect(events.filter(([name]) => name === 'sg_confirm_topup_done')).toHaveLength(sent);
  });

  it('stays when the acknowledgement fails, and a caller’s own action replaces the built-in one', async () => {
    const record = await completedTopUp();
    // The fault is tied to this top-up's confirm path and is used up after one request.
    await sandbox.control('POST', 'faults', { path: `/api/topup/${String(record.id)}/confirm`, status: 500, times: 1 });
    await open({ data: record, type: 'top_up' });
    fireEvent.click(screen.getByTestId('success_button'));
    await waitFor(async () => expect(await confirmations(record.id)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('success_button').textContent).toBe('Done'));
    // Read only after the request has been seen and the button carries its label; a check straight
    // after the press would pass whatever the answer.
    expect(routeName()).toBe('SGDSuccessHome');

    const pressed: unknown[] = [];
    // Takes the earlier page off its stack first. The next open() renders a second tree into the
    // same document, where two success buttons would make getByTestId throw.
    await act(async () => navigationRef.goBack());
    // A function is passed in route params by way of routeCallback; the page calls it with the
    // record from data.
    await open({ data: record, type: 'top_up', handlePress: routeCallback((data: unknown) => void pressed.push(data)) });
    fireEvent.click(screen.getByTestId('success_button'));
    await waitFor(() => expect(pressed).toEqual([record]));
    // Still the one failed attempt from before: the caller's action has sent no confirmation of
    // its own.
    expect(await confirmations(record.id)).toHaveLength(1);
  });
});

describe('the success page of a send', () => {
  it('shows a transfer’s recipient, and the back key goes to the activity tab while focused', async () => {
    // The transfer sits one level down, inside an answer with its status, and the header still
    // finds its number.
    await open({ type: 'transaction', data: { status: 200, data: { id: 77, number: 'TRF0077', amount: '12', fee: '0.0', recipient: { name: 'Lim Mei', phone: '91234567' } } } });
    expect(screen.getByTestId('header_text').textContent).toBe('Reference ID TRF0077');
    expect(screen.getByTestId('success_recipient')).toBeTruthy();
    act(() => {
      // True means that a handler took the key press.
      expect(device.pressBack()).toBe(true);
    });
    await waitFor(() => expect(routeName()).toBe('SGDActivityTab'));
    // Once the activity tab is in front, the page no longer claims the back key, so the press goes
    // unhandled.
    expect(device.pressBack()).toBe(false);
  });

  // This type of send draws neither a recipient nor a price card, although its data has an amount.
  it('opens the details in place of a send paid on the instructions', async () => {
    await open({ type: 'postpaid_transaction', data: { id: 78, number: 'TRX0078', amount: '5' } });
    expect(screen.queryByTestId('success_recipient')).toBeNull();
    expect(screen.queryByTestId('success_price')).toBeNull();
    fireEvent.click(screen.getByTestId('success_button'));
    await waitFor(() => expect(routeName()).toBe('SGDTransactionDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ number: 'TRX0078', id: 78 });
    // The page was replaced rather than covered, so going back from the details cannot return to
    // it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain('SGDSuccessHome');
  });
});
