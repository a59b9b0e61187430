/*
 * Checks the pure rules behind the filter bar, mostly as tables of input and expected result. They
 * follow a filter's life: which bubbles, slots and lists a screen has, how loaded rows become
 * options, how a tap changes the working choice, and how that choice is committed and shown. One
 * case goes on into the recipient list's URL, to show that a committed slot has the shape its
 * reader expects. The functions get the language, the date or the window height as arguments, so
 * nothing has to be rendered.
 */
import { recipientURLDecider } from '../sendFlow';
import { tRecipient, tTransaction } from '#/texts';
import {
  bubbleLabel,
  commitSelection,
  emptyLists,
  filterHistorySelectionDecider,
  filterSubtitleDecider,
  filterURLDecider,
  filterWordingDecider,
  initialCustomDate,
  initialFilterSelection,
  isApplyDisabled,
  listsToLoad,
  optionSubtitle,
  optionTitle,
  optionValue,
  orderBubbles,
  selectionDecider,
  sheetHeight,
  uniqueCountries,
} from './deciders';
import { offeredFilters } from './filterHistoryMenuDecider';

/**
 * Binds the language, giving a translator of the shape the rules take as an argument. The same
 * rule can then be checked in English and Indonesian without a language setting.
 */
const tT = (language: 'en' | 'id') => (s?: string | null, p?: string | number | null) => tTransaction(s, p, language);
const tR = (language: 'en' | 'id') => (s?: string | null, p?: string | number | null) => tRecipient(s, p, language);

describe('screen kinds', () => {
  // Each row holds the screen, the two flags, and then the bubbles, slots and lists expected. The
  // three differ on purpose: remit keeps a type slot and loads its list even when the type bubble
  // is not offered, and recipient-type and sort have fixed options and load nothing.
  it.each([
    ['remit', false, false, ['country', 'date', 'status'], ['type', 'country', 'status', 'date'], ['country', 'date', 'status', 'type']],
    ['remit', false, true, ['type', 'country', 'date', 'status'], ['type', 'country', 'status', 'date'], ['country', 'date', 'status', 'type']],
    ['local', false, true, ['date', 'status'], ['type', 'country', 'status', 'date'], ['date', 'status']],
    ['recipient-remit', false, false, ['country', 'recipient-type', 'sort'], ['country', 'recipient-type', 'sort'], ['country']],
    ['recipient-remit', true, false, ['sort'], ['country', 'recipient-type', 'sort'], ['country']],
    ['recipient-local', 'yes', false, ['sort'], ['country', 'recipient-type', 'sort'], []],
    ['ppob', false, false, ['transaction', 'date', 'status'], ['transaction', 'status', 'date'], ['transaction', 'date', 'status']],
    ['voduvi', false, false, ['transaction', 'date', 'status'], ['transaction', 'status', 'date'], ['transaction', 'date', 'status']],
  ])('%s (in a transfer: %s, pay by card: %s) offers %j, keeps slots %j and loads %j', (screen, isTransaction, isPayByCard, bubbles, slots, lists) => {
    // The transfer flag counts by truthiness, as the row with the string yes shows. It leaves sort
    // as the sole bubble of a recipient list.
    expect(offeredFilters(screen, isTransaction, isPayByCard)).toEqual(bubbles);
    // Slots start with an empty list as value, even for filters that later hold a single string.
    expect(initialFilterSelection(screen)).toEqual(slots.map((key) => ({ key, title: [], value: [] })));
    // The order matters here, because the bar requests the lists in just this sequence.
    expect(listsToLoad(screen)).toEqual(lists);
  });

  // The same filter has different sources on different screens: status has one path for remit,
  // another for local and a third for ppob. A pair without a source gives undefined, and the bar
  // then sends no request.
  it.each([
    ['remit', 'country', 'a&b c', '/api/conversion_rates/list_countries?q[name_or_synonym_cont]=a%26b%20c'],
    ['remit', 'type', '', '/api/type_list'],
    ['local', 'date', '', '/api/date_range_list'],
    ['remit', 'status', '', '/api/state_list?type=transaction'],
    ['local', 'status', '', '/api/state_list?type=local_batch'],
    ['ppob', 'status', '', '/api/vuxpays/state_list'],
    ['ppob', 'transaction', '', '/api/bill_payments/payment_type_list'],
    ['voduvi', 'transaction', '', '/api/vuxpays/activity_type_list'],
    ['remit', 'transaction', '', undefined],
    ['remit', 'sort', '', undefined],
    ['', 'country', '', undefined],
  ])('%s %s (search %j) loads from %s', (screen, filter, search, path) => {
    // The search text is encoded, so a&b c becomes a%26b%20c; a bare ampersand would start a new
    // query parameter.
    expect(filterURLDecider(screen, filter, search)).toBe(path);
  });

  // The height depends on the screen as well as the filter. Recipient types need 375 on
  // recipient-remit, which has three options, and 325 on recipient-local, which has two.
  it.each([
    ['type', 'remit', 375],
    ['country', 'remit', 712],
    ['status', 'local', 600],
    ['sort', 'recipient-local', 425],
    ['transaction', 'ppob', 425],
    ['transaction', 'voduvi', 550],
    ['recipient-type', 'recipient-remit', 375],
    ['recipient-type', 'recipient-local', 325],
    ['date', 'remit', 550],
  ])('the %s sheet on %s is %i high', (filter, screen, height) => {
    // The window is 812 high in all rows; the country sheet then leaves 100 of it free.
    expect(sheetHeight(filter, screen, 812)).toBe(height);
  });
});

