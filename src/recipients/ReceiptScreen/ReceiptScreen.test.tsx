/*
 * Checks the recipient list end to end: the tests mount the screen, or a bare probe around its
 * hook, inside the real store and providers and a navigator, against a sandbox backend. A test
 * seeds recipients for the signed-in user, mounts a route, acts on the rows and then looks at
 * three places: the rendered list, the requests the sandbox recorded, and the last route opened.
 * Signing in comes before each test because seeding needs the user's id. The record of opened
 * routes is shared by the whole module and emptied on each mount, so an assertion about navigation
 * concerns the newest mount.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { Plain, recordingProbe } from '#/navigation/testing/plainNavigator';
import { callbackOf } from '#/app/routeCallbacks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { GlobalConfigContext, type GlobalConfigContextValue } from '#/app/serverConfig';
import { makeStore } from '#/app/store';
import { AuthModalProvider } from '#/ui/theme';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { whenEnabled } from '#/ui/theme/testing/dom';
import { setUpSignedInSandbox } from '../testing/sandboxUser';
import { ReceiptScreen } from './ReceiptScreen';
import { useReceiptScreen } from './useReceiptScreen';

/**
 * `Probe` is the component behind the destination routes, and `opened` receives the name and
 * params each was reached with.
 */
const { opened, Probe } = recordingProbe();
/**
 * The destinations the flows under test can reach. A navigator does not handle a route name it has
 * not registered, so a new destination in the hook needs its name here before a test can observe
 * it.
 */
const PROBES = [
  'LocalSend',
  'PaymentMethodsScreen',
  'TransactionPurpose',
  'UpdateData',
  'SendMoneyConfirmation',
  'ReceiptDetail',
  'ReceiptDetailSend',
  'AddRecipientScreen',
  'RecipientList',
  'Back',
];

const { sandbox, signInAs, seed } = setUpSignedInSandbox();

/**
 * The id 215 ties the transfer to the seeded rows: rows with `country_id` 215 belong to this
 * destination, while 43 and 13 in the tests below do not.
 */
const UK = { id: 215, iso_3: 'GBR', iso_name: 'UNITED KINGDOM', currency: 'GBP' };
/**
 * `received` comes back in the search as `amount_received`, `amount` reaches the payment methods
 * as `total_amount`, and `currWallet` reaches the add form as `getWallet`.
 */
const transaction = { recipientCurrency: UK, received: 100, amount: 2025000, isC2B: false, isToSelf: false, currWallet: 'Bank', selectedWallet: { name: 'Bank', value: 'bank' } };
/**
 * Spread into a row, this satisfies `hasPurposeData`: purpose, source and relationship are each
 * present. The relationship is given by its id alone, which is enough for that check.
 */
const complete = {
  purpose_of_remittance_id: 3,
  purpose_of_remittance: { id: 3, name: { en: 'Family support', id: 'Dukungan keluarga' } },
  source_of_fund_id: 2,
  source_of_fund: { id: 2, name: { en: 'Salary', id: 'Gaji' } },
  beneficiary_relationship_id: 1,
};

/**
 * The hook's result as of the probe's last commit. Read it anew after each `act` or `waitFor`,
 * since a result kept in a variable stays at its own render's state.
 */
const hook: { current?: ReturnType<typeof useReceiptScreen> } = {};
function HookProbe({ route }: { route: { params?: Record<string, unknown> } }) {
  const result = useReceiptScreen({ params: route.params ?? {}, navigation: useNavigation() as never });
  // Having no dependency list, the effect runs after each commit, so `hook.current` follows the
  // state as well as the handlers.
  useEffect(() => {
    hook.current = result;
  });
  return null;
}

/**
 * `routeName` picks the role being tested together with `params`. `component` lets a test put the
 * hook probe or an embedding host in the screen's place.
 */
