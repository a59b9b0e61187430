import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { createDeviceStandIn, type DeviceStandIn } from '#/platform/device/standIn';
import { installDevice } from '#/platform/device/registry';
import { KitProviders } from '#/ui/lists/testing/render';
import { ReferralSuccessScreen, SGDReferralSuccessScreen } from './ReferralSuccessScreen';
import { referralItemData, resultButton, resultRows, resultTitle } from './resultRows';

/**
 * The payout account sits two levels deep, under `callback.user_detail`; the "Sent to" row is read
 * from there, and an entry without it gives an empty value.
 */
const bank = { callback: { user_detail: { bank_name: 'Bank Central', account_number: '1234567890', account_name: 'SARI DEWI' } } };
/**
 * Spending entries carry a negative `real_value`, shown without its sign. The coins come from the
 * balances instead: 250000 before less 150000 after gives "100,000".
 */
const cashout = { action_type: 'cashout', state: 'COMPLETED', real_value: -100000, before_amount: 250000, after_amount: 150000, ...bank };
/**
 * Reduces rows to title and value, so the table says nothing about keys, colours or the wallet
 * icon. The account appears here as one value joined by line breaks.
 */
const pairs = (entry: object, isID: boolean, isIndo = false) => resultRows(entry, { isID, isIndo }).map((row) => [row.title, row.value]);

