// Rules that turn loyalty records into what the points cards and the points home show. None of
// them fails on a missing field: absent amounts count as 0, absent texts pick the wording without
// them, and an action type we do not know becomes a blank row.
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { fieldsOf } from '#/app/helpers/isRecord';
import { formatDate } from '#/app/dates/formatDate';
import type { LoyaltyBalance, NearestRewardAnswer, RewardProduct, RewardPurchase } from './records';

/**
 * Values are unknown on purpose: the compiler then makes a read go through a check such as text or
 * num before its value is used as a string or number.
 */
type Row = Readonly<Record<string, unknown>>;
/**
 * Numbers become strings, and anything else that is not a string becomes ''. As '' is falsy,
 * callers can test the result to choose the wording without the value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Accepts numbers and numeric strings: '500' gives 500, while 'abc' (NaN), a blank string, null
 * and infinity all give 0.
 */
const num = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export type PointsDirection = 'incoming' | 'outgoing';
/**
 * The points carry no sign; pointsDirection tells whether they came in or went out. The id is
 * optional because a blank row has none.
 */
export type PointActivity = { id?: unknown; points: number; date: string; label: string; pointsDirection: PointsDirection };

/** A purchase carries its reward; a catalogue item does not. */
export const isRedeemedReward = (item: RewardProduct | RewardPurchase | null | undefined) => fieldsOf(item).reward_product !== undefined && fieldsOf(item).reward_product !== null;

/**
 * The type of points tells the two kinds of tile apart: a number is a price, an object holds the
 * finished "Redeemed at" text. RewardCard branches on exactly that.
 */
export type RewardCardInputs = { description: string; points: number | { redeemedAt: string }; imageUri?: string; stock: number };

/** The tile of a catalogue item or of a redeemed reward. */
export function rewardCardFormatter(item: RewardProduct | RewardPurchase | null | undefined, isIndo = false): RewardCardInputs {
  const record = fieldsOf(item);
  const redeemed = isRedeemedReward(record);
  // A purchase keeps name and image in its nested reward, a catalogue item on the record itself.
  // The redemption date is still read from the outer record.
  const product = redeemed ? fieldsOf(record.reward_product) : record;
  // Joined with || and not ??, because text gives '' for an absent image and the second address
  // must be tried then too.
  const image = text(product.quelvora_image_url) || text(product.original_image_url);
  // A redeemed reward gets stock 1 whatever its product says, since RewardCard marks anything
  // below 1 as out of stock.
  return {
    description: text(product.descriptive_name),
    points: redeemed ? { redeemedAt: `${isIndo ? 'Ditukar pada' : 'Redeemed at'} ${formatDate(text(record.created_at), { isIndo })}` } : num(product.point_reward_price),
    imageUri: image || undefined,
    stock: redeemed ? 1 : num(product.stock),
  };
}

type Label = (m: Row, isIndo: boolean) => string;
/**
 * Builds a label that ends in a metadata value, or a complete other wording if that value is
 * empty. The prefixes end in a space because the value is appended directly: 'Redeem points for '
 * and 'Kopi' give "Redeem points for Kopi". The field may be a function when each language reads a
 * different one.
 */
const named = (en: string, enNone: string, id: string, idNone: string, field: string | ((isIndo: boolean) => string)) => (m: Row, isIndo: boolean) => {
  const value = text(m[typeof field === 'string' ? field : field(isIndo)]);
  if (isIndo) return value ? `${id}${value}` : idNone;
  return value ? `${en}${value}` : enNone;
};
const fixed = (en: string, id: string) => (_m: Row, isIndo: boolean) => (isIndo ? id : en);

const fromTransaction = named('Points from ', 'Points from transaction', 'Poin dari ', 'Poin dari transaksi', 'trx_number');
/**
 * Keyed by the backend's action_type. A new type needs an entry here with both its direction and
 * its label; until then its rows come out blank.
 */
const ACTIONS: Record<string, { direction: PointsDirection; label: Label }> = {
  referral_scheme_segmentation_point_reward: { direction: 'incoming', label: fixed('Points from referral', 'Poin dari referral') },
  revert_referral_scheme_segmentation_point_reward: { direction: 'outgoing', label: fixed('Points reverted due to failed referral', 'Poin ditarik karena referral gagal') },
  purchase_reward_product: { direction: 'outgoing', label: named('Redeem points for ', 'Redeem points', 'Menukar reward ', 'Menukar reward', 'descriptive_name') },
  point_reward_event_point_reward: {
    direction: 'incoming',
    // For this class the transaction number wins and the event names are ignored, even when the
    // number is missing: the label is then "Points from transaction", not the event's name.
    label: (m, isIndo) =>
      m.trx_class_name === 'IndonesiaLocalBatch'
        ? fromTransaction(m, isIndo)
        : named('Points from ', 'Points from mission', 'Poin dari ', 'Poin dari misi', (indo) => (indo ? 'event_display_name_idn' : 'event_display_name_eng'))(m, isIndo),
  },
  convert_cashback_coins_to_point_reward: { direction: 'incoming', label: fixed('Points from coins conversion', 'Poin hasil konversi') },
  unique_payment_points: { direction: 'incoming', label: fromTransaction },
  point_expired: {
    direction: 'outgoing',
    label: (m, isIndo) => {
      // The date is formatted only when there is one, so that an entry without expired_at gets the
      // shorter sentence instead of one that ends in an empty date.
      const at = text(m.expired_at) ? formatDate(text(m.expired_at), { isIndo }) : '';
      if (isIndo) return at ? `Poin kedaluwarsa pada ${at}` : 'Poin kedaluwarsa';
      return at ? `Points expired on ${at}` : 'Points expired';
    },
  },
  refund_purchase_reward_product: {
    direction: 'incoming',
    label: named('Failed to redeem ', 'Failed to redeem a reward', 'Gagal menukar reward ', 'Gagal menukar reward', 'descriptive_name'),
  },
  revert_point_reward_event_point_reward: { direction: 'outgoing', label: fixed('Points reverted due to failed transaction', 'Poin ditarik karena transaksi gagal') },
};

