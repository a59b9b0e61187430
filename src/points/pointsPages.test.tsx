/*
 * Runs the points screens and hooks against a real store, with the API client, the profile and the
 * navigation replaced by doubles. A test seeds the store through its actions, sets the route
 * params, renders, and then checks request paths, store state, navigation calls or the text on
 * screen. The doubles are shared by the whole module and reset before each test, while setup gives
 * every caller a store of its own. Route params are read during rendering, so they must be set
 * before a screen is drawn.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// vi.hoisted lifts this above the static imports, so the phone's system and size are in place
// before the modules below are evaluated.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'android', width: 375, height: 667 });
});

const get = vi.fn();
const post = vi.fn();
// vi.mock is lifted above the constants it uses, so get and post are reached through arrow
// functions that look them up at call time. Passing get directly could read it before it is
// initialised.
vi.mock('#/app/api', async (original) => ({
  ...(await original<object>()),
  apiID: { get: (path: string) => get(path) },
  // the loyalty writes must POST (the client's default is PUT)
  useMutation: ({ url, method }: { url: string; method?: string }) => ({
    isLoading: false,
    // A write sent with any other method rejects with that method in its message and doesn't reach
    // post, so the redeeming tests also pin the method.
    mutation: (body: unknown) => (method === 'post' ? post(url, body) : Promise.reject(new Error(`sent as ${method}`))),
  }),
}));
/**
 * useProfile hands out this same object on every call; a test changes the user by replacing its
 * data, which beforeEach puts back.
 */
const profile = { data: { id: 42, state: 'verified' } as Record<string, unknown>, loading: false };
vi.mock('#/app/store/useProfile', async (original) => ({ ...(await original<object>()), useProfile: () => profile }));
const navigation = { navigate: vi.fn(), goBack: vi.fn() };
/**
 * Not reset between tests, so each test that draws a screen assigns its own params first.
 */
let routeParams: Record<string, unknown> = {};
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => navigation,
  useRoute: () => ({ params: routeParams }),
  useIsFocused: () => true,
  // Stands in for focus with a plain effect: it runs on mount, again whenever the callback's
  // identity changes, and runs the returned cleanup. A callback that isn't memoised would
  // therefore run after every render.
  useFocusEffect: (callback: () => void | (() => void)) => useEffect(callback, [callback]),
}));

/**
 * These are loaded dynamically, after the constants above have their values, so the mock factories
 * can run without meeting an uninitialised name.
 */
const { makeStore } = await import('#/app/store/store');
const { pointsRewardActions: A } = await import('#/app/store');
const { LanguageContext } = await import('#/texts/LanguageContext');
const { languageValue } = await import('#/ui/lists/testing/render');
const { device } = await import('#/platform/device');
const { linking } = await import('#/platform/linking');
const { useRewardsFilter } = await import('./PointsRewardRewardsScreen');
const { usePointHistoriesFilter } = await import('./PointsRewardHistoryScreen');
const { useGetRewardCategories } = await import('./pointsHome');
const { useDisableBackListener } = await import('./pageKit');
const { PointsRewardRewardDetailsScreen } = await import('./PointsRewardRewardDetailsScreen');
const { PointsRewardHistoryDetailsScreen } = await import('./PointsRewardHistoryDetailsScreen');
const { PointsRewardRedeemSuccessScreen } = await import('./PointsRewardRedeemSuccessScreen');

const empty = (list: string) => Promise.resolve({ data: { [list]: [], meta: { total_count: 0 } } });
function answerLists() {
  // The first matching fragment decides. The read of a single purchase also contains
  // get_user_purchases and would get the empty list, so a test of that read queues its own answer
  // with a Once mock, which is used ahead of this one.
  get.mockImplementation((path: string) => {
    if (path.includes('get_reward_products')) return empty('products');
    if (path.includes('get_user_purchases')) return empty('purchases');
    if (path.includes('point_reward_history')) return empty('point_reward_histories');
    if (path.includes('categories')) return Promise.resolve({ data: { categories: [{ id: 3, category_name_eng: 'Food' }] } });
    return Promise.resolve({ data: {} });
  });
}
/**
 * Keeps the order of the calls, so at(-1) is the latest request and the length is the number sent
 * since the last reset.
 */
