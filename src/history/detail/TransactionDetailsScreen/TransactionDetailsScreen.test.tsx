/*
 * Runs the complete detail page inside a real navigation stack against a sandbox backend. A test
 * signs in, seeds a record for that user, renders the stack, opens the detail with route params,
 * and then reads the screen, the requests the backend received and the recorded analytics events.
 * The order matters: seeding needs the user's id, and the route params need the id of the seeded
 * record. Faults set on the sandbox and a clock under the test's control cover failed loads, odd
 * answers and expiry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { navigationRef } from '#/app/navigationRef';
import { GlobalConfigContext, type GlobalConfigContextValue } from '#/app/serverConfig';
import { saveAppType } from '#/app/storage';
import { installClockStandIn, type ClockStandIn } from '#/platform/clock/standIn';
import { device } from '#/platform/device';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { NavigationServices } from '#/navigation/testing/render';
import { SGDTransactionDetailsScreen } from '../SGDTransactionDetailsScreen';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

// The factory returns the library's own ES module build, so its real code runs in these tests and
// not a fake.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
/**
 * Hoisted because the mock factory below is moved above the imports and needs the array by then.
 */
const events = vi.hoisted(() => [] as Array<[string, unknown]>);
// Records name and payload in the order of the calls and resolves to undefined; nothing is sent.
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));

/**
 * One sandbox for all tests of the file: it seeds records, injects faults and lists the requests
 * that reached it.
 */
const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();

/**
 * Undoes the provider change made before each test.
 */
let restoreSignIn: () => void;
/**
 * Set by the expiry test alone, hence the optional call in the cleanup.
 */
let clock: ClockStandIn | undefined;
beforeEach(() => {
  events.length = 0;
  // A new provider for each test, so a sign-in does not carry over into the next one.
  restoreSignIn = setSignInProvider(createBrowserSignIn());
});
afterEach(() => {
  // Done here and not at the end of the test, so that a failed expectation cannot leave later
  // tests on the altered clock.
  clock?.restore();
  clock = undefined;
  restoreSignIn();
});

/**
 * Signs in one of the sandbox's accounts and returns the uid, which seed needs to give the record
 * its owner.
 */
async function signInAs(email: string) {
  return (await signIn.signInWithEmailAndPassword(email, 'Passw0rd!')).uid;
}
/**
 * Sends a single transaction, so the first one in the answer is the record, now with the id and
 * number the test puts into the route.
 */
async function seed(uid: string, transaction: Record<string, unknown>) {
  const { transactions } = await sandbox.control('POST', 'seed', { uid, transactions: [transaction] });
  return transactions[0] as { id: number; number: string };
}

/**
 * A screen that shows nothing but its name, used to see where a back action has led.
 */
function Probe({ label }: { label: string }) {
  return <Text testID={`probe_${label}`}>{label}</Text>;
}

/** A screen with a redraw of its own, so a test can draw the page again without a new load. */
const redrawer = { redraw: () => undefined as void };
function Redrawing({ draw }: { draw: (count: number) => ReactNode }) {
  const [count, setCount] = useState(0);
  // Without a dependency list this runs after every commit, and as a layout effect before the
  // render call returns, so a test finds the redraw function in place as soon as the page is
  // drawn.
  useLayoutEffect(() => {
    // Counts up from the previous value, so the count differs after each call and React does not
    // skip the update.
    redrawer.redraw = () => setCount((n) => n + 1);
  });
  return <>{draw(count)}</>;
}

/**
 * Kept as JSON text, the form in which the config value is passed. Numbers 0 to 49 fall into
 * variant_1 and 50 to 100 into variant_2, so a random number of 10 is in the first and the default
 * of 70 in the second.
 */
const segmentation = JSON.stringify([{ pbc_questionnaire: { variant_1: [[0, 49]], variant_2: [[50, 100]] } }]);

/**
 * Prepares the stack but does not open the detail: the caller awaits open() afterwards. The
 * defaults are English, the Indonesian edition and a random number in the second variant.
 */