describe('options', () => {
  // The first United States row wins over the later one with another iso_name. The string junk is
  // not a row and is dropped, so a malformed entry does not break the list.
  it('keeps the first row of each country name', () => {
    const rows = [{ name: 'United States', iso_name: 'UNITED STATES', iso: 'US' }, { name: 'Japan', iso_name: 'JAPAN' }, { name: 'United States', iso_name: 'USA 2' }, 'junk'];
    expect(uniqueCountries(rows).map((r) => r.iso_name)).toEqual(['UNITED STATES', 'JAPAN']);
    // A missing list gives an empty one, so an answer without countries can be passed in directly.
    expect(uniqueCountries(undefined)).toEqual([]);
  });

  // These options are built in, so empty lists are enough. Names are translated for display, while
  // the values stay the same in both languages.
  it.each([
    ['recipient-remit', 'en', ['Myself', 'Someone else', 'Business/Institution'], ['MYSELF', 'OTHERS', 'BUSINESS']],
    ['recipient-local', 'id', ['Bank', 'E-wallet'], ['bank', 'mobile_wallet']],
  ] as const)('gives the fixed recipient types of %s in %s', (screen, language, names, values) => {
    const rows = selectionDecider('recipient-type', emptyLists(), screen, tR(language));
    expect(rows.map((r) => r.value)).toEqual(values);
    expect(rows.map((r) => r.name)).toEqual(names.map((name) => tRecipient(name, null, language)));
  });

  // Newest comes first, then oldest, then the name upwards and downwards. asc and desc each occur
  // twice, so the value alone does not identify a row; type tells which field it sorts.
  it.each([
    ['recipient-local', 'account_name_order'],
    ['recipient-remit', 'name_order'],
  ])('sorts %s by date, then by %s', (screen, byName) => {
    const rows = selectionDecider('sort', emptyLists(), screen, tR('en'));
    expect(rows.map((r) => [r.value, r.type])).toEqual([
      ['desc', 'created_at_order'],
      ['asc', 'created_at_order'],
      ['asc', byName],
      ['desc', byName],
    ]);
  });

  it('gives the loaded list of a loaded filter and none for an unknown one', () => {
    const lists = { ...emptyLists(), status: [{ title_en: 'Completed', state: 'completed' }] };
    // The very same array comes back, not a copy, so the options on show are the loaded rows
    // themselves.
    expect(selectionDecider('status', lists, 'remit', tR('en'))).toBe(lists.status);
    expect(selectionDecider('other', lists, 'remit', tR('en'))).toEqual([]);
  });

  // Shows where each filter finds its value. A preset brings its own dates; the custom row takes
  // the working range first and the fallback range if there is none. A transaction row prefers
  // payment_type over activity_type, so pln wins over Topup.
  it.each([
    ['date', { start_date: '2026-01-01', end_date: '2026-01-07' }, [], ['2026-01-01', '2026-01-07']],
    ['date', { title_en: 'Custom' }, ['2026-02-01', '2026-02-05'], ['2026-02-01', '2026-02-05']],
    ['date', { title_en: 'Custom' }, [], ['2026-03-10', '2026-03-11']],
    ['transaction', { payment_type: 'pln', activity_type: 'Topup' }, [], 'pln'],
    ['transaction', { activity_type: 'Topup' }, [], 'Topup'],
    ['country', { name: 'Japan', iso_name: 'JAPAN' }, [], 'JAPAN'],
    ['status', { state: ['failed', 'cancelled'] }, [], ['failed', 'cancelled']],
    ['sort', { value: 'asc' }, [], 'asc'],
  ])('a %s option %j over %j stands for %j', (filter, option, working, value) => {
    // The last argument is the fallback range, which shows up in the result of the third row
    // alone.
    expect(optionValue(filter, option, working, ['2026-03-10', '2026-03-11'])).toEqual(value);
  });

  // A country row is titled by its name in either language, even if it carries a title_id. Other
  // rows choose between title_en and title_id.
  it.each([
    ['country', 'id', { name: 'Jepang', title_id: 'x' }, 'Jepang'],
    ['status', 'id', { title_en: 'Completed', title_id: 'Selesai' }, 'Selesai'],
    ['status', 'en', { title_en: 'Completed', title_id: 'Selesai' }, 'Completed'],
  ])('a %s row in %s is titled', (filter, language, option, title) => {
    expect(optionTitle(filter, option, language)).toBe(title);
  });
});

