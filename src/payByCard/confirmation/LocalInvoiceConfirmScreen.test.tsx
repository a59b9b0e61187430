/*
 * Runs the local invoice confirmation against the sandbox, from the saved form to the card page.
 * Each test signs in, seeds a local recipient and builds the form around it; `App` puts that form
 * into the store and the quote into the route params. The tests then read the sandbox's request
 * log to check the order create, upload, submit, the content type and body of the requests, and
 * that a retry continues with the batch already created.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { SAVE_PBC_LOCAL_DETAILS, useAppDispatch, type UserProfile } from '#/app/store';
import { NavigationServices, RouteName } from '#/navigation/testing/render';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { LocalInvoiceConfirmScreen } from './LocalInvoiceConfirmScreen';

vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);

const sandbox = setUpTestSandbox();
const Stack = createStackNavigator();
const BATCHES = '/api/local_transfer/batches';

function Saved({ details, children }: { details: unknown; children: ReactNode }) {
  const dispatch = useAppDispatch();
  // Dispatched from the state initializer, so the store is filled before the screen's first render
  // reads it.
  useState(() => dispatch({ type: SAVE_PBC_LOCAL_DETAILS, payload: details }));
  return children;
}

/**
 * A transfer fee of 0 beside an original fee of 2,500 is the case shown as FREE. The card fee of
 * 10,000 is 2% of 500,000, which makes the total 510,000.
 */
const ratesData = {
  amount: '500000',
  transferFee: 0,
  OriginalFee: 2500,
  ccFee: 10000,
  oriPercentageCcFee: 3,
  percentageCcFee: 2,
  selectedCreditCard: { id: 3 },
  subTotal: 500000,
  totalPayment: 510000,
  sla: { header: 'Today' },
  note: 'rent',
};

/**
 * The card page is replaced by `RouteName`, which exposes the route's name and params to the
 * assertions.
 */
function App({ profile, details }: { profile: UserProfile; details: unknown }) {
  return (
    <NavigationServices profile={profile}>
      <Saved details={details}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="local_invoice_confirm" component={LocalInvoiceConfirmScreen as never} initialParams={{ ratesData }} />
          <Stack.Screen name="international_transfer_card_binding" component={RouteName} />
        </Stack.Navigator>
      </Saved>
    </NavigationServices>
  );
}

let restoreProvider: () => void;
let restoreUploads: () => void;
let profile: UserProfile;
/**
 * Filled before each test, because the recipient's id is known only once the sandbox has seeded
 * it.
 */
let details: Record<string, { data: unknown }>;

// The provider is installed before the sign-in that goes through it, and the profile is read
// before the seed, which needs its uid.
beforeEach(async () => {
  restoreProvider = setSignInProvider(createBrowserSignIn());
  restoreUploads = installUploadFileStandIn().restore;
  await signIn.signInWithEmailAndPassword('verified.id@quelvora.test', 'Passw0rd!');
  const [found] = await sandbox.control('GET', 'profiles?email=verified.id@quelvora.test');
  const { uid, password: _password, edition: _edition, ...rest } = found;
  profile = rest;
  // Changes the sandbox's record only: `profile` was copied earlier and keeps the value it was
  // read with.
  await sandbox.control('PATCH', `profiles/${uid}`, { available_for_local_transfer: true });
  const seeded = await sandbox.control('POST', 'seed', {
    uid,
    recipients: [{ is_local: true, account_name: 'Budi Santoso', account_number: '1234567', local_bank: { full_name: 'Bank Central Asia' } }],
  });
  // Purpose and source carry their ids in `value`, which is where the local batch reads them. The
  // extension is in capitals so that the upload's type check covers that case.
  details = {
    file: { data: { uri: 'blob:invoice', name: 'Invoice.PDF', size: 100 } },
    invoiceNumber: { data: 'LOC-1' },
    invoiceDescription: { data: 'Office chairs' },
    recipient: { data: seeded.recipients[0] },
    purpose: { data: { label: 'Business', value: 5 } },
    source: { data: { label: 'Salary', value: 1 } },
  };
});
afterEach(() => {
  restoreUploads();
  restoreProvider();
});

