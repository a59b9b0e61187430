/*
 * Covers the logic behind the recipient rows and the components that use it. The first half checks
 * pure helpers: picking within a limit, the marker that tells the list which row to tick, the
 * masked account line, the row shape and the number of cells for a first screen. The second half
 * renders the list through a host component and taps its rows, then checks the modal that lists
 * the picks. The selection is an array changed in place, so the tests read the very array they
 * passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { tRecipient } from '#/texts';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { RecipientListHost } from './testing/RecipientListHost';
import { accountLineOf, firstScreenCells, rowShapeOf, isTicked, selectionLimit, selectionMarker, toggleSelection, type ListRecipient } from './listRows';
import { LIMIT_MODAL_DELAY_MS } from './RecipientSectionComponent';
import { SelectedRecipientModal } from './SelectedRecipientModal';

const en = (s: string, p?: string | number | null) => tRecipient(s, p, 'en');

describe('the pick toggle on the shared list', () => {
  // Missing, null and zero limits all fall back to 5, and a limit given as text is turned into a
  // number.
  it.each([
    [undefined, 5],
    [0, 5],
    [null, 5],
    [3, 3],
    ['10', 10],
  ])('a configured limit of %j allows %i', (max, limit) => {
    expect(selectionLimit(max)).toBe(limit);
  });

  it('adds copies with their position sorted by account name, removes by id and refuses past the limit', () => {
    const selected: ListRecipient[] = [];
    const zed = { id: 1, account_name: 'Zed' };
    // The position in the list, here 4, is stored on the pick as index; the final 3 is the limit.
    expect(toggleSelection(selected, zed, 4, 3)).toBe('added');
    expect(toggleSelection(selected, { id: 2, account_name: 'Ann' }, 0, 3)).toBe('added');
    expect(toggleSelection(selected, { id: 3, account_name: 'Mia' }, 1, 3)).toBe('added');
    // Picked in the order Zed, Ann, Mia, but kept sorted by account name, each with the list
    // position it was picked from.
    expect(selected.map((r) => [r.account_name, r.index])).toEqual([
      ['Ann', 0],
      ['Mia', 1],
      ['Zed', 4],
    ]);
    // The pick is a copy, so the index is not written onto the caller's record.
    expect(selected[2]).not.toBe(zed);
    // Three of three places are taken, so a fourth recipient is refused.
    expect(toggleSelection(selected, { id: 4, account_name: 'Bob' }, 2, 3)).toBe('refused');
    // the same recipient from the Quick Send row is the same pick
    expect(toggleSelection(selected, { id: 2, account_name: 'Ann', key: 'A' }, 7, 3)).toBe('removed');
    // Removing Ann frees a place and keeps the others in order: Mia, then Zed.
    expect(selected.map((r) => r.id)).toEqual([3, 1]);
  });

  // The marker names the row only for an addition that leaves room, such as the second pick of
  // five. An addition that reaches the limit, a fifth pick even under a limit of ten, a removal
  // and a refusal all give an empty list.
  it.each([
    ['an addition below the limit', 'added', 2, 5, 'row'],
    ['an addition that fills the limit', 'added', 3, 3, []],
    ['an addition that makes five under a larger limit', 'added', 5, 10, []],
    ['a removal', 'removed', 1, 5, []],
    ['a refusal', 'refused', 5, 5, []],
  ] as const)('the marker after %s', (_case, result, count, limit, expected) => {
    const row = { id: 9, key: 'A', index: 2 };
    const marker = selectionMarker(
      result,
      row,
      Array.from({ length: count }, (_, id) => ({ id })),
      limit,
    );
    if (expected === 'row') expect(marker).toEqual(row);
    else expect(marker).toEqual([]);
  });

  it('ticks a selected row or the row the marker names', () => {
    expect(isTicked({ id: 1, selected: true }, [])).toBe(true);
    // The marker matches by key and index together, not by id: ids 1 and 5 differ, yet the row is
    // ticked. With another key, the same index is not enough.
    expect(isTicked({ id: 1, key: 'A', index: 2 }, { id: 5, key: 'A', index: 2 })).toBe(true);
    expect(isTicked({ id: 1, key: 'A', index: 2 }, { key: 'B', index: 2 })).toBe(false);
    expect(isTicked({ id: 1 }, [])).toBe(false);
  });
});

describe('the account line of a row', () => {
  // Masking keeps the last four characters, then splits the result into groups of four. The ten
  // digits 1234567890 become six stars and 7890, shown as **** **78 90. Four characters or fewer
  // stay as they are. An email is masked the same way, and a phone number is shown without its
  // country code. A record with neither country nor account keeps the fixed words around empty
  // values.
  it.each([
    ['a local recipient', { account_number: '1234567890', bank_name: 'BCA' }, true, 'BCA', '**** **78 90'],
    ['a short local number', { account_number: '1234', bank_name: 'BCA' }, true, 'BCA', '1234'],
    [
      'a bank account abroad',
      { country: { currency: 'GBP' }, user_detail: { bank: 'Barclays', universe_data: { a: 1, account_number: '12345678' } } },
      false,
      'Barclays',
      'GBP - Account Number **** 5678',
    ],
    [
      'an Alipay recipient without phone',
      { country: { currency: 'CNY' }, user_detail: { bank: 'Alipay', info_detail: { credit_party_identifier: { email: 'li@mail.cn' } } } },
      false,
      'Alipay',
      'CNY - Email **** **l. cn',
    ],
    [
      'a WeChat Pay recipient',
      { country: { currency: 'CNY' }, user_detail: { bank: 'WeChatPay', universe_data: { msisdn: '13800138000', msisdn_code: { value: '+86' } } } },
      false,
      'WeChatPay',
      'CNY - Phone Number **** ***8 000',
    ],
    ['a record without country or account', { user_detail: {} }, false, '', ' - Account Number '],
  ])('%s', (_case, record, local, bank, line) => {
    expect(accountLineOf(record as ListRecipient, local, en)).toEqual({ bank, line });
  });
});

describe("the shape a row's height follows from", () => {
  const shape = (record: Partial<ListRecipient>, local: boolean) => rowShapeOf(record as ListRecipient, accountLineOf(record as ListRecipient, local, en), 'star');
  // The four records have both small lines, only the account line, only the bank, and neither, and
  // each must give its own shape. A different name leaves the shape unchanged, because the shape
  // records which parts are present and not their text.
  it('tells apart rows whose small lines stand empty, which are shorter', () => {
    const withBank = { account_number: '1234567890', bank_name: 'BCA' };
    const shapes = [withBank, { account_number: '1234567890' }, { bank_name: 'BCA' }, {}].map((record) => shape(record, true));
    expect(new Set(shapes).size).toBe(4);
    expect(shape({ ...withBank, name: 'Another' } as never, true)).toBe(shapes[0]);
  });

  // The shape joins four parts: the mark, the picture, the bank line and the account line. In star
  // mode a row that is no favourite has the mark none, as the logo row shows. The picker and the
  // send flow use their own mark whether or not the row is a favourite.
  it.each([
    ['a favourite', { is_favorite: true }, 'star', 'star|flag|bank|line'],
    ['a row with its own logo', { logo: 'https://cdn.test/logo.png' }, 'star', 'none|logo|bank|line'],
    ['a row in the picker', { is_favorite: true }, 'check', 'check|flag|bank|line'],
    ['a row in the send flow', {}, 'detail', 'detail|flag|bank|line'],
  ] as const)('%s', (_case, extra, mark, expected) => {
    const record = { account_number: '1234567890', bank_name: 'BCA', ...extra } as ListRecipient;
    expect(rowShapeOf(record, accountLineOf(record, true, en), mark)).toBe(expected);
  });
});

describe('the cells a first screen of letter sections needs', () => {
  const section = (rows: number) => ({ data: Array.from({ length: rows }, (_, i) => i) });
  // The count never drops below 10 here, even with no sections, and stops at 50: a 4000 px window
  // would take over 70 rows of 56 px. For one-row sections, ten of them fill 800 px with 30 cells,
  // the header of the eleventh passes 812, and 4 spare cells make 35.
  it.each([
    ['no sections', [], 812, 10],
    ['a few rows', [section(2)], 812, 10],
    // 24 + 14 × 56 = 808 px, the fifteenth row reaches past 812: 1 header and 15 rows, 4 below
    ['one long section', [section(500)], 812, 20],
    // one-row sections take three cells (header, row, empty footer) for 80 px
    ['one-row sections', Array.from({ length: 40 }, () => section(1)), 812, 35],
    ['a tall window', [section(5000)], 4000, 50],
  ])('%s', (_case, sections, height, cells) => {
    expect(firstScreenCells(sections, height)).toBe(cells);
  });
});

describe('RecipientSectionComponent', () => {
  const rows = [
    { id: 1, account_name: 'Ann', account_number: '1111222233', key: 'A' },
    { id: 2, account_name: 'Bob', account_number: '44445555', key: 'B' },
  ];
  const sections = [
    { key: 'A', data: [rows[0]] },
    { key: 'B', data: [rows[1]] },
  ];

  it('shows lettered sections with masked lines and, past the limit, the limit modal 500 ms later', () => {
    // Fake timers let the test look at the moment before the delay ends without really waiting.
    vi.useFakeTimers();
    try {
      const selected: ListRecipient[] = [];
      const setChecker = vi.fn();
      render(<RecipientListHost recipientSection={sections} localRecipients={rows} total={2} localTransaction selected={selected} max={1} setChecker={setChecker} />);
      expect(screen.getByTestId('section_A')).toBeTruthy();
      expect(screen.getAllByTestId('recipient_account_line').map((n) => n.textContent)).toEqual(['**** **22 33', '**** 5555']);
      fireEvent.click(screen.getByTestId('recipient_ann'));
      expect(selected.map((r) => r.id)).toEqual([1]);
      // With a maximum of 1 the first pick already fills the limit, so the marker is an empty list
      // and not the row.
      expect(setChecker).toHaveBeenLastCalledWith([]);
      fireEvent.click(screen.getByTestId('recipient_bob'));
      // The second pick is refused at once; only the modal that explains it comes later.
      expect(selected.map((r) => r.id)).toEqual([1]);
      expect(screen.queryByText('Recipients has exceeded limit')).toBeNull();
      // The timer changes component state, so it has to run inside act for the modal to be in the
      // document on the next line.
      act(() => vi.advanceTimersByTime(LIMIT_MODAL_DELAY_MS));
      expect(screen.getByText('Recipients has exceeded limit')).toBeTruthy();
      expect(screen.getByTestId('limit_message').textContent).toBe('You can only transfer to 1 recipients at once.');
    } finally {
      // Restored even when an assertion fails, so that later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  // The search text alone chooses the wording: an empty value means a list without recipients, any
  // other value a search without matches.
  it.each([
    ['a search', 'zz', 'We can’t find anything', 'Let’s try another keyword!'],
    ['no search', '', 'There’s nothing here', 'Let’s add your first recipient to the list!'],
  ])('shows the empty view without button for %s', (_case, value, title, message) => {
    render(<RecipientListHost value={value} />);
    expect(screen.getByTestId('empty_title').textContent).toBe(title);
    expect(screen.getByTestId('empty_message').textContent).toBe(message);
    expect(screen.queryByTestId('send_money_now')).toBeNull();
  });

  it('draws a row again from its new record and for another kind of list, not from the texts it had', () => {
    const { rerender } = render(<RecipientListHost recipientSection={sections} localRecipients={rows} total={2} isLocal />);
    expect(screen.getAllByTestId('recipient_account_line').map((n) => n.textContent)).toEqual(['**** **22 33', '**** 5555']);
    // Same id and name with a new account number: the row must show 88 77, so its text may not be
    // reused on the strength of the id.
    const changed = { ...rows[0], account_number: '9999888877' };
    rerender(<RecipientListHost recipientSection={[{ key: 'A', data: [changed] }, sections[1]]} localRecipients={[changed, rows[1]]} total={2} isLocal />);
    expect(screen.getAllByTestId('recipient_account_line').map((n) => n.textContent)).toEqual(['**** **88 77', '**** 5555']);
    const abroad = { id: 3, name: 'Cem', key: 'C', country: { currency: 'GBP' }, user_detail: { bank: 'Barclays', universe_data: { a: 1, account_number: '12345678' } } };
    const intl = [{ key: 'C', data: [abroad] }];
    // Without isLocal the rows are read as recipients abroad, whose line starts with the currency.
    rerender(<RecipientListHost recipientSection={intl} recipients={[abroad]} total={1} />);
    expect(screen.getByTestId('recipient_account_line').textContent).toBe('GBP - Account Number **** 5678');
  });

  it.each([
    ['lettered sections', true],
    ['the flat list', false],
  ])('in the picker, %s tick and untick the tapped row and leave the others as they were', (_case, isSection) => {
    const selected: ListRecipient[] = [];
    // Each case works on its own copies of the records, so nothing written to a row in one case
    // can reach the other.
    const records = rows.map((row) => ({ ...row }));
    const lettered = [
      { key: 'A', data: [records[0]] },
      { key: 'B', data: [records[1]] },
    ];
    // The selection array changes in place, which React does not notice. The checker state held
    // here is what makes the list render again after a tap.
    function Picker() {
      const [checker, setChecker] = useState<unknown>([]);
      return (
        <RecipientListHost
          isSection={isSection}
          recipientSection={lettered}
          localRecipients={records}
          total={2}
          localTransaction
          selected={selected}
          max={5}
          checker={checker}
          setChecker={setChecker}
        />
      );
    }
    render(<Picker />);
    // The marks come in document order, Ann first and then Bob, whichever box each row shows.
    const marks = () => screen.getAllByTestId(/^checkbox_/).map((n) => n.getAttribute('data-testid'));
    expect(marks()).toEqual(['checkbox_empty', 'checkbox_empty']);
    fireEvent.click(screen.getByTestId('recipient_bob'));
    expect(marks()).toEqual(['checkbox_empty', 'checkbox_ticked']);
    fireEvent.click(screen.getByTestId('recipient_ann'));
    expect(marks()).toEqual(['checkbox_ticked', 'checkbox_ticked']);
    // The second tap on Bob removes him again; Ann must keep her tick although her row was not
    // touched.
    fireEvent.click(screen.getByTestId('recipient_bob'));
    expect(marks()).toEqual(['checkbox_ticked', 'checkbox_empty']);
    expect(selected.map((r) => r.id)).toEqual([1]);
  });

  it('asks for a further page only while rows are missing', () => {
    const getRecipientNextPage = vi.fn();
    const { rerender } = render(<RecipientListHost isSection={false} recipients={rows} total={2} getRecipientNextPage={getRecipientNextPage} />);
    // Two rows of a total of two are loaded, so neither the scroll nor the new render may ask for
    // another page.
    fireEvent.scroll(screen.getByTestId('recipient_flat_list'));
    rerender(<RecipientListHost isSection={false} recipients={rows} total={2} getRecipientNextPage={getRecipientNextPage} />);
    expect(getRecipientNextPage).not.toHaveBeenCalled();
  });
});

describe('SelectedRecipientModal', () => {
  // The last value is the number of navigations expected from one press: none for an empty
  // selection, one otherwise.
  it.each([
    [[], 'Continue (0)', 0],
    [
      [
        { id: 1, account_name: 'Ann', account_number: '1234567890' },
        { id: 2, account_name: 'Zed', account_number: '12' },
      ],
      'Continue (2)',
      1,
    ],
  ])('lists the picks and continues with the list itself', (selected, label, opens) => {
    const navigate = vi.fn();
    const close = vi.fn();
    const setChecker = vi.fn();
    render(
      <FixedLanguage language="en">
        <SelectedRecipientModal selected={selected} navigation={{ navigate }} setChecker={setChecker} recipientSheetRef={{ current: { open: vi.fn(), close } as never }} />
      </FixedLanguage>,
    );
    expect(screen.getByTestId('send_button').textContent).toBe(label);
    // The name and the masked number stand in separate elements, so their texts join without a
    // blank.
    if (selected.length) expect(screen.getByTestId('selected_0').textContent).toBe('Ann******7890');
    fireEvent.click(screen.getByTestId('send_button'));
    expect(navigate).toHaveBeenCalledTimes(opens);
    // Compared by identity: the next screen receives the same array that was passed in, not a copy
    // of it.
    if (opens) expect(navigate.mock.calls[0][1].recipients).toBe(selected);
  });

  it('speaks Indonesian', () => {
    render(
      <FixedLanguage language="id">
        <SelectedRecipientModal selected={[{ id: 1, account_name: 'Ann' }]} />
      </FixedLanguage>,
    );
    // The count in the button follows the selection in Indonesian as well, and the modal renders
    // without navigation or a sheet reference.
    expect(screen.getByText('Penerima yang kamu pilih')).toBeTruthy();
    expect(screen.getByTestId('send_button').textContent).toBe('Lanjut (1)');
  });
});