describe('taps on options', () => {
  // Each row gives the filter, the working values and titles, the tapped value and title, and then
  // the values and titles expected. Single choices are replaced and stay on when tapped again; the
  // others are toggled. A group is compared as a whole and in order, so a with b and b with a are
  // two values.
  it.each([
    ['a second country replaces the first', 'country', 'JAPAN', ['Japan'], 'INDONESIA', 'Indonesia', 'INDONESIA', ['Indonesia']],
    ['the chosen country tapped again stays chosen', 'country', 'JAPAN', ['Japan'], 'JAPAN', 'Japan', 'JAPAN', ['Japan']],
    ['a date preset is the pair', 'date', [], [], ['2026-01-01', '2026-01-07'], 'Last 7 days', ['2026-01-01', '2026-01-07'], ['Last 7 days']],
    ['a status is appended', 'status', ['completed'], ['Completed'], 'failed', 'Failed', ['completed', 'failed'], ['Completed', 'Failed']],
    ['a chosen status is removed', 'status', ['completed', 'failed'], ['Completed', 'Failed'], 'completed', 'Completed', ['failed'], ['Failed']],
    ['a status group tapped again is removed', 'status', [['created', 'waiting_for_payment']], ['Waiting'], ['created', 'waiting_for_payment'], 'Waiting', [], []],
    [
      'a group in another order is another value',
      'status',
      [['a', 'b']],
      ['AB'],
      ['b', 'a'],
      'BA',
      [
        ['a', 'b'],
        ['b', 'a'],
      ],
      ['AB', 'BA'],
    ],
    ['values and titles toggle on their own', 'transaction', ['Topup'], [], 'Topup', 'Top up', [], ['Top up']],
    ['missing working values count as empty', 'transaction', undefined, undefined, 'Topup', 'Top up', ['Topup'], ['Top up']],
  ])('%s', (_case, filter, values, titles, value, title, val, newTitles) => {
    // Values and titles are toggled separately. With Topup among the values but no title, one tap
    // removes the value and adds the title. The casts let the table pass undefined, which counts
    // as empty.
    expect(filterHistorySelectionDecider(filter, values as never, titles as never, value as never, title)).toEqual({ val, title: newTitles });
  });

  // Two commits in a row, the second on the result of the first, so the country has to survive the
  // commit of the status.
  it('commits only the open slot, keeping the order and the other slots', () => {
    const list = initialFilterSelection('remit');
    const withCountry = commitSelection(list, 'country', { title: ['Japan'], value: 'JAPAN' });
    const next = commitSelection(withCountry, 'status', { title: ['Completed'], value: ['completed'], type: 'x' });
    expect(next).toEqual([
      { key: 'type', title: [], value: [] },
      { key: 'country', title: ['Japan'], value: 'JAPAN' },
      { key: 'status', title: ['Completed'], value: ['completed'], type: 'x' },
      { key: 'date', title: [], value: [] },
    ]);
    // An untouched slot stays the same object; only the slot being committed is replaced.
    expect(next[0]).toBe(list[0]);
    // The slot is replaced as a whole, so the earlier type x does not linger after an empty
    // commit.
    expect(commitSelection(next, 'status', { title: [], value: [] })[2]).toEqual({ key: 'status', title: [], value: [] });
  });

  // Joins the commit to its reader. A single choice is committed as a plain string, and the sort
  // slot's type becomes the name of the query parameter its value goes under.
  it('hands the recipient list a committed single choice it can read', () => {
    const withCountry = commitSelection(initialFilterSelection('recipient-remit'), 'country', { title: ['Japan'], value: 'JAPAN' });
    const sorted = commitSelection(withCountry, 'sort', { title: ['Date added - Newest'], value: 'desc', type: 'created_at_order' });
    // The recipient-type slot was left empty and adds nothing to the URL.
    expect(recipientURLDecider({ filter: sorted })).toBe('/api/user_recipients/dynamic_search?page=1&q[country_iso_name_cont]=JAPAN&q[created_at_order]=desc');
  });

  // A range must move forward by at least a day, so equal dates are refused like reversed ones. A
  // lone date does not switch Apply off, and neither does a status list, whose entries have no
  // order to check.
  it.each([
    ['date', ['2026-01-05', '2026-01-05'], true],
    ['date', ['2026-01-06', '2026-01-05'], true],
    ['date', ['2026-01-04', '2026-01-05'], false],
    ['date', ['2026-01-04'], false],
    ['status', ['b', 'a'], false],
  ])('Apply on %s %j is off: %s', (filter, working, disabled) => {
    expect(isApplyDisabled(filter, working)).toBe(disabled);
  });

  it('starts the custom range at yesterday and today', () => {
    // Months count from zero, so this is 1 March 2026 at nine local time. The day before lies in
    // another month, which a plain subtraction from the day number would get wrong.
    expect(initialCustomDate(new Date(2026, 2, 1, 9).valueOf())).toEqual(['2026-02-28', '2026-03-01']);
  });
});

