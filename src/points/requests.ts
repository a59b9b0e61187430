// The loyalty requests of the points programme, one for each backend path, all on the Indonesian
// client. The list paths always carry `region=indonesia`; every query value travels encoded.
import { useCallback } from 'react';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { apiID, useFetch, useMutation, type ApiClient } from '#/app/api';
import { idPath, type RecordId } from '#/app/api/recordId';
import type {
  ActionTypeEventBody,
  ConvertCoinsBody,
  LoyaltyBalanceAnswer,
  LoyaltyWriteAnswer,
  MissionsAnswer,
  NearestRewardAnswer,
  PointHistoryAnswer,
  PurchaseRewardAnswer,
  PurchaseRewardBody,
  RewardCategoriesAnswer,
  RewardProductAnswer,
  RewardProductsAnswer,
  UserPurchaseAnswer,
  UserPurchasesAnswer,
} from './records';

const REWARD_PRODUCTS = '/api/loyalties/get_reward_products';
const USER_PURCHASES = '/api/loyalties/get_user_purchases';
const POINT_HISTORY = '/api/loyalties/point_reward_history';
export const POINTS_BALANCE_PATH = '/api/loyalties/balance';
export const AVAILABLE_EVENTS_PATH = '/api/loyalties/get_available_events';
export const REWARD_CATEGORIES_PATH = '/api/loyalties/get_reward_product_categories';
export const NEAREST_REWARD_PATH = '/api/loyalties/get_remaining_point_to_cheapest_reward_product';
export const PURCHASE_PATH = '/api/loyalties/purchase_reward_product';
export const CONVERSION_PATH = '/api/loyalties/convert_coins_into_point_reward';
export const LOYALTY_EVENTS_PATH = '/api/loyalties/register_specific_action_type_events';

/** A query value (a user id, a page), percent-encoded; the empty text when missing. */
const q = (value: RecordId | null | undefined) => encodeURIComponent(String(value ?? ''));

/** The catalogue preview: the newest five rewards of the user. */
export const rewardProductsPath = (userId: RecordId | null | undefined) => `${REWARD_PRODUCTS}?region=indonesia&user_id=${q(userId)}&page=1&per_page=5&sort_by=created_at_desc`;
export const redeemedPreviewPath = (userId: RecordId | null | undefined) => `${USER_PURCHASES}?region=indonesia&user_id=${q(userId)}&page=1&per_page=5&sort_by=created_at_desc`;
export const HISTORY_PREVIEW_PATH = `${POINT_HISTORY}?region=indonesia&page=1&per_page=3`;
export const rewardProductPath = (id: RecordId | null | undefined) => `${REWARD_PRODUCTS}${idPath`/${id}`}`;
/** One redeemed reward. */
export const purchasePath = (id: RecordId | null | undefined) => `${USER_PURCHASES}${idPath`/${id}`}`;
/** The newest purchases of the user, newest first. */
export const newestPurchasesPath = (userId: RecordId | null | undefined) => `${USER_PURCHASES}?region=indonesia&user_id=${q(userId)}&page=1&per_page=20&sort_by=created_at_desc`;
/** The newest movements of the points balance. */
export const NEWEST_POINT_MOVES_PATH = `${POINT_HISTORY}?region=indonesia&page=1&per_page=20`;

/** A page of the catalogue: `conditions` are the filter's query conditions, each value encoded. */
export const rewardProductsPagePath = (userId: RecordId | null | undefined, page: number | string | null | undefined, perPage: number, conditions: string) =>
  `${REWARD_PRODUCTS}?region=indonesia&user_id=${q(userId)}&page=${q(page)}&per_page=${perPage}${conditions}`;
/** A page of the redeemed rewards, narrowed by the catalogue's conditions. */
export const userPurchasesPagePath = (userId: RecordId | null | undefined, page: number | string | null | undefined, perPage: number, conditions: string) =>
  `${USER_PURCHASES}?region=indonesia&user_id=${q(userId)}&page=${q(page)}&per_page=${perPage}${conditions}`;
