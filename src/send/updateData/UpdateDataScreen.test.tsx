/*
 * Renders the update screen with a real store against the sandbox backend and checks both what the
 * user sees and which requests are sent. A test first plants the checker's answer, then calls
 * setUp, because the screen asks for the missing fields as soon as it mounts. It then fills the
 * inputs by test id, presses "Send", and reads the recorded PUT requests and the navigation mock.
 * The row ordering is also tested alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

// The phone has to be in place before any module that reads the platform or the window size is
// loaded. Hoisting runs this ahead of the static imports, and the awaited imports below come after
// it.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { Provider } = await import('react-redux');
const { makeStore } = await import('#/app/store');
const { setUpSignedInSandbox } = await import('#/recipients/testing/sandboxUser');
const { renderKit } = await import('#/ui/theme/testing/render');
const { UpdateDataScreen } = await import('./UpdateDataScreen');
const { orderedRequirements } = await import('./updateDataRows');

type AnyRecord = Record<string, any>;

/**
 * One sandbox serves the whole file; the tests reach it through these three helpers.
 */
const { sandbox, signInAs, seed } = setUpSignedInSandbox();

const CHECKER = '/dynamic_checker_v2';
/**
 * The HTTP status is 200 while the 422 sits inside the body, so the request itself succeeds and
 * the lists are read from the answer. An empty list means that user lacks nothing.
 */
const answer = (sender: string[], recipient: string[]) => sandbox.control('POST', 'faults', { path: CHECKER, status: 200, body: { status: 422, sender, recipient } });

/**
 * Signs in, seeds one recipient and mounts the screen. The store's user has id 506, which is why
 * the sender's update goes to /api/users/506, and country 95 makes the place inputs pickers; any
 * other id makes them text fields.
 */
async function setUp({ countryId = 95, language = 'en' as 'en' | 'id' } = {}) {
  const uid = await signInAs('verified.id@quelvora.test');
  const { recipients } = await seed(uid, { recipients: [{ name: 'Ann Lee', country_id: 215, user_detail: { universe_data: {} } }] });
  const navigation = { navigate: vi.fn(), replace: vi.fn() };
  const store = makeStore({ user: { id: 506, country_id: countryId, language_preference: language } } as never);
  renderKit(
    <Provider store={store}>
      <UpdateDataScreen navigation={navigation} route={{ params: { id: recipients[0].id, transaction: { received: 85 } } }} />
    </Provider>,
    { language },
  );
  return { navigation, recipientId: recipients[0].id };
}

const send = () => screen.getByTestId('submit_profile_button');
const rowIds = () => screen.queryAllByTestId(/^update_row_/).map((el) => el.getAttribute('data-testid'));
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied before the next
 * assertion.
 */
const later = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
async function choose(id: string, index: number) {
  // The click is repeated until the sheet shows, because the control may not be rendered, or may
  // still be disabled, at the first attempt.
  const sheet = await waitFor(
    () => {
      fireEvent.click(screen.getByTestId(id));
      return screen.getByTestId(`${id}_sheet`);
    },
    { timeout: 10000 },
  );
  // The index is the item's position in the list, counted from zero. The item is awaited because
  // the list can arrive after the sheet has opened.
  fireEvent.click(await within(sheet).findByTestId(`item_${index}`, {}, { timeout: 10000 }));
}
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * Keeps only the updates and drops the reads. Tests take the results by position, the sender's
 * before the recipient's.
 */
const writes = async () => (await sandbox.requests()).filter((r) => r.method === 'PUT' && r.base === '/id');

describe('orderedRequirements', () => {
  // The first case shows that the two names trade places while the address between them stays put;
  // the last shows that a missing list gives an empty one.
  it.each([
    [
      ['city_id', 'address', 'province_id'],
      ['province_id', 'address', 'city_id'],
    ],
    [
      ['province_id', 'city_id'],
      ['province_id', 'city_id'],
    ],
    [['city_id'], ['city_id']],
    [undefined, []],
  ])('%j gives %j', (list, expected) => {
    expect(orderedRequirements(list)).toEqual(expected);
  });
});