function renderDetail(params: Record<string, unknown>, { language = 'en', isSG = false, randomNumber = 70 } = {} as { language?: 'en' | 'id'; isSG?: boolean; randomNumber?: number }) {
  // Holds just what the context type asks for. The setters do nothing, and the segmentation is the
  // only value with content.
  const config = {
    config: {},
    setConfig: () => undefined,
    publicConfig: { random_number_segmentation: segmentation },
    setPublicConfig: () => undefined,
  } as unknown as GlobalConfigContextValue;
  // Used both to register the screen and to navigate to it in open(), so the two cannot differ.
  // The Singapore page reads its params under a route name of its own.
  const name = isSG ? 'SGDTransactionDetails' : 'TransactionDetail';
  const Detail = isSG ? SGDTransactionDetailsScreen : TransactionDetailsScreen;
  // a prop that changes with every redraw draws the page again
  const DetailScreen = () => <Redrawing draw={(count) => <Detail {...({ drawn: count } as object)} />} />;
  // Start is the first screen, so the detail is always opened on top of something it can go back
  // to. Home and SGDActivityTab are there as targets for the back handling; without them those
  // navigations would lead nowhere.
  const result = NavigationServicesRender(
    <GlobalConfigContext.Provider value={config}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">{() => <Probe label="Start" />}</Stack.Screen>
          <Stack.Screen name="Home">{() => <Probe label="Home" />}</Stack.Screen>
          <Stack.Screen name="SGDActivityTab">{() => <Probe label="SGDActivityTab" />}</Stack.Screen>
          <Stack.Screen name={name} component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalConfigContext.Provider>,
    { language, profile: { id: 506, name: 'Ana', random_number: randomNumber } as never },
  );
  return {
    ...result,
    // Opens the detail by navigation, as the app would, instead of making it the initial route.
    open: async () => {
      // The ref can navigate only once the container has mounted its navigator.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // The async act lets the state updates caused by the navigation settle before the test goes
      // on. The cast gets round the typed route list, since name and params vary by test.
      await act(async () => (navigationRef.navigate as (n: string, p: object) => void)(name, params));
    },
  };
}

function NavigationServicesRender(ui: ReactNode, options: { language: 'en' | 'id'; profile: never }) {
  // No container from the services, because renderDetail supplies its own, bound to navigationRef.
  return render(
    <NavigationServices language={options.language} profile={options.profile} container={false}>
      {ui}
    </NavigationServices>,
  );
}

/**
 * Null when the element is not on screen, so a comparison inside waitFor fails and is tried again
 * instead of throwing.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Params of the focused route, typed loosely because the page adds the loaded answer to them.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, any> | undefined;
/**
 * Keeps the GETs only, so a request of another method on the same path does not disturb the count.
 */
const detailRequests = async (path: string) => (await sandbox.requests(path)).filter((r) => r.method === 'GET');