/** A page of the points history (the user is the one signed in). */
export const pointHistoryPagePath = (page: number | string | null | undefined, perPage: number, conditions: string) =>
  `${POINT_HISTORY}?region=indonesia&page=${q(page)}&per_page=${perPage}${conditions}`;

/** GET a page (or the preview) of the catalogue, built by `rewardProductsPath` or `rewardProductsPagePath`. */
export const getRewardProducts = (path: string) => apiID.get<RewardProductsAnswer | undefined>(path);
/** GET one reward. */
export const getRewardProduct = (id: RecordId | null | undefined) => apiID.get<RewardProductAnswer | undefined>(rewardProductPath(id));
/** GET a page (or the preview, or the newest) of the user's redeemed rewards. */
export const getUserPurchases = (path: string) => apiID.get<UserPurchasesAnswer | undefined>(path);
/** GET one redeemed reward. */
export const getUserPurchase = (id: RecordId | null | undefined) => apiID.get<UserPurchaseAnswer | undefined>(purchasePath(id));
/** GET a page (or the preview, or the newest) of the points history. */
export const getPointHistory = (path: string) => apiID.get<PointHistoryAnswer | undefined>(path);
/** GET the reward categories. */
export const getRewardCategories = () => apiID.get<RewardCategoriesAnswer | undefined>(REWARD_CATEGORIES_PATH);
/** GET the loyalty balance. */
export const getLoyaltyBalance = (client: ApiClient = apiID) => client.get<LoyaltyBalanceAnswer | undefined>(POINTS_BALANCE_PATH);
/** GET the missions. */
export const getMissions = () => apiID.get<MissionsAnswer | undefined>(AVAILABLE_EVENTS_PATH);

/** A write of a screen: its body and the request's options (the intent key's headers) in, the response out. */
export type LoyaltyWrite<Body, R> = (body: Body, options?: AxiosRequestConfig) => Promise<AxiosResponse<R>>;

/** POST a redemption (moves points: sent only with its intent key). */
export function usePurchaseReward(): { isLoading: boolean; mutation: LoyaltyWrite<PurchaseRewardBody, PurchaseRewardAnswer | undefined> } {
  const { isLoading, mutation } = useMutation({ method: 'post', url: PURCHASE_PATH, movesMoney: true });
  const purchase = useCallback((body: PurchaseRewardBody, options?: AxiosRequestConfig) => mutation<PurchaseRewardAnswer | undefined>(body, options), [mutation]);
  return { isLoading, mutation: purchase };
}

/** POST a conversion of coins into points (moves points: sent only with its intent key). */
export function useConvertCoins(): { isLoading: boolean; mutation: LoyaltyWrite<ConvertCoinsBody, LoyaltyWriteAnswer | undefined> } {
  const { isLoading, mutation } = useMutation({ method: 'post', url: CONVERSION_PATH, movesMoney: true });
  const convert = useCallback((body: ConvertCoinsBody, options?: AxiosRequestConfig) => mutation<LoyaltyWriteAnswer | undefined>(body, options), [mutation]);
  return { isLoading, mutation: convert };
}

/** POST one action the backend counts towards missions. */
export function useRegisterActionTypeEvent(): { isLoading: boolean; mutation: LoyaltyWrite<ActionTypeEventBody, LoyaltyWriteAnswer | undefined> } {
  const { isLoading, mutation } = useMutation({ method: 'post', url: LOYALTY_EVENTS_PATH, movesMoney: false });
  const send = useCallback((body: ActionTypeEventBody, options?: AxiosRequestConfig) => mutation<LoyaltyWriteAnswer | undefined>(body, options), [mutation]);
  return { isLoading, mutation: send };
}

/** GET the cheapest reward still out of reach, with a busy flag (a hook). */
export function useNearestRewardRequest(): { isLoading: boolean; load: () => Promise<AxiosResponse<NearestRewardAnswer | undefined>> } {
  const { fetch, isLoading } = useFetch();
  const load = useCallback(() => fetch<NearestRewardAnswer | undefined>({ url: NEAREST_REWARD_PATH }), [fetch]);
  return { isLoading, load };
}