describe('the result card by kind', () => {
  // The columns are name, entry, Indonesian edition, Indonesian language, title, rows and button.
  // Some cases fix rules that are easy to break: a cash-out still "processing" reads as completed
  // when its `all_history` says so; without balances the coins are "0" while the total still
  // follows `real_value` (-5 gives "IDR 5"); a Singapore conversion has an Indonesian title above
  // English rows.
  it.each<[string, object, boolean, boolean, string, string[][], ReturnType<typeof resultButton>]>([
    [
      'a completed cash-out',
      cashout,
      true,
      false,
      'Convert to Rupiah',
      [
        ['Sent to', 'Bank Central\n1234567890\nSARI DEWI'],
        ['Converted coins', '100,000'],
        ['Total amount in IDR', 'IDR 100,000'],
        ['Status', 'Completed '],
      ],
      null,
    ],
    [
      'a cash-out under way',
      { ...cashout, state: 'processing' },
      true,
      false,
      'Convert to Rupiah',
      [
        ['Sent to', 'Bank Central\n1234567890\nSARI DEWI'],
        ['Converted coins', '100,000'],
        ['Total amount in IDR', 'IDR 100,000'],
        ['Status', 'Processing'],
      ],
      null,
    ],
    [
      'a cash-out the backend completed',
      { action_type: 'cashout', state: 'processing', all_history: { stories_type: 'VoucherifyPointHistory' }, real_value: -5 },
      true,
      false,
      'Convert to Rupiah',
      [
        ['Sent to', ''],
        ['Converted coins', '0'],
        ['Total amount in IDR', 'IDR 5'],
        ['Status', 'Completed '],
      ],
      null,
    ],
    [
      'a referral top-up',
      { action_type: 'topup', real_value: 50000, before_amount: 0, after_amount: 50000 },
      true,
      false,
      'From your referral',
      [
        ['Added to', 'Your coins'],
        ['Total amount in IDR', 'IDR 50,000'],
      ],
      'invite',
    ],
    [
      'a reverted cashback',
      { action_type: 'revert_payment_points', real_value: -1500, before_amount: 3000, after_amount: 1500 },
      true,
      false,
      'Cashback revert',
      [
        ['Reverted coins', '1,500'],
        ['Total amount in IDR', 'IDR 1,500'],
      ],
      null,
    ],
    [
      'a coins conversion in Indonesian',
      { action_type: 'convert_points', real_value: -20000, before_amount: 30000, after_amount: 10000, state: 'COMPLETED' },
      true,
      true,
      'Konversi Koin',
      [
        ['Dikonversi ke', 'Points Reward'],
        ['Koin yang dikonversi', '20,000 koin'],
        ['Status', 'Selesai'],
      ],
      null,
    ],
    [
      'a payment with coins',
      { action_type: 'pay_with_points', real_value: -700, before_amount: 1000, after_amount: 300 },
      true,
      false,
      'Convert to Rupiah',
      [
        ['Converted coins', '700'],
        ['Total amount in IDR', 'IDR 700'],
        ['Status', 'Processing'],
      ],
      null,
    ],
    [
      'a fee voucher',
      { action_type: 'voucher', state: 'COMPLETED', real_value: -50000, before_amount: 80000, after_amount: 30000 },
      true,
      true,
      'Voucher transaksi',
      [
        ['Koin dikonversi', '50,000'],
        ['Jumlah total dalam IDR', 'IDR 50,000'],
        ['Status', 'Selesai'],
      ],
      'send',
    ],
    [
      'an entry without amounts',
      { action_type: 'cashback' },
      true,
      false,
      'Cashback coins',
      [
        ['Added to', 'Your coins'],
        ['Total amount in IDR', 'IDR 0'],
      ],
      null,
    ],
    [
      'a Singapore cash-out',
      { action_type: 'cashout', state: 'COMPLETED', real_value: -10, before_amount: 30, after_amount: 20 },
      false,
      false,
      'Convert to SGD',
      [
        ['Added to', 'SGD Balance'],
        ['Converted coins', '10'],
        ['Total amount in SGD', 'SGD 10'],
        ['Status', 'Completed '],
      ],
      null,
    ],
    [
      'a Singapore coins conversion, rows in English',
      { action_type: 'convert_points', real_value: -8, before_amount: 8, after_amount: 0 },
      false,
      true,
      'Konversi ke SGD',
      [
        ['Converted coins', '8'],
        ['Total amount in SGD', 'SGD 8'],
        ['Status', 'Processing'],
      ],
      null,
    ],
  ])('%s', (_name, entry, isID, isIndo, title, rows, button) => {
    // The button takes neither edition nor language, only the entry; those two decide just the
    // title and the rows.
    expect(resultTitle(entry, { isID, isIndo })).toBe(title);
    // The comparison is exact, including the order of the rows and the trailing space in
    // "Completed ".
    expect(pairs(entry, isID, isIndo)).toEqual(rows);
    expect(resultButton(entry)).toBe(button);
  });

  it('colours the status green whichever it reads, and reads comma amounts', () => {
    // "open" is not a completed state, yet the row is green, so the colour must not be read as a
    // sign of success.
    expect(resultRows({ ...cashout, state: 'open' }, { isID: true, isIndo: false }).find((r) => r.key === 'status')?.green).toBe(true);
    // Amounts may arrive as text with thousands commas, which a plain number conversion would turn
    // into NaN. Here 250,000 less 150,000.5 gives "99,999.5", so decimals survive too.
    expect(referralItemData({ action_type: 'cashout', before_amount: '250,000', after_amount: '150,000.5' }).coins).toBe('99,999.5');
  });
});

/**
 * Created once for the whole module, so re-rendering keeps the same navigator components instead
 * of mounting new ones.
 */
const Stack = createStackNavigator();

/**
 * Mounts one of the two routes in a stack that starts on History, so that going back has somewhere
 * to land. The page is not open yet when this returns; the caller has to await `open` first.
 */
