/*
 * Drives the purpose screen against the test sandbox and checks what it hands to the next route.
 * Each test renders the screen with its own route params, picks items in the selection sheets,
 * ticks the declaration and reads the mocked `navigate` call. The params decide which fields are
 * asked and whether "Next" leads to the payment methods or back to the confirmation. Some tests
 * also read the sandbox's request log to check the queries sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { TransactionPurposeParams } from './useTransactionPurpose';

// Hoisted code runs before the file's imports are evaluated, so the phone's system and size are
// set before any module can read them.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * Loaded with `await import` so that these modules are evaluated after the phone is set up; the
 * helpers below depend on them.
 */
const { Provider } = await import('react-redux');
const { makeStore } = await import('#/app/store');
const { setUpTestSandbox } = await import('#/app/api/testSandbox');
const { serviceCalls } = await import('#/platform/analytics');
const { renderKit } = await import('#/ui/theme/testing/render');
const { TransactionPurposeScreen } = await import('./TransactionPurposeScreen');

const sandbox = setUpTestSandbox();

/**
 * The ids matter: the country's id comes back as `receipt_country_id` in the payment params and in
 * the relationship query.
 */
const UK = { id: 215, currency: 'GBP', iso_name: 'UNITED KINGDOM' };
const INDIA = { id: 94, currency: 'INR', iso_name: 'INDIA' };
const sendState = { amount: 2000000, received: 85, recipientCurrency: UK, isC2B: false, isToSelf: false, coupon: { code: 'HEMAT25' } };

function renderScreen(params: TransactionPurposeParams, language: 'en' | 'id' = 'en') {
  const navigation = { navigate: vi.fn() };
  const store = makeStore({ user: { id: 506, language_preference: language } } as never);
  renderKit(
    <Provider store={store}>
      <TransactionPurposeScreen navigation={navigation} route={{ params }} />
    </Provider>,
    { language },
  );
  return navigation;
}

const next = () => screen.getByTestId('next');
/**
 * Reads the accessibility attribute, so a button without `aria-disabled` counts as enabled.
 */
const isDisabled = () => next().getAttribute('aria-disabled') === 'true';
/** Opens a selection field once its list has loaded (a press while it loads is not taken). */
async function openField(name: string) {
  // The press sits inside the retried callback: while the sheet is absent `getByTestId` throws,
  // and `waitFor` presses again until it opens or ten seconds pass.
  return waitFor(
    () => {
      fireEvent.click(screen.getByTestId(name));
      return screen.getByTestId(`${name}_sheet`);
    },
    { timeout: 10000 },
  );
}
/**
 * `index` is the position in the list, counted from 0, while the sandbox's ids start at 1:
 * `choose('tujuan_transaksi', 1)` picks the item with id 2, "Education".
 */
async function choose(name: string, index: number) {
  const sheet = await openField(name);
  await within(sheet).findByTestId(`item_${index}`, {}, { timeout: 10000 });
  fireEvent.click(within(sheet).getByTestId(`item_${index}`));
}
/**
 * Toggles the declaration, so a second call takes the tick away again.
 */
const tick = () => fireEvent.click(screen.getByTestId('check_box_confirmation_transaction_purpose'));
const eventNames = () =>
  serviceCalls()
    .filter((c) => c.service === 'analytics' && c.call === 'logEvent')
    .map((c) => c.args[0]);

