/*
 * Checks the points history from its pure helpers up to the mounted tabs. Grouping, amounts and
 * icons are tested with plain entries, while the tab tests render the real components over a faked
 * request function and a faked event tracker. Taps and navigations can be written to one shared
 * log, so their order can be compared. A clock set before each test makes the day labels
 * predictable, and the request fake is reset there, so a test that loads must first say what the
 * request answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customDateFormatter } from '#/app/dates';
import { installClockStandIn, type ClockStandIn } from '#/platform/clock/standIn';

const get = vi.fn();
/**
 * Events and, where a test chooses, navigations go into this one list, which shows which came
 * first.
 */
const calls: string[] = [];
// Keeps the module's other exports and replaces only the request factory. Vitest hoists this call,
// but get is read only when a request is made, after it has been initialised.
vi.mock('#/app/api/clients', async (original) => ({
  ...(await original<object>()),
  // Passes on the path alone, so the recorded calls hold exactly one argument.
  asyncGetApi: async () => ({ get: (path: string) => get(path) }),
}));
vi.mock('#/app/analytics', () => ({ eventsTracker: async (name: string, payload: unknown) => void calls.push(`event ${name} ${JSON.stringify(payload)}`) }));

/**
 * Imported dynamically below the fakes, so get and calls exist before the components under test
 * load.
 */
const { KitProviders } = await import('#/ui/lists/testing/render');
const { WalletHistoryHeader } = await import('#/ui/lists/WalletHistoryHeader');
const { ReferralPointsHistory, SGDReferralPointsHistory, historyAmount, historySections, idKindIcon, sgKindIcon } = await import('./index');

let clock: ClockStandIn;
beforeEach(() => {
  // With this time, entries of 15 January are "Today", those of the 14th "Yesterday", and those of
  // the 8th carry a date.
  clock = installClockStandIn('2026-01-15T03:00:00Z');
  get.mockReset();
  // Emptied in place, because the event fake keeps writing to this same array.
  calls.length = 0;
});
afterEach(() => clock.restore());

/**
 * Returns each sentence unchanged, so no translation is involved.
 */
const tReferral = (s: string) => s;
/**
 * Deliberately useful as unsorted input: by time the ids run 2, 5, 3, 4, 1, and ids 4 and 1 share
 * a day two hours apart.
 */
const entries = [
  { id: 1, action_type: 'cashback', before_amount: 0, after_amount: 500, created_at: '2026-01-08T08:00:00Z' },
  { id: 2, action_type: 'topup', before_amount: 500, after_amount: 50500, created_at: '2026-01-15T02:00:00Z' },
  { id: 3, action_type: 'voucher', before_amount: 50500, after_amount: 500, created_at: '2026-01-14T05:00:00Z' },
  { id: 4, action_type: 'pay_with_points', before_amount: 1500, after_amount: 500, created_at: '2026-01-08T10:00:00Z' },
  { id: 5, action_type: 'topup', before_amount: 0, after_amount: 1, created_at: '2026-01-15T01:00:00Z' },
];

describe('the history sections', () => {
  it('groups by day label in date order, newest first, an earlier day shared by its entries', () => {
    const sections = historySections(entries, { isID: true, isIndo: false, tReferral, onPress: () => undefined });
    // The label of 8 January is computed with the app's own formatter, so the expectation follows
    // its format; id 4 at 10:00 comes before id 1 at 08:00.
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Today', [2, 5]],
      ['Yesterday', [3]],
      [customDateFormatter('2026-01-08T10:00:00Z'), [4, 1]],
    ]);
    // An object in place of the list gives no sections and does not throw.
    expect(historySections({ not: 'a list' }, { isID: true, isIndo: false, tReferral, onPress: () => undefined })).toEqual([]);
  });

  // The same refund is a gain in the Indonesian set, which goes by the plus sign, and none in the
  // Singapore set, which goes by kind. The cash-out has no sign, so it is no gain even though its
  // amount rises.
  it.each<[string, object, 'id' | 'sg', string, boolean]>([
    ['a gain, Indonesian set', { action_type: 'topup', before_amount: 0, after_amount: 50000 }, 'id', '+50,000 coins', true],
    ['a spend, Indonesian set', { action_type: 'pay_with_points', before_amount: 2000, after_amount: 0 }, 'id', '-2,000 coins', false],
    ['an unsigned cash-out', { action_type: 'cashout', before_amount: 0, after_amount: 50000 }, 'id', '50,000 coins', false],
    ['a refund, Indonesian set', { action_type: 'partial_refund', before_amount: 0, after_amount: 1000 }, 'id', '+1,000 coins', true],
    ['a refund, Singapore set', { action_type: 'partial_refund', before_amount: 0, after_amount: 1000 }, 'sg', '+1,000 pts', false],
    ['a cashback, Singapore set', { action_type: 'voucher_cashback', before_amount: 0, after_amount: 5 }, 'sg', '+5 pts', true],
  ])('%s', (_name, entry, set, text, isGain) => {
    // One entry makes one section with one row, so both can be taken directly; these entries have
    // no date, which the grouping must accept.
    const [row] = historySections([entry], { isID: set === 'id', isIndo: false, tReferral, onPress: () => undefined })[0].data;
    expect(historyAmount(row, set, false)).toEqual({ text, isGain });
  });

  it('names the Indonesian unit by the language', () => {
    // The entry has no before_amount, and the change still reads as the full +7.
    const [row] = historySections([{ action_type: 'topup', after_amount: 7 }], { isID: true, isIndo: true, tReferral, onPress: () => undefined })[0].data;
    expect(historyAmount(row, 'id', true).text).toBe('+7 koin');
  });
});

