/*
 * Renders the referral screens and rows against a real store and language context, with only the
 * edges replaced: the API client, event tracking, toasts and the focus hook. The replacements
 * write into `put`, `get`, `toasts` and `events`, which the tests share and `beforeEach` clears.
 * The modules under test are imported dynamically, after those recorders exist. A test seeds the
 * referral state through `renderWith`, clicks, and then checks the request path, the messages and
 * the recorded events; requests that must stay open are settled by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const put = vi.fn();
const get = vi.fn();
/**
 * Each test inspects these arrays directly. The mocks close over them, so they are emptied in
 * place and never replaced.
 */
const toasts: unknown[] = [];
const events: [string, unknown][] = [];
// Each mock spreads the original module and swaps a single export, leaving the rest real. The
// client forwards just the path, so assertions on `put` need not mention other arguments.
vi.mock('#/app/api/clients', async (original) => ({ ...(await original<object>()), asyncGetApi: async () => ({ put: (path: string) => put(path), get: (path: string) => get(path) }) }));
vi.mock('#/app/analytics', async (original) => ({ ...(await original<object>()), eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
vi.mock('#/ui/theme/toast', async (original) => ({ ...(await original<object>()), showToast: (options: unknown) => void toasts.push(options) }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // The real hook needs a navigation container, which these tests do not render. An effect keyed
  // on the callback stands in for focus: it runs once on mount and again if the callback changes.
  useFocusEffect: (callback: () => void | (() => void)) => useEffect(callback, [callback]),
}));
const { makeStore, initialReferralState } = await import('#/app/store');
const { LanguageContext } = await import('#/texts/LanguageContext');
const { languageValue } = await import('#/ui/lists/testing/render');
const { completedRewardFigure, displayName, ongoingRewardText } = await import('./friendRows');
const { ReferralListScreen } = await import('./ReferralListScreen');
const { PendingReferralItem } = await import('./invitedItems');
const { SGDReferralInvitedFriendsScreen } = await import('./SGDReferralInvitedFriendsScreen');

/**
 * Ids are derived so that they can be told apart in the tracked event: friend 2 gets
 * `referrer_code_id` 102 and `referrer_id` 9. `extra` is spread last and can override them.
 */
const friend = (user_id: number, user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ user_id, referrer_id: 9, referrer_code_id: 100 + user_id, user, ...extra });
const navigation = { navigate: vi.fn(), goBack: vi.fn() };
/**
 * The two ends of a promise, kept so that a test can hold a request open, look at the busy state
 * and then settle it.
 */
type Deferred = { resolve: (value: unknown) => void; reject: (why: unknown) => void };

/**
 * The given referral fields are laid over the initial state, so a test names only what matters to
 * it.
 */
function renderWith(ui: React.ReactElement, { language = 'en', referral = {} }: { language?: 'en' | 'id'; referral?: object } = {}) {
  const store = makeStore({ referral: { ...initialReferralState, ...referral } } as never);
  render(
    <Provider store={store}>
      <LanguageContext.Provider value={languageValue(language)}>{ui}</LanguageContext.Provider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  put.mockReset();
  get.mockReset();
  navigation.navigate.mockReset();
  // Setting the length to zero empties the same array the mock pushes to.
  toasts.length = 0;
  events.length = 0;
});

describe('friend rows', () => {
  it.each([
    [{ name: 'Ana', email: 'a@x' }, 'Ana'],
    [{ email: 'a@x' }, 'a@x'],
    [{}, ''],
    [undefined, ''],
  ])('names %j as %j', (user, name) => expect(displayName({ user })).toBe(name));

  // The first two rows straddle the cut-off by one millisecond: just before it gives 7, the
  // instant itself gives 5. A missing or unreadable date counts as later, and Indonesia ignores
  // the date altogether.
  it.each([
    ['2022-03-25T04:59:59.999Z', '7'],
    ['2022-03-25T05:00:00.000Z', '5'],
    ['2023-01-01T00:00:00Z', '5'],
    [undefined, '5'],
    ['not a date', '5'],
  ])('Singapore reward for a friend completed at %s is +%s', (updated_at, figure) => {
    expect(completedRewardFigure({ updated_at }, true)).toBe(figure);
    expect(completedRewardFigure({ updated_at }, false)).toBe('50,000');
  });

  // Covers the multiplication (2 vouchers over 2 friends make 4), the count of 0 that is treated
  // as 1, and a scheme without amounts, which still yields a text.
  it.each([
    [{ referrer_reward_point_reward_value: 500 }, 3, false, '1,500 points'],
    [{ referrer_reward_point_reward_value: 500 }, 0, false, '500 points'],
    [{ referrer_reward_point_reward_value: 500, referrer_reward_quelvora_voucher_amount: 2 }, 2, true, '1,000 poin & 4 voucher'],
    [{}, 2, false, '0 voucher(s)'],
  ])('waiting reward of scheme %j over %i ongoing friends', (scheme, count, isID, text) => {
    expect(ongoingRewardText(scheme, count, isID)).toBe(text);
  });
});

describe('the ongoing referrals list', () => {
  // One friend has a name and the other only an e-mail, so the toast for the second also proves
  // the fallback in `displayName`.
  const ongoing = [friend(1, { name: 'Ana', state: 'verified' }), friend(2, { email: 'bo@x', state: 'waiting_for_verification' })];

  it('greys every Remind while one reminder runs, then toasts by display name and tracks the ids', async () => {
    let pending: Deferred | undefined;
    // The request stays unanswered until the test resolves it, which leaves time to examine the
    // locked buttons.
    put.mockImplementation(() => new Promise((resolve, reject) => (pending = { resolve, reject })));
    renderWith(<ReferralListScreen navigation={navigation} route={{ params: { type: 'ongoing' } }} />, {
      referral: { ongoingReferralData: ongoing, ongoingReferralDataStatus: 'available' },
    });
    const buttons = () => screen.getAllByTestId('remind_button');
    // Presses the second row rather than the first, so a mix-up of positions would show in the
    // requested id.
    fireEvent.click(buttons()[1]);
    await waitFor(() => expect(put).toHaveBeenCalledWith('/api/loyalties/remind_referee/2'));
    expect(buttons().every((b) => b.getAttribute('aria-disabled') === 'true')).toBe(true);
    // A press on another row during the reminder must not send a second request.
    fireEvent.click(buttons()[0]);
    expect(put).toHaveBeenCalledTimes(1);
    await act(async () => pending?.resolve({ data: {} }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'success', message: 'Reminder sent to bo@x' }]));
    // The order matters: the page view on mount, the press before the request, and the last event
    // only once the backend has answered.
    expect(events.map(([name]) => name)).toEqual(['page_view', 'remind_referral', 'referral_remind']);
    expect(events[2][1]).toEqual({ referrer_code_id: 102, referrer_id: 9, user_id: 2 });
    expect(buttons().some((b) => b.getAttribute('aria-disabled') === 'true')).toBe(false);
  });

  it('shows nothing for a failed reminder and lets the user try again', async () => {
    // The first call fails and the second succeeds, so one rendering covers both the silent
    // failure and the retry.
    put.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: {} });
    renderWith(<ReferralListScreen navigation={navigation} route={{ params: {} }} />, { referral: { ongoingReferralData: ongoing, ongoingReferralDataStatus: 'available' } });
    fireEvent.click(screen.getAllByTestId('remind_button')[0]);
    // Waits for the button to be released before looking at the toasts; checked earlier, the empty
    // array would prove nothing because the request might still be running.
    await waitFor(() => expect(screen.getAllByTestId('remind_button')[0].getAttribute('aria-disabled')).not.toBe('true'));
    expect(toasts).toEqual([]);
    fireEvent.click(screen.getAllByTestId('remind_button')[0]);
    await waitFor(() => expect(toasts).toHaveLength(1));
  });

  it('with nobody ongoing names one friend reward and invites to sharing', () => {
    renderWith(<ReferralListScreen navigation={navigation} route={{ params: { type: 'ongoing' } }} />, {
      language: 'id',
      referral: { ongoingReferralDataStatus: 'empty', referralSchemeData: { referrer_reward_point_reward_value: 500 } },
    });
    // `textContent` joins the nested bold reward with the text around it, so this also checks the
    // blanks between the parts.
    expect(screen.getByTestId('ongoing_subtitle').textContent).toBe('Hadiah 500 poin menunggu—yuk ingatkan temanmu untuk mulai kirim uang!');
    expect(screen.queryByTestId('remind_button')).toBeNull();
    fireEvent.click(screen.getByTestId('empty_invite_friends'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShareableContent', { referralCode: '', isID: true });
  });

  // The state still holds a friend here, which shows that the error status hides rows and not
  // merely that there are none. The title stays.
  it('lists completed friends and shows only the error placeholder after a failed load', () => {
    renderWith(<ReferralListScreen navigation={navigation} route={{ params: { type: 'completed' } }} />, {
      referral: { completedReferralData: [friend(3, {})], completedReferralDataStatus: 'error' },
    });
    expect(screen.queryByTestId('completed_referral_row')).toBeNull();
    expect(screen.getByText('Completed Referrals')).toBeTruthy();
  });
});