describe('TransactionPurposeScreen', () => {
  it('asks purpose and source for a recipient with a relationship; "Next" waits for both and the declaration', async () => {
    // The `beneficiary_relationship_id` is what keeps the relationship field off the screen; the
    // next test leaves it out and gets the field.
    const navigation = renderScreen({ transaction: sendState, recipient: { id: 77, beneficiary_relationship_id: 4 }, boId: 12, afterCreate: false });
    expect(screen.queryByTestId('beneficiary_relationship')).toBeNull();
    expect(isDisabled()).toBe(true);
    await choose('tujuan_transaksi', 1);
    await choose('source_of_funds', 0);
    expect(isDisabled()).toBe(true);
    tick();
    await waitFor(() => expect(isDisabled()).toBe(false));
    tick();
    await waitFor(() => expect(isDisabled()).toBe(true));
    tick();
    await waitFor(() => expect(isDisabled()).toBe(false));

    fireEvent.click(next());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('PaymentMethodsScreen');
    // `toEqual` compares the whole object, so an extra defined param would fail too.
    // `receipt_country_id` is the id of `recipientCurrency`, and `total_amount` repeats `amount`.
    expect(params).toEqual({
      transaction: { ...sendState, receipt_country_id: 215, total_amount: 2000000 },
      recipient: { id: 77, beneficiary_relationship_id: 4 },
      purpose: { id: 2, label: 'Education' },
      source: { id: 1, label: 'Salary' },
      boId: 12,
      afterCreate: false,
    });
    expect(eventNames()).toEqual(expect.arrayContaining(['added_recipient_to_transaction', 'set_transaction_purpose', 'click_continue']));
    const [purposeList] = await sandbox.requests('/api/quelvora/purpose_of_remittances');
    expect(purposeList.query).toEqual({ recipient_id: '77' });
  });

  it('asks the relationship when the recipient has none and carries it to the payment step on the recipient', async () => {
    const navigation = renderScreen({ transaction: sendState, recipient: { id: 78 } });
    await choose('tujuan_transaksi', 0);
    await choose('source_of_funds', 0);
    tick();
    // Gives the screen time to settle after the tick, so the button is shown to stay disabled for
    // lack of a relationship and not just to be slow to update.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(isDisabled()).toBe(true);
    await choose('beneficiary_relationship', 3);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(next());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const { recipient } = navigation.navigate.mock.calls[0][1];
    expect(recipient).toMatchObject({ id: 78, beneficiary_relationship_id: 4, beneficiary: { id: 4, label: 'Friend', thunes: 'FRIEND' } });
    const [list] = await sandbox.requests('/api/quelvora/beneficiary_relationships');
    // The raw query is compared to fix the parameter order, the plain brackets and the empty
    // `name_cont` sent before anything is typed.
    expect(list.rawQuery).toBe('q[category_cont]=OTHERS&receipt_country_id=215&name_cont=');
  });

  it('sends the typed relationship search percent-encoded', async () => {
    const many = Array.from({ length: 16 }, (_, i) => ({ id: i + 1, name: `Relation ${i + 1}`, category: 'OTHERS' }));
    // A fault with status 200 makes the sandbox answer this path with the sixteen relations made
    // above.
    await sandbox.control('POST', 'faults', { path: '/api/quelvora/beneficiary_relationships', status: 200, body: { data: many } });
    renderScreen({ transaction: sendState, recipient: { id: 78 } });
    await openField('beneficiary_relationship');
    fireEvent.change(await screen.findByTestId('text_search'), { target: { value: 'Fa&th#er' } });
    await waitFor(async () => {
      const searches = (await sandbox.requests('/api/quelvora/beneficiary_relationships')).map((r) => r.rawQuery);
      // Unencoded, the `&` would start a new parameter and the `#` would cut the query off.
      // `toContain` is used because the log also holds other requests for this list, such as the
      // one with an empty name.
      expect(searches).toContain('q[category_cont]=OTHERS&receipt_country_id=215&name_cont=Fa%26th%23er');
    });
  });

  // The last item of each row lists the extra params expected on the confirmation. Changing from
  // the confirmation must carry both account ids, with null for the one the route didn't bring;
  // the redo row demands nothing extra.
  it.each([
    ['a redo', { transaction: { ...sendState, isRedoTransaction: true } }, {}],
    [
      'a change from the confirmation',
      { transaction: sendState, isChangeAdditional: true, instamoney_virtual_account_id: 3 },
      { instamoney_virtual_account_id: 3, davadorozov_virtual_account_id: null },
    ],
  ])('%s returns to the confirmation with the whole purpose', async (_name, params, extra) => {
    const navigation = renderScreen({ ...params, recipient: { id: 77, beneficiary_relationship_id: 4 }, boId: 5, afterCreate: true });
    await choose('tujuan_transaksi', 0);
    await choose('source_of_funds', 1);
    tick();
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(next());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, out] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SendMoneyConfirmation');
    // The coupon is expected at the top level here, although it came in nested inside
    // `transaction`.
    expect(out).toMatchObject({ recipient: { id: 77 }, afterCreate: true, boId: 5, coupon: { code: 'HEMAT25' }, ...extra });
    // On this route purpose, source and agreement travel together under `purpose`; on the way to
    // the payment methods, purpose and source are separate params.
    expect(out.purpose).toMatchObject({ tujuan_transaksi: { id: 1, label: 'Family support', value: 1 }, source_of_funds: { id: 2, label: 'Business income' }, agreement: true });
  });

  it.each([
    [INDIA, true],
    [UK, false],
  ])('shows the India notice only for India (%j)', async (country, shown) => {
    // Rendered in Indonesian because the notice is looked up by its Indonesian texts.
    renderScreen({ transaction: { ...sendState, recipientCurrency: country }, recipient: { id: 77, beneficiary_relationship_id: 4 } }, 'id');
    if (shown) {
      expect(await screen.findByText('Pemberitahuan')).toBeTruthy();
      expect(screen.getByText('Pembayaran jasa ekspor')).toBeTruthy();
    } else {
      // Absence proves something only after a pause: checked at once, the test would pass even if
      // the notice appeared a moment later.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText('Pemberitahuan')).toBeNull();
    }
  });
});
