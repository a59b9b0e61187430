// The points-reward slice: every loyalty list that outlives one screen (catalogue, redeemed
// rewards, points history, their previews, categories, missions), the balance, each with its own
// status and, for most lists, a first-time flag. Every action is a plain setter: writers join pages
// themselves and hand the whole list over.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PageMeta } from '#/app/api/records';

/**
 * The reducers check no order between these states, so a writer may move from any one to any
 * other. The referral slice uses this type as well, so a change here reaches both.
 */
export type DataStatus = 'loading' | 'loading-more' | 'available' | 'empty' | 'error';
export type { PageMeta };
export type RewardsFilter = { descriptive_name?: string; category_id?: string | number; sort_by?: string };
/**
 * Both ends of a custom range are optional, so a reader has to cope with either one missing.
 */
export type PointHistoriesDate = 'last_7_days' | 'last_30_days' | 'last_90_days' | { type: 'custom'; start?: string; end?: string };
export type PointHistoriesFilter = { type?: 'incoming' | 'outgoing'; date?: PointHistoriesDate };
/**
 * The values are unknown, so a reader must narrow a field before using it.
 */
type Row = Record<string, unknown>;

/**
 * Both the starting limit and the one a reset brings back: a limit of 2 becomes 5 again.
 */
export const DEFAULT_MAX_REDEEM_AMOUNT = 5;

/**
 * A list, its status and its flag are separate fields that no reducer ties together. A writer that
 * hands over a list must dispatch the matching status and flag itself, or the list would sit
 * beside a status that still says 'loading'.
 */
export type PointsRewardState = {
  rewardProducts: Row[];
  rewardProductsDataStatus: DataStatus;
  hasFetchedRewardProductsForTheFirstTime: boolean;
  rewardProductsMetaData: PageMeta;
  rewardsFilter: RewardsFilter;
  maxRedeemAmount: number;
  redeemedRewardProducts: Row[];
  redeemedRewardProductsDataStatus: DataStatus;
  hasFetchedRedeemedRewardProductsForTheFirstTime: boolean;
  redeemedRewardProductsMetaData: PageMeta;
  /**
   * The preview lists carry no page data, unlike the full lists they belong to.
   */
  previewRewardProducts: Row[];
  previewRewardProductsDataStatus: DataStatus;
  hasFetchedPreviewRewardProductsForTheFirstTime: boolean;
  previewRedeemedRewardProducts: Row[];
  previewRedeemedRewardProductsDataStatus: DataStatus;
  hasFetchedPreviewRedeemedRewardProductsForTheFirstTime: boolean;
  pointHistories: Row[];
  pointHistoriesDataStatus: DataStatus;
  hasFetchedPointHistoriesForTheFirstTime: boolean;
  pointHistoriesMetaData: PageMeta;
  pointHistoriesFilter: PointHistoriesFilter;
  previewPointHistories: Row[];
  previewPointHistoriesDataStatus: DataStatus;
  hasFetchedPreviewPointHistoriesForTheFirstTime: boolean;
  rewardCategories: Row[];
  rewardCategoriesDataStatus: DataStatus;
  hasFetchedRewardCategoriesForTheFirstTime: boolean;
  /**
   * The main mission has neither a status nor a flag of its own.
   */
  mainMission: Row;
  availableMissions: Row[];
  expiredMissions: Row[];
  availableMissionsDataStatus: DataStatus;
  expiredMissionsDataStatus: DataStatus;
  /**
   * One flag serves both mission lists, while each list keeps its own status.
   */
  hasFetchedMissionListForTheFirstTime: boolean;
  pointsBalance: Row;
  pointsBalanceDataStatus: DataStatus;
  /**
   * Held apart from `pointsBalance`, with its own status: setting one leaves the other as it was.
   */
  points: number;
  pointsDataStatus: DataStatus;
};

/**
 * Every status starts at 'loading' and every flag at false, so a list not yet fetched can be told
 * from one found 'empty'. The same object is the slice's initial state and the value a reset
 * returns, so a new field added here is covered by both.
 */
export const initialPointsRewardState: PointsRewardState = {
  rewardProducts: [],
  rewardProductsDataStatus: 'loading',
  hasFetchedRewardProductsForTheFirstTime: false,
  rewardProductsMetaData: {},
  rewardsFilter: {},
  maxRedeemAmount: DEFAULT_MAX_REDEEM_AMOUNT,
  redeemedRewardProducts: [],
  redeemedRewardProductsDataStatus: 'loading',
  hasFetchedRedeemedRewardProductsForTheFirstTime: false,
  redeemedRewardProductsMetaData: {},
  previewRewardProducts: [],
  previewRewardProductsDataStatus: 'loading',
  hasFetchedPreviewRewardProductsForTheFirstTime: false,
  previewRedeemedRewardProducts: [],
  previewRedeemedRewardProductsDataStatus: 'loading',
  hasFetchedPreviewRedeemedRewardProductsForTheFirstTime: false,
  pointHistories: [],
  pointHistoriesDataStatus: 'loading',
  hasFetchedPointHistoriesForTheFirstTime: false,
  pointHistoriesMetaData: {},
  pointHistoriesFilter: {},
  previewPointHistories: [],
  previewPointHistoriesDataStatus: 'loading',
  hasFetchedPreviewPointHistoriesForTheFirstTime: false,
  rewardCategories: [],
  rewardCategoriesDataStatus: 'loading',
  hasFetchedRewardCategoriesForTheFirstTime: false,
  mainMission: {},
  availableMissions: [],
  expiredMissions: [],
  availableMissionsDataStatus: 'loading',
  expiredMissionsDataStatus: 'loading',
  hasFetchedMissionListForTheFirstTime: false,
  pointsBalance: {},
  pointsBalanceDataStatus: 'loading',
  points: 0,
  pointsDataStatus: 'loading',
};

