/*
 * Renders the bills home, the product list and the bill form against the test sandbox, and judges
 * them by the requests they send, the route they open and the fields they fill. A test first tells
 * the sandbox what to answer, then renders, then waits for the recorded requests or the screen to
 * catch up. The signed-in user and the sandbox are shared by the tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { signedInSGEachTest } from '#/sg/testing/signedInSG';
import { TestForm } from '#/ui/theme/testing/form';
import { BillsActionFormDecider, BillsSelectionDecider } from './BillFormPieces';
import type { SGDBillFormValues } from './formRules';
import type { SGDBillSelection } from './records';
import { SGDBillsScreen } from './SGDBillsScreen';

// Vitest lifts this call above the imports, so the screens imported above already load the ES
// module build of the library.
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
 * Only the home is the real screen; the routes it can open show their name and params instead,
 * which `shownRoute` reads. Without `isSG` the route gets no params at all.
 */
function BillsHome({ isSG }: { isSG?: boolean }) {
  return (
    <NavigationServices profile={signedIn.profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SGDBills" component={SGDBillsScreen as never} initialParams={isSG ? { isSG: true } : undefined} />
        {['SGDBillsAction', 'SGDFAQList', 'SGDWalletHistory'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationServices>
  );
}

/**
 * Gives the name and params of the opened route as one text, or an empty string while the home
 * itself is showing.
 */
const shownRoute = () => `${screen.queryByTestId('other_route')?.textContent ?? ''}${screen.queryByTestId('other_params')?.textContent ?? ''}`;

describe('the bills home', () => {
  // The columns after the name are `isSG`, the availability answer, how often availability is
  // asked, and the route expected. Only an opening with `isSG` asks at all, so without it a
  // disabled feature has no effect.
  it.each([
    ['opened with isSG while the feature is off', true, 'disabled', 1, 'SGDFAQList'],
    ['opened with isSG while the feature is on', true, 'enabled', 1, ''],
    ['opened from a banner (no isSG) while the feature is off', false, 'disabled', 0, ''],
  ])('%s', async (_name, isSG, value, asked, route) => {
    await sandbox.control('POST', 'sg/availability', { phone_and_bills: value });
    render(<BillsHome isSG={isSG} />);
    await screen.findByTestId('SGDBillsScreen');
    // Waiting for the payments request proves that the screen has started loading. Otherwise the
    // expected count of 0 would be met before anything had been sent.
    await waitFor(async () => expect((await sandbox.requests('/api/payments')).length).toBeGreaterThan(0));
    await waitFor(async () => expect((await sandbox.requests('/api/users/availability_feature')).length).toBe(asked));
    if (route) await waitFor(() => expect(shownRoute()).toContain(route));
    else expect(shownRoute()).toBe('');
  });

  it('shows the newest distinct payments; a PLN tile opens the form with meter and phone, asking nothing more', async () => {
    await sandbox.control('POST', 'sg/bill_payments', {
      uid: signedIn.uid,
      payments: [
        { payment_type: 'electricity', data: { meter_number: 'M1', customer_number: '0811' } },
        { payment_type: 'electricity', data: { meter_number: 'M1', customer_number: '0811' } },
        { payment_type: 'pdam', data: { customer_number: 'C9' } },
      ],
    });
    render(<BillsHome />);
    await screen.findByTestId('recent_payment_1');
    // The repeated PLN payment collapses into one tile, leaving two, numbered from 0. The PDAM
    // payment, listed last, is the newest and takes tile 0, so PLN is tile 1.
    expect(screen.queryByTestId('recent_payment_2')).toBeNull();
    // Remembers how many requests were sent before the click, so that only later ones are searched
    // for a recipient lookup.
    const before = (await sandbox.requests()).length;
    fireEvent.click(screen.getByTestId('recent_payment_1'));
    await waitFor(() => expect(shownRoute()).toContain('SGDBillsAction'));
    expect(shownRoute()).toContain('"title":"Token PLN"');
    expect(shownRoute()).toContain('"detail":"M1"');
    expect(shownRoute()).toContain('"additional":"0811"');
    expect((await sandbox.requests()).slice(before).filter((r) => r.path.includes('/api/payments/recipient'))).toEqual([]);
  });
});

describe('the product list', () => {
  it("shows only the current operator's products when an older answer comes in late", async () => {
    // Delays a single answer by 600 ms. The first operator's request takes it, and the second one
    // is answered at once.
    await sandbox.control('POST', 'faults', { path: '/api/payments/products', delayMs: 600, times: 1 });
    const setFieldValue = vi.fn();
    const view = (carrier: string) => (
      <NavigationServices profile={signedIn.profile}>
        <BillsSelectionDecider title="Phone & Data" isNominal isServiceClosed={false} currentValues={{ carrier: { value: carrier }, phone_number: '812' }} setFieldValue={setFieldValue} />
      </NavigationServices>
    );
    const { rerender } = render(view('telkomsel'));
    // The first request must have reached the sandbox before the operator changes, or the delay
    // could fall on the second one.
    await waitFor(async () => expect((await sandbox.requests('/api/payments/products')).length).toBe(1));
    rerender(view('xl'));
    await waitFor(async () =>
      expect((await sandbox.requests('/api/payments/products')).map((r) => r.rawQuery)).toEqual(['operator=telkomsel&product_type=Pulsa', 'operator=xl&product_type=Pulsa']),
    );
    await screen.findByText('XL 10.000');
    // Outlasts the 600 ms delay, so the late answer has come in before its absence is checked;
    // without the wait the check would pass too early.
    await new Promise((r) => setTimeout(r, 900));
    expect(screen.queryByText('Telkomsel 10.000')).toBeNull();
    expect(screen.getAllByTestId(/^product_\d+$/)).toHaveLength(2);
  });
});

describe('a repeated payment handed to the open form', () => {
  const telkomsel = { name: 'Telkomsel', alterra_name: 'telkomsel', label: 'TELKOMSEL', value: 'telkomsel' };
  const xl = { name: 'Xl', alterra_name: 'xl', label: 'XL', value: 'xl' };
  // `detail` is the same for both repeats and only the extra value changes. The last two columns
  // name the fields that `detail` and the extra value go into.
  it.each([
    ['a PLN meter, with its phone number', 'Token PLN', 'M1', '0811', '0822', 'customer_id', 'phone_number'],
    ['a phone number, with its carrier', 'Phone & Data', '812', telkomsel, xl, 'phone_number', 'carrier'],
  ] as const)('the second repeat of %s fills its own extra field, though the number is the same', async (_name, title, detail, first, second, main, extra) => {
    const setFieldValue = vi.fn<(name: keyof SGDBillFormValues, value: unknown) => void>();
    const view = (additional: string | SGDBillSelection) => (
      <NavigationServices profile={signedIn.profile}>
        <TestForm handle={{ current: null }}>
          <BillsActionFormDecider defaultValues={{ title, detail, additional }} setFieldValue={setFieldValue} />
        </TestForm>
      </NavigationServices>
    );
    // the product is emptied on its own when the form opens
    const fills = () => setFieldValue.mock.calls.filter(([name]) => name !== 'nominal');
    // the providers read what the device stored as they mount: those reads land inside act
    let rerender!: ReturnType<typeof render>['rerender'];
    await act(async () => {
      ({ rerender } = render(view(first)));
    });
    // The order counts as well: the extra field is filled before the main one.
    expect(fills()).toEqual([
      [extra, first],
      [main, detail],
    ]);
    setFieldValue.mockClear();
    // A form that watched the number alone would miss this repeat, since only `additional`
    // differs.
    rerender(view(second));
    expect(fills()).toEqual([
      [extra, second],
      [main, detail],
    ]);
    setFieldValue.mockClear();
    // `view` builds a new `defaultValues` object with equal contents. That must not count as
    // another repeat, or a plain re-render would overwrite what has been typed since.
    rerender(view(second));
    expect(fills()).toEqual([]);
  });
});
