/*
 * Drives the Singapore bill form as a BPJS payment, from a stubbed product list to the inquiry
 * request it sends. Each case plants one shape of product answer in the sandbox, renders the form,
 * picks a month and presses Next. The check then reads the query string the sandbox recorded, so
 * lookup, form state and path building are tested together.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { signedInSGEachTest } from '#/sg/testing/signedInSG';
import { SGDBillsActionScreen } from './SGDBillsActionScreen';

vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
const signedIn = signedInSGEachTest(sandbox);

/**
 * The title 'BPJS' selects the bill type; the two other routes give the form somewhere to
 * navigate.
 */
function BpjsForm() {
  return (
    <NavigationServices profile={signedIn.profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SGDBillsAction" component={SGDBillsActionScreen as never} initialParams={{ title: 'BPJS', detail: '11111111' }} />
        {['SGDBillsConfirmation', 'SGDFAQList'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationServices>
  );
}

describe('the BPJS inquiry', () => {
  // the product list's first entry is read by its index, whatever shape the list came in
  it.each([
    ['a list', [{ product_id: 777 }], '&product_id=777'],
    ['a record keyed by index', { 0: { product_id: 777 } }, '&product_id=777'],
    ['a text', 'none', ''],
    ['nothing', null, ''],
  ])('takes the product id of %s', async (_case, data, expected) => {
    // Planted before the render, so it is in place whenever the form asks for products. Status 200
    // makes the odd `data` a successful answer, not a failed request.
    await sandbox.control('POST', 'faults', { path: '/api/payments/products', status: 200, body: { data }, times: 1 });
    render(<BpjsForm />);
    await screen.findByTestId('SGDBillsActionScreen');
    fireEvent.click((await screen.findAllByTestId('period'))[0]);
    const sheet = await screen.findByTestId('period_sheet');
    fireEvent.click((await within(sheet).findAllByTestId('item_2'))[0]);
    await screen.findByTestId('bills_next');
    // For BPJS, `formStateDecider` shows this button only from two filled values, hence the month
    // picked first.
    fireEvent.click(screen.getByTestId('bills_next'));
    await waitFor(async () => expect((await sandbox.requests('/api/payments/inquired_info')).length).toBe(1));
    const [inquiry] = await sandbox.requests('/api/payments/inquired_info');
    // For 'none' and null there is no id to read, and `inquiryPath` then drops `product_id` for
    // BPJS.
    expect(inquiry.rawQuery.includes('product_id=777')).toBe(expected !== '');
  });
});