/** One activity row per history entry, in the same order. */
export function pointHistoriesFormatter({ histories, isIndo = false }: { histories: unknown[]; isIndo?: boolean }): PointActivity[] {
  // A value that is not an array gives an empty list, despite the declared type, so a malformed
  // answer shows no rows instead of throwing.
  return (Array.isArray(histories) ? histories : []).map((entry) => {
    const record = fieldsOf(entry);
    const action = ACTIONS[text(record.action_type)];
    // The blank row keeps the result as long as the input, so positions still match the history
    // entries. A missing action_type reads as '' and ends here as well.
    if (!action) return { label: '', date: '', points: 0, pointsDirection: 'incoming' };
    return {
      id: record.id,
      points: Math.abs(num(record.before_amount) - num(record.after_amount)),
      date: formatDate(text(record.created_at), { isIndo, includeTime: true }),
      label: action.label(fieldsOf(record.metadata), isIndo),
      pointsDirection: action.direction,
    };
  });
}

/** The cheapest reward still out of reach, as the backend sends it. */
export type NearestReward = NearestRewardAnswer;
/**
 * The kind decides which texts exist, so callers must check it before reading text; subtext
 * belongs to 'in-progress' alone.
 */
export type BannerChoice = { kind: 'in-progress'; text: string; subtext: string } | { kind: 'verify'; text: string } | { kind: 'nearest'; text: string } | { kind: 'none' };

const IN_PROGRESS = new Set(['waiting_for_verification', 'pending_verification', 'pending_resubmit']);

/** The points home's banner, by account state and the nearest reward; the first match wins. */
export function pointsBannerChoice(state: unknown, nearest: NearestReward | undefined, isIndo: boolean): BannerChoice {
  if (typeof state === 'string' && IN_PROGRESS.has(state)) {
    return {
      kind: 'in-progress',
      text: isIndo ? 'Kami sedang memproses verifikasi akunmu' : 'Account verification is in progress',
      subtext: isIndo
        ? 'Setelah terverifikasi, kamu bisa mulai bertransaksi dan kumpulkan poin untuk berbagai reward!'
        : 'Once verified, you can start sending money and earning points for rewards!',
    };
  }
  // Catches every state not handled above, including undefined and 'created'. A rejected account
  // is let through so that it ends at 'none' and is not asked to verify again.
  if (state !== 'verified' && state !== 'rejected') return { kind: 'verify', text: isIndo ? 'Verifikasi akun untuk mulai kumpulkan poin!' : 'Verify your account to start earning points!' };
  // Only a literal true shows the banner; a missing flag hides it.
  if (state === 'verified' && nearest?.show_banner === true) {
    const name = text(nearest.reward_product_descriptive_name);
    const required = typeof nearest.required_point === 'number' && Number.isFinite(nearest.required_point) ? nearest.required_point : 0;
    // 1500 gives "Let's earn 1,500 more points…", whereas 0 goes on to the "enough points" wording
    // below.
    if (required > 0) {
      const n = formatCurrencyNoDecimal(required);
      return { kind: 'nearest', text: isIndo ? `Kumpulkan ${n} poin lagi untuk menukar reward ${name}` : `Let's earn ${n} more points to redeem a reward ${name}` };
    }
    return { kind: 'nearest', text: isIndo ? `Poin kamu sudah cukup untuk menukar reward ${name}` : `You have enough points to redeem ${name}` };
  }
  return { kind: 'none' };
}

/** The note beside the points balance: points on hold, or points about to expire. */
export function balanceNote(balance: LoyaltyBalance | null | undefined, isIndo: boolean): string {
  const b = fieldsOf(balance);
  const floating = num(b.point_reward_balance_floating);
  const expiring = num(b.point_reward_to_expired_soon_value);
  // Both the status and a positive amount are required. With status 'floating' and 0 on hold the
  // expiry branch cannot match either, so the note is empty.
  if (b.point_reward_status === 'floating' && floating > 0) {
    const n = formatCurrencyNoDecimal(floating);
    return isIndo ? `(${n} akan ditambahkan setelah akun terverifikasi)` : `(${n} will be added once you're verified)`;
  }
  if (b.point_reward_status === 'active' && expiring > 0) {
    const n = formatCurrencyNoDecimal(expiring);
    const date = formatDate(text(b.point_reward_to_expired_soon_date), { isIndo });
    return isIndo ? `(${n} poin akan kedaluwarsa pada ${date})` : `(${n} points will expire on ${date})`;
  }
  return '';
}
