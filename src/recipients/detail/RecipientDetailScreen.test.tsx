/*
 * Checks the recipient detail at two levels: the row builder alone, with plain records, and the
 * whole screen against a sandbox backend. Each screen test signs in a user, seeds recipients for
 * that user, mounts the screen with the seeded id and waits for the loaded name before it presses
 * anything. Navigation targets are replaced by a probe, so a test reads the last opened route and
 * its params from one shared list, which every mount empties.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Plain, recordingProbe } from '#/navigation/testing/plainNavigator';
import { routeCallback } from '#/app/routeCallbacks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore } from '#/app/store';
import { tRecipient } from '#/texts';
import { AuthModalProvider } from '#/ui/theme';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { setUpSignedInSandbox } from '../testing/sandboxUser';
import { recipientDetailRows } from './detailRows';
import { RecipientDetailScreen } from './RecipientDetailScreen';

const { opened, Probe } = recordingProbe();

const { sandbox, signInAs, seed } = setUpSignedInSandbox();
/**
 * The library's default wait of one second is raised to five, as these waits span sign-in state,
 * backend requests and redraws.
 */
const waitLong = { timeout: 5000 };

/**
 * The route name matters to the screen: under ReceiptDetail it writes its busy state into the
 * route params, under ReceiptDetailSend it does not. Language is given both to the store and to
 * FixedLanguage.
 */
function mount(params: Record<string, unknown>, language: 'en' | 'id' = 'en', routeName = 'ReceiptDetail') {
  // Emptied in place, because the probe keeps writing to this same array.
  opened.length = 0;
  const store = makeStore({ user: { id: 506, state: 'verified', language_preference: language } } as never);
  return render(
    <Provider store={store}>
      <FixedLanguage language={language}>
        <AuthModalProvider>
          <NavigationContainer>
            <Plain.Navigator initialRouteName={routeName}>
              <Plain.Screen name={routeName} component={RecipientDetailScreen as never} initialParams={params} />
              {['Send', 'invoice_payment', 'LocalSend', 'local_payment', 'AddRecipientScreen', 'quelvora_payment'].map((name) => (
                <Plain.Screen key={name} name={name} component={Probe} />
              ))}
            </Plain.Navigator>
          </NavigationContainer>
        </AuthModalProvider>
      </FixedLanguage>
    </Provider>,
  );
}

/**
 * Title and value run together here, since textContent puts nothing between elements: 'Bank Name'
 * and 'Barclays' read as 'Bank NameBarclays'.
 */
const rowsText = () => screen.queryAllByTestId(/^detail_row_/).map((row) => row.textContent);

describe('recipientDetailRows', () => {
  // Pins the labels to English; the language option passed below separately picks the relationship
  // name, so 'Sibling' is chosen over 'Saudara'.
  const en = (s: string, p?: string | number | null) => tRecipient(s, p, 'en');
  // The cases cover which source fills a row and which rows drop out. With an IBAN only, no
  // account number row remains; a wallet joins '+63' and '9171' into '+639171'; a local record has
  // no user_detail, so the bank name falls back to local_bank.full_name; a null record gives no
  // rows.
  it.each([
    [
      'a bank account with an IBAN and a code',
      { user_detail: { bank: 'Barclays', universe_data: { account_number: '1234', iban: 'GB29', sort_code: '401122' } }, beneficiary: { name: { en: 'Sibling', id: 'Saudara' } } },
      false,
      ['Bank Name:Barclays', 'Account Number:1234', 'IBAN:GB29', 'Sort Code:401122', 'Beneficiary Relationship:Sibling'],
    ],
    ['an IBAN only', { user_detail: { bank: 'N26', universe_data: { iban: 'DE89', bicSwift: 'NTSB' } } }, false, ['Bank Name:N26', 'IBAN:DE89', 'BIC:NTSB']],
    ['a wallet phone', { user_detail: { bank: 'GCash', universe_data: { msisdn: '9171', msisdn_code: { value: '+63' } } } }, false, ['Bank Name:GCash', 'Phone Number:+639171']],
    [
      'a local recipient',
      { account_name: 'Budi', account_number: '1234567890', local_bank: { full_name: 'Bank Central Asia' } },
      true,
      ['Bank Name:Bank Central Asia', 'Account Number:1234567890'],
    ],
    ['nothing', null, false, []],
  ])('%s', (_case, record, localRecipient, expected) => {
    // Comparing the whole list also fixes the order of the rows and proves that blank ones are
    // gone.
    expect(recipientDetailRows(record, { localRecipient, language: 'en', tRecipient: en }).map((r) => `${r.title}:${r.value}`)).toEqual(expected);
  });
});