describe('the kind icons', () => {
  // The expected lists below follow this order position by position. The last kind is unknown to
  // both sets and checks the fallback icon.
  const kinds = ['cashout', 'pay_with_points', 'partial_refund', 'voucher', 'topup', 'unique_payment_points', 'revert_payment_points', 'cashback', 'something_new'];
  it.each<['id' | 'sg', string[]]>([
    [
      'id',
      [
        'referral-money ○ 24',
        'shiny-coin 24',
        'refund-points 24',
        'convert-to-voucher 32',
        'from-referral-points ○ 24',
        'transaction-cashback 24',
        'shiny-coin 24',
        'cashback-points 22',
        'from-referral-points 24',
      ],
    ],
    [
      'sg',
      [
        'referral-money ○ 24',
        'from-referral-points 24',
        'from-referral-points 24',
        'convert-to-voucher 32',
        'from-referral-points ○ 24',
        'transaction-cashback 24',
        'revert-cashback 24',
        'cashback-points 32',
        'from-referral-points 24',
      ],
    ],
  ])('%s set, in the order of its kinds', (set, expected) => {
    // Each icon is written as its name, a ring if it sits on the circle, and its size for 24:
    // larger gives 24 + 8 = 32, smaller 24 - 2 = 22.
    const decide = set === 'id' ? idKindIcon : sgKindIcon;
    expect(kinds.map((action_type) => decide({ action_type })).map((i) => `${i.name}${i.circle ? ' ○' : ''} ${i.drawn(24)}`)).toEqual(expected);
  });

  it('a completed cash-out by its story is a cash-out, a refund first in Indonesia only when not one', () => {
    // The story type makes this refund count as a cash-out, and the cash-out check comes before
    // the refund check, so the money icon wins.
    expect(idKindIcon({ action_type: 'partial_refund', all_history: { stories_type: 'VoucherifyPointHistory' } }).name).toBe('referral-money');
    expect(idKindIcon({ action_type: 'cashback' }).marginRight).toBe(2);
  });
});

describe('the section title', () => {
  // The header's top margin is 20 when the first row repeats the section's title and 24 otherwise,
  // also when section and data are null.
  it.each([
    ['a first row of another title', { title: 'Today' }, [{ title: 'Fee voucher' }], 24],
    ['a first row that repeats it', { title: 'Today' }, [{ title: 'Today' }], 20],
    ['no title at all', null, null, 24],
  ])('%s', (_name, section, data, marginTop) => {
    render(<WalletHistoryHeader section={section} data={data} />);
    const header = screen.getByTestId('wallet_history_header');
    expect(header.textContent).toBe(section?.title ?? '');
    expect(getComputedStyle(header).marginTop).toBe(`${marginTop}px`);
  });
});

/**
 * Wraps a body the way the client's response does, under data.
 */
const ok = (body: unknown) => Promise.resolve({ data: body });

/**
 * Takes the screen as a function of the loading flag, so that loadingFlag can re-render the same
 * mounted tab with a new prop and its refs survive.
 */