describe('UpdateDataScreen', () => {
  it('shows the sender and recipient sections, the province before its city', async () => {
    await answer(['city_id', 'province_id'], ['postal_code']);
    await setUp();
    await screen.findByTestId('sender_details');
    expect(screen.getByTestId('recipient_details')).toBeTruthy();
    expect(rowIds()).toEqual(['update_row_sender_province_id', 'update_row_sender_city_id', 'update_row_recipient_postal_code']);
  });

  it('names the profile’s country of residence after looking its id up', async () => {
    await answer(['province_id'], []);
    await setUp();
    await screen.findByTestId('sender_details');
    await waitFor(() => expect((screen.getByTestId('update_sender_country_text') as HTMLInputElement).value).toBe('Indonesia'));
    const lookups = (await sandbox.requests('/api/conversion_rates/list_countries')).filter((r) => r.rawQuery?.includes('id_or_iso_3_eq'));
    // Comparing the whole list also proves that the lookup was made just once.
    expect(lookups.map((r) => r.rawQuery)).toEqual(['type=all&q[id_or_iso_3_eq]=95']);
  });

  it('nothing missing: no section, and "Send" goes straight on with the refreshed recipient', async () => {
    await answer([], []);
    const { navigation, recipientId } = await setUp();
    // The button is enabled only when the requirements are ready, so this waits for the checker's
    // answer.
    await waitFor(() => expect(send().getAttribute('aria-disabled')).toBeNull());
    expect(screen.queryByTestId('sender_details')).toBeNull();
    fireEvent.click(send());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace.mock.calls[0]).toEqual(['TransactionPurpose', { transaction: { received: 85 }, recipient: expect.objectContaining({ id: recipientId }) }]);
    // With both row lists empty, submit skips both updates and only reads the recipient again.
    expect(await writes()).toEqual([]);
  });

  it('a failed requirement request shows an error with retry, and "Send" waits until the fields are known', async () => {
    // The fault is limited to one use, so the reload further down gets the next planted answer
    // instead of failing again.
    await sandbox.control('POST', 'faults', { path: CHECKER, status: 500, body: {}, times: 1 });
    const { navigation } = await setUp();
    await screen.findByTestId('update_data_error');
    expect(send().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(send());
    // Nothing visible marks a navigation that did not happen, so a short wait gives a wrong one
    // time to show up.
    await later(50);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The new answer must be planted before "Reload" is pressed, since the press sends the request
    // at once.
    await answer(['address'], []);
    fireEvent.click(screen.getByText('Reload'));
    await screen.findByTestId('sender_details');
    expect(send().getAttribute('aria-disabled')).toBeNull();
  });

  it('a province asked alone is enough to send; the sender body carries its id and name', async () => {
    await answer(['province_id'], []);
    const { navigation } = await setUp();
    await choose('update_sender_province', 2);
    fireEvent.click(send());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    const [put] = await writes();
    expect(put.path).toBe('/api/users/506');
    // No city keys appear, because the body is built only from the rows that were asked.
    expect(put.body).toEqual({ user: { province_id: 51, province: 'Bali' } });
  });

  it('a province chosen without its city is refused', async () => {
    await answer(['province_id', 'city_id'], []);
    const { navigation } = await setUp();
    // The city picker stays disabled until its own user's province has an id.
    expect((await screen.findByTestId('update_sender_city')).getAttribute('aria-disabled')).toBe('true');
    await choose('update_sender_province', 0);
    fireEvent.click(send());
    expect(await screen.findByText('Please fill all the required fields(*)')).toBeTruthy();
    expect(screen.getByText('City is required!')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The completeness check runs before either update, so a refusal must leave no request behind.
    expect(await writes()).toEqual([]);
  });

  it('a sender province does not enable the recipient city; each user sends its own place', async () => {
    await answer(['province_id', 'city_id'], ['province_id', 'city_id']);
    const { navigation, recipientId } = await setUp();
    await choose('update_sender_province', 0);
    await waitFor(() => expect(screen.getByTestId('update_sender_city').getAttribute('aria-disabled')).toBeNull());
    // Each city input watches the province stored under its own user's prefix, so the sender's
    // choice leaves this one locked.
    expect(screen.getByTestId('update_recipient_city').getAttribute('aria-disabled')).toBe('true');
    await choose('update_sender_city', 1);
    await choose('update_recipient_province', 1);
    await choose('update_recipient_city', 0);
    fireEvent.click(send());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled(), { timeout: 5000 });
    // The order is certain because submit awaits the sender's update before it starts the
    // recipient's.
    const [user, recipient] = await writes();
    expect(user.body).toEqual({ user: { province_id: 31, province: 'DKI Jakarta', city_id: 3172, city: 'Jakarta Timur' } });
    expect(recipient.path).toBe(`/api/user_recipients/${recipientId}/dynamic_checker`);
    expect(recipient.body).toEqual({ data: { province_id: 32, province: 'Jawa Barat', city_id: 3273, city: 'Bandung' } });
  });

  it('one input for a field of both lists; the recipient phone with its calling code, the sender phone as typed', async () => {
    await answer(['msisdn', 'address'], ['msisdn', 'address']);
    const { navigation } = await setUp();
    await screen.findByTestId('sender_details');
    // The shared address is shown in the sender section only, yet both request bodies below must
    // contain it.
    expect(screen.getAllByTestId(/^update_row_.*_address$/)).toHaveLength(1);
    const sheet = await waitFor(
      () => {
        fireEvent.click(screen.getByTestId('phone code'));
        return screen.getByTestId('phone code_sheet');
      },
      { timeout: 10000 },
    );
    fireEvent.change(sheet.querySelector('input') as HTMLInputElement, { target: { value: 'Indonesia' } });
    // Gives the list time to narrow to the search text, so that the first item is Indonesia's.
    await later(700);
    fireEvent.click(within(sheet).getByTestId('item_0'));
    type('update_sender_msisdn', '81234567');
    type('update_sender_address', 'Jl. Merdeka 1');
    fireEvent.click(send());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled(), { timeout: 5000 });
    const [user, recipient] = await writes();
    expect(user.body).toEqual({ user: { msisdn: '81234567', address: 'Jl. Merdeka 1' } });
    // The chosen code +62 is joined in front of 81234567 for the recipient; the sender's body
    // above has the bare number.
    expect(recipient.body).toEqual({ data: { msisdn: '+6281234567', address: 'Jl. Merdeka 1' } });
  });

  // The two lengths sit on either side of the limit: 90 characters pass and 91 are refused.
  it.each([
    [91, true],
    [90, false],
  ])('an address of %i characters is refused: %s', async (length, refused) => {
    await answer(['address'], []);
    const { navigation } = await setUp({ language: 'id' });
    await screen.findByTestId('update_sender_address');
    type('update_sender_address', 'a'.repeat(length));
    fireEvent.click(send());
    if (refused) {
      expect(await screen.findByText('Alamat tidak boleh lebih dari 90 karakter')).toBeTruthy();
      expect(navigation.replace).not.toHaveBeenCalled();
    } else await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
  });

  it('an empty field is refused', async () => {
    await answer(['postal_code'], []);
    await setUp();
    await screen.findByTestId('update_sender_postal_code');
    fireEvent.click(send());
    expect(await screen.findByText('Please fill all the required fields(*)')).toBeTruthy();
  });

  it('outside Indonesia a typed province and city go by name only', async () => {
    await answer([], ['province_id', 'city_id']);
    // Country 184 is not Indonesia, so typed names replace the pickers and no ids are sent.
    const { navigation } = await setUp({ countryId: 184 });
    await screen.findByTestId('update_recipient_province');
    type('update_recipient_province', 'Central');
    type('update_recipient_city', 'Tampines');
    fireEvent.click(send());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled(), { timeout: 5000 });
    const [recipient] = await writes();
    expect(recipient.body).toEqual({ data: { province: 'Central', city: 'Tampines' } });
  });

  it('a failed update shows the generic modal and stays', async () => {
    await answer(['address'], []);
    // The fault is tied to the PUT method, so other requests to the same path are not affected by
    // it.
    await sandbox.control('POST', 'faults', { path: '/api/users/506', method: 'PUT', status: 500, body: {} });
    const { navigation } = await setUp();
    await screen.findByTestId('update_sender_address');
    type('update_sender_address', 'Jl. A');
    fireEvent.click(send());
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    // A failed save does not reset the form, so the user can press "Send" again without retyping.
    expect((screen.getByTestId('update_sender_address') as HTMLInputElement).value).toBe('Jl. A');
  });
});

export type { AnyRecord };