function mount(routeName: string, params: Record<string, unknown> = {}, component: React.ComponentType<any> = ReceiptScreen) {
  // Emptied in place, because the probe keeps writing to this same array.
  opened.length = 0;
  const store = makeStore({ user: { id: 506, state: 'verified', random_number: 60, language_preference: 'en' } } as never);
  const config = { publicConfig: {}, localInterbankConfig: { local_maximum_transaction_each_batch: 10 }, setLocalInterbankConfig: () => undefined } as unknown as GlobalConfigContextValue;
  // The route under test is left out of the probe screens, as a navigator refuses two screens of
  // the same name.
  return render(
    <Provider store={store}>
      <GlobalConfigContext.Provider value={config}>
        <FixedLanguage language="en">
          <AuthModalProvider>
            <NavigationContainer>
              <Plain.Navigator initialRouteName={routeName}>
                <Plain.Screen name={routeName} component={component} initialParams={params} />
                {PROBES.filter((name) => name !== routeName).map((name) => (
                  <Plain.Screen key={name} name={name} component={Probe} />
                ))}
              </Plain.Navigator>
            </NavigationContainer>
          </AuthModalProvider>
        </FixedLanguage>
      </GlobalConfigContext.Provider>
    </Provider>,
  );
}

/**
 * Undefined until something has been opened, hence the `?.` inside the `waitFor` checks: they then
 * fail and are tried again instead of throwing a type error.
 */
const lastOpened = () => opened.at(-1);
/**
 * The default wait of one second is too tight here. After a search change the hook waits 500 ms
 * for the text to settle and 500 ms more before it loads, so 1000 ms pass before the request is
 * even sent.
 */
const waitLong = { timeout: 5000 };