const listPaths = (part: string) => get.mock.calls.map(([path]) => String(path)).filter((path) => path.includes(part));

function setup(language: 'en' | 'id' = 'en') {
  const store = makeStore();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <LanguageContext.Provider value={languageValue(language)}>{children}</LanguageContext.Provider>
    </Provider>
  );
  return { store, wrapper };
}

// mockReset drops implementations and queued Once answers as well as recorded calls, which is why
// answerLists has to come after it.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  profile.data = { id: 42, state: 'verified' };
  answerLists();
});
// Runs even when a test fails half way, so fake timers don't leak into later tests that wait on
// real time.
afterEach(() => vi.useRealTimers());

describe('the catalogue filter', () => {
  it('searches a second after the last key, never for a keyword typed and erased, and again when emptied after a search', async () => {
    vi.useFakeTimers();
    const { wrapper } = setup();
    const { result } = renderHook(() => useRewardsFilter(), { wrapper });
    act(() => result.current.handleChangeSearchKeyword('k'));
    // The keyword is erased at 500 ms, half way through the one-second wait. The 1500 ms that
    // follow would let either timer fire, so no call at all means that the pending search was
    // dropped and that mounting the hook loads nothing.
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.handleChangeSearchKeyword(''));
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(get).not.toHaveBeenCalled();

    act(() => result.current.handleChangeSearchKeyword('kopi'));
    // Pins the delay to the millisecond: nothing at 999 ms, the request at 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(get).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The whole path is compared, so the order of the parameters is fixed too. One search asks
    // both lists, the catalogue and the user's purchases.
    expect(listPaths('get_reward_products')).toEqual(['/api/loyalties/get_reward_products?region=indonesia&user_id=42&page=1&per_page=20&descriptive_name=kopi&sort_by=created_at_desc']);
    expect(listPaths('get_user_purchases')).toHaveLength(1);

    // Unlike the erased 'k', 'kopi' was already applied, so emptying the field is a change. It
    // reloads after the same second, with descriptive_name left out instead of sent empty.
    act(() => result.current.handleChangeSearchKeyword(''));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(listPaths('get_reward_products').at(-1)).toBe('/api/loyalties/get_reward_products?region=indonesia&user_id=42&page=1&per_page=20&sort_by=created_at_desc');
  });

  it('sends the applied filter with only the applied chip changed; a selection left in the other sheet goes nowhere', async () => {
    const { wrapper, store } = setup();
    // Seeded before the hook mounts, so these values count as the applied filter, apart from any
    // selection made in a sheet.
    store.dispatch(A.assignRewardsFilter({ descriptive_name: 'kopi', category_id: 3 }));
    const { result } = renderHook(() => useRewardsFilter(), { wrapper });
    // a category chosen and its sheet closed without Apply
    act(() => result.current.handleSelectRewardCategoryFilter({ id: 9 }));
    act(() => result.current.handleSelectRewardSortByFilter(result.current.sortByOptions[1]));
    // Applying 'sort' takes over the sort selection alone: the request keeps category 3 although 9
    // is still selected in the other sheet.
    await act(async () => result.current.handleApplyRewardFilter('sort'));
    expect(listPaths('get_reward_products').at(-1)).toContain('&descriptive_name=kopi&category_id=3&sort_by=price_asc');
    // Clear then Apply on the category chip drops only the category
    act(() => result.current.handleCancelCategoryFilter());
    // Clearing changes just the selection; it is Apply that removes category_id from the request.
    // The keyword and the price_asc applied a step earlier stay, and the category chip falls back
    // to its general label.
    await act(async () => result.current.handleApplyRewardFilter('category'));
    expect(listPaths('get_user_purchases').at(-1)).toContain('&descriptive_name=kopi&sort_by=price_asc');
    expect(listPaths('get_user_purchases').at(-1)).not.toContain('category_id');
    expect(result.current.categoryFilterLabel).toBe('Category');
    expect(result.current.sortByFilterLabel).toBe('Points: Low to High');
  });

  it('keeps the stored categories when a load fails, and loads them once per reset', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useGetRewardCategories(), { wrapper });
    await act(() => result.current.getOneTimeRewardCategories());
    // The second call finds the categories already loaded and sends nothing, hence one request for
    // two calls.
    await act(() => result.current.getOneTimeRewardCategories());
    expect(listPaths('categories')).toHaveLength(1);
    // getRewardCategories asks again even when the list is loaded, so it meets this queued
    // failure. The error reaches the caller, while the list and its 'available' status stay as the
    // first load left them.
    get.mockRejectedValueOnce(new Error('down'));
    await expect(act(() => result.current.getRewardCategories())).rejects.toThrow('down');
    expect(result.current.rewardCategories).toEqual([{ id: 3, category_name_eng: 'Food' }]);
    expect(result.current.rewardCategoriesDataStatus).toBe('available');
  });
});

