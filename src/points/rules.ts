// The rules of the points pages that do not draw anything: pairing reward cards, the catalogue's
// sort options, the order of filter chips, a reward's validity, value and redemption blocks, the
// quantity and coins fields, the history's date options and custom range, the details of a history
// entry, the routes of missions, the steps of a redemption and which reward links open.
import { formatCurrencyNoDecimal } from '#/app/helpers/amounts';
import { fieldsOf } from '#/app/helpers/isRecord';
import { formatDate } from '#/app/dates/formatDate';
import { dateOffsetFormatter } from './pointsHome';
import { expiresInFormatter } from './expiresInFormatter';
import type { RewardProduct, RewardPurchase } from './records';

type Row = Readonly<Record<string, unknown>>;
/**
 * Numbers turn into text, so the number 0 gives "0", which is truthy and counts as present in the
 * checks below. NaN, null, booleans and objects all give "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/**
 * Accepts numbers and numeric strings alike: "12" gives 12, while "abc", a blank string, null and
 * Infinity give 0. Callers can do arithmetic on the result without testing for NaN.
 */
const num = (value: unknown) => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
/**
 * A missing amount is formatted as 0, so a caller that wants a dash for an absent value has to
 * test it before calling this.
 */
const money = (value: unknown) => String(formatCurrencyNoDecimal(num(value)));

// ---- catalogue --------------------------------------------------------------------------------

export type CardRow<T> = { first: T; second?: T };

/** Two items a row, in order; an odd last item stands alone on the left. */
export function restructuredRewardProductsFormatter<T>(items: readonly T[]): CardRow<T>[] {
  const rows: CardRow<T>[] = [];
  // Holds the half-filled row between iterations. Fullness is tested with the "first" key and not
  // by truthiness, so an item that is itself null, 0 or undefined still takes its place. Items a,
  // b, c give { first: a, second: b } and { first: c }.
  let open: Partial<CardRow<T>> = {};
  // A value that is not an array at run time gives no rows.
  for (const item of Array.isArray(items) ? items : []) {
    if (!('first' in open)) open = { first: item };
    else {
      rows.push({ first: open.first as T, second: item });
      open = {};
    }
  }
  // The last odd row is written without a "second" key, so both a key test and an undefined test
  // recognise it.
  if ('first' in open) rows.push({ first: open.first as T });
  return rows;
}

export type SortOption = { label: string; label_eng: string; label_idn: string; value: string };
export const SORT_BY_OPTIONS: readonly SortOption[] = [
  { label: 'Oldest', label_eng: 'Oldest', label_idn: 'Terlama', value: 'created_at_asc' },
  { label: 'Points: Low to High', label_eng: 'Points: Low to High', label_idn: 'Poin: Rendah ke Tinggi', value: 'price_asc' },
  { label: 'Points: High to Low', label_eng: 'Points: High to Low', label_idn: 'Poin: Tinggi ke Rendah', value: 'price_desc' },
];

/** Active chips first; each group keeps the given order. */
export function activeFirst<T extends { state?: string }>(chips: readonly T[]): T[] {
  // Builds a new array and leaves the given one unsorted. Chips without a state fall into the
  // second group.
  return [...chips.filter((chip) => chip.state === 'active'), ...chips.filter((chip) => chip.state !== 'active')];
}

// ---- reward detail ----------------------------------------------------------------------------

/** The "Valid until" value: unlimited, a number of days, or the days left until a date. */
export function rewardValidity(validity: unknown, isIndo: boolean, now: number = Date.now()): { infinite: true } | { infinite: false; text: string } {
  // Going through text makes 30 and "30" behave alike. Only absent or empty values count as
  // unlimited; a validity of 0 becomes "0" and is shown as "0 days".
  const value = text(validity);
  if (!value) return { infinite: true };
  // Only the first word decides between a day count and a date: "30 days" gives "30", which is a
  // number, whereas "2024-05-01" is not and goes on to the date branch.
  const first = value.split(' ')[0];
  // Number("") is 0, so without this guard a value that starts with a space would read as zero
  // days.
  const n = first.trim() === '' ? Number.NaN : Number(first);
  if (Number.isFinite(n)) return { infinite: false, text: isIndo ? `${first} hari` : `${first} days` };
  return { infinite: false, text: expiresInFormatter(value, { isIndo, isShowDayOnly: true, hourOffset: -7, dayOffset: 1 }, now) };
}

