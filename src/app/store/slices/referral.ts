// The referral slice: the coin history and coin rewards (filled by the coins loader) and the two
// lists of referred friends, the referral scheme and the earned rewards (filled by the referral
// loaders). Every action replaces its field whole; sign-out returns the slice to its start.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DataStatus } from './pointsReward';

type Row = Record<string, unknown>;

/** A friend the user invited, as the completed and pending referral lists give it. */
export type ReferredUser = {
  /**
   * Ids may be a number or a text, so a strict comparison needs both sides in one form first.
   * Because the type is joined with Row, a field not listed here still compiles and reads as
   * unknown, so the compiler does not catch a misspelt name.
   */
  user_id?: number | string;
  referrer_id?: number | string;
  referrer_code_id?: number | string;
  user?: { name?: string; email?: string; state?: string };
  created_at?: string;
  updated_at?: string;
} & Row;

/** The rules of the running referral programme (a missing number counts as 0). */
export type ReferralScheme = {
  referrer_reward_quelvora_coins_value?: number;
  referrer_reward_point_reward_value?: number;
  referrer_reward_quelvora_voucher_amount?: number;
  referee_reward_quelvora_coins_value?: number;
  referee_reward_point_reward_value?: number;
  referee_reward_quelvora_voucher_amount?: number;
  referee_min_amount_of_transaction_requirement?: number;
  referee_min_amount_of_transaction_requirement_operator?: string;
} & Row;

/** What the user has collected from referrals so far. */
export type EarnedRewards = {
  /**
   * This may be a text, so convert it before adding: '10' + 5 gives '105', not 15.
   */
  accumulated_point_reward?: string | number;
  accumulated_quelvora_voucher_count?: number;
} & Row;

/**
 * As in the points-reward slice, each list or record has its own status and first-time flag, and
 * no reducer keeps the three in step. A loader has to dispatch each of them.
 */
export type ReferralState = {
  historyData: Row[];
  historyDataStatus: DataStatus;
  hasFetchedHistoryDataForTheFirstTime: boolean;
  /**
   * The coin history alone has a total and a current page; they are set by separate actions, so
   * replacing the list leaves both numbers as they were.
   */
  historyDataTotalCount: number;
  historyCurrentPage: number;
  rewardData: Row[];
  rewardDataStatus: DataStatus;
  hasFetchedRewardDataForTheFirstTime: boolean;
  completedReferralData: ReferredUser[];
  completedReferralDataStatus: DataStatus;
  hasFetchedCompletedReferralDataForTheFirstTime: boolean;
  ongoingReferralData: ReferredUser[];
  ongoingReferralDataStatus: DataStatus;
  hasFetchedOngoingReferralDataForTheFirstTime: boolean;
  /**
   * Starts as an empty record but may also be set to undefined, so a reader must allow for both.
   * The earned rewards work the same way.
   */
  referralSchemeData: ReferralScheme | undefined;
  referralSchemeDataStatus: DataStatus;
  hasFetchedReferralSchemeDataForTheFirstTime: boolean;
  earnedRewardsData: EarnedRewards | undefined;
  earnedRewardsDataStatus: DataStatus;
  hasFetchedEarnedRewardsDataForTheFirstTime: boolean;
};

/**
 * The scheme and the earned rewards start as empty records, so reading a field before the first
 * load gives undefined instead of throwing. The history starts at page 1, not 0. A reset returns
 * this same object.
 */
export const initialReferralState: ReferralState = {
  historyData: [],
  historyDataStatus: 'loading',
  hasFetchedHistoryDataForTheFirstTime: false,
  historyDataTotalCount: 0,
  historyCurrentPage: 1,
  rewardData: [],
  rewardDataStatus: 'loading',
  hasFetchedRewardDataForTheFirstTime: false,
  completedReferralData: [],
  completedReferralDataStatus: 'loading',
  hasFetchedCompletedReferralDataForTheFirstTime: false,
  ongoingReferralData: [],
  ongoingReferralDataStatus: 'loading',
  hasFetchedOngoingReferralDataForTheFirstTime: false,
  referralSchemeData: {},
  referralSchemeDataStatus: 'loading',
  hasFetchedReferralSchemeDataForTheFirstTime: false,
  earnedRewardsData: {},
  earnedRewardsDataStatus: 'loading',
  hasFetchedEarnedRewardsDataForTheFirstTime: false,
};