describe('the history filter', () => {
  it('applying one sheet keeps the other filter; clearing it drops only its own', async () => {
    const { wrapper, store } = setup();
    store.dispatch(A.assignPointHistoriesFilter({ type: 'incoming', date: 'last_7_days' }));
    const { result } = renderHook(() => usePointHistoriesFilter(), { wrapper });
    expect([result.current.typeFilterLabel, result.current.dateFilterLabel]).toEqual(['Incoming Points', 'Last 7 days']);
    // Copies the applied date into the sheet's selection, as opening the sheet would; the choice
    // of the third option, last_90_days, then replaces it.
    act(() => result.current.assignInitialSelectedDate());
    act(() => result.current.handleSelectDateFilter(result.current.dateOptions[2]));
    await act(async () => result.current.handleApplyPointHistoriesFilter('date'));
    expect(store.getState().pointsReward.pointHistoriesFilter).toEqual({ type: 'incoming', date: 'last_90_days' });
    act(() => result.current.handleCancelTypeFilter());
    await act(async () => result.current.handleApplyPointHistoriesFilter('type'));
    // toEqual treats a key holding undefined as absent, so the request path is checked as well to
    // show that no state parameter is sent.
    expect(store.getState().pointsReward.pointHistoriesFilter).toEqual({ date: 'last_90_days' });
    expect(listPaths('point_reward_history').at(-1)).not.toContain('state=');
  });

  it('matches an applied custom range to the custom option and selects the very same record', () => {
    const { wrapper, store } = setup('id');
    // Held in a variable because the last check uses toBe: a copy with equal dates would fail it.
    const range = { type: 'custom' as const, start: '2027-01-01', end: '2027-01-05' };
    store.dispatch(A.assignPointHistoriesFilter({ date: range }));
    const { result } = renderHook(() => usePointHistoriesFilter(), { wrapper });
    expect(result.current.dateFilterLabel).toBe('Atur tanggal');
    act(() => result.current.assignInitialSelectedDate());
    expect(result.current.selectedDateFilter?.value).toBe(range);
  });
});

describe('the back block while spending', () => {
  it('swallows the back key only while set, and always removes itself', () => {
    const fallback = vi.fn(() => true);
    // Registered before the hook's own handler, so it stands for whatever the back key would do
    // without the block. It is reached only when the hook lets the press through.
    const outer = device.addBackHandler(fallback);
    const { rerender, unmount } = renderHook(({ on }) => useDisableBackListener({ listenedParameter: on }), { initialProps: { on: true } });
    device.pressBack();
    expect(fallback).not.toHaveBeenCalled();
    rerender({ on: false });
    device.pressBack();
    expect(fallback).toHaveBeenCalledTimes(1);
    // Unmounted while the block is set, the case in which a forgotten handler would go on
    // swallowing presses. The count going from 1 to 2 shows that it was removed.
    rerender({ on: true });
    unmount();
    device.pressBack();
    expect(fallback).toHaveBeenCalledTimes(2);
    // The device object outlives the test, so the outer handler has to be taken off by hand.
    outer.remove();
  });
});