describe('TransactionDetailsScreen', () => {
  // Columns are name, account, seeded fields, route params, expected path, language, and the
  // title, amount and label. Two children of 100000 and 250000 make the batch show "IDR 350,000".
  // The single local transfer passes isLocal as the text 'true', which has to work like the
  // boolean. A local invoice is asked from the local path because of its flag, yet is titled as a
  // card payment.
  it.each<[string, string, Record<string, unknown>, (r: { id: number; number: string }) => Record<string, unknown>, string, 'en' | 'id', [string, string, string]]>([
    [
      'a remittance',
      'verified.id@quelvora.test',
      { state_v2: 'on_progress' },
      (r) => ({ id: r.id, number: r.number }),
      '/id/api/transactions',
      'en',
      ['International Transfer', 'JPY 10,000.00', 'In progress'],
    ],
    [
      'a remittance in Indonesian',
      'verified.id@quelvora.test',
      { state_v2: 'completed' },
      (r) => ({ id: r.id, number: r.number }),
      '/id/api/transactions',
      'id',
      ['Transfer Internasional', 'JPY 10,000.00', 'Selesai'],
    ],
    [
      'a local batch',
      'verified.id@quelvora.test',
      { kind: 'local', state: 'on_progress', transactions: [{ amount: '100000' }, { amount: '250000' }] },
      (r) => ({ id: r.id, number: r.number, isLocal: true }),
      '/id/api/local_transfer/batches',
      'en',
      ['Batch Local Transfer', 'IDR 350,000', 'In progress'],
    ],
    [
      'a single local transfer',
      'verified.id@quelvora.test',
      { kind: 'local', state: 'failed' },
      (r) => ({ id: r.id, isLocal: 'true' }),
      '/id/api/local_transfer/batches',
      'id',
      ['Transfer Lokal', 'IDR 500,000', 'Gagal'],
    ],
    [
      'an invoice',
      'verified.id@quelvora.test',
      { kind: 'invoice', user_state: 'completed' },
      (r) => ({ id: r.id, number: r.number }),
      '/id/api/invoices/transactions',
      'en',
      ['Pay by Card', 'USD 1,000.00', 'Completed'],
    ],
    [
      'a local invoice',
      'verified.id@quelvora.test',
      { kind: 'local_invoice', state: 'completed' },
      (r) => ({ id: r.id, number: r.number, isLocal: true }),
      '/id/api/local_transfer/batches',
      'en',
      ['Pay by Card', 'IDR 500,000', 'Completed'],
    ],
  ])('asks %s on its own path with the credentials and shows its title, amount and pill', async (_name, email, seeded, paramsOf, path, language, [title, amount, label]) => {
    const uid = await signInAs(email);
    const record = await seed(uid, seeded);
    // The params are built only now, because the id and number are known once the record has been
    // seeded.
    const view = renderDetail(paramsOf(record), { language });
    await view.open();
    await waitFor(() => expect(text('transaction_title')).toBe(title));
    expect(text('transaction_amount')).toBe(amount);
    expect(text('transaction_status_label')).toBe(label);
    const requests = await detailRequests(`/${record.id}`);
    // Compares the whole list, so a second load or an earlier attempt on another path would fail
    // the test as well as a wrong path.
    expect(requests.map((r) => `${r.base}${r.path}`)).toEqual([`${path}/${record.id}`]);
    expect(requests[0].headers['qxv-auth-type']).toBe('migrated');
    // Only the type is checked, as the token's value depends on the sign-in.
    expect(typeof requests[0].headers['qxv-auth-token']).toBe('string');
    // the stack header reads the whole answer
    expect(currentParams()?.transaction?.data?.id).toBe(record.id);
  });

  it('asks a Singapore user’s transfer from the Singapore path and reports the opening', async () => {
    // Stored as the text 'true', and before the page is drawn, so that the load already finds it.
    await saveAppType('true');
    const uid = await signInAs('verified.sg@quelvora.test');
    const record = await seed(uid, { kind: 'transfer', state: 'waiting_for_payment' });
    const view = renderDetail({ id: record.id, number: record.number }, { isSG: true });
    await view.open();
    await waitFor(() => expect(text('transaction_status_label')).toBe('Waiting for payment'));
    // The amount line of a bare amount: the edition's currency in front and no padded decimals.
    expect(text('transaction_amount')).toBe('SGD 150');
    expect((await detailRequests(`/${record.id}`)).map((r) => `${r.base}${r.path}`)).toEqual([`/sg/api/transfers/${record.id}`]);
    // Looks for the event among all those recorded, since the page may report others too.
    expect(events).toContainEqual(['sg_open_transaction_detail', { transaction_id: record.id, transaction_number: record.number }]);
    // the back key leads to the activity tab
    act(() => {
      // True means that a handler took the key press. The hook of the Singapore route then has to
      // lead to the activity tab and not back to Start.
      expect(device.pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.getByTestId('probe_SGDActivityTab')).toBeTruthy());
  });

  it('shows a remittance whose payment window ends as expired on the next drawing, without a new load', async () => {
    // Installed before seeding, so that the expiry time and the page's idea of now start from the
    // same moment.
    clock = installClockStandIn(Date.now());
    const uid = await signInAs('verified.id@quelvora.test');
    // The payment window ends 60 seconds after the current time of the controlled clock.
    const record = await seed(uid, { state_v2: 'waiting_for_payment', expiry_at: new Date(Date.now() + 60_000).toISOString() });
    const view = renderDetail({ id: record.id, number: record.number });
    await view.open();
    await waitFor(() => expect(text('transaction_status_label')).toBe('Waiting for payment'));
    // 61 seconds on a window of 60 puts the page one second past the expiry.
    clock.advance(61_000);
    // Passes a new prop to the page, so it is drawn again with the answer it already has.
    act(() => redrawer.redraw());
    expect(text('transaction_status_label')).toBe('Expired');
    // A single GET shows that "Expired" was worked out from the record while drawing and not
    // fetched.
    expect(await detailRequests(`/${record.id}`)).toHaveLength(1);
  });

  it('reports the page view of a remittance with the A/B bucket, and none for a local batch', async () => {
    const uid = await signInAs('verified.id@quelvora.test');
    const remit = await seed(uid, { state_v2: 'completed' });
    // 10 lies in the range 0 to 49, the first variant, which the event below reports as treatment.
    const first = renderDetail({ id: remit.id, number: remit.number }, { randomNumber: 10 });
    await first.open();
    await waitFor(() => expect(events).toContainEqual(['page_view', { page_title: 'int_trx_detail_non_cc', ab_test_4: 'treatment' }]));
    // Taken off the screen so that the first page adds no more events and the queries by test id
    // find one page only.
    first.unmount();
    // Drops the events of the remittance, so that the check at the end concerns the local record
    // alone.
    events.length = 0;
    const local = await seed(uid, { kind: 'local' });
    const second = renderDetail({ id: local.id, isLocal: true }, { randomNumber: 70 });
    await second.open();
    // Waits for the loaded title first; otherwise the empty list could merely mean that the page
    // had not got that far.
    await waitFor(() => expect(text('transaction_title')).toBe('Local Transfer'));
    expect(events.filter(([name]) => name === 'page_view')).toEqual([]);
  });

  it('shows the completed banner and a cashback voucher’s coins card under way', async () => {
    const uid = await signInAs('verified.id@quelvora.test');
    // Given to the second record only. Its 1500 must come out as "1,500" in the banner's sentence.
    const voucher = { voucherify_transaction: { data: { voucher_commercial: 'points_cashback', save_up: 1500 } } };
    // Has no voucher: the completed card depends on the status alone.
    const done = await seed(uid, { state_v2: 'completed' });
    const view = renderDetail({ id: done.id, number: done.number });
    await view.open();
    await waitFor(() => expect(screen.getByTestId('transaction_banner_completed')).toBeTruthy());
    view.unmount();
    const underWay = await seed(uid, { state_v2: 'on_progress', ...voucher });
    const second = renderDetail({ id: underWay.id, number: underWay.number });
    await second.open();
    await waitFor(() => expect(text('banner_description')).toBe("You'll get 1,500 coins from this transaction!"));
  });

  it('shows the error view on a failed load, and Reload after the backend recovers shows the page', async () => {
    const uid = await signInAs('verified.id@quelvora.test');
    const record = await seed(uid, { state_v2: 'on_progress' });
    // The fault is tied to this record's path and must be in place before the page opens, because
    // the first load is the one meant to fail.
    await sandbox.control('POST', 'faults', { path: `/api/transactions/${record.id}`, status: 500, body: { message: 'down' } });
    const view = renderDetail({ id: record.id, number: record.number });
    await view.open();
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
    expect(text('error_screen_message')).toBe('Error retrieving data');
    // Has to come before the tap on Reload, or the second load would run into the same fault.
    await sandbox.control('DELETE', 'faults');
    fireEvent.click(screen.getByTestId('reload'));
    // The record was seeded before the fault, so a successful reload finds it and the status
    // replaces the error view.
    await waitFor(() => expect(text('transaction_status_label')).toBe('In progress'));
  });

  it('the Android back key opens Home from an invoice and goes back from anything else', async () => {
    const uid = await signInAs('verified.id@quelvora.test');
    const invoice = await seed(uid, { kind: 'invoice', user_state: 'completed' });
    const view = renderDetail({ id: invoice.id, number: invoice.number });
    await view.open();
    await waitFor(() => expect(text('transaction_title')).toBe('Pay by Card'));
    act(() => {
      // The page takes the key press itself. For an invoice it opens Home, although Start lies
      // directly beneath it in the stack.
      expect(device.pressBack()).toBe(true);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // the handler went with the focus
    view.unmount();
    // A remittance follows the ordinary way back, so the same key is expected to end on Start.
    const remit = await seed(uid, { state_v2: 'completed' });
    const second = renderDetail({ id: remit.id, number: remit.number });
    await second.open();
    await waitFor(() => expect(text('transaction_title')).toBe('International Transfer'));
    act(() => {
      expect(device.pressBack()).toBe(true);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
    // Start has no back handler and the detail's has gone, so nobody takes the press; true here
    // would mean that a handler had been left behind.
    expect(device.pressBack()).toBe(false);
  });

  // The last column names the view to expect. Missing or null fields still give a page, whereas an
  // empty list or plain text in place of a record counts as a failed load.
  it.each([
    ['a record without its fields', { status: 200, body: { data: { id: 1 } } }, 'page'],
    [
      'a record whose children and objects are null',
      { status: 200, body: { data: { id: 1, number: 'TRX-LCL-1', transactions: null, refund_data: null, voucherify_transaction: null, state: null } } },
      'page',
    ],
    ['an answer without a record', { status: 200, body: { data: [] } }, 'error'],
    ['an answer that is no object', { status: 200, body: 'nonsense' }, 'error'],
  ])('does not crash on %s', async (_name, fault, shows) => {
    await signInAs('verified.id@quelvora.test');
    // A fault with status 200 replaces the body of the answer, so no record with the id 777 needs
    // to be seeded.
    await sandbox.control('POST', 'faults', { path: '/api/transactions/777', ...fault });
    // No number in the route, so the page also has to cope with knowing the id alone.
    const view = renderDetail({ id: 777 });
    await view.open();
    if (shows === 'page') await waitFor(() => expect(screen.getByTestId('TransactionStatusHeader')).toBeTruthy());
    else await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
  });

  // A number is not enough to load a record. The empty request list shows that the error view
  // comes from the missing id and not from a refused request.
  it('shows the error view without asking anything when the route has no id', async () => {
    await signInAs('verified.id@quelvora.test');
    const view = renderDetail({ number: 'QV1' });
    await view.open();
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
    expect(await sandbox.requests('/api/transactions/')).toEqual([]);
  });

  // The id holds slashes, parent steps and a query, all of which must stay part of one path
  // segment.
  it('sends an id from outside as one encoded path segment', async () => {
    await signInAs('verified.id@quelvora.test');
    const view = renderDetail({ id: '5/../../users/my_info?x=1' });
    await view.open();
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
    // Other requests may be in the list as well, so it is narrowed to this path and the first
    // match is taken.
    const [request] = (await sandbox.requests()).filter((r) => r.path.startsWith('/api/transactions/'));
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, while the dots
    // remain. Without the encoding the parent steps could lead to another path.
    expect(request.path).toBe('/api/transactions/5%2F..%2F..%2Fusers%2Fmy_info%3Fx%3D1');
    // An empty query shows that "?x=1" travelled inside the path and was not split off.
    expect(request.rawQuery).toBe('');
  });
});
