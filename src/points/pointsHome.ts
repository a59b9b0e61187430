// The loyalty data of the points programme: the rewards, redeemed rewards and points history with
// their previews (`useRewardsData`), the balance (`useGetPoints`) and the missions
// (`useMissionListData`), and the analytics events of the points and referral pages. Every loader
// keeps its answer in the points-reward slice, so two screens open at once show the same lists.
//
// No request is cancelled, but each list remembers its newest fetch: an answer (or failure) of an
// older fetch of the same list is dropped, so an old filter's page never joins a newer list and a
// slow balance never overwrites a fresher one.
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { AxiosResponse } from 'axios';
import { eventsTracker } from '#/app/analytics';
import {
  DEFAULT_MAX_REDEEM_AMOUNT,
  pointsRewardActions as A,
  useAppDispatch,
  useAppSelector,
  useProfile,
  type PageMeta,
  type PointHistoriesFilter,
  type PointsRewardState,
  type RewardsFilter,
} from '#/app/store';
import type { RootState } from '#/app/store/store';
import type { LoyaltyBalance, PointHistoryAnswer, RewardProductsAnswer, UserPurchasesAnswer } from './records';
import {
  AVAILABLE_EVENTS_PATH,
  getLoyaltyBalance,
  getMissions,
  getPointHistory,
  getRewardCategories as requestRewardCategories,
  getRewardProduct,
  getRewardProducts,
  getUserPurchases,
  HISTORY_PREVIEW_PATH,
  pointHistoryPagePath,
  POINTS_BALANCE_PATH,
  redeemedPreviewPath,
  REWARD_CATEGORIES_PATH,
  rewardProductPath,
  rewardProductsPagePath,
  rewardProductsPath,
  userPurchasesPagePath,
} from './requests';
import { recordIdOf } from '#/app/api/recordId';
import { fieldsOf, isRecord, recordsIn } from '#/app/helpers/isRecord';

type Row = Record<string, unknown>;
/** The filter of any of the three lists: each list reads its own fields of it. */
type ListFilter = RewardsFilter & PointHistoriesFilter;

export { AVAILABLE_EVENTS_PATH, HISTORY_PREVIEW_PATH, POINTS_BALANCE_PATH, REWARD_CATEGORIES_PATH, redeemedPreviewPath, rewardProductPath, rewardProductsPath };
/**
 * Page size of the three full lists. The previews use paths that are built without it.
 */
const PER_PAGE = 20;
/**
 * null and undefined become an empty value. Characters such as & and = are escaped, so a search
 * text cannot begin a parameter of its own.
 */