describe('redeeming', () => {
  /** Draws the reward's page and lets what it asks for as it opens land. */
  async function showDetail(points = 1000) {
    const { wrapper, store } = setup();
    store.dispatch(A.assignRewardProducts([{ id: 7, descriptive_name: 'Voucher Kopi', point_reward_price: 300, stock: 4 }]));
    store.dispatch(A.assignPoints(points));
    routeParams = { id: 7, from: 'real' };
    await act(async () => {
      render(<PointsRewardRewardDetailsScreen />, { wrapper });
    });
    return store;
  }

  it('sends one purchase for two quick presses of Redeem and opens the result with the first id', async () => {
    // Keeps the purchase pending until the test calls answer, so the loading layer and the back
    // block can be seen meanwhile. The exclamation mark is needed because TypeScript can't tell
    // that the promise's executor assigns it at once.
    let answer!: (value: unknown) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await showDetail();
    fireEvent.click(screen.getByTestId('reward_plus'));
    fireEvent.click(screen.getByTestId('reward_continue'));
    fireEvent.click(screen.getByTestId('reward_redeem'));
    expect(screen.getByTestId('points_loading_layer')).toBeTruthy();
    // the back key does nothing while the purchase runs
    expect(device.pressBack()).toBe(true);
    // the sheet closed at the first press: there is no second Redeem to press
    expect(screen.queryByTestId('reward_redeem')).toBeNull();
    // The request may leave a little after the press, so the test waits for the first call before
    // it counts them.
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/api/loyalties/purchase_reward_product', { reward_product_id: 7, amount: 2 });
    // A quantity of 2 gives two purchase ids, 31 and 32; the result screen is opened with 31
    // alone.
    await act(async () => answer({ data: { reward_product_purchase_ids: [31, 32] } }));
    expect(navigation.navigate).toHaveBeenCalledWith('PointsRewardRedeemSuccessScreen', { id: 31 });
  });

  it('keeps the quantity and shows the toast when the purchase fails', async () => {
    post.mockRejectedValueOnce(new Error('refused'));
    await showDetail();
    fireEvent.click(screen.getByTestId('reward_plus'));
    fireEvent.click(screen.getByTestId('reward_continue'));
    // The async act lets the rejection and the state changes it causes settle before the toast is
    // looked for.
    await act(async () => fireEvent.click(screen.getByTestId('reward_redeem')));
    await waitFor(() => expect(screen.getByTestId('points_error_toast')).toBeTruthy());
    expect((screen.getByTestId('reward_quantity') as HTMLInputElement).value).toBe('2');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing while blocked: the quantity costs more than the points', async () => {
    // One voucher costs 300 and fits in 500 points; pressing plus makes it 600, which doesn't.
    // Continue then opens no confirmation, so there is no Redeem to press.
    await showDetail(500);
    fireEvent.click(screen.getByTestId('reward_plus'));
    expect(screen.getByText("You don't have enough points to redeem this reward.")).toBeTruthy();
    fireEvent.click(screen.getByTestId('reward_continue'));
    expect(screen.queryByTestId('reward_confirmation')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('history details', () => {
  // Each row holds the entry's action_type, the button's label, the route it opens and the params
  // passed along, undefined where the route is opened without any.
  it.each([
    ['purchase_reward_product', 'Redeem More Rewards', 'PointsRewardRewardsScreen', { initialTab: 'Explore' }],
    ['point_expired', 'Earn More Points', 'PointsRewardMissionListScreen', undefined],
    ['convert_cashback_coins_to_point_reward', 'Convert More Coins', 'PointsRewardCoinsConversionScreen', undefined],
    ['unique_payment_points', 'Create New Transaction', 'Send', undefined],
    // the referral kinds open what their labels open elsewhere
    ['referral_scheme_segmentation_point_reward', 'Redeem More Rewards', 'PointsRewardRewardsScreen', { initialTab: 'Explore' }],
    ['revert_referral_scheme_segmentation_point_reward', 'Create New Transaction', 'Send', undefined],
  ])('%s leads on through "%s"', (type, label, route, params) => {
    const { wrapper, store } = setup();
    store.dispatch(A.assignPreviewPointHistories([{ id: 5, action_type: type, before_amount: 10, after_amount: 4 }]));
    routeParams = { id: 5 };
    render(<PointsRewardHistoryDetailsScreen />, { wrapper });
    fireEvent.click(screen.getByText(label));
    // Spreads to nothing for rows without params, so those expect navigate to get the route as its
    // single argument.
    expect(navigation.navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  it('shows the error form for an id that matches no loaded entry', () => {
    const { wrapper, store } = setup();
    store.dispatch(A.assignPointHistories([{ id: 5, action_type: 'point_expired' }]));
    // The loaded entry has the number 5 and the route the string '5'. They don't match, since ids
    // are compared without conversion, and the error form replaces the details and their button.
    routeParams = { id: '5' };
    render(<PointsRewardHistoryDetailsScreen />, { wrapper });
    expect(screen.getByTestId('general_error_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('history_details_button')).toBeNull();
  });
});

describe('the redemption result', () => {
  it('shows a listed purchase at once, then the answer of its own read', async () => {
    let answer!: (value: unknown) => void;
    // Held open so that the first checks see the page drawn from the stored purchase alone, before
    // its own read has answered.
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { wrapper, store } = setup();
    store.dispatch(A.assignRedeemedRewardProducts([{ id: 8, point_reward_price: 300, state_timestamps: {}, reward_product: { descriptive_name: 'Kopi' } }]));
    routeParams = { id: 8 };
    render(<PointsRewardRedeemSuccessScreen />, { wrapper });
    expect(screen.queryByTestId('redeemed_loading')).toBeNull();
    // The stored purchase has empty state_timestamps, which reads as In Progress; the completed
    // time in the answer turns it into Issued.
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('/api/loyalties/get_user_purchases/8');
    await act(async () =>
      answer({
        data: {
          purchase: {
            id: 8,
            point_reward_price: 300,
            state_timestamps: { completed: '2027-01-02T05:00:00Z' },
            activation_url: 'javascript:alert(1)',
            reward_product: { descriptive_name: 'Kopi' },
          },
        },
      }),
    );
    expect(screen.getByText('Issued')).toBeTruthy();
    // a link that is no web address is shown but not followed
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    // Would answer true if asked, so the link's refusal must come from the page's own check of the
    // address, made before the platform is consulted.
    const asked = vi.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('redeemed_link'));
    // Gives any asynchronous opening time to happen; without it the two checks below could pass
    // too early.
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    // The spies sit on the shared linking object and beforeEach doesn't restore them, so they are
    // taken off here.
    opened.mockRestore();
    asked.mockRestore();
  });

  it('goes back when the read fails, and asks nothing without an id', async () => {
    // No purchase is stored for id 99, so the page has nothing to show once its read fails, and it
    // goes back.
    get.mockRejectedValueOnce(new Error('not found'));
    const { wrapper } = setup();
    routeParams = { id: 99 };
    const { unmount } = render(<PointsRewardRedeemSuccessScreen />, { wrapper });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    unmount();
    // mockClear forgets the first page's request but keeps the answers, so the check below counts
    // just what the second page asks for.
    get.mockClear();
    routeParams = {};
    render(<PointsRewardRedeemSuccessScreen />, { wrapper });
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('In Progress')).toBeTruthy();
    // Without an id or a purchase the page still draws, with the price falling back to 0 and the
    // status to In Progress.
    expect(screen.getByTestId('redeemed_points').textContent).toBe('0 points');
  });
});