function renderResult(name: 'ReferralSuccessScreen' | 'SGDReferralSuccessScreen', params: object, os: 'android' | 'ios') {
  const standIn: DeviceStandIn = createDeviceStandIn({ os });
  // Has to come before the render, because the routes read the system from the device when they
  // gain focus.
  installDevice(standIn);
  // Lets a test navigate and read the current route from outside the component tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // A minimal screen for the surrounding routes, so navigation has real targets without their
  // actual pages and data.
  const Probe = ({ label }: { label: string }) => <Text testID={`probe_${label}`}>{label}</Text>;
  render(
    <KitProviders language="en">
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="History" screenOptions={{ headerShown: false }}>
          {['History', 'Home', 'SGDHome', 'Send', 'SGDSend', 'ReferralNewScreen'].map((label) => (
            <Stack.Screen key={label} name={label}>
              {() => <Probe label={label} />}
            </Stack.Screen>
          ))}
          <Stack.Screen name={name} component={(name === 'ReferralSuccessScreen' ? ReferralSuccessScreen : SGDReferralSuccessScreen) as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
  return {
    standIn,
    ref,
    open: async () => {
      // Navigating through the ref works only once the container has mounted its navigator.
      await waitFor(() => expect(ref.isReady()).toBe(true));
      await act(async () => ref.navigate(name, params));
      // Waiting for the card makes sure the page is on screen before a test presses a key or a
      // button.
      await screen.findByTestId('result_card');
    },
  };
}

describe('leaving the result page', () => {
  // The columns are name, route, params, system, way of leaving and the route expected afterwards.
  // The Indonesian entry lies directly in the params, while the iOS Singapore case nests it under
  // `item`. The history flag changes the outcome only for Indonesia's Android key: with it the
  // page stays, without it Home opens; on iOS the same flag still lets the stack return to
  // History.
  it.each<[string, 'ReferralSuccessScreen' | 'SGDReferralSuccessScreen', object, 'android' | 'ios', 'press' | 'goBack', string]>([
    ['Indonesia from the history: the key is taken', 'ReferralSuccessScreen', { ...cashout, isHistoryConvertPoint: true }, 'android', 'press', 'ReferralSuccessScreen'],
    ['Indonesia opened otherwise: the key opens Home', 'ReferralSuccessScreen', cashout, 'android', 'press', 'Home'],
    ['Indonesia on iOS: the stack goes back', 'ReferralSuccessScreen', { ...cashout, isHistoryConvertPoint: true }, 'ios', 'goBack', 'History'],
    ['Singapore, Android key from the history', 'SGDReferralSuccessScreen', { ...cashout, isHistoryConvertPoint: true }, 'android', 'press', 'SGDHome'],
    ['Singapore on iOS going back', 'SGDReferralSuccessScreen', { item: cashout, isFromWalletHistory: true }, 'ios', 'goBack', 'SGDHome'],
  ])('%s', async (_name, route, params, os, how, expected) => {
    const view = renderResult(route, params, os);
    await view.open();
    await act(async () => {
      if (how === 'press') view.standIn.pressBack();
      else view.ref.goBack();
    });
    // The route may settle a little after the action, so the name is polled rather than read once.
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe(expected));
  });

  it('the Singapore page reads the entry under item; a voucher leads to a transfer', async () => {
    const view = renderResult(
      'SGDReferralSuccessScreen',
      { item: { action_type: 'voucher', state: 'COMPLETED', real_value: -5, before_amount: 10, after_amount: 5 }, isFromWalletHistory: true },
      'android',
    );
    await view.open();
    // The total drops the minus sign and takes the edition's currency: -5 becomes "SGD 5".
    expect(screen.getByTestId('result_row_total').textContent).toBe('SGD 5');
    expect(screen.getByText('Fee voucher')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('result_create_transaction'));
    // The same voucher button leads to "Send" in the Indonesian edition, so this also checks that
    // the edition reaches the button's handler.
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('SGDSend'));
  });

  it('an Indonesian top-up invites friends through the shareable referral page', async () => {
    // The entry has no balances; the kind "topup" alone is enough for the invite button.
    const view = renderResult('ReferralSuccessScreen', { action_type: 'topup', real_value: 50000, isHistoryConvertPoint: true }, 'android');
    await view.open();
    fireEvent.click(screen.getByLabelText('result_invite_friends'));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('ReferralNewScreen'));
    // Compares the whole params object, so fields of the opened entry, such as its amount or the
    // history flag, must not travel on to the referral page.
    expect(view.ref.getCurrentRoute()?.params).toEqual({ isShareable: true });
  });
});
