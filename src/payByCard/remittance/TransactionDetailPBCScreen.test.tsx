import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import type { UserProfile } from '#/app/store';
import { NavigationServices } from '#/navigation/testing/render';
import { callbackOf } from '#/app/routeCallbacks';
import { installDocumentPickerStandIn, type DocumentPickerStandIn } from '#/platform/documentPicker/standIn';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { TransactionDetailPBCScreen } from './TransactionDetailPBCScreen';

// Vitest hoists this above the imports, so the screen already gets the replaced module when it
// loads.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
/**
 * Used twice: to delay the quote in the first test and to count quote requests in the second.
 */
const QUOTES = '/api/invoices/conversion_rates/get_rates.json';
/**
 * `received` is a string here, while the confirmation must get the number 1500.
 */
const TRANSACTION = { received: '1500', senderCurrency: { id: 95, currency: 'IDR' }, recipientCurrency: { id: 214, currency: 'USD' } };
const ROUTE = { transaction: TRANSACTION, recipient: { id: 7, name: 'Ayu' }, purpose: { id: 3, label: 'Medical' }, source: { id: 2, label: 'Savings' } };

/**
 * Stands in for the camera: a press hands a fixed file to the `onTakePhoto` callback found through
 * the route params.
 */
function Camera() {
  const params = useRoute().params as { onTakePhoto?: unknown };
  return <Pressable testID="camera_take" onPress={() => callbackOf<(r: { file?: unknown }) => void>(params.onTakePhoto)?.({ file: { uri: 'blob:photo', name: 'photo.jpg', size: 2000 } })} />;
}
/**
 * JSON drops functions and undefined values, so only plain data can be asserted from this text.
 */
function Confirm() {
  const params = useRoute().params as { transaction?: Record<string, unknown>; recipient?: unknown };
  return <Text testID="confirm_params">{JSON.stringify(params)}</Text>;
}
/**
 * The route names must match those the screen navigates to, or the camera and confirmation steps
 * would find no target.
 */
function App({ profile }: { profile: UserProfile }) {
  return (
    <NavigationServices profile={profile}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="transaction_detail_pbc" component={TransactionDetailPBCScreen as never} initialParams={ROUTE} />
        <Stack.Screen name="CameraScreen" component={Camera} />
        <Stack.Screen name="invoice_transfer_confirm" component={Confirm} />
      </Stack.Navigator>
    </NavigationServices>
  );
}

let picker: DocumentPickerStandIn;
beforeEach(() => {
  picker = installDocumentPickerStandIn();
});
afterEach(() => picker.restore());
const verified = signedInIDEachTest(sandbox);
beforeEach(async () => {
  // Set before each render, so the heads-up counts as seen and does not open over the form.
  localStorage.setItem('hasSeenPBCModalPayment', 'true');
});

const chooseUpload = async (option: string) => {
  // The empty box gives way to a replace control once a file is chosen. `queryByTestId` returns
  // null instead of throwing, which lets the helper work in both states.
  fireEvent.click(screen.getByTestId(screen.queryByTestId('file_upload_box') ? 'file_upload_box' : 'file_upload_replace'));
  fireEvent.click(await screen.findByTestId(`upload_option_${option}`));
};

describe('the card-payment details of a remittance', () => {
  it('the open breakdown shows loading bars while quoting; Continue does not wait for the quote and hands on its starting values', async () => {
    // Ten seconds keep the quote pending while the form is filled in; `times: 1` limits the delay
    // to one request. The test's own limit of 30 seconds leaves room for it.
    await sandbox.control('POST', 'faults', { path: QUOTES, delayMs: 10000, times: 1 });
    render(<App profile={verified.profile} />);
    await screen.findByTestId('TransactionDetailPBCScreen');
    expect(screen.getByTestId('payment_total_loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('payment_total_toggle'));
    // The first row shows its amount during loading because it comes from the route, not from the
    // quote.
    expect(screen.getByTestId('payment_row_amount_value').textContent).toBe('USD 1500');
    expect(screen.getByTestId('payment_row_total_payment_loading')).toBeTruthy();

    // Queued before the option is pressed, so the picker has a file to return.
    picker.queue({ uri: 'blob:a', name: 'a.png', type: 'image/png', size: 10 });
    await chooseUpload('upload_file');
    await waitFor(() => expect(screen.getByTestId('file_upload_name').textContent).toBe('a.png'));
    fireEvent.change(screen.getByTestId('invoice_number_input'), { target: { value: 'INV-1' } });
    fireEvent.click(screen.getByTestId('pbc_declaration'));
    // Continue needs the file, the invoice number and the declaration together; the pending quote
    // plays no part.
    await waitFor(() => expect(screen.getByTestId('pbc_detail_continue').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByTestId('pbc_detail_continue'));
    const params = JSON.parse((await screen.findByTestId('confirm_params')).textContent ?? '{}') as { transaction: Record<string, unknown>; recipient: unknown; purpose: unknown };
    // `loading: true` proves that the quote had not arrived: the rate and the fee are still their
    // starting 0.
    expect(params.transaction).toMatchObject({ amount: 1500, kurs: 0, transferFee: 0, loading: true, paymentType: 'full_payment' });
    expect(params).toMatchObject({ recipient: ROUTE.recipient, purpose: ROUTE.purpose, source: ROUTE.source });
  }, 30000);

  it('once quoted the rows read the card quote; a camera photo comes back as the invoice', async () => {
    render(<App profile={verified.profile} />);
    // A dash or a loading bar does not match this pattern, so the wait ends only with a quoted
    // total.
    await waitFor(() => expect(screen.getByTestId('payment_total_amount').textContent).toMatch(/^IDR [\d,]+$/), { timeout: 8000 });
    fireEvent.click(screen.getByTestId('payment_total_toggle'));
    // 1,500 USD × 16,250 + 200,000 = 24,575,000; 2.5 % on the card
    expect(screen.getByTestId('payment_row_subtotal_value').textContent).toBe('IDR 24,575,000');
    expect(screen.getByTestId('payment_row_credit_card_fee_value').textContent).toBe('IDR 614,375');
    // The subtotal plus the card fee: 24,575,000 + 614,375 = 25,189,375.
    expect(screen.getByTestId('payment_row_total_payment_value').textContent).toBe('IDR 25,189,375');
    expect(screen.getByTestId('payment_row_exchange_rate_value').textContent).toBe('USD 1 = IDR 16,250');

    await chooseUpload('take_photo');
    fireEvent.click(await screen.findByTestId('camera_take', undefined, { timeout: 3000 }));
    await waitFor(() => expect(screen.getByTestId('file_upload_name').textContent).toBe('photo.jpg'));
    // Leaves time for an unwanted second quote to go out; counting at once could miss it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Coming back from the camera must not quote again.
    expect(await sandbox.requests(QUOTES)).toHaveLength(1);
  }, 20000);
});
