import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { SAVE_PBC_DETAILS, useAppDispatch, useAppSelector, type UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { Text } from 'react-native';
import { InvoiceConfirmationScreen } from './InvoiceConfirmationScreen';

// Vitest hoists this call above the imports, so the screen under test gets the ES module build as
// well.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
const CREATE = '/api/invoices/transactions';

/**
 * Purpose and source hold an `id` and no `value`, so their ids can reach the request only through
 * the "id" option key. The file has no type either: image/jpeg has to come from the .jpg
 * extension.
 */
const details = {
  file: { data: { uri: 'blob:inv', name: 'scan.jpg', size: 100 } },
  invoiceNumber: { data: 'INV-9' },
  invoiceDescription: { data: '' },
  recipient: { data: { id: 41, name: 'Hana Tanaka', country_id: 109, beneficiary_relationship_id: 2, user_detail: { universe_data: { bank_account_number: '1234567' } } } },
  purpose: { data: { id: 6, label: 'Family support' } },
  source: { data: { id: 3, label: 'Savings' } },
};
/**
 * The amounts fit together: 100,000 × 105 is 10,500,000, plus the 50,000 fee gives the subtotal
 * 10,550,000; the card fee of 211,000 is 2% of that, and the total is 10,761,000.
 */
const transaction = {
  amount: '100000',
  recipientCurrency: { currency: 'JPY' },
  kurs: 105,
  transferFee: 50000,
  subTotal: 10550000,
  ccFee: 211000,
  totalPayment: 10761000,
  paymentType: 'full_payment',
  sla: { header: 'Tomorrow' },
};

function Saved({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // The state initializer runs during the first render, before the children render, so the screen
  // finds the form at once; an effect would fire only after the children had rendered without it.
  useState(() => dispatch({ type: SAVE_PBC_DETAILS, payload: details }));
  return children;
}

/**
 * Stands in for the card page: it shows the route with its params, and the details as the store
 * holds them by then.
 */
function CardPage() {
  const details = useAppSelector((state) => state.pbc.details);
  return (
    <>
      <RouteName />
      <Text testID="details_after">{JSON.stringify(details)}</Text>
    </>
  );
}

let restore: () => void;
let profile: UserProfile;
beforeEach(async () => {
  const uploads = installUploadFileStandIn();
  const provider = setSignInProvider(createBrowserSignIn());
  // Undoes both installations after each test, so the next one starts from the original upload and
  // sign-in.
  restore = () => {
    uploads.restore();
    provider();
  };
  await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!');
  const [found] = await sandbox.control('GET', 'profiles?email=verified.id@quelvora.test');
  const { uid: _uid, password: _password, edition: _edition, ...rest } = found;
  profile = rest;
});
afterEach(() => restore());

describe('the invoice confirmation of a remittance paid by card', () => {
  it('shows the route’s amounts and arrival, posts the remittance records by id and opens the card page', async () => {
    // Queues a fixed answer for the create, so the id, number and payment link expected on the
    // card page are known beforehand.
    await sandbox.control('POST', 'faults', {
      path: CREATE,
      method: 'POST',
      status: 200,
      body: { data: { id: 31, number: 'INV00000031', user_state: 'waiting_for_payment', invoice_detail: { payment_link: '/__gateway/invoices/31' } } },
    });
    render(
      <NavigationServices profile={profile}>
        <Saved>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="invoice_transfer_confirm"
              component={InvoiceConfirmationScreen as never}
              initialParams={{ transaction, recipient: details.recipient.data, purpose: details.purpose.data, source: details.source.data }}
            />
            <Stack.Screen name="international_transfer_card_binding" component={CardPage} />
          </Stack.Navigator>
        </Saved>
      </NavigationServices>,
    );
    await screen.findByTestId('InvoiceConfirmationScreen');
    expect(screen.getByTestId('flag_money').textContent).toBe('Your money should arrive on Tomorrow');
    expect(screen.getByText('IDR 10,761,000')).toBeTruthy();
    expect(screen.getByText('Bank Account Number')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirmation_pay'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('international_transfer_card_binding'), { timeout: 8000 });
    // The answer's `payment_link` arrives as `uri`; `user_state` is not passed on.
    expect(JSON.parse(screen.getByTestId('other_params').textContent ?? '{}')).toEqual({ uri: '/__gateway/invoices/31', id: 31, number: 'INV00000031' });
    // the pay-by-card state is cleared once the card page is open
    expect(screen.getByTestId('details_after').textContent).toBe('null');
    const [create] = await sandbox.requests(CREATE);
    // `amount` is the total to pay and `amount_received` the amount entered, all as text; the
    // receipt country is the recipient's `country_id`.
    expect(create?.body).toMatchObject({
      source_of_fund_id: '3',
      purpose_of_remittance_id: '6',
      recipient_id: '41',
      receipt_country_id: '109',
      amount: '10761000',
      amount_received: '100000',
      subtotal_amount: '10550000',
      cc_fee: '211000',
      payment_type: 'full_payment',
      kurs: '105',
      invoice_attachment: { filename: 'scan.jpg', type: 'image/jpeg' },
    });
    // A delivery method is sent only for a wallet with a name and an id, and nothing here selects
    // one.
    expect(Object.keys(create?.body as object)).not.toContain('delivery_method_type');
  });
});