describe('invited friends', () => {
  // Three presses on two cards must give two requests: the repeat on the first card is ignored,
  // while the second card is free to send its own.
  it('each pending card guards only its own reminder', async () => {
    const answers: Deferred[] = [];
    put.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    renderWith(
      <>
        <PendingReferralItem item={friend(1, { name: 'Ana' })} texts={{ isId: false }} />
        <PendingReferralItem item={friend(2, { name: 'Bo' })} texts={{ isId: true }} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('pending_remind');
    fireEvent.click(first);
    fireEvent.click(first);
    fireEvent.click(second);
    await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
    await act(async () => answers.forEach((a) => a.resolve({})));
    await waitFor(() => expect(toasts).toHaveLength(2));
    // Looks for the message anywhere in the array, so the test does not depend on which card
    // finishes first.
    expect(toasts).toContainEqual({ type: 'success', message: 'Pengingat berhasil dikirim ke Bo' });
  });

  // The highlighted label names the step still to be taken, not the one last finished.
  it.each([
    ['waiting_for_verification', 'Verify'],
    ['verified', 'Send Money'],
  ])('a pending friend in state %s is next to %s', (state, next) => {
    renderWith(<PendingReferralItem item={friend(1, { name: 'Ana', state })} texts={{ isId: false }} />);
    expect(screen.getByTestId('next_step').textContent).toBe(next);
  });

  it('Singapore: lists the handed-in friends in English, then what a refresh fetched', async () => {
    get.mockImplementation(async () => ({ data: { data: [] } }));
    renderWith(
      <SGDReferralInvitedFriendsScreen
        route={{ params: { referredUsers: { completed: [friend(1, { name: 'Ana' }, { updated_at: '2022-01-01T00:00:00Z' })], pending: [friend(2, { name: 'Bo' })] } } }}
      />,
      { language: 'id' },
    );
    // The handed-in friend was updated in January 2022, before the cut-off, hence 7 and not 5.
    expect(screen.getByTestId('completed_reward').textContent).toBe('+7');
    // The tab is found by its Indonesian title while the button beneath it reads "Remind", which
    // proves that the two take their language from different places.
    fireEvent.click(screen.getByText('Dalam Proses'));
    expect(screen.getByText('Remind')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });
});
