/*
 * Draws both classic referral pages with their real state hook and checks what they show, request,
 * report and navigate to. Requests end in a fake client that logs them in calls and replies from
 * answers, and analytics land in events, so a test sets answers, draws a page, then reads the
 * screen and the logs. The logs, the answers and the navigation mocks are shared and are reset
 * before each test. A request is logged when it is sent, not when its reply arrives, so checks
 * that depend on a reply need a further wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted code runs ahead of the file's imports, so the phone's system and size are in place
// before modules that may read them while loading. It has to import its helper dynamically for the
// same reason.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'android', width: 375, height: 667 });
});

/**
 * Entries read "id GET /path" or "sg POST /path"; the prefix shows which edition's client was
 * used.
 */
const calls: string[] = [];
const events: [string, unknown][] = [];
let answers: Record<string, unknown> = {};
const client = (base: string) => ({
  get: async (path: string) => {
    calls.push(`${base} GET ${path}`);
    // Keys match as prefixes, so "/api/transactions" also answers the same path with a query
    // string. The first matching key wins; a key that is the start of another would have to come
    // after it.
    const key = Object.keys(answers).find((part) => path.startsWith(part));
    // A request without a prepared answer gets an empty body, so a test need only list the replies
    // it cares about.
    const answer = key ? answers[key] : { data: {} };
    // An Error stored as an answer makes the request fail. A stored promise works too: returning
    // it from the async function keeps the request open until it settles.
    if (answer instanceof Error) throw answer;
    return answer;
  },
  post: async (path: string) => {
    calls.push(`${base} POST ${path}`);
    return { data: {} };
  },
});
// The factory calls client, so it must not run before that constant exists. Mocks are hoisted, but
// a factory waits for the first import of its module, which is why the pages are loaded further
// down with awaited imports.
vi.mock('#/app/api/clients', async (original) => ({ ...(await original<object>()), apiID: client('id'), apiSG: client('sg'), asyncGetApi: async () => client('id') }));
// An event sent without a payload is kept as a pair with undefined, and the link test expects that
// form.
vi.mock('#/app/analytics', async (original) => ({ ...(await original<object>()), eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
// Focus is fixed to true and the focus effect becomes an ordinary effect, so the pages can be
// drawn without a navigation container. The effect still reruns when its callback changes.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => true,
  useFocusEffect: (callback: () => void | (() => void)) => useEffect(callback, [callback]),
}));

const { renderKit } = await import('#/ui/lists/testing/render');
const { ReferralScreen } = await import('./ReferralScreen');
const { SGDReferralScreen } = await import('./SGDReferralScreen');

const navigation = { navigate: vi.fn(), goBack: vi.fn() };
/**
 * Both tours are marked as done by default, so the referral tour stays out of tests that are not
 * about it.
 */
const tour = { guidedTourStatus: { showHome: 'hide', showReferral: 'hide' }, setGuidedTourStatusByType: vi.fn(async () => {}), tourShown: false, setTourShown: () => {} };
/**
 * The far-off end date keeps the event from running out as the calendar moves on.
 */
const leaderboard = { event: { id: 7, expired_at: '2099-01-01T00:00:00Z' }, data: [], current_user_ranking: { ranking: 4 } };

beforeEach(() => {
  // Emptied in place, because the mocks write to these same arrays.
  calls.length = 0;
  events.length = 0;
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  // Cleared, not reset: the recorded calls go, but the async implementation stays.
  tour.setGuidedTourStatusByType.mockClear();
  // Built anew for each test, so tests may change or delete nested fields freely. The default
  // balance of 499 is one coin short of the ratio of 500.
  answers = {
    '/api/loyalties/balance': {
      data: {
        data: {
          balance: 499,
          quelvora_coins_conversion_ratio: 500,
          referral_code: 'QVID506',
          redemption: false,
          coins_to_expired_soon_value: 1200,
          coins_to_expired_soon_date: '2027-02-03',
        },
      },
    },
    '/api/loyalties/referral_completed': { data: { data: [] } },
    '/api/loyalties/referral_pending': { data: { data: [] } },
    '/api/loyalties/referral_leaderboard': { data: leaderboard },
    '/api/transactions': { data: { data: [{ transfer_fee: { fee: '25000.0' }, receipt_country: { name: 'Singapore' }, sender_country: { name: 'Indonesia' } }] } },
    '/api/transfers/history_list': {
      data: { status: 200, data: [{ recipient_country_id: 101, fee: '3.0', recipient_country: { name: 'Indonesia' }, sender_country: { name: 'Singapore' } }] },
    },
    '/api/users/availability_feature': { data: { data: [{ var: 'loyalty_point', value: 'enabled' }] } },
  };
});