describe('the recipient choice of a transfer', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signInAs();
  });

  it('asks for the destination, category and amount, shows only that destination’s rows and the Quick Send row', async () => {
    await seed(uid, {
      recipients: [
        { name: 'Ayu', country_id: 215, ...complete },
        { name: 'Chen', country_id: 43 },
        { name: 'Bob', country_id: 215, category: 'BUSINESS' },
      ],
    });
    // the backend may answer rows of other destinations; the list drops them
    await sandbox.control('POST', 'faults', {
      path: '/api/user_recipients/dynamic_search',
      afterHandling: true,
      status: 200,
      body: {
        recipients: [
          { id: 1, name: 'Ayu', country_id: 215 },
          { id: 2, name: 'Chen', country_id: 43 },
        ],
        total_recipients: 2,
      },
    });
    mount('SelectRecipient', { transaction });
    // Waiting for Ayu comes first, because the absence of Chen means nothing while the list is
    // still empty.
    await waitFor(() => expect(screen.getByTestId('recipient_ayu')).toBeTruthy(), waitLong);
    expect(screen.queryByTestId('recipient_chen')).toBeNull();
    const [search] = await sandbox.requests('/api/user_recipients/dynamic_search');
    // The expected values are strings because they are read back from the query string: `received:
    // 100` arrives as '100'. With `isC2B` false the category asked for is OTHERS.
    expect(search.query).toMatchObject({ page: '1', 'q[country_id_eq]': '215', 'q[category_eq]': 'OTHERS', amount_received: '100', 'q[delivery_method_id_null]': 'true' });
    // This request is already recorded by now: the hook fills the list after the Quick Send answer
    // has come, so a visible row implies both requests.
    const [quick] = await sandbox.requests('/api/user_recipients/favorite_and_newly_added_recipients');
    expect(quick.query).toMatchObject({ 'q[country_id_eq]': '215', amount_received: '100' });
    expect(screen.getByTestId('recipient_step')).toBeTruthy();
  });

  it('reloads once after typing stops, with "&", "#" and "=" reaching the backend as typed', async () => {
    await seed(uid, {
      recipients: [
        { name: 'Budi & Sons #1', country_id: 215 },
        { name: 'Ayu', country_id: 215 },
      ],
    });
    mount('SelectRecipient', { transaction });
    await waitFor(() => expect(screen.getByTestId('recipient_ayu')).toBeTruthy(), waitLong);
    // Loads made by the mount are counted first, so that the slice below holds just what typing
    // caused.
    const before = (await sandbox.requests('/api/user_recipients/dynamic_search')).length;
    const field = screen.getByTestId('text_search_recipient');
    fireEvent.change(field, { target: { value: 'Budi &' } });
    // 200 ms is shorter than the 500 ms settling time, so 'Budi &' is replaced before it can start
    // a search.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    fireEvent.change(field, { target: { value: 'Budi & Sons #1=' } });
    fireEvent.change(field, { target: { value: 'Budi & Sons #' } });
    // Both conditions are needed together: a refresh empties the list at once, so Ayu disappears
    // before the new answer has arrived.
    await waitFor(() => {
      expect(screen.queryByTestId('recipient_ayu')).toBeNull();
      expect(screen.getByTestId('recipient_budi_sons')).toBeTruthy();
    }, waitLong);
    const searches = (await sandbox.requests('/api/user_recipients/dynamic_search')).slice(before);
    // Comparing the whole array proves the count as well as the text: three changes of the field
    // lead to one request.
    expect(searches.map((r) => r.query.query)).toEqual(['Budi & Sons #']);
    // The raw form is checked too, because an unescaped "&" would end the parameter and an
    // unescaped "#" would cut off the rest of the address.
    expect(searches[0].rawQuery).toContain('query=Budi%20%26%20Sons%20%23');
    expect(searches[0].query['q[country_id_eq]']).toBe('215');
  });

  // The second row has purpose and source ids but no beneficiary field, so a single missing group
  // is enough to send the pick to the purpose step.
  it.each([
    ['a complete row opens the payment methods', { name: 'Ayu', country_id: 215, ...complete }, 'PaymentMethodsScreen'],
    ['a row without purpose data opens the purpose step', { name: 'Ayu', country_id: 215, purpose_of_remittance_id: 3, source_of_fund_id: 2 }, 'TransactionPurpose'],
  ])('%s', async (_case, row, route) => {
    await seed(uid, { recipients: [row] });
    mount('SelectRecipient', { transaction });
    await waitFor(() => expect(screen.getByTestId('recipient_ayu')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByTestId('recipient_ayu'));
    await waitFor(() => expect(lastOpened()?.name).toBe(route), waitLong);
    if (route === 'PaymentMethodsScreen') {
      // Here the transfer gains two fields on the way: `receipt_country_id` 215 from the
      // currency's id and `total_amount` 2025000 from `amount`.
      expect(lastOpened()?.params).toMatchObject({
        transaction: { receipt_country_id: 215, total_amount: 2025000, received: 100 },
        recipient: { name: 'Ayu' },
        purpose: { id: 3, label: 'Family support' },
        source: { id: 2, label: 'Salary' },
        isSendLocal: false,
      });
    } else expect(lastOpened()?.params).toMatchObject({ transaction: { received: 100 }, recipient: { name: 'Ayu' } });
  });

  it('lists missing data in "Update Your Data" and then opens the data update', async () => {
    // The purpose data is complete on purpose: the missing phone number is then the one thing that
    // stops the pick, and the check for it runs before the purpose check.
    const { recipients } = await seed(uid, { recipients: [{ name: 'Ayu', country_id: 215, ...complete, required_data: [{ recipient: ['msisdn'] }] }] });
    mount('SelectRecipient', { transaction });
    await waitFor(() => expect(screen.getByTestId('recipient_ayu')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByTestId('recipient_ayu'));
    await waitFor(() => expect(screen.getByText('Update Your Data')).toBeTruthy(), waitLong);
    expect(screen.getByText('Recipient’s Phone Number')).toBeTruthy();
    // The sheet holds the navigation back; the data update opens once it is acknowledged.
    fireEvent.click(screen.getByText('I Understand'));
    await waitFor(() => expect(lastOpened()?.name).toBe('UpdateData'), waitLong);
    expect(lastOpened()?.params).toMatchObject({ id: recipients[0].id, transaction: { received: 100 } });
  });

  it('shows "Failed to get recipients" with its retry for an answer without a list', async () => {
    // With `times: 1` the faulty answer is used up by the first load, so the retry meets the
    // seeded row.
    await sandbox.control('POST', 'faults', { path: '/api/user_recipients/dynamic_search', status: 200, body: { total_recipients: 3 }, times: 1 });
    await seed(uid, { recipients: [{ name: 'Ayu', country_id: 215 }] });
    mount('SelectRecipient', { transaction });
    await waitFor(() => expect(screen.getByText('Failed to get recipients')).toBeTruthy(), waitLong);
    // Retry runs `refreshList`, so the row appears after the usual 500 ms pause and not at once.
    fireEvent.click(screen.getByTestId('reload'));
    await waitFor(() => expect(screen.getByTestId('recipient_ayu')).toBeTruthy(), waitLong);
  });

  it('goes straight to the confirmation for a preselected recipient of a retry', async () => {
    const { recipients } = await seed(uid, { recipients: [{ name: 'Ayu', country_id: 215, ...complete }] });
    // A transfer and a recipient together make the pick preselected. The parent id 77 marks a rate
    // retry, and with none of the full retry, send again or quick send flags set, the payment
    // methods are skipped.
    mount('SelectRecipient', { transaction: { ...transaction, rate_difference_parent_id: 77 }, recipient: recipients[0], boId: 5 });
    // Checked without waiting: the mode is derived from the params, so the very first render
    // already shows the loading page.
    expect(screen.getByTestId('LoadingScreen')).toBeTruthy();
    await waitFor(() => expect(lastOpened()?.name).toBe('SendMoneyConfirmation'), waitLong);
    expect(lastOpened()?.params).toMatchObject({ recipient: { name: 'Ayu' }, boId: 5, purpose: { tujuan_transaksi: { id: 3, label: 'Family support' }, agreement: true } });
    // the background page load that answers after the pick changes nothing
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // 1200 ms leaves room for the 500 ms pause and the answer. Had that load come back empty, the
    // finished pick would still keep it from going back.
    expect(lastOpened()?.name).toBe('SendMoneyConfirmation');
  });
});

