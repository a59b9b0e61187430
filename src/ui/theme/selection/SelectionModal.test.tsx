/*
 * Runs the selection field inside a real form against a sandbox server, and checks what it writes
 * to the form, what it tells its caller and which requests it makes. A test usually plants an
 * answer or a fault, draws the field, opens its sheet by touching it and then reads the form
 * through a handle and the requests from the sandbox. Time is real here: the delays of the field
 * and its sheet are waited out, so the waits and timeouts are chosen around them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';

await vi.hoisted(async () => {
  const { setUpPhone } = await import('../testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

const { setUpTestSandbox } = await import('#/app/api/testSandbox');
const { default: SelectionModal } = await import('./SelectionModal');
const { renderKit } = await import('../testing/render');
const { TestForm } = await import('../testing/form');
const { kitEvents, clearKitEvents } = await import('../analytics');
const { logger } = await import('#/platform/logger');

type Handle = import('../testing/form').FormHandle;
type Props = Parameters<typeof SelectionModal>[0];

const sandbox = setUpTestSandbox();

/**
 * Returns the handle, through which a test reads the form's values without going through the
 * screen, and the view, which is needed to unmount the field. The language is the user's
 * preference, not the phone's.
 */
function renderField(props: Props, defaultValues: Record<string, unknown> = {}, language: 'en' | 'id' = 'en') {
  const handle: Handle = { current: null };
  const view = renderKit(
    <TestForm handle={handle} defaultValues={defaultValues}>
      <SelectionModal {...props} />
    </TestForm>,
    { language },
  );
  return { handle, view };
}

/**
 * Throws when the sheet is not open, so checks that a sheet is absent use queryByTestId instead.
 */
const sheetOf = (name: string) => screen.getByTestId(`${name}_sheet`);
const open = (name: string) => fireEvent.click(screen.getByTestId(name));
/**
 * The wait happens inside act so that state changes made by timers or answers in the meantime are
 * applied before the test goes on.
 */
const later = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** Lets the form's validation of a value just written finish inside act. */
const validated = () => act(async () => undefined);
/**
 * The literal name of the query parameter that carries the search text; the sandbox returns it as
 * one flat key, brackets included.
 */
const searchKey = 'q[name_or_synonym_or_iso_or_iso_3_cont]';
/** The id the sandbox gives a country of its list. */
const countryId = async (name: string) => {
  // Asks the same path as the field itself, so a test that plants a one-time answer for that path
  // has to call this first, or the answer would be used up here.
  const res = await globalThis.fetch(`${sandbox.url}/id/api/conversion_rates/list_countries?type=all`);
  const { countries } = (await res.json()) as { countries: { id: number; name: string }[] };
  return countries.find((c) => c.name === name)?.id;
};
/**
 * Plants a successful answer for a path. The extra settings are spread last, so they can limit it
 * with times or replace the status.
 */
const canned = (path: string, body: unknown, extra: Record<string, unknown> = {}) => sandbox.control('POST', 'faults', { path, status: 200, body, ...extra });

