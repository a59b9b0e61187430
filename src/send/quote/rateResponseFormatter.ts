// Turns the backend's quote answer into the calculator's quote, and writes back into the
// calculator what the answer decides: the other amount, the coupon's error, the countries a
// promotion allows, the delivery methods and the points switch.
import type { AxiosResponse } from 'axios';
import { calculateCurrency, plainRoundedAmount, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { AsyncSetPointUtilization } from '#/app/storage';
import type {
  AmountValue,
  CalculatorRecipient,
  Coupon,
  CountryRecord,
  DeliveryMethod,
  InvoiceRatesAnswer,
  InvoiceRatesQuote,
  PaymentType,
  PointsOffer,
  PromotionEntry,
  RatesAnswer,
  RatesQuote,
} from '../records';

/** A number or numeric text (commas for thousands) rounded to a whole number, as plain digits; no value gives "0". */
export function withoutCommaFormatter(value?: AmountValue | null): string {
  // The zero asks for no decimals, so "1,234,567.6" gives "1234568". The result is text, ready for
  // the amount field.
  return plainRoundedAmount(value, 0);
}

/** The redo's bank or wallet name in lower case with its first blank removed, and whether it names Alipay or UnionPay. */
export function redoWalletDecider(bankName?: string | null) {
  // A text pattern replaces one match only: "Union Pay" becomes "unionpay", but "We Chat Pay"
  // becomes "wechat pay". Anything that is not text gives "", which matches neither wallet.
  const lowCaseBank = typeof bankName === 'string' ? bankName.toLowerCase().replace(' ', '') : '';
  return { lowCaseBank, isRedoAlipay: lowCaseBank === 'alipay', isRedoUnionpay: lowCaseBank === 'unionpay' };
}

/**
 * Zero and false count as values here; only undefined, null and the empty text are missing. An id
 * of 0 is therefore a real id.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * The type test comes before pureNumber, so objects and booleans count as missing and are never
 * parsed. Numeric text such as "0.00" counts as zero.
 */
const isZeroOrMissing = (value: unknown): boolean => !hasValue(value) || (typeof value !== 'number' && typeof value !== 'string') || pureNumber(value) === 0;

/** Each value in turn while the ones before it are missing or 0; the last one whatever it holds. */
export function firstNonZero<T>(...values: T[]): T | undefined {
  // The loop stops before the last value, which is returned unchecked below: 0, "0", null gives
  // null, and a call without values gives undefined.
  for (let i = 0; i < values.length - 1; i += 1) if (!isZeroOrMissing(values[i])) return values[i];
  return values[values.length - 1];
}

/** A coupon is chosen when it carries a code (the calculator starts with an empty record). */
export const isCouponChosen = (coupon?: Coupon | null): boolean => hasValue(coupon?.code);

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;
/**
 * Lets names of unknown type be compared without a check at each call; what is not text becomes ""
 * and so equals no real name.
 */
const lower = (text: unknown): string => (typeof text === 'string' ? text.toLowerCase() : '');

type Setter<T> = (value: T) => void;
/**
 * The setter takes a function of the current list, so the comparison with what is already shown
 * happens when the update is applied and not when the answer is formatted.
 */
type WalletsSetter = (update: (current: DeliveryMethod[]) => DeliveryMethod[]) => void;

/** A destination a voucher allows (the route's `customCountryOptionPromo`). */
export type PromotionCountry = PromotionEntry;

/**
 * Only the response and the direction are required. Every setter is optional and replaced by a
 * no-op, so a caller can ask for the quote alone, without write-backs.
 */
export type RateResponseInput = {
  response: Pick<AxiosResponse, 'data'> | { data?: unknown } | null | undefined;
  isSendType: boolean;
  pointToggle?: boolean;
  coupon?: Coupon | null;
  amount?: AmountValue | null;
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  recipient?: CalculatorRecipient | null;
  paramBankName?: string | null;
  isSG?: boolean;
  customCountryOptionPromo?: PromotionCountry[] | null;
  allCountries?: CountryRecord[] | null;
  customIso?: unknown;
  deliveryMethodType?: string;
  setAmount?: Setter<string>;
  setReceived?: Setter<AmountValue>;
  setCouponError?: Setter<string>;
  setCustomIso?: Setter<unknown>;
  setCustomCountryOption?: Setter<CountryRecord[]>;
  setWallets?: WalletsSetter;
  setPointToggle?: Setter<boolean>;
  setPaymentType?: Setter<PaymentType>;
};

const noop = () => undefined;

/** The Singapore edition always offers bank delivery to Indonesia. */
export const SG_BANK_METHOD: DeliveryMethod = { country_id: 95, id: 1, method_type: 'BankAccount', name: 'Bank', value: 'all_banks_idn' };

/**
 * Without a voucher code the error stays as it was. A missing eligible flag counts as a refusal.
 * This has to run before the promotion step, which clears the error again when no coupon is
 * chosen.
 */
function voucherStep(voucher: RatesAnswer['voucher'], setCouponError: Setter<string>) {
  if (voucher && hasValue(voucher.voucher_code)) setCouponError(voucher.eligible ? '' : 'minimum_amount');
}

/**
 * Narrows the destinations while a coupon is chosen and resets them otherwise. A coupon with no
 * promotion entries gives an empty list, not all countries.
 */
function promotionStep(input: RateResponseInput, setters: Required<Pick<RateResponseInput, 'setCustomCountryOption' | 'setCustomIso' | 'setCouponError'>>) {
  if (isCouponChosen(input.coupon)) {
    const promo = Array.isArray(input.customCountryOptionPromo) ? input.customCountryOptionPromo : [];
    const countries = Array.isArray(input.allCountries) ? input.allCountries : [];
    setters.setCustomCountryOption(countries.filter((c) => promo.some((p) => p?.country === c?.iso && p?.currency === c?.currency)));
    setters.setCustomIso(input.customIso);
  } else {
    setters.setCustomCountryOption([]);
    setters.setCustomIso(undefined);
    setters.setCouponError('');
  }
}

/**
 * Decides between leaving the shown list alone, replacing it, and extending the base entries with
 * the answer's options. The base holds the bank entry, if there is one; invoice quotes pass it
 * empty.
 */
function deliveryMethodsStep(input: RateResponseInput, options: DeliveryMethod[], base: DeliveryMethod[], setWallets: WalletsSetter, isInvoice: boolean) {
  const { senderCurrency, recipientCurrency, recipient, paramBankName } = input;
  // Options are looked at only if either country has mobile wallets, or the recipient already has
  // a delivery method or banks with Alipay.
  const rebuild =
    nonEmpty(senderCurrency?.mobile_wallets) || nonEmpty(recipientCurrency?.mobile_wallets) || hasValue(recipient?.delivery_method_id) || lower(recipient?.user_detail?.bank) === 'alipay';
  if (!rebuild) {
    // When options came but nothing calls for them, the list on screen is left untouched; only an
    // answer without options puts the base in its place.
    if (options.length === 0) setWallets(() => base);
    return;
  }
  const { lowCaseBank, isRedoAlipay, isRedoUnionpay } = redoWalletDecider(paramBankName);
  const methodId = recipient?.delivery_method_id;
  if (hasValue(methodId) || isRedoAlipay || isRedoUnionpay || recipient?.user_detail?.bank === 'WeChat Pay') {
    // The blank check keeps an option without a name from matching a missing redo name, as both
    // would be "". Ids are compared as text, so 3 and "3" are the same method. No match leaves an
    // empty list, not the full one.
    const matching = options.filter(
      (o) =>
        (lowCaseBank !== '' && lower(o?.name) === lowCaseBank) ||
        (hasValue(paramBankName) && o?.name === paramBankName) ||
        (hasValue(methodId) && hasValue(o?.id) && String(o.id) === String(methodId)),
    );
    setWallets(() => matching);
    return;
  }
  if (isInvoice) {
    // Both flags are compared strictly, so an option that lacks is_skipped is left out too.
    setWallets(() => options.filter((o) => o?.is_invoice === true && o?.is_skipped === false));
    return;
  }
  // A saved recipient keeps the base entries only; a new one may choose among the bank and every
  // option.
  const next = recipient && hasValue(recipient.id) ? base : [...base, ...options];
  // the same list again keeps its entries, so the chosen delivery method is not reset
  setWallets((current) => {
    const list = Array.isArray(current) ? current : [];
    // Sameness is judged by length and the last entry's name, and two empty lists are the same.
    // Returning the current array itself, not an equal copy, is what keeps the chosen entry.
    const same = list.length === next.length && (next.length === 0 || list[list.length - 1]?.name === next[next.length - 1]?.name);
    return same ? list : next;
  });
}

/**
 * The toggle and payment type are set before the wait, so the screen switches even if storing
 * fails. That failure is logged and swallowed, because a quote should not be lost over a stored
 * preference.
 */
async function pointsStep(points: PointsOffer | null | undefined, setPointToggle: Setter<boolean>, setPaymentType: Setter<PaymentType>) {
  if (!points?.disabled) return;
  setPointToggle(false);
  setPaymentType('full_payment');
  try {
    await AsyncSetPointUtilization(false);
  } catch {
    logger.warn('send', 'points choice could not be stored');
  }
}

/**
 * Shared by both quotes. The points balance needs eligibility only, while the reduced payment also
 * needs the toggle: with 2500 eligible points and 97500 left to pay, switching the toggle off
 * gives 2500 and 0.
 */
function pointsFields(points: PointsOffer | null | undefined, pointToggle: boolean | undefined, voucher: RatesAnswer['voucher']) {
  return {
    cashback: voucher?.voucher_commercial === 'points_cashback' ? (voucher.voucher_discount_value_in_idr ?? 0) : 0,
    voucher,
    paymentWithPoint: points?.eligible && pointToggle ? (points.idr_amount_subtracted_with_points ?? 0) : 0,
    savedPoint: points?.eligible ? (points.points ?? 0) : 0,
    pointAvailable: points?.eligible,
    pointDisable: points?.disabled,
    pointScheme: points?.point_scheme,
  };
}

/** `discounted_kurs` / `normal_kurs`: inverted for the direction "send"; 0 when missing or 0. */
function rateOf(value: unknown, isSendType: boolean): number {
  // Must come before the inversion, which has no result for zero. For sending, 0.0002 becomes
  // 5000; for receiving it stays 0.0002.
  if (isZeroOrMissing(value)) return 0;
  const rate = pureNumber(value as AmountValue);
  return isSendType ? calculateCurrency(rate) : rate;
}

const answerOf = <T>(response: RateResponseInput['response']): T => {
  // Text, null or a missing response turns into an empty record, so later reads give undefined and
  // do not throw. The cast checks no field, which is why the callers still guard lists and nested
  // records.
  const data = response?.data;
  return (data && typeof data === 'object' ? data : {}) as T;
};

/**
 * Works out the direction's figures, writes them back in numbered steps, then returns the quote.
 * All setters are called before the first wait, so they run during the call itself; the promise
 * settles after the points choice was stored or failed to be.
 */
export async function rateResponseFormatter(input: RateResponseInput): Promise<RatesQuote> {
  const {
    isSendType,
    pointToggle = false,
    coupon,
    amount,
    isSG = false,
    deliveryMethodType = 'BankAccount',
    setAmount = noop,
    setReceived = noop,
    setCouponError = noop,
    setCustomIso = noop,
    setCustomCountryOption = noop,
    setWallets = noop,
    setPointToggle = noop,
    setPaymentType = noop,
  } = input;
  const answer = answerOf<RatesAnswer>(input.response);
  // Either a coupon or switched-on points selects the discounted totals below.
  const discounted = isCouponChosen(coupon) || pointToggle;

  // A fee of 0 falls through to the nested one: 0 with a nested 50000 gives 50000. Each direction
  // reads its own pair and never the other's.
  const transferFee = isSendType ? firstNonZero(answer.fee, answer.transfer_fee?.fee) : firstNonZero(answer.fee_receipt, answer.transfer_fee_receipt?.fee);
  const receivedTotal = discounted ? answer.discounted_total_amount_receipt : answer.total_amount_receipt;
  const newAmount = isSendType ? amount : receivedTotal;
  // The roles swap with the direction: sending keeps the caller's amount and takes the received
  // figure from the answer, receiving takes the total to send from the answer and total_amount as
  // the amount received.
  const newReceived = isSendType ? (discounted ? answer.discounted_amount_receipt : answer.amount_receipt) : answer.total_amount;

  // 1. the amount of the other field
  if (isSendType) setReceived(newReceived ?? 0);
  else setAmount(withoutCommaFormatter(newAmount));
  // 2. the voucher's verdict
  voucherStep(answer.voucher, setCouponError);
  // 3. where a promotion may go
  promotionStep(input, { setCustomCountryOption, setCustomIso, setCouponError });
  // 4. delivery methods
  const options = Array.isArray(answer.option) ? answer.option : [];
  // The Singapore entry wins whatever the answer says about bank delivery, and is copied so that
  // the shared constant is not handed out. Elsewhere the bank entry carries the fee chosen above.
  const base: DeliveryMethod[] = isSG ? [{ ...SG_BANK_METHOD }] : answer.bank_account ? [{ name: 'Bank', transfer_fee: { fee: transferFee ?? null } }] : [];
  deliveryMethodsStep(input, options, base, setWallets, false);
  // 5. points
  await pointsStep(answer.available_points, setPointToggle, setPaymentType);

  // Fields the answer lacks mostly stay undefined. The two maximums differ in their first
  // candidate: with limit_transaction_max 90000 and maximum_transaction_limit 50000, maximumLimit
  // is 90000 and realMaxLimit 50000.
  return {
    ...pointsFields(answer.available_points, pointToggle, answer.voucher),
    discountedKurs: rateOf(answer.discounted_kurs, isSendType),
    normalKurs: rateOf(answer.normal_kurs, isSendType),
    arrival: answer.time_description,
    swiftFee: answer.swift_fee,
    quelvoraFee: answer.quelvora_fee,
    sla: answer.sla,
    slaDetail: answer.sla_detail,
    slaCustomDetail: answer.sla_custom_detail,
    transferFee,
    discountedTransferFee: isSendType ? answer.discounted_fee : answer.discounted_fee_receipt,
    kurs: answer.rate?.kurs ?? answer.kurs,
    totalDiscount: answer.total_discount_value_in_idr,
    totalPayment: isSendType ? answer.total_amount : receivedTotal,
    totalSaved: isSendType ? answer.total_save_up : answer.total_save_up_receipt,
    isUsingReferral: answer.is_referral_transaction,
    maximumLimit: firstNonZero(answer.limit_transaction_max, answer.maximum_transaction_limit, answer.limit_transaction),
    realMaxLimit: firstNonZero(answer.maximum_transaction_limit, answer.limit_transaction),
    minimumLimit: answer.minimum_transaction_limit,
    minimumSenderLimit: answer.minimum_transaction_limit_in_idr,
    dynamicRate: answer.dynamic_rate_rule,
    hasBank: answer.bank_account,
    deliveryMethodType,
    newAmount,
    newReceived,
  };
}

/** The invoice calculator's quote; an answer without one of its blocks fails. */
export async function rateResponseInvoiceFormatter(input: RateResponseInput): Promise<InvoiceRatesQuote> {
  // The setters for the amount to send and the amount received are not taken here, so an invoice
  // quote changes neither field.
  const { pointToggle = false, setCouponError = noop, setCustomIso = noop, setCustomCountryOption = noop, setWallets = noop } = input;
  const { setPointToggle = noop, setPaymentType = noop } = input;
  const answer = answerOf<InvoiceRatesAnswer>(input.response);
  const data = answer.calculation_data;
  // Checked before any setter runs, so an incomplete answer is rejected without having written
  // anything. Voucher, points and options may be missing; the steps below cope with that.
  if (!data || !data.kurs || !data.result || !data.cc_fee || !data.quelvora_fee || !answer.limit_data || !answer.sla_data) {
    throw new Error('the invoice quote misses one of its blocks');
  }
  voucherStep(data.voucher, setCouponError);
  promotionStep(input, { setCustomCountryOption, setCustomIso, setCouponError });
  // With an empty base no bank entry can appear, and an answer without options for a country
  // without wallets empties the list.
  deliveryMethodsStep(input, Array.isArray(answer.option) ? answer.option : [], [], setWallets, true);
  await pointsStep(data.available_points, setPointToggle, setPaymentType);
  const limits = answer.limit_data;
  // Both fees are whole-number text here, "40,000.5" becoming "40001", whereas the other quote
  // passes its fee on as it came. Maximums fall back from bank to country to the country's
  // minimum, the last taken even if it is 0 or missing.
  return {
    ...pointsFields(data.available_points, pointToggle, data.voucher),
    sla: answer.sla_data.sla,
    slaDetail: answer.sla_data.sla_detail,
    transferFee: withoutCommaFormatter(data.quelvora_fee.final_fee),
    defaultTransferFee: withoutCommaFormatter(data.quelvora_fee.default_fee),
    ccFee: data.cc_fee.final_fee,
    percentageCcFee: data.cc_fee.percentage,
    originalPercentageCcFee: data.cc_fee.original_percentage,
    kurs: data.kurs.final_kurs,
    subTotal: data.result.subtotal,
    totalPayment: data.result.final_send,
    maximumLimit: firstNonZero(limits.bank_limit_transaction, limits.country_limit_transaction, limits.country_minimum_transaction),
    realMaxLimit: firstNonZero(limits.country_limit_transaction, limits.country_minimum_transaction),
    minimumLimit: limits.country_minimum_transaction,
    logoInvoice: answer.logo,
  };
}