describe('the recipients tab', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signInAs();
  });

  it('shows letter sections, and a flat list for a date sort', async () => {
    // Twelve rows against a page of ten: Ana, Budi and Zed 0 to Zed 7 fill the first page, which
    // is why Zed 9 is expected to be missing below.
    await seed(uid, { recipients: [{ name: 'Ana', country_id: 215 }, { name: 'Budi', country_id: 43 }, ...Array.from({ length: 10 }, (_, i) => ({ name: `Zed ${i}`, country_id: 13 }))] });
    mount('RecipientRemit');
    await waitFor(() => expect(screen.getByTestId('section_A')).toBeTruthy(), waitLong);
    expect(screen.getByTestId('section_B')).toBeTruthy();
    expect(screen.queryByTestId('recipient_zed_9')).toBeNull();
    fireEvent.click(screen.getByTestId('filter_sort'));
    // the sheet opens half a second after the tap; the choice counts once applied
    await waitFor(() => expect(screen.getByTestId('choice_date_added_newest')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByTestId('choice_date_added_newest'));
    fireEvent.click(screen.getByTestId('apply'));
    await waitFor(() => expect(screen.getByTestId('recipient_flat_list')).toBeTruthy(), waitLong);
    // The last search is the one that followed the applied sort; earlier ones belong to the mount.
    const sorted = (await sandbox.requests('/api/user_recipients/dynamic_search')).at(-1);
    expect(sorted?.query).toMatchObject({ 'q[created_at_order]': 'desc' });
  });

  it('deletes after confirming and lands on the tab', async () => {
    const { recipients } = await seed(uid, { recipients: [{ name: 'Ana', country_id: 215 }] });
    mount('RecipientRemit');
    await waitFor(() => expect(screen.getByTestId('recipient_ana')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByTestId('recipient_ana'));
    await waitFor(() => expect(lastOpened()?.name).toBe('ReceiptDetail'), waitLong);
    // Route params carry a key in place of the function, and `callbackOf` turns the key back into
    // the callback.
    const { action, id } = lastOpened()!.params;
    expect(id).toBe(recipients[0].id);
    // the header's Delete runs the action, handed on by its key, without arguments
    expect(typeof action).toBe('string');
    act(() => callbackOf(action)?.());
    await waitFor(() => expect(screen.getByText('Delete recipient?')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByText('Delete'));
    // The route brought no recipient with `detail`, so the deletion ends on the tab and not on the
    // recipient choice.
    await waitFor(() => expect(lastOpened()?.name).toBe('RecipientList'), waitLong);
    // The GET comes first because the record's name is needed for the tracking event and can no
    // longer be read after the DELETE.
    expect((await sandbox.requests('/api/user_recipients/' + recipients[0].id)).map((r) => r.method)).toEqual(['GET', 'DELETE']);
  });
});

describe('paging and adding', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signInAs();
  });

  it('loads the next page when the list asks for it and appends it to the sections', async () => {
    // Rows 00 to 07 are Ayu and 08 to 14 are Budi. The two-digit numbers keep alphabetical order
    // equal to creation order, so page 1 ends with Budi 09.
    await seed(uid, { recipients: Array.from({ length: 15 }, (_, i) => ({ name: `${i < 8 ? 'Ayu' : 'Budi'} ${String(i).padStart(2, '0')}`, country_id: 215 })) });
    mount('RecipientRemit', {}, HookProbe);
    await waitFor(() => expect(hook.current?.recipients).toHaveLength(10), waitLong);
    expect(hook.current?.total).toBe(15);
    act(() => hook.current?.getRecipientNextPage());
    await waitFor(() => expect(hook.current?.recipients).toHaveLength(15), waitLong);
    // Section B spans the page border: two of its rows come with page 1 and five with page 2, so 7
    // shows that the second page joined the existing section.
    expect(hook.current?.recipientSection.map((section) => [section.key, section.data.length])).toEqual([
      ['A', 8],
      ['B', 7],
    ]);
    const pages = (await sandbox.requests('/api/user_recipients/dynamic_search')).map((r) => r.query.page);
    expect(pages.slice(-2)).toEqual(['1', '2']);
    // Two pages but a single Quick Send request, as that row is loaded with page 1 alone.
    expect(await sandbox.requests('/api/user_recipients/favorite_and_newly_added_recipients')).toHaveLength(1);
  });

  it('asks one page at a time: a second ask before the page came loads nothing more, and the next ask loads the page after', async () => {
    await seed(uid, { recipients: Array.from({ length: 25 }, (_, i) => ({ name: `Ayu ${String(i).padStart(2, '0')}`, country_id: 215 })) });
    mount('RecipientRemit', {}, HookProbe);
    await waitFor(() => expect(hook.current?.recipients).toHaveLength(10), waitLong);
    // Both asks fall before the next render. Were both counted, the page would go from 1 to 3 and
    // rows 10 to 19 would never be loaded.
    act(() => {
      hook.current?.getRecipientNextPage();
      hook.current?.getRecipientNextPage();
    });
    await waitFor(() => expect(hook.current?.recipients).toHaveLength(20), waitLong);
    act(() => hook.current?.getRecipientNextPage());
    await waitFor(() => expect(hook.current?.recipients).toHaveLength(25), waitLong);
    const pages = (await sandbox.requests('/api/user_recipients/dynamic_search')).map((r) => r.query.page);
    expect(pages.slice(-3)).toEqual(['1', '2', '3']);
    // The full list of names in order rules out gaps and repeated rows, which a length of 25 alone
    // would not.
    expect(hook.current?.recipients.map((r) => r.name)).toEqual(Array.from({ length: 25 }, (_, i) => `Ayu ${String(i).padStart(2, '0')}`));
  });

  it('asks the recipient type in the remittance tab, and adds straight away inside a transfer', async () => {
    // Nothing is seeded in this test, so the empty state with its add button appears.
    const tab = mount('RecipientRemit');
    await waitFor(() => expect(screen.getByTestId('recipient_list_empty')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByTestId('recipient_list_add'));
    fireEvent.click(screen.getByTestId('business_institution'));
    await waitFor(() => expect(lastOpened()?.name).toBe('AddRecipientScreen'), waitLong);
    expect(lastOpened()?.params).toMatchObject({ isC2B: true, isToSelf: false, isC2C: false, isLocalTransfer: false });
    // The first tree has to go before the second mount, because `getByTestId` throws when two
    // elements match.
    tab.unmount();

    // Inside a transfer the type is already known from `isToSelf`, so the form opens without the
    // sheet that asks for it.
    mount('SelectRecipient', { transaction: { ...transaction, isToSelf: true } });
    await waitFor(() => expect(screen.getByTestId('recipient_list_empty')).toBeTruthy(), waitLong);
    fireEvent.click(screen.getByTestId('recipient_list_add'));
    await waitFor(() => expect(lastOpened()?.name).toBe('AddRecipientScreen'), waitLong);
    expect(lastOpened()?.params).toMatchObject({ isToSelf: true, isC2B: false, getWallet: 'Bank', transaction: { received: 100 } });
  });
});