/**
 * Ties the payload to the field's own type: the setter for `historyCurrentPage` takes a number,
 * the one for `rewardData` a list of rows.
 */
type Setter<K extends keyof ReferralState> = (state: ReferralState, action: PayloadAction<ReferralState[K]>) => void;
/**
 * Spelling out the return type as Setter<K> lets the inner function take its parameter types from
 * there, while K stays the literal key.
 */
const set =
  <K extends keyof ReferralState>(key: K): Setter<K> =>
  (state, action) => {
    // The draft's field is overwritten, never appended to: a history of 20 rows followed by an
    // assignment of 10 holds 10.
    state[key] = action.payload;
  };
/** The fields that turn true once their list has been fetched for the first time. */
type FlagKey = { [K in keyof ReferralState]: ReferralState[K] extends boolean ? K : never }[keyof ReferralState];
/**
 * Accepts boolean fields alone and needs no payload. Once true, a flag stays true through later
 * loads and failures until the slice is reset.
 */
const flag = (key: FlagKey) => (state: ReferralState) => {
  state[key] = true;
};

/**
 * The name prefixes each action type, as in 'referral/assignRewardData', which keeps these actions
 * apart from those of the other slices.
 */
const referral = createSlice({
  name: 'referral',
  initialState: initialReferralState,
  reducers: {
    assignHistoryData: set('historyData'),
    assignHistoryDataTotalCount: set('historyDataTotalCount'),
    assignHistoryCurrentPage: set('historyCurrentPage'),
    changeHistoryDataStatus: set('historyDataStatus'),
    declareHasFetchedHistoryDataForTheFirstTime: flag('hasFetchedHistoryDataForTheFirstTime'),
    assignRewardData: set('rewardData'),
    changeRewardDataStatus: set('rewardDataStatus'),
    declareHasFetchedRewardDataForTheFirstTime: flag('hasFetchedRewardDataForTheFirstTime'),
    assignCompletedReferralData: set('completedReferralData'),
    changeCompletedReferralDataStatus: set('completedReferralDataStatus'),
    declareHasFetchedCompletedReferralDataForTheFirstTime: flag('hasFetchedCompletedReferralDataForTheFirstTime'),
    assignOngoingReferralData: set('ongoingReferralData'),
    changeOngoingReferralDataStatus: set('ongoingReferralDataStatus'),
    declareHasFetchedOngoingReferralDataForTheFirstTime: flag('hasFetchedOngoingReferralDataForTheFirstTime'),
    assignReferralSchemeData: set('referralSchemeData'),
    changeReferralSchemeDataStatus: set('referralSchemeDataStatus'),
    declareHasFetchedReferralSchemeDataForTheFirstTime: flag('hasFetchedReferralSchemeDataForTheFirstTime'),
    assignEarnedRewardsData: set('earnedRewardsData'),
    changeEarnedRewardsDataStatus: set('earnedRewardsDataStatus'),
    declareHasFetchedEarnedRewardsDataForTheFirstTime: flag('hasFetchedEarnedRewardsDataForTheFirstTime'),
    // Puts back every field at once, so data, statuses and flags cannot end up half reset.
    resetReferralReduxStates: () => initialReferralState,
  },
});

export const referralActions = referral.actions;
/**
 * Exported by name as well, so the reset can be dispatched without the rest of the actions.
 */
export const { resetReferralReduxStates } = referral.actions;
export const referralReducer = referral.reducer;