/**
 * Draws the Indonesian page for a user in the given state. Only the profile and tour fields used
 * here are filled in, hence the casts.
 */
const drawID = (state: string, params: object = {}, language: 'en' | 'id' = 'en') =>
  renderKit(<ReferralScreen route={{ params }} navigation={navigation} />, { profile: { id: 5, state } as never, tour: tour as never, language });

describe('the Indonesian classic page', () => {
  it('reports the view and loads once, then refreshes balance, friends, leaderboard and coins', async () => {
    drawID('verified');
    await screen.findByTestId('referral_links');
    await waitFor(() => expect(calls).toContain('id GET /api/loyalties/referral_pending'));
    expect(events).toContainEqual(['page_view', { page_title: 'coins_main' }]);
    expect(calls).toContain('id POST /api/loyalties/register_specific_action_type_events');
    // Counting the matches, not just looking for one, catches a transaction request repeated by
    // later renders.
    expect(calls.filter((call) => call.includes('/api/transactions?q[state_v2_eq]=completed'))).toHaveLength(1);
    // The availability check belongs to the Singapore edition; a request here would mean the
    // editions were mixed up.
    expect(calls).not.toContain('sg GET /api/users/availability_feature');
    for (const path of ['/api/loyalties/balance', '/api/loyalties/referral_completed', '/api/loyalties/referral_leaderboard']) expect(calls).toContain(`id GET ${path}`);
  });

  it('shows a verified user the coins block, leaderboard, code box and links', async () => {
    drawID('verified', {}, 'id');
    // The block is drawn before the balance arrives, so the text is waited for. It pins 1200 as
    // "1,200" and 2027-02-03 as "3 Feb 2027".
    await waitFor(() => expect(screen.getByTestId('coins_expiry').textContent).toContain('1,200 koin akan kedaluwarsa pada 3 Feb 2027'));
    await screen.findByText('Referral Bonanza');
    expect(screen.getByTestId('referral_box')).toBeTruthy();
    expect(screen.getByText('Soal Referral')).toBeTruthy();
    expect(screen.queryByTestId('verify_account_now')).toBeNull();
  });

  it.each([
    ['created', true],
    ['rejected', true],
    ['pending_verification', false],
    ['waiting_for_verification', false],
    ['pending_resubmit', false],
  ])('a %s user sees the verify button: %s', async (state, shown) => {
    drawID(state);
    await waitFor(() => expect(calls).toContain('id GET /api/loyalties/referral_leaderboard'));
    // For these users the code box appears only after the leaderboard has loaded, so waiting for
    // it makes the absence checks below run on a finished page.
    await waitFor(() => expect(screen.queryByTestId('referral_box')).not.toBeNull());
    expect(Boolean(screen.queryByTestId('verify_account_now'))).toBe(shown);
    expect(screen.queryByTestId('coins_block')).toBeNull();
    expect(screen.queryByTestId('referral_links')).toBeNull();
  });

  it('hides an unverified user’s code box while the leaderboard loads', async () => {
    // The placeholder satisfies the type checker. A promise's executor runs at once, so release is
    // already the real resolver before the page is drawn.
    let release: (value: unknown) => void = () => {};
    answers['/api/loyalties/referral_leaderboard'] = new Promise((resolve) => (release = resolve));
    drawID('created');
    // Once the request is logged it is known to be open, so the missing box is due to the wait and
    // not to a page that has not started loading.
    await waitFor(() => expect(calls).toContain('id GET /api/loyalties/referral_leaderboard'));
    expect(screen.queryByTestId('referral_box')).toBeNull();
    await act(async () => release({ data: leaderboard }));
    await waitFor(() => expect(screen.queryByTestId('referral_box')).not.toBeNull());
  });

  it.each([
    [499, 'the insufficient-coins sheet'],
    [500, 'the conversion'],
  ])('with %s coins of 500 a point, Convert to Points opens %s', async (balance) => {
    // Changes the nested balance before drawing, since the page reads it from the reply.
    (answers['/api/loyalties/balance'] as { data: { data: Record<string, unknown> } }).data.data.balance = balance;
    drawID('verified');
    await waitFor(() => expect(calls).toContain('id GET /api/loyalties/balance'));
    // The log proves only that the balance was requested. This empty act lets the reply reach the
    // page, so the click compares the prepared figures and not missing ones.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('convert_to_points'));
    if (balance < 500) {
      expect(navigation.navigate).not.toHaveBeenCalledWith('PointsRewardCoinsConversionScreen');
      expect(events.find(([name]) => name === 'convert_to_points')).toBeUndefined();
      // the sheet's button label is a text (a bare string in a view breaks a phone's render)
      expect((await screen.findByText('Got it!')).getAttribute('dir')).toBe('auto');
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('PointsRewardCoinsConversionScreen');
      expect(events).toContainEqual(['convert_to_points', { page_title: 'coins_main' }]);
    }
  });

  it('shows no expiry box without an expiry date', async () => {
    // The expiring value of 1200 stays in the reply, so the test shows that the missing date alone
    // hides the box.
    delete (answers['/api/loyalties/balance'] as { data: { data: Record<string, unknown> } }).data.data.coins_to_expired_soon_date;
    drawID('verified');
    await screen.findByTestId('coins_block');
    await waitFor(() => expect(calls).toContain('id GET /api/loyalties/balance'));
    expect(screen.queryByTestId('coins_expiry')).toBeNull();
  });

  it('opens the web pages in the user’s language', async () => {
    drawID('verified');
    fireEvent.click(await screen.findByText('Term & Condition'));
    expect(events).toContainEqual(['open_referral_terms_conditions', undefined]);
    // Only the end of the address is matched, which leaves the configured web root out of the
    // test.
    expect(navigation.navigate).toHaveBeenCalledWith('Webview', { uri: expect.stringMatching(/\/en\/referral\/term-and-condition-referral-program\/$/) });
  });

  it('hands a transaction share to the share page once, the transaction’s figures first', async () => {
    // Time is faked so it can be jumped forward, but it also advances on its own; otherwise
    // waitFor could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The route's fee and recipient differ from the prepared transaction's, so the expected
      // 25000.0 and Singapore can only come from the transaction.
      drawID('verified', { isShareable: true, fromTransactionDetail: true, fee: '1', recipient: 'Japan', sender: 'Indonesia' });
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ShareableContent', expect.anything()));
      // Three more seconds give a second hand-off the chance to happen before the calls are
      // counted.
      await act(async () => vi.advanceTimersByTime(3000));
      const shares = navigation.navigate.mock.calls.filter(([route]) => route === 'ShareableContent');
      expect(shares).toEqual([
        ['ShareableContent', { isID: true, fromTransactionDetail: true, fromNotification: undefined, fromInApps: undefined, fee: '25000.0', recipient: 'Singapore', sender: 'Indonesia' }],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('switches the referral tour on once the home tour is done', async () => {
    // The tour object is shared and beforeEach does not restore its status, so the finally block
    // must put it back even if the test fails.
    tour.guidedTourStatus = { showHome: 'hide', showReferral: null } as never;
    try {
      drawID('verified');
      await waitFor(() => expect(tour.setGuidedTourStatusByType).toHaveBeenCalledWith('referral', 'show'));
    } finally {
      tour.guidedTourStatus = { showHome: 'hide', showReferral: 'hide' };
    }
  });
});

/** Draws the Singapore page and lets the requests it makes as it opens answer, inside act. */
const drawSG = async (state: string, params: object = {}) => {
  let drawn!: ReturnType<typeof renderKit>;
  // The async act waits for the replies that are ready at once, so callers start from a page that
  // has taken them in. The result is assigned inside it, hence the definite-assignment mark on
  // drawn.
  await act(async () => {
    drawn = renderKit(<SGDReferralScreen route={{ params }} navigation={navigation} />, {
      profile: { id: 6, state, voucherify_referral_codes: [{ referral_code: 'SGCODE1' }] } as never,
      tour: tour as never,
    });
  });
  return drawn;
};

describe('the Singapore classic page', () => {
  it('checks the loyalty switch only when asked, and opens article 189 when it is off', async () => {
    answers['/api/users/availability_feature'] = { data: { data: [{ var: 'loyalty_point', value: 'disabled' }] } };
    await drawSG('verified');
    await waitFor(() => expect(calls).toContain('sg GET /api/transfers/history_list?page=1&state=completed'));
    // Has to be checked before the second draw, because the log keeps growing within a test. Only
    // that second draw passes the two flags that ask for the check.
    expect(calls).not.toContain('sg GET /api/users/availability_feature');
    await drawSG('verified', { isFromHome: true, isSG: true });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SGDFAQList', { specificID: 189, screenName: 'SGDHome', isSG: true }));
  });

  it('opens sharing from a link with the last transfer’s figures', async () => {
    await drawSG('verified', { fromNotification: true });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ShareableContent', {
        isID: false,
        fromNotification: true,
        fromTransactionDetail: undefined,
        fromInApps: undefined,
        fee: '3.0',
        recipient: 'Indonesia',
        sender: 'Singapore',
      }),
    );
    // The Singapore page must not ask the Indonesian client for a leaderboard.
    expect(calls).not.toContain('id GET /api/loyalties/referral_leaderboard');
  });

  it('opens nothing when the last transfer cannot be read', async () => {
    answers['/api/transfers/history_list'] = new Error('offline');
    await drawSG('verified', { fromNotification: true });
    await waitFor(() => expect(calls).toContain('sg GET /api/transfers/history_list?page=1&state=completed'));
    // Lets the failed request be handled first; checking straight after the log entry would pass
    // before the page had had its chance to open sharing.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalledWith('ShareableContent', expect.anything());
  });

  it('shows a verified user the summary, code box and English links; others the first-transaction line', async () => {
    await drawSG('verified');
    expect(await screen.findByTestId('sg_referral_summary')).toBeTruthy();
    expect(screen.getByText('Learn More')).toBeTruthy();
    expect(screen.getByTestId('referral_box')).toBeTruthy();
    fireEvent.click(screen.getByText('See all'));
    expect(navigation.navigate).toHaveBeenCalledWith('SGDReferralInvitedFriendsScreen', expect.objectContaining({ referredUsers: expect.anything() }));
    // The first page stays mounted, so the check looks for an element that only the page of a user
    // who is not verified draws.
    await drawSG('created');
    expect(await screen.findByTestId('sg_unverified_screen')).toBeTruthy();
  });

  it('goes back to the Singapore home when the home opened it, else back', async () => {
    await drawSG('verified', { isFromHome: true });
    fireEvent.click(await screen.findByTestId('back'));
    // Only the last two calls are compared, so navigation made while the page opened does not
    // matter, but the order of account and home does.
    expect(navigation.navigate.mock.calls.slice(-2)).toEqual([['SGDAccount'], ['SGDHome']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await drawSG('verified');
    // Two pages are mounted by now, each with a back button; index 1 is the second page's, drawn
    // without the home flag.
    fireEvent.click(screen.getAllByTestId('back')[1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