/** What the chosen quantity is worth: vouchers of a percentage reward, else rupiah. */
export function quantityValueText(reward: RewardProduct | null | undefined, quantity: number, isIndo: boolean): string {
  const r = fieldsOf(reward);
  // The plural applies to English only and from two upwards: 1 gives "1 voucher", 3 gives "3
  // vouchers".
  if (r.reward_type === 'percentage') return `${quantity} ${isIndo ? 'voucher' : quantity > 1 ? 'vouchers' : 'voucher'}`;
  return `IDR ${money(num(r.product_value_in_idr) * quantity)}`;
}

export type RedeemInputs = { reward: unknown; quantity: number; maxRedeemAmount: number; points: unknown; verified: boolean; redeeming: boolean; featureStatus: unknown };

/**
 * Works out whether redeeming is blocked and, separately, which message to show. The two can
 * differ: a quantity of 0, a quantity over the maximum, a request in progress or a reward without
 * an id blocks with an empty warning.
 */
export function redeemState({ reward, quantity, maxRedeemAmount, points, verified, redeeming, featureStatus }: RedeemInputs) {
  const r = fieldsOf(reward);
  // An id of 0 is accepted; only undefined, null and the empty string count as missing.
  const hasId = r.id !== undefined && r.id !== null && r.id !== '';
  // A reward whose stock is missing or unreadable reads as 0 and is therefore out of stock.
  const outOfStock = num(r.stock) < 1;
  const maintenance = featureStatus === 'maintenance';
  // With a price of 100 and a quantity of 3, 250 points fail because 300 are needed. A quantity of
  // 0 needs no points at all, which is why the next line tests the quantity on its own.
  const enoughPoints = num(points) >= num(r.point_reward_price) * quantity;
  const blocked = !enoughPoints || quantity < 1 || quantity > maxRedeemAmount || redeeming || !verified || !hasId || outOfStock || maintenance;
  // the first case that holds is the one the page names
  const warning = !verified
    ? 'Your account is not yet verified.'
    : outOfStock
      ? 'Sorry, this reward is currently out of stock.'
      : maintenance
        ? 'Sorry, you’re currently unable to redeem a reward.'
        : enoughPoints
          ? ''
          : "You don't have enough points to redeem this reward.";
  return { blocked, warning, outOfStock, maintenance, enoughPoints };
}

/** The quantity field: digits only, an empty rest is 0, held to the maximum. */
export function readQuantityInput(input: string, maxRedeemAmount: number): number {
  // Every character that is not a digit is dropped before parsing, so "12a" gives 12 and the
  // result is never negative or NaN.
  const digits = String(input ?? '').replace(/[^0-9]/g, '');
  const value = digits === '' ? 0 : Number(digits);
  // Only the upper bound is held here. A 0 passes through, so the field can be emptied while
  // typing, and redeemState then blocks it.
  return value > maxRedeemAmount ? maxRedeemAmount : value;
}

// ---- coins conversion -------------------------------------------------------------------------

/** Longest amount the field keeps: beyond it a number no longer holds every digit. */
export const COINS_FIELD_MAX_DIGITS = 15;

/** The field's text after an edit: "0" when emptied, nothing when no digit is left, else the grouped number. */
export function coinsFieldText(input: string): string {
  // An emptied field and a field with only non-digits are kept apart: "" gives "0", but "abc"
  // gives "".
  if (input === '') return '0';
  // The order matters. Separators go first so that leading zeros are adjacent, and zeros go before
  // the cut so they don't use up the digit limit. The lookahead keeps one digit, so "007" becomes
  // "7" and "000" becomes "0".
  const digits = input
    .replace(/[^0-9]/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, COINS_FIELD_MAX_DIGITS);
  if (digits === '') return '';
  return String(formatCurrencyNoDecimal(digits));
}

/**
 * Reads back what coinsFieldText shows by dropping the grouping marks, whichever character they
 * are. It suits whole numbers only, since a decimal mark would be dropped in the same way. Empty
 * text counts as 0.
 */