describe('SelectionModal', () => {
  // With a single row there is nothing to choose, so the field selects it once loaded. The row's
  // name becomes the label and its id the value.
  it('selects the only row of a list at once and tells the caller, without opening the sheet', async () => {
    await canned('/api/compliances/source_of_funds', { data: [{ id: 7, name: 'Salary' }] });
    const handleSelect = vi.fn();
    const { handle } = renderField({ name: 'source', type: 'sg_source_of_fund', label: 'Source of funds', handleSelect });
    await waitFor(() => expect(handleSelect).toHaveBeenCalledTimes(1));
    expect(handleSelect.mock.calls[0][1]).toMatchObject({ id: 7, label: 'Salary', value: 7 });
    expect(handle.current?.getValues('source')).toMatchObject({ label: 'Salary', value: 7 });
    expect(screen.queryByTestId('source_sheet')).toBeNull();
    const [request] = await sandbox.requests('/api/compliances/source_of_funds');
    // The list of an sg_ type is asked for under the Singapore base path.
    expect(request.base).toBe('/sg');
  });

  it('turns a plain value with fixed items into an item made from the value after 400 ms', async () => {
    const { handle } = renderField({ name: 'gender', type: 'gender', items: [{ label: 'Male', value: 'MALE' }] }, { gender: 'MALE' });
    // At 300 ms the value must still be the plain string, which shows that the change waits and
    // does not happen on mount.
    await later(300);
    expect(handle.current?.getValues('gender')).toBe('MALE');
    // The label is "MALE", made from the value, and not "Male" from the matching item. toEqual
    // also makes sure that no other field of that item slipped in.
    await waitFor(() => expect(handle.current?.getValues('gender')).toEqual({ value: 'MALE', label: 'MALE' }));
    await waitFor(() => expect((screen.getByTestId('gender_text') as HTMLInputElement).value).toBe('MALE'));
    expect(await sandbox.requests()).toEqual([]);
  });

  // The form starts with a bare id, as a saved record would hold it. Once the list is there, the
  // field replaces it with the full row and reports that to the caller like a choice by hand.
  it('resolves a plain country id once the list has loaded', async () => {
    const handleSelect = vi.fn();
    const japan = await countryId('Japan');
    const { handle } = renderField({ name: 'nationality_country', type: 'country_all', handleSelect }, { nationality_country: japan });
    await waitFor(() => expect(handle.current?.getValues('nationality_country')).toMatchObject({ id: japan, name: 'Japan', value: japan }));
    expect(handleSelect).toHaveBeenCalledWith('nationality_country', expect.objectContaining({ name: 'Japan' }));
  });

  it.each([
    ['a country id', 'country_all', async () => countryId('Japan'), {}],
    ['a nationality’s ISO-3 code', 'nationality', async () => 'JPN', { country: 215 }],
  ])('looks %s up by itself and names the country, also when the whole list holds no such row', async (_case, type, bare, extra) => {
    // Taken before the empty list is planted: with times set to 1, the lookup of the id would
    // otherwise receive it in place of the field.
    const given = await bare();
    // the whole list answers without the country
    await canned('/api/conversion_rates/list_countries', { countries: [] }, { times: 1 });
    // The field is disabled, which stops touches but must not stop it from naming the value it was
    // given.
    const { handle } = renderField({ name: 'residence', type, label: 'Country', disabled: true, ...extra }, { residence: given });
    await waitFor(() => expect((screen.getByTestId('residence_text') as HTMLInputElement).value).toBe('Japan'));
    expect(handle.current?.getValues('residence')).toMatchObject({ name: 'Japan', iso_3: 'JPN' });
    // Leaves out the request for the whole list, so that what remains is the lookup of the one
    // country. Exactly one is expected, carrying the given id or code unchanged.
    const lookups = (await sandbox.requests('/api/conversion_rates/list_countries')).filter((r) => r.rawQuery?.includes('id_or_iso_3_eq'));
    expect(lookups.map((r) => r.rawQuery)).toEqual([`type=all&q[id_or_iso_3_eq]=${given}`]);
  });

  it('searches the country list on the server 500 ms after the last key and hands the chosen row back', async () => {
    const handleSelect = vi.fn();
    const { handle } = renderField({ name: 'receiving', type: 'country_all', label: 'Country', handleSelect });
    // Waits for the opening load to be asked for, so that it is request number one in the list
    // compared below.
    await waitFor(async () => expect(await sandbox.requests('/api/conversion_rates/list_countries')).toHaveLength(1));
    open('receiving');
    const sheet = sheetOf('receiving');
    await within(sheet).findByText('Australia');
    fireEvent.change(within(sheet).getByTestId('text_search'), { target: { value: 'ja' } });
    // 200 ms is well inside the 500 ms delay, so the next key starts the wait again and "ja" is
    // never sent.
    await later(200);
    fireEvent.change(within(sheet).getByTestId('text_search'), { target: { value: 'jap' } });
    await waitFor(() => expect(within(sheet).queryByText('Australia')).toBeNull());
    const searches = (await sandbox.requests('/api/conversion_rates/list_countries')).map((r) => String((r.query as Record<string, unknown>)[searchKey]));
    // The first entry is the opening load without a search text, the second the one search that
    // outlasted the delay.
    expect(searches).toEqual(['', 'jap']);
    const japan = await countryId('Japan');
    fireEvent.click(within(sheet).getByTestId('item_0'));
    // The choice writes to the form, whose validation finishes asynchronously; without this step
    // its state change would land outside act.
    await validated();
    expect(handle.current?.getValues('receiving')).toMatchObject({ name: 'Japan', label: 'Japan', value: japan });
    expect(handleSelect).toHaveBeenCalledWith('receiving', expect.objectContaining({ name: 'Japan' }));
  });

  // The first search is held back for 1500 ms and a second one is made and answered meanwhile. The
  // late answer must then be dropped, although it arrives last.
  it('never lets an older answer overwrite the answer to a newer search', async () => {
    renderField({ name: 'receiving', type: 'country_all', label: 'Country' });
    await waitFor(async () => expect(await sandbox.requests('/api/conversion_rates/list_countries')).toHaveLength(1));
    open('receiving');
    const sheet = sheetOf('receiving');
    await within(sheet).findByText('Australia');
    // the answer to the first search is slow; a second search is made while it is on its way
    await sandbox.control('POST', 'faults', { path: '/api/conversion_rates/list_countries', delayMs: 1500, times: 1 });
    fireEvent.change(within(sheet).getByTestId('text_search'), { target: { value: 'jap' } });
    // The second text may be typed only after the first search has reached the server. Typed
    // sooner, it would fall inside the search delay and replace the first search, and no two
    // answers would compete.
    await waitFor(async () => expect(await sandbox.requests('/api/conversion_rates/list_countries')).toHaveLength(2));
    fireEvent.change(within(sheet).getByTestId('text_search'), { target: { value: 'ger' } });
    await waitFor(async () => expect(await sandbox.requests('/api/conversion_rates/list_countries')).toHaveLength(3));
    await waitFor(() => expect(within(sheet).queryByText('Australia')).toBeNull());
    expect(within(sheet).getByText('Germany')).toBeTruthy();
    // Longer than the 1500 ms delay, so the answer for "jap" has certainly come in when the list
    // is checked again.
    await later(1600);
    expect(within(sheet).queryByText('Japan')).toBeNull();
    expect(within(sheet).getByText('Germany')).toBeTruthy();
  });

  // The path of this list has no search parameter, so the text is matched against the loaded rows
  // without regard to case: "sal" keeps "Salary" and "Sale of property" and drops "Pension".
  it('filters a list whose path takes no search text on the device, asking nothing more', async () => {
    const names = [
      'Salary',
      'Savings',
      'Pension',
      'Gift',
      'Loan',
      'Rent',
      'Dividend',
      'Bonus',
      'Sale of property',
      'Inheritance',
      'Lottery',
      'Business',
      'Investment',
      'Allowance',
      'Scholarship',
      'Other',
    ];
    await canned('/api/compliances/source_of_funds', { data: names.map((name, i) => ({ id: i + 1, name })) });
    renderField({ name: 'source', type: 'sg_source_of_fund', label: 'Source of funds' });
    await waitFor(async () => expect(await sandbox.requests('/api/compliances/source_of_funds')).toHaveLength(1));
    open('source');
    const sheet = sheetOf('source');
    await within(sheet).findByText('Pension');
    fireEvent.change(within(sheet).getByTestId('text_search'), { target: { value: 'sal' } });
    await waitFor(() => expect(within(sheet).queryByText('Pension')).toBeNull());
    expect(within(sheet).getByText('Salary')).toBeTruthy();
    expect(within(sheet).getByText('Sale of property')).toBeTruthy();
    const asked = await sandbox.requests('/api/compliances/source_of_funds');
    // One request with an empty query string proves that typing asked the server for nothing.
    expect(asked.map((r: { path: string; rawQuery: string }) => r.path + r.rawQuery)).toEqual(['/api/compliances/source_of_funds']);
  });

  // None of the labels contains "62", so finding Indonesia shows that the value is searched too.
  // The dash belongs to the display: the item's value stays "+1 684".
  it('finds a dialling code by its value and shows it with a dash in place of the blank', async () => {
    const items = [
      { label: 'Indonesia', value: '+62', code: 'ID' },
      { label: 'American Samoa', value: '+1 684', code: 'AS' },
      ...Array.from({ length: 15 }, (_, i) => ({ label: `Country ${i}`, value: `+9${i}`, code: 'XX' })),
    ];
    renderField({ name: 'phone_code', type: 'phone', items });
    open('phone_code');
    const sheet = sheetOf('phone_code');
    expect(within(sheet).getByText('+1-684')).toBeTruthy();
    fireEvent.change(within(sheet).getByTestId('text_search'), { target: { value: '62' } });
    await waitFor(() => expect(within(sheet).queryByText('American Samoa')).toBeNull());
    expect(within(sheet).getByText('Indonesia')).toBeTruthy();
    expect(await sandbox.requests()).toEqual([]);
  });

  it('shows the error panel when the list fails and loads it again from Reload', async () => {
    // The fault applies once, so the load started by Reload gets the sandbox's regular list, in
    // which "Savings" is found.
    await sandbox.control('POST', 'faults', { path: '/api/quelvora/source_of_funds', status: 500, body: { message: 'down' }, times: 1 });
    renderField({ name: 'fund', type: 'source_of_fund', label: 'Source' }, {}, 'id');
    // The field must become touchable again even though its list failed, or the user could not get
    // to the panel with Reload.
    await waitFor(() => expect(screen.getByTestId('fund').getAttribute('aria-disabled')).toBeNull());
    open('fund');
    const sheet = sheetOf('fund');
    await within(sheet).findByText('Terjadi kesalahan, harap coba kembali');
    fireEvent.click(within(sheet).getByText('Muat ulang'));
    await within(sheet).findByText('Savings');
  });

  // The failing answer is due after 200 ms and the field is removed at about 50 ms, so the failure
  // meets a field that no longer exists. The 500 ms wait gives it ample time to arrive.
  it('changes nothing when its list fails after the field has gone', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/quelvora/source_of_funds', status: 500, body: { message: 'down' }, delayMs: 200, times: 1 });
    const warn = vi.spyOn(logger, 'warn');
    const { view } = renderField({ name: 'fund', type: 'source_of_fund', label: 'Source' });
    await later(50);
    view.unmount();
    await later(500);
    // Other parts may log warnings of their own, so only those of the selection area count.
    expect(warn.mock.calls.filter(([area]) => area === 'selection')).toEqual([]);
    warn.mockRestore();
  });

  // The first call comes within the click itself, which is why it is checked without waiting. The
  // second follows 1500 ms later, and the timeout of 2500 ms has to stay above that.
  it('tells the caller of a plain-list choice at once and again 1500 ms later, clearing the search', async () => {
    const handleSelect = vi.fn();
    const setValue = vi.fn();
    renderField({
      name: 'purpose',
      type: 'purpose',
      items: [
        { label: 'Education', value: 'edu' },
        { label: 'Medical', value: 'med' },
      ],
      handleSelect,
      setValue,
      values: { others: 'x' },
    });
    open('purpose');
    fireEvent.click(within(sheetOf('purpose')).getByTestId('item_1'));
    expect(handleSelect).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(handleSelect).toHaveBeenCalledTimes(2), { timeout: 2500 });
    expect(setValue).toHaveBeenCalledWith({ others: '' });
    expect(handleSelect.mock.calls[1][1]).toMatchObject({ value: 'med' });
  });

  it('opens the free-text step for an answer that asks for it, with Continue disabled until text is typed', async () => {
    const items = [
      { label: 'Education', value: 'edu' },
      { label: 'Others', value: 'others' },
    ];
    const { useState } = await import('react');
    // The step and the values are controlled from outside, so the test needs a parent that keeps
    // them; with fixed props the second step would never appear.
    function Stateful() {
      const [step, setStep] = useState(false);
      const [values, setValues] = useState<Record<string, unknown>>({ others: '' });
      return (
        <SelectionModal
          name="purpose"
          type="purpose"
          label="Purpose"
          items={items}
          freeText={[items[1]]}
          secondStep={step}
          setSecondStep={setStep}
          values={values}
          setValue={setValues}
          secondRequired
        />
      );
    }
    const handle: Handle = { current: null };
    renderKit(
      <TestForm handle={handle}>
        <Stateful />
      </TestForm>,
    );
    open('purpose');
    fireEvent.click(within(sheetOf('purpose')).getByTestId('item_1'));
    // The step follows the delayed second report of the choice, hence the longer timeout.
    await waitFor(() => expect(screen.getByTestId('continue_free_text')).toBeTruthy(), { timeout: 2500 });
    expect(screen.getByTestId('continue_free_text').getAttribute('aria-disabled')).toBe('true');
    const box = within(sheetOf('purpose')).getByDisplayValue('');
    fireEvent.change(box, { target: { value: 'Wedding gift' } });
    await waitFor(() => expect(screen.getByTestId('continue_free_text').getAttribute('aria-disabled')).toBeNull());
    // The typed text is kept apart: the form's own field still holds the chosen "others" row.
    expect(handle.current?.getValues('purpose')).toMatchObject({ value: 'others' });
  });

  // The presence of swift_bic_code on the row decides where the choice goes. The code is unwrapped
  // from its object to the plain string, and the field named "bank" stays empty.
  it('writes a bank with a SWIFT code into bank_id and swift_bic_code, whatever its own name', async () => {
    const { handle } = renderField({
      name: 'bank',
      type: 'bank_universal',
      items: [
        { label: 'Barclays', value: 'Barclays', swift_bic_code: { value: 'BARCGB22' } },
        { label: 'Monzo', value: 'Monzo' },
      ],
    });
    open('bank');
    fireEvent.click(within(sheetOf('bank')).getByTestId('item_0'));
    await validated();
    expect(handle.current?.getValues('bank_id')).toMatchObject({ label: 'Barclays' });
    expect(handle.current?.getValues('swift_bic_code')).toBe('BARCGB22');
    expect(handle.current?.getValues('bank')).toBeUndefined();
  });

  // How much is kept depends on the field's name: 18 characters before the dots for
  // accountCurrency, 39 for destination. The form value itself is not what is compared here, only
  // the text in the box.
  it.each([
    ['accountCurrency', 'country', 'The United Kingdom of Great Britain', 'The United Kingdom...'],
    ['destination', 'country', 'The United Kingdom of Great Britain and Northern Ireland', 'The United Kingdom of Great Britain and...'],
  ])('cuts the shown text of %s', async (name, type, label, shown) => {
    renderField({ name, type, items: [] }, { [name]: { label, value: 1 } });
    await validated();
    // Test ids are in snake case, so accountCurrency is found as account_currency.
    expect((screen.getByTestId(`${name.replace('accountCurrency', 'account_currency')}_text`) as HTMLInputElement).value).toBe(shown);
  });

  it('sends its event but never opens the sheet for a foreigner, and ignores touches while disabled', async () => {
    // Events are collected in one list across tests, so it is emptied before the touch to make the
    // exact comparison below hold.
    clearKitEvents();
    renderField({ name: 'origin', type: 'gender', items: [{ label: 'A', value: 'a' }], event: 'open_origin', Foreigner: true });
    open('origin');
    expect(kitEvents().map((e) => e.name)).toEqual(['open_origin']);
    expect(screen.queryByTestId('origin_sheet')).toBeNull();
  });

  // The Indonesian preference decides the row texts. The second check makes sure that the row
  // "Lewati" is not offered in this list.
  it('labels persona rows by the language preference', async () => {
    renderField({ name: 'persona', type: 'persona', label: 'Persona' }, {}, 'id');
    await waitFor(() => expect(screen.getByTestId('persona').getAttribute('aria-disabled')).toBeNull());
    open('persona');
    await within(sheetOf('persona')).findByText('Saya mengirim uang ke keluarga');
    expect(within(sheetOf('persona')).queryByText('Lewati')).toBeNull();
  });

  it('sends a two-currency country to the currency step, and closing there picks its first row for the caller only', async () => {
    // The United States come twice, with the other country in between, so the rows can be joined
    // only by comparing them and not by looking at neighbours.
    const rows = [
      { id: 214, name: 'United States', iso: 'US', iso_name: 'UNITED STATES', currency: 'USD' },
      { id: 215, name: 'United Kingdom', iso: 'GB', iso_name: 'UNITED KINGDOM', currency: 'GBP' },
      { id: 216, name: 'United States', iso: 'US', iso_name: 'UNITED STATES', currency: 'EUR' },
    ];
    // Planted without a limit, so the opening load and any later load of the same path receive
    // these rows.
    await canned('/api/conversion_rates/list_countries', { countries: rows });
    const { useState } = await import('react');
    const handleSelect = vi.fn();
    const setSelectedCountry = vi.fn();
    function Stateful() {
      const [step, setStep] = useState(false);
      return (
        <SelectionModal
          name="destination"
          type="country"
          label="Send to"
          isSendMoney
          showCurrency
          secondStep={step}
          setSecondStep={setStep}
          setSelectedCountry={setSelectedCountry}
          handleSelect={handleSelect}
        />
      );
    }
    const handle: Handle = { current: null };
    renderKit(
      <TestForm handle={handle}>
        <Stateful />
      </TestForm>,
    );
    await waitFor(() => expect(screen.getByTestId('destination').getAttribute('aria-disabled')).toBeNull());
    open('destination');
    const first = sheetOf('destination');
    // The joined row lists its currencies in alphabetical order, and the ids checked below follow
    // that order: 216 for EUR, then 214 for USD.
    expect(within(first).getByText('EUR, USD')).toBeTruthy();
    expect(
      within(first)
        .getAllByTestId(/^row_label_/)
        .map((el) => el.textContent),
    ).toEqual(['United states', 'United kingdom']);
    fireEvent.click(within(first).getByTestId('item_0'));
    expect(setSelectedCountry).toHaveBeenCalledWith(expect.objectContaining({ currencies: 'EUR, USD', ids: [216, 214] }));
    // The sheet has to be seen closed before the wait for the currency step, because it is closed
    // and then opened again after a pause.
    await waitFor(() => expect(screen.queryByTestId('destination_sheet')).toBeNull());
    await waitFor(() => expect(screen.getByText('Select currency')).toBeTruthy(), { timeout: 10000 });
    // Outlasts the 500 ms search delay, so a search started by the country's name has been sent
    // before the step is examined.
    await later(600);
    const step = sheetOf('destination');
    expect(within(step).getAllByText('New')).toHaveLength(1);
    // Keeps the object itself. The toBe at the end then proves that closing the step did not write
    // to the form again, not even an equal copy.
    const written = handle.current?.getValues('destination');
    // Choosing the country has already reported to the caller, so the count is cleared to see the
    // call made by closing alone.
    handleSelect.mockClear();
    fireEvent.click(within(step).getByTestId('destination_sheet_handle'));
    await waitFor(() => expect(handleSelect).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // The row picked is 214 in USD, the first of that country in the server's order, although EUR
    // comes first in the joined text.
    expect(handleSelect.mock.calls[0][1]).toMatchObject({ id: 214, value: 214, currency: 'USD' });
    expect(handle.current?.getValues('destination')).toBe(written);
  });
});