describe('the local invoice confirmation against the sandbox', () => {
  it('shows the invoice being paid: its file name and number on the card, its description in the sheet', async () => {
    render(<App profile={profile} details={details} />);
    await screen.findByTestId('LocalInvoiceConfirmScreen');
    expect(screen.getByTestId('invoice_file_name').textContent).toBe('Invoice.PDF');
    expect(screen.getByTestId('invoice_number').textContent).toBe('LOC-1');
    fireEvent.click(screen.getByTestId('invoice_preview_card'));
    // The sheet opens after the click, so its text is waited for.
    await waitFor(() => expect(screen.getByTestId('invoice_sheet_description').textContent).toBe('Office chairs'));
  });

  it('creates the card batch, uploads the receipt with the multipart flag around that request only, submits and opens the card page', async () => {
    render(<App profile={profile} details={details} />);
    await screen.findByTestId('LocalInvoiceConfirmScreen');
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirmation_pay'));
    // Three requests run before the navigation, so the wait is longer than the library's default.
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('international_transfer_card_binding'), { timeout: 8000 });
    const log = (await sandbox.requests()).filter((r) => r.path.startsWith(BATCHES));
    // The batch id is replaced by ":id", so the check covers the order and the paths, not the
    // number the sandbox assigned.
    expect(log.map((r) => [r.method, r.path.replace(/\d+/, ':id')])).toEqual([
      ['POST', BATCHES],
      ['PUT', `${BATCHES}/:id`],
      ['POST', `${BATCHES}/:id/submit`],
    ]);
    // Only the upload is multipart. A flag left on would turn the submit into multipart too; one
    // set too early would do so to the create.
    expect(log.map((r) => String(r.headers['content-type']).startsWith('multipart/form-data'))).toEqual([false, true, false]);
    // The purpose and source ids go out as text, while the card and recipient ids keep the type
    // their records hold.
    expect(log[0]?.body).toEqual({
      batch: {
        credit_card_id: 3,
        purpose_of_remittance_id: '5',
        source_of_fund_id: '1',
        invoice_number: 'LOC-1',
        invoice_description: 'Office chairs',
        transactions_attributes: [{ amount_receipt: '500000', recipient_id: details.recipient?.data && (details.recipient.data as { id: number }).id, transaction_note: 'rent' }],
      },
    });
    expect((log[1].body as { local_receipt?: { filename?: string; type?: string } }).local_receipt).toMatchObject({ filename: 'Invoice.PDF', type: 'application/pdf' });
    // The id is the last segment of the upload's path. It is text there, hence the `Number` in the
    // comparison with the params.
    const id = log[1]?.path.split('/').pop();
    expect(JSON.parse(screen.getByTestId('other_params').textContent ?? '{}')).toEqual({
      isFromLocal: true,
      uri: `/__gateway/local/${id}`,
      id: Number(id),
      number: expect.stringMatching(/^INV/),
    });
  });

  // The fault is limited to one use and names batch 5002, the id this run's create is expected to
  // get; the second upload therefore reaches the sandbox normally.
  it('after a failed upload, the next press takes up the same batch at the upload: no second batch', async () => {
    // the first upload answers a server error
    await sandbox.control('POST', 'faults', { path: '/api/local_transfer/batches/5002', method: 'PUT', status: 500, body: { status: 500 }, times: 1 });
    render(<App profile={profile} details={details} />);
    await screen.findByTestId('LocalInvoiceConfirmScreen');
    fireEvent.click(screen.getByTestId('confirmation_pay'));
    // No failure preceded this press, so the first of the two failure sentences appears. Waiting
    // for it also ensures that the first attempt has failed before the next press.
    await screen.findByText('We ran into an issue. Please try again.', undefined, { timeout: 8000 });
    const first = (await sandbox.requests()).filter((r) => r.path.startsWith(BATCHES));
    expect(first.map((r) => [r.method, r.path])).toEqual([
      ['POST', BATCHES],
      ['PUT', `${BATCHES}/5002`],
    ]);
    // The form is unchanged, so its fingerprint matches the held batch, which has an id but is not
    // marked as uploaded: the press goes straight to the upload.
    fireEvent.click(screen.getByTestId('confirmation_pay'));
    await waitFor(() => expect(screen.getByTestId('other_route').textContent).toBe('international_transfer_card_binding'), { timeout: 8000 });
    const creates = (await sandbox.requests(BATCHES)).filter((r) => r.method === 'POST');
    expect(creates).toHaveLength(1);
    const puts = (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith(BATCHES));
    // One failed upload and its repeat, both belonging to the single batch created.
    expect(puts).toHaveLength(2);
  });
});