export const pointsOfField = (shown: string) => {
  const digits = String(shown ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? 0 : Number(digits);
};

/** Points wanted, their coins and whether they can be converted. */
export function conversion(shown: string, balance: unknown, ratio: unknown) {
  // P is the points typed, R the coins for one point and C the coins needed. With 1500 points, a
  // ratio of 2 and a balance of 2500, C is 3000, canContinue is false and remaining is -500.
  const P = pointsOfField(shown);
  const R = num(ratio);
  const C = P * R;
  const coins = num(balance);
  // Requiring C above 0 refuses an empty field and a missing ratio, both of which would otherwise
  // fit within any balance. Callers should expect a negative remaining when the balance is too
  // small.
  return { P, R, C, canContinue: C > 0 && C <= coins, remaining: coins - C };
}

/** The field's text on focus: as many points as the balance buys; empty when nothing converts. */
export function initialPointsText(balance: unknown, ratio: unknown): string {
  const R = num(ratio);
  // Stops a division by zero when the ratio is missing, since num turns that into 0.
  if (R <= 0) return '';
  // Rounding down keeps the suggestion affordable: 1050 coins at a ratio of 100 give 10 points
  // costing 1000, whereas 11 would cost 1100 and fail the check in conversion.
  return coinsFieldText(String(Math.floor(num(balance) / R)));
}

// ---- points history ---------------------------------------------------------------------------

export type CustomRange = { type: 'custom'; start?: string; end?: string };
/**
 * Fixed ranges are plain strings and the custom one is an object, so equality works for the former
 * only; see matchDateOption.
 */
export type DateValue = 'last_7_days' | 'last_30_days' | 'last_90_days' | CustomRange;
export type DateOption = { label_eng: string; label_idn: string; value: DateValue; sublabel?: string };
export type TypeOption = { label_eng: string; label_idn: string; value: 'incoming' | 'outgoing' };

export const TYPE_OPTIONS: readonly TypeOption[] = [
  { label_eng: 'Incoming Points', label_idn: 'Poin Masuk', value: 'incoming' },
  { label_eng: 'Outgoing Points', label_idn: 'Poin Keluar', value: 'outgoing' },
];

/**
 * "back" is one less than the length of the range because today counts as a day: on 10 June, the
 * last 7 days run from 4 June to 10 June.
 */
const FIXED_RANGES = [
  { value: 'last_7_days', label_eng: 'Last 7 days', label_idn: '7 hari terakhir', back: 6 },
  { value: 'last_30_days', label_eng: 'Last 30 days', label_idn: '30 hari terakhir', back: 29 },
  { value: 'last_90_days', label_eng: 'Last 90 days', label_idn: '90 hari terakhir', back: 89 },
] as const;

/** A "yyyy-MM-dd" text as that local calendar day. */
export function dayOf(value: string): Date {
  // Built from its parts because new Date("2024-03-05") means midnight UTC, which is still the
  // previous day in zones west of it. Months count from 0 in Date, hence the subtraction; a
  // missing month or day falls back to 1.
  const [y, m, d] = value.split('-').map(Number);
  return new Date(y, (m || 1) - 1, d || 1);
}

export function dateOptions(isIndo: boolean, now: Date = new Date()): DateOption[] {
  // Both ends of each sublabel derive from the same "now", so a range can't straddle midnight
  // between two clock reads.
  const today = dateOffsetFormatter(now, 0);
  return [
    ...FIXED_RANGES.map((range) => ({
      label_eng: range.label_eng,
      label_idn: range.label_idn,
      value: range.value as DateValue,
      sublabel: `${formatDate(dayOf(dateOffsetFormatter(now, -range.back)), { isIndo })} - ${formatDate(dayOf(today), { isIndo })}`,
    })),
    { label_eng: 'Custom date', label_idn: 'Atur tanggal', value: { type: 'custom' } },
  ];
}

/**
 * Checks the type tag only. A range that passes may still lack its start, its end or both, as the
 * unpicked custom option does.
 */
export const isCustomRange = (value: unknown): value is CustomRange => fieldsOf(value).type === 'custom';

/** The date option a value stands for: equal texts, or the custom option for any custom range. */
export function matchDateOption(options: readonly DateOption[], value: unknown): DateOption | undefined {
  // A picked range is a different object from the option's own value, so === would not find it;
  // the tag is compared instead.
  if (isCustomRange(value)) return options.find((option) => isCustomRange(option.value));
  return options.find((option) => option.value === value);
}

/** The custom range after the picker's Continue: both bounds set, start never after end. */
export function pickRange(target: 'start' | 'end', picked: string, selection: unknown, today: string): CustomRange {
  // A fixed range such as "last_7_days" carries no bounds, so picking after one starts from an
  // empty range.
  const s = isCustomRange(selection) ? selection : undefined;
  if (target === 'start') {
    // Bounds are compared as text, which follows the calendar because "yyyy-MM-dd" is zero-padded.
    // With 2024-03-01 to 2024-03-10, picking the start 2024-03-15 moves the end to 2024-03-15 too.
    // Without an end, today is used uncompared, so the picked start must not be later than today.
    const end = !s?.end ? today : picked >= s.end ? picked : s.end;
    return { type: 'custom', start: picked, end };
  }
  // Without a start, or with one on or after the picked end, the range shrinks to the single
  // picked day.
  const start = !s?.start || picked <= s.start ? picked : s.start;
  return { type: 'custom', start, end: picked };
}

// ---- history details --------------------------------------------------------------------------

export type PointHistoryDetails = { id: unknown; label: string; pointsDirection: 'incoming' | 'outgoing'; points: number; details: { label: string; value: string }[]; type: string };

/**
 * The emptiness test comes first so that formatDate never receives an empty text.
 */
const dateOr = (value: unknown, isIndo: boolean) => (text(value) ? formatDate(text(value), { isIndo }) : '-');
const orDash = (value: unknown) => text(value) || '-';
/**
 * The prefixes carry their own trailing space, and the "none" texts are complete titles used when
 * the value is absent: with "ABC", "Redeem points for " becomes "Redeem points for ABC".
 */
const titled = (value: unknown, en: string, enNone: string, id: string, idNone: string, isIndo: boolean) => {
  const v = text(value);
  return isIndo ? (v ? `${id}${v}` : idNone) : v ? `${en}${v}` : enNone;
};
const row = (isIndo: boolean, en: string, id: string, value: string) => ({ label: isIndo ? id : en, value });

/**
 * Shared by payment points and by mission points earned through a local batch; only the suffix
 * differs. The creation date comes from the entry itself, the rest from its metadata. With no
 * country and no currency the text is "- (-)" plus the suffix.
 */
function transactionRows(m: Row, createdAt: unknown, isIndo: boolean, suffix: string) {
  const country = `${text(m.country_name) || '-'} (${text(m.country_currency) || '-'})${suffix}`;
  return [
    row(isIndo, 'Transaction ID', 'ID Transaksi', orDash(m.trx_number)),
    row(isIndo, 'Country and currency', 'Negara dan mata uang', country),
    // an entry without an amount shows "-" like every other absent value
    row(isIndo, 'Amount', 'Nominal', text(m.trx_amount) ? `IDR ${money(m.trx_amount)}` : '-'),
    row(isIndo, 'Transaction date', 'Tanggal transaksi', dateOr(createdAt, isIndo)),
    row(isIndo, 'Points valid until', 'Poin valid sampai', dateOr(m.expired_at, isIndo)),
  ];
}

const transactionTitle = (m: Row, isIndo: boolean) => titled(m.trx_number, 'Points from ', 'Points from transaction', 'Poin dari ', 'Pain dari transaksi', isIndo);

/**
 * Maps an entry's action_type to its direction and its builder, which receives the entry as e and
 * its metadata as m. A type without a key here gets no details at all, and a new key usually needs
 * a button in DETAILS_ACTIONS as well.
 */
const KINDS: Record<string, { direction: 'incoming' | 'outgoing'; build: (e: Row, m: Row, isIndo: boolean) => { label: string; details: { label: string; value: string }[] } }> = {
  purchase_reward_product: {
    direction: 'outgoing',
    // rewardRows is declared further down; as a function declaration it is hoisted, so the order
    // does no harm.
    build: (e, m, isIndo) => ({ label: titled(m.descriptive_name, 'Redeem points for ', 'Redeem points', 'Menukar reward ', 'Menukar reward', isIndo), details: rewardRows(e, m, isIndo) }),
  },
  refund_purchase_reward_product: {
    direction: 'incoming',
    build: (e, m, isIndo) => ({
      label: titled(m.descriptive_name, 'Failed to redeem ', 'Failed to redeem a reward', 'Gagal menukar reward ', 'Gagal menukar reward', isIndo),
      details: rewardRows(e, m, isIndo),
    }),
  },
  point_reward_event_point_reward: {
    direction: 'incoming',
    build: (e, m, isIndo) => {
      // Tested before the mission names are read: such an entry is presented as a transaction,
      // with its number in the title and no mission row.
      if (m.trx_class_name === 'IndonesiaLocalBatch') return { label: transactionTitle(m, isIndo), details: transactionRows(m, e.created_at, isIndo, ' - Local Transfer') };
      // One name feeds both the title and the row, so they agree. If the name in the chosen
      // language is absent, the other language is not tried.
      const name = isIndo ? m.event_display_name_idn : m.event_display_name_eng;
      return {
        label: titled(name, 'Points from ', 'Points from mission', 'Poin dari ', 'Poin dari misi', isIndo),
        details: [
          row(isIndo, 'Mission name', 'Misi', orDash(name)),
          row(isIndo, 'Completed at', 'Selesai pada', dateOr(e.created_at, isIndo)),
          row(isIndo, 'Points valid until', 'Poin valid sampai', dateOr(m.expired_at, isIndo)),
        ],
      };
    },
  },
  unique_payment_points: { direction: 'incoming', build: (e, m, isIndo) => ({ label: transactionTitle(m, isIndo), details: transactionRows(m, e.created_at, isIndo, '') }) },
  revert_point_reward_event_point_reward: {
    direction: 'outgoing',
    build: (_e, m, isIndo) => ({
      label: isIndo ? 'Poin ditarik karena transaksi gagal' : 'Points reverted due to failed transaction',
      details: [row(isIndo, 'Mission name', 'Misi', orDash(isIndo ? m.event_display_name_idn : m.event_display_name_eng))],
    }),
  },
  convert_cashback_coins_to_point_reward: {
    direction: 'incoming',
    // A converted amount of 0 shows "-", unlike the transaction amount above, where a present 0 is
    // still formatted as money.
    build: (_e, m, isIndo) => ({
      label: isIndo ? 'Poin hasil konversi' : 'Points from coins conversion',
      details: [
        row(isIndo, 'Converted coins', 'Koin yang dikonversi', num(m.converted_coins_amount) ? money(m.converted_coins_amount) : '-'),
        row(isIndo, 'Converted at', 'Dikonversi pada', dateOr(m.converted_at, isIndo)),
        row(isIndo, 'Points valid until', 'Poin valid sampai', dateOr(m.expired_at, isIndo)),
      ],
    }),
  },
  point_expired: {
    direction: 'outgoing',
    build: (_e, m, isIndo) => {
      // Left empty instead of "-" when there is no date, so that the title can choose its shorter
      // form; the row adds the dash itself.
      const at = text(m.expired_at) ? formatDate(text(m.expired_at), { isIndo }) : '';
      return {
        label: isIndo ? (at ? `Poin kedaluwarsa pada ${at}` : 'Poin kedaluwarsa') : at ? `Points expired on ${at}` : 'Points expired',
        details: [row(isIndo, 'Expiry date', 'Tanggal kedaluwarsa', at || '-')],
      };
    },
  },
  referral_scheme_segmentation_point_reward: {
    direction: 'incoming',
    // Each name row appears only when that name is present, so the number of rows varies. The
    // expiry is read from expiration_date on the entry, not from expired_at in the metadata as in
    // the other kinds.
    build: (e, m, isIndo) => ({
      label: isIndo ? 'Poin dari referral' : 'Points from referral',
      details: [
        ...(text(m.referee_name) ? [row(isIndo, 'Friend who used your referral', 'Teman yang pakai kode referralmu', text(m.referee_name))] : []),
        ...(text(m.referrer_name) ? [row(isIndo, 'You used referral code from', 'Kamu pakai kode referral dari', text(m.referrer_name))] : []),
        row(isIndo, 'Completed at', 'Selesai pada', dateOr(e.created_at, isIndo)),
        row(isIndo, 'Points valid until', 'Poin valid sampai', dateOr(e.expiration_date, isIndo)),
      ],
    }),
  },
  revert_referral_scheme_segmentation_point_reward: {
    direction: 'outgoing',
    build: (_e, _m, isIndo) => ({
      label: isIndo ? 'Poin ditarik karena referral gagal' : 'Points reverted due to failed referral',
      details: [row(isIndo, 'Friend who used your referral', 'Teman yang pakai kode referralmu', '-')],
    }),
  },
};

/**
 * Used for a redemption and for its refund alike, so a row added here shows in both.
 */
function rewardRows(e: Row, m: Row, isIndo: boolean) {
  return [
    row(isIndo, 'Reward name', 'Reward', orDash(m.descriptive_name)),
    row(isIndo, 'Category', 'Kategori', orDash(isIndo ? m.category_name_idn : m.category_name_eng)),
    row(isIndo, 'Redeemed at', 'Ditukar pada', dateOr(e.created_at, isIndo)),
  ];
}

export function pointHistoryDetailsFormatter({ pointHistory, isIndo = false }: { pointHistory: unknown; isIndo?: boolean }): PointHistoryDetails | undefined {
  const e = fieldsOf(pointHistory);
  const type = text(e.action_type);
  // An own-key test is needed because a plain lookup of "constructor" or "toString" would find a
  // member inherited from Object.prototype.
  const kind = Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
  if (!kind) return undefined;
  const { label, details } = kind.build(e, fieldsOf(e.metadata), isIndo);
  // Points are the size of the balance change: 500 before and 350 after gives 150, as does the
  // reverse. The sign is lost here, so callers rely on pointsDirection, which comes from the kind
  // and not from the amounts.
  return { id: e.id, label, details, type, pointsDirection: kind.direction, points: Math.abs(num(e.before_amount) - num(e.after_amount)) };
}

export type DetailsAction =
  | { kind: 'catalogue'; event?: string; pageTitle?: string }
  | { kind: 'missions'; event: string; pageTitle: string }
  | { kind: 'coins' }
  | { kind: 'calculator'; event?: string; pageTitle?: string };

/** The button of each kind: its label and what it opens. The referral kinds open what their labels open elsewhere, quietly. */
export const DETAILS_ACTIONS: Record<string, { en: string; id: string; action: DetailsAction }> = {
  purchase_reward_product: { en: 'Redeem More Rewards', id: 'Eksplor Reward', action: { kind: 'catalogue', event: 'redeem_more_rewards', pageTitle: 'point_history_redemption_success' } },
  refund_purchase_reward_product: {
    en: 'Redeem More Rewards',
    id: 'Eksplor Reward',
    action: { kind: 'catalogue', event: 'redeem_more_rewards', pageTitle: 'point_history_redemption_failed' },
  },
  point_reward_event_point_reward: { en: 'Earn More Points', id: 'Buka Daftar Misi', action: { kind: 'missions', event: 'enter_mission_list', pageTitle: 'point_history_mission_success' } },
  point_expired: { en: 'Earn More Points', id: 'Lihat Daftar Misi', action: { kind: 'missions', event: 'enter_mission_list', pageTitle: 'point_history_points_expired' } },
  convert_cashback_coins_to_point_reward: { en: 'Convert More Coins', id: 'Konversi Koin ke Poin', action: { kind: 'coins' } },
  unique_payment_points: { en: 'Create New Transaction', id: 'Buat Transaksi Baru', action: { kind: 'calculator', event: 'to_calculator', pageTitle: 'point_history_main_mission' } },
  revert_point_reward_event_point_reward: {
    en: 'Create New Transaction',
    id: 'Buat Transaksi Baru',
    action: { kind: 'calculator', event: 'to_calculator', pageTitle: 'point_history_main_mission' },
  },
  referral_scheme_segmentation_point_reward: { en: 'Redeem More Rewards', id: 'Eksplor Reward', action: { kind: 'catalogue' } },
  revert_referral_scheme_segmentation_point_reward: { en: 'Create New Transaction', id: 'Buat Transaksi Baru', action: { kind: 'calculator' } },
};

/**
 * The two referral kinds have no entry, so looking them up gives undefined, in line with their
 * buttons carrying no event or page title.
 */
export const DETAILS_PAGE_TITLES: Record<string, string> = {
  purchase_reward_product: 'point_history_redemption_success',
  point_reward_event_point_reward: 'point_history_mission_success',
  convert_cashback_coins_to_point_reward: 'point_history_coins_conversion',
  unique_payment_points: 'point_history_main_mission',
  revert_point_reward_event_point_reward: 'point_history_main_mission_reversal',
  point_expired: 'point_history_points_expired',
  refund_purchase_reward_product: 'point_history_redemption_failed',
};

// ---- missions ---------------------------------------------------------------------------------

export type RouteTarget =
  | { name: 'NewKYCChooseCitizenScreen' | 'ReferralScreen' | 'ReferralNewScreen' | 'quelvora_payment' | 'Send' | 'AddRecipientScreen' | 'RateReminderList'; params?: Record<string, unknown> }
  | undefined;

/** Where a mission's call to action leads: the banner and a row differ for referral and calculator. */
export function missionRoute(code: unknown, from: 'banner' | 'list', abPBCVariantB: boolean): RouteTarget {
  // An unknown or missing code gives undefined, so the caller must be ready to navigate nowhere.
  switch (code) {
    case 'kyc_home_screen':
      return { name: 'NewKYCChooseCitizenScreen' };
    case 'referral_screen':
      return { name: from === 'banner' ? 'ReferralScreen' : 'ReferralNewScreen' };
    case 'calculator_screen':
      // The variant flag matters for list rows only; the banner takes the payment route whatever
      // its value.
      return { name: from === 'banner' || abPBCVariantB ? 'quelvora_payment' : 'Send' };
    case 'add_recipient_screen':
      return { name: 'AddRecipientScreen', params: { isC2B: false } };
    case 'rate_reminder_screen':
      return { name: 'RateReminderList' };
    default:
      return undefined;
  }
}

// ---- redemption result ------------------------------------------------------------------------

export type ProgressStep = { status: 'completed' | 'active' | 'success' | 'inactive'; description: string; date?: string };
export type PurchaseStatus = 'Issued' | 'Failed' | 'In Progress';

/**
 * Looser than text: any value other than undefined, null and "" counts, including 0 and false.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The status comes from the timestamps alone. Completed is tested before failed, so a purchase
 * carrying both is Issued, and one carrying neither is In Progress.
 */
export function purchaseStatus(purchase: RewardPurchase | null | undefined): PurchaseStatus {
  const stamps = fieldsOf(fieldsOf(purchase).state_timestamps);
  if (present(stamps.completed)) return 'Issued';
  if (present(stamps.failed)) return 'Failed';
  return 'In Progress';
}

export function redemptionSteps(purchase: RewardPurchase | null | undefined, isIndo: boolean): ProgressStep[] {
  const p = fieldsOf(purchase);
  const stamps = fieldsOf(p.state_timestamps);
  // Unlike dateOr, this includes the time of day. A stamp that is neither text nor a finite number
  // shows "-", even where present has accepted it.
  const at = (value: unknown) => (text(value) ? formatDate(text(value), { isIndo, includeTime: true }) : '-');
  const redeemed: ProgressStep = { status: 'completed', description: 'You redeemed points for a reward', date: at(p.created_at) };
  switch (purchaseStatus(p)) {
    case 'Issued':
      return [redeemed, { status: 'success', description: 'Reward is ready—click the link below to claim it!', date: at(stamps.completed) }];
    case 'Failed':
      // Both closing steps use the failed timestamp, so the return of the points shows the same
      // moment as the failure. The last one is marked success because the points are back.
      return [
        redeemed,
        { status: 'completed', description: 'Sorry, reward redemption is failed due to unexpected issue', date: at(stamps.failed) },
        { status: 'success', description: 'Your points have been returned', date: at(stamps.failed) },
      ];
    default:
      // The pending steps leave out the date altogether, where a known step with no readable stamp
      // would show "-".
      return [redeemed, { status: 'active', description: "We're processing your reward" }, { status: 'inactive', description: 'Reward is ready!' }];
  }
}

/** Only web links leave the app; any other scheme in a reward link is not followed. */
export const isOpenableRewardLink = (link: unknown) => typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link.trim());
