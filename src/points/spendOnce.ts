// Redeeming a reward and converting coins each spend once per confirmation: the post carries the
// intent key, and after a post without an answer the next press first reads what the backend
// already did (the newest purchases, the newest point movements) from when the intent began on
// the server's clock, and goes on with it instead of spending again.
import { apiID, intentFingerprint, intentStartOnServer, type Intent, type OnceAction, type OnceOutcome } from '#/app/api';

type Row = Record<string, unknown>;
type Post = (body: unknown, options: { headers: Record<string, string> }) => Promise<{ data?: unknown }>;

const rowsOf = (body: unknown, field: string): Row[] => {
  const list = typeof body === 'object' && body !== null ? (body as Row)[field] : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is Row => typeof entry === 'object' && entry !== null) : [];
};
const createdSince = (row: Row, since: number) => {
  const at = Date.parse(String(row.created_at ?? ''));
  return Number.isFinite(at) && at >= since;
};
const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** The newest purchases of the user, newest first. */
export const newestPurchasesPath = (userId: unknown) => `/api/loyalties/get_user_purchases?region=indonesia&user_id=${q(userId)}&page=1&per_page=20&sort_by=created_at_desc`;
/** The newest movements of the points balance. */
export const NEWEST_POINT_MOVES_PATH = '/api/loyalties/point_reward_history?region=indonesia&page=1&per_page=20';

export type Redemption = { rewardId: unknown; quantity: number; userId: unknown };

/**
 * The purchases a redemption whose answer was lost made: `quantity` purchases of the reward made
 * since the intent began, as the purchase's own answer would name them; nothing when fewer are there.
 */
export async function findRedemption(redemption: Redemption, intent: Intent): Promise<{ reward_product_purchase_ids: unknown[] } | undefined> {
  const answer = await apiID.get(newestPurchasesPath(redemption.userId));
  const since = intentStartOnServer(intent.startedAt, answer);
  const mine = rowsOf(answer.data, 'purchases').filter(
    (purchase) => String((purchase.reward_product as Row | undefined)?.id ?? purchase.reward_product_id) === String(redemption.rewardId) && createdSince(purchase, since),
  );
  return mine.length >= redemption.quantity ? { reward_product_purchase_ids: mine.slice(0, redemption.quantity).map((purchase) => purchase.id) } : undefined;
}

/** Redeems the reward once per intent. */
export function redeemOnce(once: OnceAction, post: Post, redemption: Redemption): Promise<OnceOutcome<unknown>> {
  return once.run({
    fingerprint: intentFingerprint({ redeem: redemption.rewardId, quantity: redemption.quantity }),
    send: async (headers) => (await post({ reward_product_id: redemption.rewardId, amount: redemption.quantity }, { headers })).data,
    lookUp: (intent) => findRedemption(redemption, intent),
  });
}

const CONVERSION_MOVE = 'convert_cashback_coins_to_point_reward';
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The point movement a conversion of `points` whose answer was lost wrote; nothing when it is not there. */
export async function findConversion(points: number, intent: Intent): Promise<Row | undefined> {
  const answer = await apiID.get(NEWEST_POINT_MOVES_PATH);
  const since = intentStartOnServer(intent.startedAt, answer);
  return rowsOf(answer.data, 'point_reward_histories').find(
    (move) => move.action_type === CONVERSION_MOVE && num(move.after_amount) - num(move.before_amount) === points && createdSince(move, since),
  );
}

/** Converts coins into `points` once per intent. */
export function convertOnce(once: OnceAction, post: Post, points: number): Promise<OnceOutcome<unknown>> {
  return once.run({
    fingerprint: intentFingerprint({ convert: points }),
    send: async (headers) => (await post({ point_reward: points }, { headers })).data,
    lookUp: (intent) => findConversion(points, intent),
  });
}