describe('bubbles and texts', () => {
  // The first title is written out and the rest are counted, so three titles read as the first + 2
  // others. English changes from other to others at two, Indonesian keeps one word. A single title
  // ends in a space.
  it.each([
    ['en', [], ''],
    ['en', ['Completed'], 'Completed '],
    ['en', ['Completed', 'Failed'], 'Completed + 1 other'],
    ['id', ['Selesai', 'Gagal'], 'Selesai + 1 lainnya'],
    ['en', ['Completed', 'Failed', 'Expired'], 'Completed + 2 others'],
    ['id', ['Selesai', 'Gagal', 'Kedaluwarsa', 'Ditolak'], 'Selesai + 3 lainnya'],
  ] as const)('in %s, titles %j read %j', (language, titles, label) => {
    expect(bubbleLabel(titles, tT(language))).toBe(label);
  });

  // Two statuses come before one country. Type and date both hold none and keep their order from
  // the bubble list, even though the slots list status before date.
  it('orders bubbles by chosen titles, most first, stably', () => {
    const bubbles = ['type', 'country', 'date', 'status'].map((type) => ({ type }));
    const selected = [
      { key: 'type', title: [], value: [] },
      { key: 'country', title: ['Japan'], value: 'JAPAN' },
      { key: 'status', title: ['Completed', 'Failed'], value: ['completed', 'failed'] },
      { key: 'date', title: [], value: [] },
    ];
    expect(orderBubbles(bubbles, selected).map((b) => b.type)).toEqual(['status', 'country', 'type', 'date']);
  });

  // Both translators are passed in, since the rule takes one of each. A filter type that is still
  // empty, as before the first tap on a bubble, has no wording.
  it.each([
    ['type', 'en', 'Select transaction type'],
    ['country', 'id', 'Pilih berdasarkan negara'],
    ['date', 'id', 'Pilih tanggal transaksi'],
    ['status', 'en', 'Select status'],
    ['recipient-type', 'id', 'Pilih tipe penerima'],
    ['sort', 'id', 'Urutkan berdasarkan'],
    ['', 'en', undefined],
  ] as const)('the %s slider in %s is titled %j', (filter, language, title) => {
    expect(filterWordingDecider(filter, tT(language), tR(language))).toBe(title);
  });

  // An unknown key gives undefined, which leaves the subtitle out, while an empty key gives an
  // empty string. Callers that test for undefined therefore treat the two differently.
  it.each([
    ['completed', 'id', 'Semua transaksi yang telah selesai diproses'],
    ['Local::Batch', 'en', 'Interbank transfer and e-wallet top up with no fees'],
    ['created', 'en', undefined],
    ['', 'en', ''],
  ] as const)('the subtitle of %s in %s', (key, language, subtitle) => {
    expect(filterSubtitleDecider(key, tT(language))).toBe(subtitle);
  });

  // A status group is described through its states: created alone has no text, yet together with
  // waiting_for_payment it has one. A status without a state falls back to its title, and a preset
  // date shows its date_range. The custom date row, bill payment types and countries have no
  // subtitle.
  it.each([
    ['status', { state: ['created', 'waiting_for_payment'] }, 'remit', 'All transactions awaiting to be paid'],
    ['status', { state: 'completed' }, 'remit', 'All completed transactions'],
    ['status', { title_en: 'Everything' }, 'remit', 'Everything'],
    ['type', { state: 'pay_by_card' }, 'remit', 'Pay invoice using credit card to optimize your business cash flow'],
    ['date', { start_date: '2026-01-01', date_range: '1 - 7 Jan' }, 'remit', '1 - 7 Jan'],
    ['date', { title_en: 'Custom' }, 'remit', undefined],
    ['transaction', { activity_type: 'Topup' }, 'voduvi', 'Top up your balance to enjoy fast and hassle-free transactions.'],
    ['transaction', { payment_type: 'pln' }, 'ppob', undefined],
    ['country', { name: 'Japan' }, 'remit', undefined],
  ])('a %s row %j on %s has the subtitle %j', (filter, option, screen, subtitle) => {
    // The screen is passed along because the same filter differs between screens: a transaction
    // row has a subtitle on voduvi and none on ppob.
    expect(optionSubtitle(filter, option, screen, tT('en'))).toBe(subtitle);
  });
});