describe('the local pickers', () => {
  let uid: string;
  beforeEach(async () => {
    uid = await signInAs();
    // Local rows are named by `account_name`. One bank account and one mobile wallet are seeded,
    // so the choice below mixes both types.
    await seed(uid, {
      recipients: [
        { is_local: true, account_name: 'Sari', account_number: '1234567890', bank_name: 'BCA', bank_type: 'bank' },
        { is_local: true, account_name: 'Dewi', account_number: '555', bank_name: 'OVO', bank_type: 'mobile_wallet' },
      ],
    });
  });

  it('chooses several local recipients and continues to the local transfer with them', async () => {
    // `localTransaction` alone switches the hook to local mode, which shows in the address of the
    // search checked next.
    mount('Send_local', { localTransaction: true });
    await waitFor(() => expect(screen.getByTestId('recipient_sari')).toBeTruthy(), waitLong);
    expect((await sandbox.requests('/api/local_transfer/recipients/dynamic_search')).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('recipient_sari'));
    fireEvent.click(screen.getByTestId('recipient_dewi'));
    await waitFor(() => expect(screen.getByTestId('selected_recipients_count').textContent).toContain('2 recipients'), waitLong);
    fireEvent.click(screen.getByTestId('local_picker_continue'));
    await waitFor(() => expect(lastOpened()?.name).toBe('LocalSend'), waitLong);
    // The expected order is not the order of the taps: Sari was tapped first and comes second.
    expect(lastOpened()?.params.recipients.map((r: { account_name: string }) => r.account_name)).toEqual(['Dewi', 'Sari']);
  });

  it('edits the host’s own list when embedded, and continues only with a choice', async () => {
    // The hook keeps this very array as its selection, so the test can read the choice from it
    // without any callback.
    const chosen: Array<{ account_name?: string }> = [];
    const handleAddRecipient = vi.fn();
    function Embedded() {
      // Without a route or navigation the screen uses empty params and the surrounding navigator;
      // `isModal` by itself makes the list local.
      return <ReceiptScreen isModal existingRecipients={chosen as never} handleAddRecipient={handleAddRecipient} />;
    }
    mount('LocalSendSheet', {}, Embedded);
    await waitFor(() => expect(screen.getByTestId('recipient_sari')).toBeTruthy(), waitLong);
    // Nothing is chosen yet, so the button is disabled and the tap must not reach the host.
    fireEvent.click(screen.getByTestId('embedded_continue'));
    expect(handleAddRecipient).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('recipient_sari'));
    expect(chosen.map((r) => r.account_name)).toEqual(['Sari']);
    // The array changes at once, but the button becomes enabled with the next render, so the tap
    // has to wait for it.
    fireEvent.click(await whenEnabled('embedded_continue', waitLong));
    expect(handleAddRecipient).toHaveBeenCalledTimes(1);
  });
});