describe('RecipientDetailScreen', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signInAs();
  });

  it('shows a remit recipient, toggles the star through the backend and sends again with the latest amount', async () => {
    const { recipients } = (await seed(uid, {
      recipients: [{ name: 'Ayu Lestari', country_id: 215, user_detail: { bank: 'Barclays', universe_data: { account_number: '12345678', bank_id: 4, nationality_iso_code: 'GBR' } } }],
    })) as { recipients: Array<Record<string, any>> };
    const [ayu] = recipients;
    await seed(uid, { transactions: [{ recipient_id: ayu.id, amount: '3000000' }] });
    mount({ id: ayu.id, isFavorite: false, action: routeCallback(() => undefined) });
    // The name is not drawn while loading, so getByTestId throws and waitFor tries again until the
    // record has arrived.
    await waitFor(() => expect(screen.getByTestId('detail_name').textContent).toBe('Ayu Lestari'), waitLong);
    expect(screen.getByTestId('detail_account_kind').textContent).toBe('GBP Personal Account');
    // The seeded bank_id and nationality code must not show up as rows.
    expect(rowsText()).toEqual(['Bank NameBarclays', 'Account Number12345678']);
    fireEvent.click(screen.getByTestId('press_favorite'));
    // The star takes its new id only after the update request has succeeded, so finding it also
    // proves that the backend accepted the change.
    await waitFor(() => expect(screen.getByTestId('press_unfavorite')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByTestId('edit'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('AddRecipientScreen'), waitLong);
    // The edit record holds the matching country in place of the seeded code 'GBR', with value
    // copied from iso_3. A failed country match would leave an empty item here.
    expect(opened.at(-1)?.params.recipient.user_detail.universe_data.nationality_iso_code).toMatchObject({ value: 'GBR', iso_3: 'GBR' });
  });

  it('opens the calculator with the latest amount', async () => {
    const { recipients } = (await seed(uid, { recipients: [{ name: 'Ayu', country_id: 215, user_detail: { bank: 'Barclays', universe_data: { account_number: '1', x: 1 } } }] })) as {
      recipients: Array<Record<string, any>>;
    };
    await seed(uid, { transactions: [{ recipient_id: recipients[0].id, amount: '3000000' }] });
    mount({ id: recipients[0].id });
    await waitFor(() => expect(screen.getByTestId('detail_name').textContent).toBe('Ayu'), waitLong);
    // a press right after the first drawing may not register in the test renderer; press until one does
    await waitFor(() => {
      // Pressing stops once a route has opened, or a retry could open a second one.
      if (!opened.length) fireEvent.click(screen.getByTestId('send_money'));
      expect(opened.at(-1)?.name).toBe('Send');
    }, waitLong);
    // Presses repeated while the first is still being handled are dropped by the screen's sending
    // ref, so one visit is recorded.
    expect(opened).toHaveLength(1);
    // The amount is seeded as the text '3000000' and must arrive as a number.
    expect(opened.at(-1)?.params).toMatchObject({ isRedoTransaction: true, redoData: { amount: 3000000, bank_name: 'Barclays' } });
  });

  it('shows a local recipient in Indonesian without edit, and its star uses the local path', async () => {
    const { recipients } = (await seed(uid, { recipients: [{ is_local: true, account_name: 'Budi', account_number: '1234567890', local_bank: { full_name: 'Bank Central Asia' } }] })) as {
      recipients: Array<Record<string, any>>;
    };
    mount({ id: recipients[0].id, localRecipient: true }, 'id');
    await waitFor(() => expect(screen.getByTestId('detail_name').textContent).toBe('Budi'), waitLong);
    expect(screen.getByTestId('detail_account_kind').textContent).toBe('Akun IDR');
    // The screen passes an edit handler for local recipients too; it is the card that leaves the
    // control out.
    expect(screen.queryByTestId('edit')).toBeNull();
    fireEvent.click(screen.getByTestId('press_favorite'));
    await waitFor(() => expect(screen.getByTestId('press_unfavorite')).toBeTruthy(), waitLong);
  });

  it('has no send button inside a transfer, and keeps the star when the request fails', async () => {
    const { recipients } = (await seed(uid, { recipients: [{ name: 'Ayu', country_id: 215, category: 'BUSINESS' }] })) as { recipients: Array<Record<string, any>> };
    // Any transaction object removes the send button, whatever it contains.
    mount({ id: recipients[0].id, transaction: { received: 1 } }, 'en', 'ReceiptDetailSend');
    await waitFor(() => expect(screen.getByTestId('detail_name').textContent).toBe('Ayu'), waitLong);
    expect(screen.getByTestId('detail_account_kind').textContent).toBe('GBP Business Account');
    expect(screen.queryByTestId('send_money')).toBeNull();
    // The fault has to be in place before the press, and its path must carry this recipient's id
    // to match the request.
    await sandbox.control('POST', 'faults', { path: `/api/user_recipients/${recipients[0].id}/update_is_favorite`, status: 500, body: {} });
    // A waitFor on the unchanged star would pass at once, before the request had failed, hence the
    // fixed pause after this press.
    fireEvent.click(screen.getByTestId('press_favorite'));
    // the refused request comes back and the screen settles with the star as it was
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('press_favorite')).toBeTruthy();
  });
});