function draw(ui: (loading: boolean) => ReactElement, language: 'en' | 'id' = 'en') {
  const view = render(<KitProviders language={language}>{ui(false)}</KitProviders>);
  return { ...view, loadingFlag: (loading: boolean) => view.rerender(<KitProviders language={language}>{ui(loading)}</KitProviders>) };
}

describe('the history tab', () => {
  it('asks page 1 only, reports a tap and opens the result with the entry’s own fields', async () => {
    get.mockImplementation(() => ok({ data: entries, total: 99 }));
    const navigate = vi.fn((route: string, params?: object) => void calls.push(`open ${route} ${JSON.stringify(params)}`));
    draw((loading) => <ReferralPointsHistory navigate={navigate} loading={loading} isID />);
    await screen.findAllByTestId('referral_history_item');
    expect(screen.getAllByTestId('wallet_history_header').map((h) => h.textContent)).toEqual(['Today', 'Yesterday', customDateFormatter('2026-01-08T10:00:00Z')]);
    // One request although the total of 99 is far above the five entries received: no further page
    // is asked for.
    expect(get.mock.calls).toEqual([['/api/loyalties/point_history/?page=1']]);
    // Rows are drawn in the order 2, 5, 3, 4, 1, so the third is the voucher, id 3. Its parameters
    // must equal the raw entry plus the one flag; a title or date added by the list would fail the
    // comparison.
    fireEvent.click(screen.getAllByTestId('referral_history_item')[2]);
    expect(calls).toEqual([
      'event see_loyalty_history {"action_type":"voucher","real_value":0}',
      `open ReferralSuccessScreen ${JSON.stringify({ ...entries[2], isHistoryConvertPoint: true })}`,
    ]);
  });

  it('reloads when the page’s balance reload starts while resting, never twice at once', async () => {
    let answer: (v: unknown) => void = () => undefined;
    get.mockImplementation(() => ok({ data: [] }));
    const view = draw((loading) => <ReferralPointsHistory navigate={vi.fn()} loading={loading} isID />);
    await screen.findByTestId('referral_history_empty');
    // This answer stays pending until the test releases it, which keeps the list busy while the
    // flag changes again.
    get.mockImplementation(() => new Promise((resolve) => (answer = (body) => resolve({ data: body }))));
    view.loadingFlag(true);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // Lowering and raising the flag makes a new start during the pending request; the count must
    // stay at 2.
    view.loadingFlag(false);
    view.loadingFlag(true);
    expect(get).toHaveBeenCalledTimes(2);
    // The release is wrapped in act so that React applies the resulting state updates before the
    // next check.
    await act(async () => answer({ data: [entries[1]] }));
    await screen.findByTestId('referral_history_item');
  });

  // Both a rejected request and a body without data end with no rows, hence the same empty state,
  // here in Indonesian wording.
  it.each([
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['an answer without a list', () => ok({ total: 3 })],
  ])('%s shows the empty state and no error', async (_name, answer) => {
    get.mockImplementation(answer);
    draw(() => <ReferralPointsHistory navigate={vi.fn()} isID />, 'id');
    expect((await screen.findByTestId('referral_history_empty')).textContent).toContain('Kamu belum pernah transaksi poin :(');
  });

  it('the Singapore tab shows points in English and opens the Singapore result', async () => {
    get.mockImplementation(() => ok({ data: [{ action_type: 'partial_refund', before_amount: 0, after_amount: 1000, created_at: '2026-01-15T02:00:00Z', real_value: '1,000' }] }));
    const navigate = vi.fn();
    // The language is Indonesian, yet the unit stays "pts". The refund has no kind of its own in
    // this set, so it falls through to the default icon.
    draw(() => <SGDReferralPointsHistory navigate={navigate} />, 'id');
    expect((await screen.findByTestId('referral_history_amount')).textContent).toBe('+1,000 pts');
    expect(screen.getByTestId('history_kind_icon_from-referral-points')).toBeTruthy();
    fireEvent.click(screen.getByTestId('referral_history_item'));
    // The text "1,000" must reach the event as the number 1000.
    expect(calls[0]).toBe('event see_loyalty_history {"action_type":"partial_refund","real_value":1000}');
    expect(navigate).toHaveBeenCalledWith('SGDReferralSuccessScreen', expect.objectContaining({ action_type: 'partial_refund', isHistoryConvertPoint: true }));
  });
});