const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The date `days` calendar days from `date` in local time, as YYYY-MM-DD. */
export function dateOffsetFormatter(date: Date | string | number, days = 0): string {
  const base = new Date(date);
  // Moves the day number and lets the Date constructor carry over month ends: the 3rd with -6
  // gives day -3, which is the 27th when the previous month has 30 days. Working on calendar
  // fields instead of milliseconds keeps a daylight saving change from shifting the result by a
  // day.
  const moved = new Date(base.getFullYear(), base.getMonth(), base.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moved.getFullYear()}-${pad(moved.getMonth() + 1)}-${pad(moved.getDate())}`;
}

/** The query conditions of a reward filter; every value travels as one encoded query value. */
export function rewardConditions(filter: RewardsFilter = {}): string {
  // The result is a fragment that begins with '&', so it has to follow a first query parameter. An
  // empty filter still yields '&sort_by=created_at_desc'.
  let text = '';
  if (filter.descriptive_name) text += `&descriptive_name=${q(filter.descriptive_name)}`;
  // Compared with the empty values one by one rather than by truthiness, so a category id of 0 is
  // still sent.
  if (filter.category_id !== undefined && filter.category_id !== null && filter.category_id !== '') text += `&category_id=${q(filter.category_id)}`;
  text += `&sort_by=${filter.sort_by ? q(filter.sort_by) : 'created_at_desc'}`;
  return text;
}

/**
 * Offsets to the first day of a range that includes today, hence one less than the name says: on
 * the 10th, -6 starts at the 4th, and the 4th to the 10th are seven days.
 */
const RANGE_DAYS = { last_7_days: -6, last_30_days: -29, last_90_days: -89 } as const;

/** The query conditions of a history filter; date bounds are whole local dates. */
export function historyConditions(filter: PointHistoriesFilter = {}, now: Date = new Date()): string {
  // Without a type or a usable date the text stays empty, which asks for the unfiltered history.
  let text = '';
  if (filter.type) text += `&state=${q(filter.type)}`;
  const date = filter.date;
  // A string that is no key of RANGE_DAYS adds no date bounds. Both bounds come from the same now,
  // so a range cannot straddle midnight between two clock readings.
  if (typeof date === 'string' && date in RANGE_DAYS) {
    text += `&created_at_gteq=${dateOffsetFormatter(now, RANGE_DAYS[date as keyof typeof RANGE_DAYS])}&created_at_lteq=${dateOffsetFormatter(now, 0)}`;
  } else if (typeof date === 'object' && date && date.type === 'custom' && date.start && date.end) {
    // A custom range counts when both ends are present; with one end missing, neither bound is
    // sent.
    text += `&created_at_gteq=${q(date.start)}&created_at_lteq=${q(date.end)}`;
  }
  return text;
}

/** `max_redeem_amount` as a number, or the default when absent or not numeric. */
export function readMaxRedeemAmount(value: unknown): number {
  // Blank values are caught before the conversion because Number(null) and Number('') are 0, which
  // would turn a missing limit into a limit of zero. A real 0 is kept, '5' becomes 5 and 'abc'
  // falls to the default.
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return DEFAULT_MAX_REDEEM_AMOUNT;
  const number = Number(value);
  return Number.isFinite(number) ? number : DEFAULT_MAX_REDEEM_AMOUNT;
}

/**
 * Tests for absent values rather than falsy ones, so a next_page of 0 would still count as a page.
 */
const hasNextPage = (meta: PageMeta) => meta.next_page !== undefined && meta.next_page !== null && meta.next_page !== '';

// The newest fetch of each list (shared by every screen, like the lists themselves).
const newest = new Map<string, number>();
/**
 * One counter serves all lists, so a ticket number is never handed out twice. If the catalogue is
 * fetched with ticket 4 and again with 5, the map holds 5, and the answer to 4 fails isNewest
 * whichever arrives first. Both the counter and the map live at module level because a ref inside
 * a hook would give each screen its own order.
 */
let fetchCount = 0;
const startFetch = (list: string) => {
  fetchCount += 1;
  newest.set(list, fetchCount);
  return fetchCount;
};
const isNewest = (list: string, ticket: number) => newest.get(list) === ticket;

/** Reads the body of an answer; a body that is not a record is a failure. */
async function getBody<T extends object>(path: string, load: (path: string) => Promise<AxiosResponse<T | undefined>>): Promise<T> {
  // load may ignore the path it is given: the balance, mission, category and single reward loaders
  // pass closures, and there the path serves the error text alone. That text leaves out the query,
  // and with it the filter values.
  const answer = await load(path);
  const body = answer?.data;
  if (!isRecord(body)) throw new Error(`unreadable answer of ${path.split('?')[0]}`);
  return body;
}

/**
 * The three answers are merged with all fields optional, so one loader can read body[list.field]
 * for any kind. The type does not promise that the field of the requested kind is present.
 */
type ListAnswer = Partial<RewardProductsAnswer & UserPurchasesAnswer & PointHistoryAnswer>;
/** GET a page of one of the three lists. */
const getList = (kind: ListKind, path: string): Promise<ListAnswer> =>
  kind === 'catalogue' ? getBody(path, getRewardProducts) : kind === 'redeemed' ? getBody(path, getUserPurchases) : getBody(path, getPointHistory);

/**
 * The kind selects the entry in LISTS and PREVIEWS, and also serves as the ticket key of the full
 * list.
 */
type ListKind = 'catalogue' | 'redeemed' | 'history';
/**
 * What differs between the three full lists: the slice actions, the name of the rows in the
 * answer, and where the slice keeps them. getFresh and getMore share one flow by reading this
 * table, so a new list needs an entry here and a branch in getList and listPath.
 */
const LISTS = {
  catalogue: {
    entries: A.assignRewardProducts,
    status: A.changeRewardProductsDataStatus,
    meta: A.assignRewardProductsMetaData,
    declare: A.declareHasFetchedRewardProductsForTheFirstTime,
    field: 'products',
    // read takes the state as an argument so that getMore can apply it to the store at the moment
    // it needs the rows, not to a value from an earlier render.
    read: (s: PointsRewardState) => ({ list: s.rewardProducts, meta: s.rewardProductsMetaData, filter: s.rewardsFilter }),
  },
  redeemed: {
    entries: A.assignRedeemedRewardProducts,
    status: A.changeRedeemedRewardProductsDataStatus,
    meta: A.assignRedeemedRewardProductsMetaData,
    declare: A.declareHasFetchedRedeemedRewardProductsForTheFirstTime,
    field: 'purchases',
    read: (s: PointsRewardState) => ({ list: s.redeemedRewardProducts, meta: s.redeemedRewardProductsMetaData, filter: s.rewardsFilter }),
  },
  history: {
    entries: A.assignPointHistories,
    status: A.changePointHistoriesDataStatus,
    meta: A.assignPointHistoriesMetaData,
    declare: A.declareHasFetchedPointHistoriesForTheFirstTime,
    field: 'point_reward_histories',
    read: (s: PointsRewardState) => ({ list: s.pointHistories, meta: s.pointHistoriesMetaData, filter: s.pointHistoriesFilter }),
  },
} as const;

/**
 * The same idea for the home's short lists. There is no meta or read entry, because previews are
 * replaced as a whole and have no next page of their own.
 */
const PREVIEWS = {
  catalogue: {
    entries: A.assignPreviewRewardProducts,
    status: A.changePreviewRewardProductsDataStatus,
    declare: A.declareHasFetchedPreviewRewardProductsForTheFirstTime,
    field: 'products',
  },
  redeemed: {
    entries: A.assignPreviewRedeemedRewardProducts,
    status: A.changePreviewRedeemedRewardProductsDataStatus,
    declare: A.declareHasFetchedPreviewRedeemedRewardProductsForTheFirstTime,
    field: 'purchases',
  },
  history: {
    entries: A.assignPreviewPointHistories,
    status: A.changePreviewPointHistoriesDataStatus,
    declare: A.declareHasFetchedPreviewPointHistoriesForTheFirstTime,
    field: 'point_reward_histories',
  },
} as const;

/** The reward catalogue, the redeemed rewards, the points history and the home's three previews. */
export function useRewardsData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data: profile } = useProfile();
  const userId = profile?.id;
  // Subscribes to the whole slice, so a component using this hook renders again on any change in
  // it. The loaders below read store.getState() instead, which keeps their identity independent of
  // the data they load.
  const slice = useAppSelector((state) => state.pointsReward);

  const listPath = useCallback(
    (kind: ListKind, page: number | string | null | undefined, filter: ListFilter) => {
      // The history path takes no user id. The catalogue and the redeemed rewards do, and they
      // share the reward conditions.
      if (kind === 'history') return pointHistoryPagePath(page, PER_PAGE, historyConditions(filter));
      const path = kind === 'catalogue' ? rewardProductsPagePath : userPurchasesPagePath;
      return path(recordIdOf(userId), page, PER_PAGE, rewardConditions(filter));
    },
    [userId],
  );

  const getFresh = useCallback(
    async (kind: ListKind, filter: ListFilter = {}) => {
      const list = LISTS[kind];
      // The ticket is taken before the request starts, so this fetch at once outdates any earlier
      // fresh or further page of the same list.
      const ticket = startFetch(kind);
      dispatch(list.status('loading'));
      // The filter is stored before the answer arrives, so screens show the new choice during
      // loading, and getMore later reads it back to ask for pages of the same selection.
      dispatch(kind === 'history' ? A.assignPointHistoriesFilter(filter) : A.assignRewardsFilter(filter));
      try {
        const body = await getList(kind, listPath(kind, 1, filter));
        // An outdated fetch ends here without touching the state. Its promise still resolves, so a
        // caller cannot take a resolved promise as proof that its own answer was stored.
        if (!isNewest(kind, ticket)) return;
        // The redeem limit travels with catalogue answers, so the other two kinds leave the stored
        // limit alone.
        if (kind === 'catalogue') dispatch(A.assignMaxRedeemAmount(readMaxRedeemAmount(body.max_redeem_amount)));
        const entries = recordsIn(body[list.field]);
        // Rows and paging data go in before the status, so a reader that sees 'available' finds
        // the new rows already stored.
        dispatch(list.entries(entries));
        dispatch(list.meta(fieldsOf(body.meta)));
        dispatch(list.status(entries.length > 0 ? 'available' : 'empty'));
        // Declared after a successful load, an empty one included. A failed load skips it, so the
        // matching one-time loader still tries again.
        dispatch(list.declare());
      } catch (error) {
        if (!isNewest(kind, ticket)) return;
        // The new filter is already stored at this point, so rows of the previous selection are
        // cleared rather than left standing under it.
        dispatch(list.entries([]));
        dispatch(list.status('error'));
        throw error;
      }
    },
    [dispatch, listPath],
  );

  const getMore = useCallback(
    async (kind: ListKind) => {
      const list = LISTS[kind];
      // Read from the store at call time: the cursor and filter of the last render may already be
      // out of date.
      const stored = list.read(store.getState().pointsReward);
      // On the last page this returns before taking a ticket, so calling it at the end of a list
      // changes nothing and outdates no running fetch.
      if (!hasNextPage(stored.meta)) return;
      // Fresh loads and further pages share one key. If two calls ask for page 2 while neither has
      // answered, the first answer is dropped and the page is appended once.
      const ticket = startFetch(kind);
      dispatch(list.status('loading-more'));
      try {
        const body = await getList(kind, listPath(kind, stored.meta.next_page, stored.filter));
        if (!isNewest(kind, ticket)) return;
        if (kind === 'catalogue') dispatch(A.assignMaxRedeemAmount(readMaxRedeemAmount(body.max_redeem_amount)));
        // The rows are read again after the wait, because refreshReward may have replaced one
        // meanwhile; appending to the earlier copy would bring the old row back. Rows are joined
        // in the order they arrive, without a check for repeated ids.
        const current = list.read(store.getState().pointsReward).list;
        dispatch(list.entries([...current, ...recordsIn(body[list.field])]));
        dispatch(list.meta(fieldsOf(body.meta)));
        // Set even when the page brought no rows, since the status describes the whole list and
        // not the last page.
        dispatch(list.status('available'));
      } catch (error) {
        if (!isNewest(kind, ticket)) return;
        dispatch(list.entries([]));
        dispatch(list.status('error'));
        throw error;
      }
    },
    [dispatch, listPath, store],
  );

  const getPreview = useCallback(
    async (kind: ListKind) => {
      const preview = PREVIEWS[kind];
      // A key apart from the full list's, so loading 'preview-catalogue' does not outdate a
      // running 'catalogue' fetch, or the other way round.
      const key = `preview-${kind}`;
      const ticket = startFetch(key);
      dispatch(preview.status('loading'));
      // Two of the three paths depend on the user id, which is why userId is among the callback's
      // dependencies.
      const path = kind === 'catalogue' ? rewardProductsPath(recordIdOf(userId)) : kind === 'redeemed' ? redeemedPreviewPath(recordIdOf(userId)) : HISTORY_PREVIEW_PATH;
      try {
        const body = await getList(kind, path);
        if (!isNewest(key, ticket)) return;
        if (kind === 'catalogue') dispatch(A.assignMaxRedeemAmount(readMaxRedeemAmount(body.max_redeem_amount)));
        const entries = recordsIn(body[preview.field]);
        dispatch(preview.entries(entries));
        dispatch(preview.status(entries.length > 0 ? 'available' : 'empty'));
        dispatch(preview.declare());
        if (kind === 'catalogue') {
          const meta = fieldsOf(body.meta);
          // Read after the answer has arrived, so a catalogue load that finished during the wait
          // is taken into account.
          const state = store.getState().pointsReward;
          // Once the catalogue holds its own pages, the preview must not move its paging cursor
          // or its filtered count: it only refreshes the unfiltered total the home shows.
          if (state.hasFetchedRewardProductsForTheFirstTime) {
            dispatch(A.assignRewardProductsMetaData({ ...state.rewardProductsMetaData, total_count_without_filter: meta.total_count_without_filter as number | undefined }));
          } else {
            dispatch(A.assignRewardProductsMetaData(meta));
          }
        }
      } catch (error) {
        // As with the full lists, a failure that a newer preview fetch has overtaken is dropped
        // silently. The current one empties the preview and rejects.
        if (!isNewest(key, ticket)) return;
        dispatch(preview.entries([]));
        dispatch(preview.status('error'));
        throw error;
      }
    },
    [dispatch, store, userId],
  );

  // Skips the request when the flag is already set in the store at call time. The flag follows a
  // successful load, so a second call made while the first is still running starts its own fetch
  // and outdates the first.
  const once = useCallback((flag: keyof PointsRewardState, run: () => Promise<void>) => (store.getState().pointsReward[flag] ? Promise.resolve() : run()), [store]);

  const refreshReward = useCallback(
    async ({ id }: { id: unknown }) => {
      // This takes no ticket, because it replaces one row and not a list. A failure rejects and
      // leaves the stored lists and their statuses as they were.
      const body = await getBody(rewardProductPath(recordIdOf(id)), () => getRewardProduct(recordIdOf(id)));
      const product = body.product;
      // An answer without a product object leaves both lists untouched.
      if (typeof product !== 'object' || product === null) return;
      const state = store.getState().pointsReward;
      // Ids are compared as text, so 7 and '7' match. The product takes the place of the old row,
      // which keeps the order and the length of the list.
      const replace = (list: Row[]) => list.map((entry) => (String(entry.id) === String(id) ? product : entry));
      // Lists that do not hold the id get no dispatch, which spares their readers a pointless new
      // array.
      if (state.rewardProducts.some((entry) => String(entry.id) === String(id))) dispatch(A.assignRewardProducts(replace(state.rewardProducts)));
      if (state.previewRewardProducts.some((entry) => String(entry.id) === String(id))) dispatch(A.assignPreviewRewardProducts(replace(state.previewRewardProducts)));
    },
    [dispatch, store],
  );

  // Memoised so that the loaders keep their identity between renders and can be listed as effect
  // dependencies. They change when the user id does, because the paths contain it, and effects
  // that depend on them then run again.
  const operations = useMemo(
    () => ({
      getFreshRewardProducts: ({ filter }: { filter?: RewardsFilter } = {}) => getFresh('catalogue', filter),
      getMoreRewardProducts: () => getMore('catalogue'),
      getFreshRedeemedRewardProducts: ({ filter }: { filter?: RewardsFilter } = {}) => getFresh('redeemed', filter),
      getMoreRedeemedRewardProducts: () => getMore('redeemed'),
      getFreshPointHistories: ({ filter }: { filter?: PointHistoriesFilter } = {}) => getFresh('history', filter),
      getMorePointHistories: () => getMore('history'),
      getPreviewRewardProducts: () => getPreview('catalogue'),
      getPreviewRedeemedRewardProducts: () => getPreview('redeemed'),
      getPreviewPointHistories: () => getPreview('history'),
      getOneTimeRewardProducts: () => once('hasFetchedRewardProductsForTheFirstTime', () => getFresh('catalogue')),
      getOneTimeRedeemedRewardProducts: () => once('hasFetchedRedeemedRewardProductsForTheFirstTime', () => getFresh('redeemed')),
      getOneTimePointHistories: () => once('hasFetchedPointHistoriesForTheFirstTime', () => getFresh('history')),
      getOneTimePreviewRewardProducts: () => once('hasFetchedPreviewRewardProductsForTheFirstTime', () => getPreview('catalogue')),
      getOneTimePreviewRedeemedRewardProducts: () => once('hasFetchedPreviewRedeemedRewardProductsForTheFirstTime', () => getPreview('redeemed')),
      getOneTimePreviewPointHistories: () => once('hasFetchedPreviewPointHistoriesForTheFirstTime', () => getPreview('history')),
      refreshReward,
    }),
    [getFresh, getMore, getPreview, once, refreshReward],
  );

  // The data comes from the subscribed slice and the loaders are spread in beside it, so a screen
  // gets both from one call.
  return {
    rewardProducts: slice.rewardProducts,
    redeemedRewardProducts: slice.redeemedRewardProducts,
    previewRewardProducts: slice.previewRewardProducts,
    previewRedeemedRewardProducts: slice.previewRedeemedRewardProducts,
    pointHistories: slice.pointHistories,
    previewPointHistories: slice.previewPointHistories,
    rewardProductsDataStatus: slice.rewardProductsDataStatus,
    redeemedRewardProductsDataStatus: slice.redeemedRewardProductsDataStatus,
    previewRewardProductsDataStatus: slice.previewRewardProductsDataStatus,
    previewRedeemedRewardProductsDataStatus: slice.previewRedeemedRewardProductsDataStatus,
    pointHistoriesDataStatus: slice.pointHistoriesDataStatus,
    previewPointHistoriesDataStatus: slice.previewPointHistoriesDataStatus,
    rewardsFilter: slice.rewardsFilter,
    pointHistoriesFilter: slice.pointHistoriesFilter,
    rewardProductsMetaData: slice.rewardProductsMetaData,
    redeemedRewardProductsMetaData: slice.redeemedRewardProductsMetaData,
    maxRedeemAmount: slice.maxRedeemAmount,
    ...operations,
  };
}

const numberOr0 = (value: unknown) => {
  // Numeric strings are converted, so '120' gives 120. A blank string stays a string and falls to
  // 0 with null, booleans, NaN and infinite values.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The stored balance record: the fields the points screens read, each with its fallback. */
export function toPointsBalance(data: LoyaltyBalance | null | undefined): Row {
  const d = fieldsOf(data);
  // These eight fields are present whatever the answer holds, so screens can read them without
  // checks. The ratio is kept as text, so 2 is stored as '2' and a missing ratio as '0'.
  const record: Row = {
    point_reward_balance: numberOr0(d.point_reward_balance),
    point_reward_balance_floating: numberOr0(d.point_reward_balance_floating),
    point_reward_to_expired_soon_value: numberOr0(d.point_reward_to_expired_soon_value),
    balance: numberOr0(d.balance),
    quelvora_coins_conversion_ratio: d.quelvora_coins_conversion_ratio !== undefined && d.quelvora_coins_conversion_ratio !== null ? String(d.quelvora_coins_conversion_ratio) : '0',
    coins_to_expired_soon_value: numberOr0(d.coins_to_expired_soon_value),
    redeem_reward_product_feature_status: typeof d.redeem_reward_product_feature_status === 'string' ? d.redeem_reward_product_feature_status : 'active',
    referral_code: typeof d.referral_code === 'string' ? d.referral_code : '',
  };
  // These keys are copied unchanged, and left out of the record when absent or null. Values such
  // as false, 0 and the empty string are kept, because they count as answers.
  for (const key of ['point_reward_status', 'point_reward_to_expired_soon_date', 'coins_to_expired_soon_date', 'redemption', 'has_completed_trx']) {
    if (d[key] !== undefined && d[key] !== null) record[key] = d[key];
  }
  return record;
}

/** The points balance (`points`, `pointsBalance` and their statuses) and its loader. */
export function useGetPoints() {
  const dispatch = useAppDispatch();
  // Four narrow selectors, so a component using this hook does not render again when a list or a
  // mission in the slice changes.
  const points = useAppSelector((state) => state.pointsReward.points);
  const pointsBalance = useAppSelector((state) => state.pointsReward.pointsBalance);
  const pointsBalanceDataStatus = useAppSelector((state) => state.pointsReward.pointsBalanceDataStatus);
  const pointsDataStatus = useAppSelector((state) => state.pointsReward.pointsDataStatus);
  const getPoints = useCallback(async () => {
    // The key 'balance' is shared by all screens, so a pull to refresh on one outdates a load
    // still running on another.
    const ticket = startFetch('balance');
    dispatch(A.changePointsDataStatus('loading'));
    dispatch(A.changePointsBalanceDataStatus('loading'));
    try {
      const body = await getBody(POINTS_BALANCE_PATH, () => getLoyaltyBalance());
      if (!isNewest('balance', ticket)) return;
      // The envelope has to be a record or getBody throws. The data inside it may be missing, in
      // which case the fallbacks of toPointsBalance are stored.
      const record = toPointsBalance(body.data);
      dispatch(A.assignPointsBalance(record));
      dispatch(A.changePointsBalanceDataStatus('available'));
      // The points figure is the point_reward_balance of the converted record, so it is a finite
      // number by now and cannot differ from the one in pointsBalance.
      dispatch(A.assignPoints(record.point_reward_balance as number));
      dispatch(A.changePointsDataStatus('available'));
    } catch (error) {
      if (!isNewest('balance', ticket)) return;
      // After a failure both statuses return to 'available' and the last balance stays in place.
      // The rejection is the caller's one sign that the figure was not refreshed.
      dispatch(A.changePointsBalanceDataStatus('available'));
      dispatch(A.changePointsDataStatus('available'));
      throw error;
    }
  }, [dispatch]);
  return { points, pointsBalance, pointsBalanceDataStatus, pointsDataStatus, getPoints };
}

/** The main mission, the open and the expired missions, and their loaders. */
export function useMissionListData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mainMission = useAppSelector((state) => state.pointsReward.mainMission);
  const availableMissions = useAppSelector((state) => state.pointsReward.availableMissions);
  const expiredMissions = useAppSelector((state) => state.pointsReward.expiredMissions);
  const availableMissionsDataStatus = useAppSelector((state) => state.pointsReward.availableMissionsDataStatus);
  const expiredMissionsDataStatus = useAppSelector((state) => state.pointsReward.expiredMissionsDataStatus);
  const getFreshMissionList = useCallback(async () => {
    // One request fills the main mission and both mission lists, so a single ticket covers all
    // three and they cannot come from different answers.
    const ticket = startFetch('missions');
    dispatch(A.changeAvailableMissionsDataStatus('loading'));
    dispatch(A.changeExpiredMissionsDataStatus('loading'));
    try {
      const body = await getBody(AVAILABLE_EVENTS_PATH, () => getMissions());
      if (!isNewest('missions', ticket)) return;
      const reward = fieldsOf(body.point_reward);
      const available = recordsIn(reward.available_events);
      const expired = recordsIn(reward.not_available_events);
      dispatch(A.assignMainMission(fieldsOf(reward.main_event)));
      dispatch(A.assignAvailableMissions(available));
      dispatch(A.assignExpiredMissions(expired));
      // The two statuses are decided separately: with three open missions and no expired ones, the
      // first reads 'available' and the second 'empty'.
      dispatch(A.changeAvailableMissionsDataStatus(available.length > 0 ? 'available' : 'empty'));
      dispatch(A.changeExpiredMissionsDataStatus(expired.length > 0 ? 'available' : 'empty'));
      dispatch(A.declareHasFetchedMissionListForTheFirstTime());
    } catch (error) {
      if (!isNewest('missions', ticket)) return;
      // Unlike a failed reward list, this keeps the stored missions and changes the statuses
      // alone.
      dispatch(A.changeAvailableMissionsDataStatus('error'));
      dispatch(A.changeExpiredMissionsDataStatus('error'));
      throw error;
    }
  }, [dispatch]);
  // Reads the flag from the store when called, so a second screen that opens after a successful
  // load sends no request.
  const getOneTimeMissionList = useCallback(
    () => (store.getState().pointsReward.hasFetchedMissionListForTheFirstTime ? Promise.resolve() : getFreshMissionList()),
    [getFreshMissionList, store],
  );
  return { mainMission, availableMissions, expiredMissions, availableMissionsDataStatus, expiredMissionsDataStatus, getFreshMissionList, getOneTimeMissionList };
}

type PageTitle = { page_title: string };
/**
 * void discards whatever the tracker returns, so the event methods return nothing and a press
 * handler does not wait for analytics.
 */
const track = (name: string, payload: Record<string, unknown>) => void eventsTracker(name, payload);
// Optional keys travel only when they hold a value.
const withOptional = (payload: Record<string, unknown>) => Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined && value !== null && value !== ''));

/** The analytics events of the points pages. */
export function usePointsRewardEvents() {
  // Built once per mounted component, as nothing inside depends on props or state, so the methods
  // can be listed as effect dependencies without causing reruns.
  return useMemo(
    () => ({
      // tab is optional here: an undefined or empty tab leaves the key out, so the payload carries
      // page_title alone.
      pageViewEvent: ({ page_title, tab }: PageTitle & { tab?: string }) => track('page_view', withOptional({ page_title, tab })),
      enterPointsEvent: ({ page_title }: PageTitle) => track('enter_points', { page_title }),
      clickInfoEvent: ({ page_title }: PageTitle) => track('click_info', { page_title }),
      clickSeeAllEvent: ({ page_title, enter_page }: PageTitle & { enter_page: string }) => track('click_see_all', { page_title, enter_page }),
      enterRewardDetailEvent: ({ page_title, enter_page, tab }: PageTitle & { enter_page?: string; tab?: string }) =>
        track('enter_reward_detail', withOptional({ page_title, enter_page, tab })),
      enterMissionListEvent: ({ page_title }: PageTitle) => track('enter_mission_list', { page_title }),
      // tab is required by the type, so it is sent as given, without the filter for empty values.
      clickMissionEvent: ({ page_title, tab }: PageTitle & { tab: string }) => track('click_mission', { page_title, tab }),
      enterPointHistoryDetailEvent: ({ page_title }: PageTitle) => track('enter_point_history_detail', { page_title }),
      redeemMoreRewardsEvent: ({ page_title }: PageTitle) => track('redeem_more_rewards', { page_title }),
      toCalculatorEvent: ({ page_title }: PageTitle) => track('to_calculator', { page_title }),
      redeemRewardEvent: ({ page_title }: PageTitle) => track('redeem_reward', { page_title }),
      clickRewardUrlEvent: ({ page_title }: PageTitle) => track('click_reward_url', { page_title }),
      convertToPointsEvent: ({ page_title }: PageTitle) => track('convert_to_points', { page_title }),
      clickContinueEvent: ({ page_title }: PageTitle) => track('click_continue', { page_title }),
      clickBackEvent: ({ page_title }: PageTitle) => track('click_back', { page_title }),
      exploreRewardsEvent: ({ page_title }: PageTitle) => track('explore_rewards', { page_title }),
      contactQuelvoraEvent: ({ page_title, social_platform }: PageTitle & { social_platform: string }) => track('contact_quelvora', { page_title, social_platform }),
    }),
    [],
  );
}

/** The analytics events of the coins and referral pages. */
export function useReferralEvents() {
  // Same arrangement as in usePointsRewardEvents. Most of these events fix their page_title here,
  // so a screen cannot report them under another title; pageView and changeTab take their value
  // from the caller.
  return useMemo(
    () => ({
      toCoinsScreen: () => track('to_coins_page', { page_title: 'home' }),
      toReferralScreen: () => track('to_referral', { page_title: 'home' }),
      pageView: (page_title: string) => track('page_view', { page_title }),
      changeTab: (tab_name: string) => track('change_tab', { tab_name }),
      toInputReferralCode: () => track('to_input_referral_code', { page_title: 'referral' }),
      inputReferralCode: () => track('input_referral_code', { page_title: 'referral' }),
      shareReferral: () => track('share_referral', { page_title: 'referral' }),
      toCompletedReferral: () => track('to_completed_referral', { page_title: 'referral' }),
      toOngoingReferral: () => track('to_ongoing_referral', { page_title: 'referral' }),
      remindReferral: () => track('remind_referral', { page_title: 'referral_ongoing' }),
    }),
    [],
  );
}

/** The reward categories: loaded once per reset of the points state, or again on request. */
export function useGetRewardCategories() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rewardCategories = useAppSelector((state) => state.pointsReward.rewardCategories);
  const rewardCategoriesDataStatus = useAppSelector((state) => state.pointsReward.rewardCategoriesDataStatus);
  // Fetches again whenever it is called; the check for an earlier load sits in
  // getOneTimeRewardCategories.
  const getRewardCategories = useCallback(async () => {
    const ticket = startFetch('categories');
    dispatch(A.changeRewardCategoriesDataStatus('loading'));
    try {
      const body = await getBody(REWARD_CATEGORIES_PATH, () => requestRewardCategories());
      if (!isNewest('categories', ticket)) return;
      // No 'empty' status is used here: an answer without categories is stored as it is and counts
      // as loaded.
      dispatch(A.assignRewardCategories(recordsIn(body.categories)));
      dispatch(A.changeRewardCategoriesDataStatus('available'));
      dispatch(A.declareHasFetchedRewardCategoriesForTheFirstTime());
    } catch (error) {
      // The stored categories stay usable after a failure, so the status returns to 'available'.
      // The ticket guards the status alone: the error is passed on even when a newer load has
      // taken over.
      if (isNewest('categories', ticket)) dispatch(A.changeRewardCategoriesDataStatus('available'));
      throw error;
    }
  }, [dispatch]);
  // A failed load does not declare the flag, so the next call asks the backend again.
  const getOneTimeRewardCategories = useCallback(
    () => (store.getState().pointsReward.hasFetchedRewardCategoriesForTheFirstTime ? Promise.resolve() : getRewardCategories()),
    [getRewardCategories, store],
  );
  return { rewardCategories, rewardCategoriesDataStatus, getRewardCategories, getOneTimeRewardCategories };
}
