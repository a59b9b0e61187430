// Redeeming a reward and converting coins each spend once per confirmation: the post carries the
// intent key, and after a post without an answer the next press first reads what the backend
// already did (the newest purchases, the newest point movements) from when the intent began on
// the server's clock, and goes on with it instead of spending again.
import { intentFingerprint, intentStartOnServer, type Intent, type OnceAction, type OnceOutcome } from '#/app/api';
import type { UserProfile } from '#/app/store';
import { isRecord } from '#/app/helpers/isRecord';
import type { ConvertCoinsBody, LoyaltyWriteAnswer, PointHistoryEntry, PurchaseRewardAnswer, PurchaseRewardBody, RewardProduct, RewardPurchase } from './records';
import { getPointHistory, getUserPurchases, newestPurchasesPath, NEWEST_POINT_MOVES_PATH } from './requests';

type Post<Body, R> = (body: Body, options: { headers: Record<string, string> }) => Promise<{ data?: R }>;

/** The records of a list field; anything that is not a record is left out. */
const rowsOf = <T extends object>(list: readonly T[] | null | undefined): T[] => {
  const entries: readonly T[] = Array.isArray(list) ? list : [];
  return entries.filter((entry) => isRecord(entry));
};
const createdSince = (row: { created_at?: string }, since: number) => {
  const at = Date.parse(String(row.created_at ?? ''));
  return Number.isFinite(at) && at >= since;
};

export { newestPurchasesPath, NEWEST_POINT_MOVES_PATH };

export type Redemption = { rewardId: RewardProduct['id']; quantity: number; userId: UserProfile['id'] };

/**
 * The purchases a redemption whose answer was lost made: `quantity` purchases of the reward made
 * since the intent began, as the purchase's own answer would name them; nothing when fewer are there.
 */
/** The purchases a lost redemption made, as the redemption's own answer would name them. */
export type FoundRedemption = { reward_product_purchase_ids: RewardPurchase['id'][] };

export async function findRedemption(redemption: Redemption, intent: Intent): Promise<FoundRedemption | undefined> {
  const answer = await getUserPurchases(newestPurchasesPath(redemption.userId));
  const since = intentStartOnServer(intent.startedAt, answer);
  const mine = rowsOf(answer.data?.purchases).filter(
    (purchase) => String(purchase.reward_product?.id ?? purchase.reward_product_id) === String(redemption.rewardId) && createdSince(purchase, since),
  );
  return mine.length >= redemption.quantity ? { reward_product_purchase_ids: mine.slice(0, redemption.quantity).map((purchase) => purchase.id) } : undefined;
}

/** Redeems the reward once per intent. */
export function redeemOnce(
  once: OnceAction,
  post: Post<PurchaseRewardBody, PurchaseRewardAnswer | undefined>,
  redemption: Redemption,
): Promise<OnceOutcome<PurchaseRewardAnswer | FoundRedemption | undefined>> {
  return once.run<PurchaseRewardAnswer | FoundRedemption | undefined>({
    fingerprint: intentFingerprint({ redeem: redemption.rewardId, quantity: redemption.quantity }),
    send: async (headers) => (await post({ reward_product_id: redemption.rewardId, amount: redemption.quantity }, { headers })).data,
    lookUp: (intent) => findRedemption(redemption, intent),
  });
}

const CONVERSION_MOVE = 'convert_cashback_coins_to_point_reward';
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The point movement a conversion of `points` whose answer was lost wrote; nothing when it is not there. */
export async function findConversion(points: number, intent: Intent): Promise<PointHistoryEntry | undefined> {
  const answer = await getPointHistory(NEWEST_POINT_MOVES_PATH);
  const since = intentStartOnServer(intent.startedAt, answer);
  return rowsOf(answer.data?.point_reward_histories).find(
    (move) => move.action_type === CONVERSION_MOVE && num(move.after_amount) - num(move.before_amount) === points && createdSince(move, since),
  );
}

/** Converts coins into `points` once per intent. */
export function convertOnce(
  once: OnceAction,
  post: Post<ConvertCoinsBody, LoyaltyWriteAnswer | undefined>,
  points: number,
): Promise<OnceOutcome<LoyaltyWriteAnswer | PointHistoryEntry | undefined>> {
  return once.run<LoyaltyWriteAnswer | PointHistoryEntry | undefined>({
    fingerprint: intentFingerprint({ convert: points }),
    send: async (headers) => (await post({ point_reward: points }, { headers })).data,
    lookUp: (intent) => findConversion(points, intent),
  });
}
