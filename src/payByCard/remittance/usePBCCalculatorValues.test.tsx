/*
 * Runs the card quote hook inside a real navigator against a sandbox backend and checks what it
 * returns and what it asks for. A probe screen prints the hook's result as JSON, and the tests
 * parse that text back, so they see the state as rendered. Stored choices and sandbox faults must
 * be in place before render, because the hook reads both once on mount.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import type { UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { remitAmountOf, usePBCCalculatorValues, type RemitTransaction } from './usePBCCalculatorValues';

// The factory gives back the import's promise, so the ES module build stands in for the package's
// default entry.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
const PATH = '/api/invoices/conversion_rates/get_rates.json';
/**
 * The ids come back in the quote's query as sender_country_id and receipt_country_id.
 */
const UK = { id: 215, currency: 'GBP', iso: 'GB' };
const ID = { id: 95, currency: 'IDR', iso: 'ID' };

function Values({ route }: { route: { params: { transaction: RemitTransaction } } }) {
  const values = usePBCCalculatorValues(route.params);
  return <Text testID="values">{JSON.stringify(values)}</Text>;
}

/**
 * Logout is registered beside the probe so that a sign-out has a route to land on, which RouteName
 * then shows.
 */
function App({ profile, transaction }: { profile: UserProfile; transaction: RemitTransaction }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="transaction_detail_pbc" component={Values as never} initialParams={{ transaction }} />
        <Stack.Screen name="Logout" component={RouteName} />
      </Stack.Navigator>
    </NavigationServices>
  );
}

const verified = signedInIDEachTest(sandbox);

/**
 * JSON leaves out undefined fields, so a value the hook has not received is a missing key here.
 */
const values = () => JSON.parse(screen.getByTestId('values').textContent ?? '{}') as Record<string, unknown>;

describe('the card quote of a remittance', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['1,500', 1500],
    [1500.5, 1500.5],
  ])('received %j is the amount %j', (received, amount) => {
    expect(remitAmountOf(received)).toBe(amount);
  });

  it('asks once with the calculator points choice, while the stored choice sets the payment type', async () => {
    localStorage.setItem('point_utilization', 'false');
    // the send state's amount received is a number: one written as text can only come malformed, as parsed text does
    const received: number = JSON.parse('"1,500"');
    render(<App profile={verified.profile} transaction={{ received, senderCurrency: ID, recipientCurrency: UK, pointToggle: true }} />);
    // The text "1,500" is already the number 1500 before any answer, while the rate and fee are
    // still the starting zeros.
    expect(values()).toMatchObject({ loading: true, kurs: 0, transferFee: 0, amount: 1500 });
    expect(values().ccFee).toBeUndefined();
    await waitFor(() => expect(values().loading).toBe(false), { timeout: 8000 });
    const asked = await sandbox.requests(PATH);
    expect(asked).toHaveLength(1);
    // with_points comes from pointToggle, although the stored choice is false.
    expect(asked[0].rawQuery).toMatch(/^payment_type=with_points&amount=1500(\.00)?&sender_country_id=95&receipt_country_id=215&/);
    expect(asked[0].query).not.toHaveProperty('delivery_method_type');
    // 1,500 GBP × 20,500 + 65,000; the points come off the fee
    expect(values()).toMatchObject({ paymentType: 'full_payment', subTotal: 30815000, amount: 1500, firstFetch: false });
    // The answer replaces the starting fields instead of merging with them, so a starting zero it
    // does not carry disappears.
    expect(values()).not.toHaveProperty('discountedKurs');
  }, 20000);

  it('a failed quote shows one toast and keeps the starting values; a 404 signs out', async () => {
    // The fault serves one request only, so a retry would get past it and show up in the request
    // count below.
    await sandbox.control('POST', 'faults', { path: PATH, status: 500, body: { message: 'down' }, times: 1 });
    const first = render(<App profile={verified.profile} transaction={{ received: 10, senderCurrency: ID, recipientCurrency: UK }} />);
    await waitFor(() => expect(values().loading).toBe(false), { timeout: 8000 });
    expect(values()).toMatchObject({ kurs: 0, transferFee: 0, firstFetch: false });
    await waitFor(() => expect(screen.getAllByTestId('toast_text')).toHaveLength(1));
    expect(await sandbox.requests(PATH)).toHaveLength(1);
    // Without this the first tree would stay on the page and the test id queries could match
    // twice.
    first.unmount();

    await sandbox.control('POST', 'faults', { path: PATH, status: 404, body: {}, times: 1 });
    render(<App profile={verified.profile} transaction={{ received: 10, senderCurrency: ID, recipientCurrency: UK }} />);
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('Logout'), { timeout: 8000 });
  }, 20000);
});