type S = PointsRewardState;
/**
 * The key is fixed while the slice is being built, and K keeps it as a literal type, so each
 * action accepts exactly its field's type. For example, set('points') gives a reducer for a number
 * payload, and assignPoints(10) then sets `points` to 10 and touches nothing else.
 */
const set =
  <K extends keyof S>(key: K) =>
  (state: S, action: PayloadAction<S[K]>) => {
    // The write goes to an Immer draft, not to the stored state. The old value is dropped, not
    // merged: with a filter of category_id 3 and a sort_by, assigning a filter that has sort_by
    // alone loses the category.
    state[key] = action.payload;
  };
/** The fields that turn true once their list has been fetched for the first time. */
type FlagKey = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];
/**
 * FlagKey maps each field that is not boolean to never, which drops out of the union, so
 * declare('points') does not compile. A new boolean field in the state becomes a permitted key by
 * itself. The reducer takes no payload, so its action is created without an argument.
 */
const declare = (key: FlagKey) => (state: S) => {
  // Repeating the action changes nothing, and no setter puts a flag back to false; that takes a
  // reset of the whole slice.
  state[key] = true;
};

/**
 * The name is the prefix of each action type, as in 'points-reward/assignPoints'. It differs from
 * the store's key for this slice, `pointsReward`, so renaming one does not rename the other.
 */
const pointsReward = createSlice({
  name: 'points-reward',
  initialState: initialPointsRewardState,
  reducers: {
    // Returning a value replaces the state whole, so filters, balance and redeem limit go back
    // along with the lists. The setters work on drafts, so the shared constant keeps its starting
    // values.
    resetPointsRewardReduxStates: () => initialPointsRewardState,
    assignRewardProducts: set('rewardProducts'),
    assignPreviewRewardProducts: set('previewRewardProducts'),
    assignRedeemedRewardProducts: set('redeemedRewardProducts'),
    assignPreviewRedeemedRewardProducts: set('previewRedeemedRewardProducts'),
    assignRewardProductsMetaData: set('rewardProductsMetaData'),
    assignRedeemedRewardProductsMetaData: set('redeemedRewardProductsMetaData'),
    assignRewardsFilter: set('rewardsFilter'),
    assignMaxRedeemAmount: set('maxRedeemAmount'),
    assignRewardCategories: set('rewardCategories'),
    assignPointHistories: set('pointHistories'),
    assignPreviewPointHistories: set('previewPointHistories'),
    assignPointHistoriesMetaData: set('pointHistoriesMetaData'),
    assignPointHistoriesFilter: set('pointHistoriesFilter'),
    assignMainMission: set('mainMission'),
    assignAvailableMissions: set('availableMissions'),
    assignExpiredMissions: set('expiredMissions'),
    assignPointsBalance: set('pointsBalance'),
    assignPoints: set('points'),
    changeRewardProductsDataStatus: set('rewardProductsDataStatus'),
    changeRedeemedRewardProductsDataStatus: set('redeemedRewardProductsDataStatus'),
    changePreviewRewardProductsDataStatus: set('previewRewardProductsDataStatus'),
    changePreviewRedeemedRewardProductsDataStatus: set('previewRedeemedRewardProductsDataStatus'),
    changePointHistoriesDataStatus: set('pointHistoriesDataStatus'),
    changePreviewPointHistoriesDataStatus: set('previewPointHistoriesDataStatus'),
    changeRewardCategoriesDataStatus: set('rewardCategoriesDataStatus'),
    changeAvailableMissionsDataStatus: set('availableMissionsDataStatus'),
    changeExpiredMissionsDataStatus: set('expiredMissionsDataStatus'),
    changePointsBalanceDataStatus: set('pointsBalanceDataStatus'),
    changePointsDataStatus: set('pointsDataStatus'),
    declareHasFetchedRewardProductsForTheFirstTime: declare('hasFetchedRewardProductsForTheFirstTime'),
    declareHasFetchedRedeemedRewardProductsForTheFirstTime: declare('hasFetchedRedeemedRewardProductsForTheFirstTime'),
    declareHasFetchedPreviewRewardProductsForTheFirstTime: declare('hasFetchedPreviewRewardProductsForTheFirstTime'),
    declareHasFetchedPreviewRedeemedRewardProductsForTheFirstTime: declare('hasFetchedPreviewRedeemedRewardProductsForTheFirstTime'),
    declareHasFetchedPointHistoriesForTheFirstTime: declare('hasFetchedPointHistoriesForTheFirstTime'),
    declareHasFetchedPreviewPointHistoriesForTheFirstTime: declare('hasFetchedPreviewPointHistoriesForTheFirstTime'),
    declareHasFetchedRewardCategoriesForTheFirstTime: declare('hasFetchedRewardCategoriesForTheFirstTime'),
    declareHasFetchedMissionListForTheFirstTime: declare('hasFetchedMissionListForTheFirstTime'),
  },
});

export const pointsRewardActions = pointsReward.actions;
/**
 * Also exported by itself, so a caller can reset the slice without taking the whole action set.
 */
export const { resetPointsRewardReduxStates } = pointsReward.actions;
export const pointsRewardReducer = pointsReward.reducer;
