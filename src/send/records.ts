// The records the send calculator works with: countries of the country list, vouchers, delivery
// methods, the quote answer of the backend and the calculator's formatted quote.
import type { DeliveryMethod } from '#/ui/lists/DeliveryMethods';
import type { DynamicCheckerResult, RedoData, UserRecipient } from '#/recipients';
import type { Country, NullableFields } from '#/app/api/records';
import type { RecordId } from '#/app/api/recordId';

export type AmountValue = number | string;

/** A mobile wallet a country offers. */
export type { MobileWallet } from '#/app/api/records';
import type { MobileWallet } from '#/app/api/records';

/**
 * A country of the country list, or a country option built from it (`label`, `value`, `key`). The
 * backend may send any of a country's fields null (the list's, and the destination of an earlier
 * transfer that a redo starts the calculator with), so each reader falls back where it reads one.
 */
export type CountryRecord = NullableFields<Omit<Country, 'transaction_types' | 'mobile_wallets'>> & {
  /** Holds "C2C" and/or "C2B": a list, or one text in a recipient's country. */
  transaction_types?: readonly string[] | string | null;
  mobile_wallets?: readonly MobileWallet[] | null;
  value?: number | string;
  /** The option's key: the country's id as it came. */
  key?: Country['id'] | null;
  label?: unknown;
  /** An option's line: the name and the currency ("United Kingdom (GBP)"). */
  title?: string;
};

/** What a voucher asks of a transfer before it applies: the calculator's amount and destinations. */
export type VoucherRequirementInfo = {
  requirement?: unknown;
  calculator_requirement?: {
    logic?: string | null;
    amount?: number | string | null;
    country_destination?: Array<{ country?: string; country_iso_name?: string; currency?: string }> | null;
  } | null;
};

/** A voucher as the backend lists it and the calculator carries it. */
export type Coupon = {
  id?: number | string;
  code?: string;
  eligible?: boolean;
  discount?: { type?: string | null; amount_off?: number | string | null; percent_off?: number | string | null; save_up?: number | null } | null;
  metadata?: { commercial?: string } | null;
  expiration_date?: string | null;
  voucher_scheme?: string | null;
};

/** One delivery method of a destination (bank account or mobile wallet). */
export type { DeliveryMethod };

/** A recipient chosen before the calculator (redo, send again): the fields of the saved recipient read here. */
export type CalculatorRecipient = Pick<UserRecipient, 'id' | 'category' | 'delivery_method_id' | 'user_detail'>;

/** One block of the arrival details: a header and its lines. */
export type ArrivalSection = { header?: string | null; messages?: (string | null)[] | null };

/** The quote answer of GET "/api/conversion_rates/get_rates.json"; every field may be missing. */
export type RatesAnswer = {
  rate?: { kurs?: AmountValue | null } | null;
  kurs?: AmountValue | null;
  normal_kurs?: AmountValue | null;
  discounted_kurs?: AmountValue | null;
  voucher?: {
    voucher_code?: string | null;
    eligible?: boolean;
    voucher_commercial?: string | null;
    voucher_discount_value_in_idr?: AmountValue | null;
  } | null;
  available_points?: PointsOffer | null;
  time_description?: string | null;
  swift_fee?: AmountValue | null;
  quelvora_fee?: AmountValue | null;
  fee?: AmountValue | null;
  transfer_fee?: { fee?: AmountValue | null } | null;
  fee_receipt?: AmountValue | null;
  transfer_fee_receipt?: { fee?: AmountValue | null } | null;
  discounted_fee?: AmountValue | null;
  discounted_fee_receipt?: AmountValue | null;
  total_amount?: AmountValue | null;
  total_amount_receipt?: AmountValue | null;
  discounted_total_amount_receipt?: AmountValue | null;
  amount_receipt?: AmountValue | null;
  discounted_amount_receipt?: AmountValue | null;
  total_save_up?: AmountValue | null;
  total_save_up_receipt?: AmountValue | null;
  total_discount_value_in_idr?: AmountValue | null;
  limit_transaction?: AmountValue | null;
  limit_transaction_max?: AmountValue | null;
  maximum_transaction_limit?: AmountValue | null;
  minimum_transaction_limit?: AmountValue | null;
  minimum_transaction_limit_in_idr?: AmountValue | null;
  sla?: { header?: string | null } | null;
  sla_detail?: ArrivalSection[] | null;
  sla_custom_detail?: ArrivalSection | null;
  dynamic_rate_rule?: { id?: unknown } | null;
  is_referral_transaction?: boolean | null;
  option?: DeliveryMethod[] | null;
  bank_account?: boolean | null;
};

export type PointsOffer = {
  points?: AmountValue | null;
  idr_amount_subtracted_with_points?: AmountValue | null;
  eligible?: boolean | null;
  disabled?: boolean | null;
  point_scheme?: unknown;
};

/** The quote answer of the invoice (paid by card) calculator. */
export type InvoiceRatesAnswer = {
  calculation_data?: {
    available_points?: PointsOffer | null;
    cc_fee?: { final_fee?: AmountValue; percentage?: AmountValue; original_percentage?: AmountValue } | null;
    kurs?: { default_kurs?: AmountValue; final_kurs?: AmountValue } | null;
    result?: { final_receipt?: AmountValue; final_send?: AmountValue; subtotal?: AmountValue } | null;
    quelvora_fee?: { default_fee?: AmountValue; final_fee?: AmountValue } | null;
    voucher?: RatesAnswer['voucher'];
  } | null;
  limit_data?: { country_minimum_transaction?: AmountValue; country_limit_transaction?: AmountValue; bank_limit_transaction?: AmountValue } | null;
  logo?: unknown;
  sla_data?: { sla?: RatesAnswer['sla']; sla_detail?: ArrivalSection[] | null } | null;
  option?: DeliveryMethod[] | null;
};

/** The calculator's formatted quote: what the calculator body, its rows and the send state read. */
export type RatesQuote = {
  cashback: AmountValue;
  voucher?: RatesAnswer['voucher'];
  paymentWithPoint: AmountValue;
  savedPoint: AmountValue;
  discountedKurs: number;
  normalKurs: number;
  arrival?: string | null;
  swiftFee?: AmountValue | null;
  quelvoraFee?: AmountValue | null;
  sla?: RatesAnswer['sla'];
  slaDetail?: ArrivalSection[] | null;
  slaCustomDetail?: ArrivalSection | null;
  transferFee?: AmountValue | null;
  discountedTransferFee?: AmountValue | null;
  kurs?: AmountValue | null;
  pointAvailable?: boolean | null;
  pointDisable?: boolean | null;
  pointScheme?: unknown;
  totalDiscount?: AmountValue | null;
  totalPayment?: AmountValue | null;
  totalSaved?: AmountValue | null;
  isUsingReferral?: boolean | null;
  maximumLimit?: AmountValue | null;
  realMaxLimit?: AmountValue | null;
  minimumLimit?: AmountValue | null;
  minimumSenderLimit?: AmountValue | null;
  dynamicRate?: RatesAnswer['dynamic_rate_rule'] | 0;
  hasBank?: boolean | null;
  deliveryMethodType: string;
  newAmount?: AmountValue | null;
  newReceived?: AmountValue | null;
  /** The Singapore edition's own limits, in SGD. */
  maximumLimitSG?: AmountValue | null;
  minimumLimitSG?: AmountValue | null;
};

/** The invoice calculator's formatted quote. */
export type InvoiceRatesQuote = {
  cashback: AmountValue;
  voucher?: RatesAnswer['voucher'];
  paymentWithPoint: AmountValue;
  savedPoint: AmountValue;
  pointAvailable?: boolean | null;
  pointDisable?: boolean | null;
  pointScheme?: unknown;
  sla?: RatesAnswer['sla'];
  slaDetail?: ArrivalSection[] | null;
  transferFee: string;
  defaultTransferFee: string;
  ccFee?: AmountValue;
  percentageCcFee?: AmountValue;
  originalPercentageCcFee?: AmountValue;
  kurs?: AmountValue;
  subTotal?: AmountValue;
  totalPayment?: AmountValue;
  maximumLimit?: AmountValue;
  realMaxLimit?: AmountValue;
  minimumLimit?: AmountValue;
  logoInvoice?: unknown;
};

/** Quote direction: "send" (the amount to send was typed) or "received". */
export type QuoteDirection = 'send' | 'received' | (string & {});

/** "full_payment", or "with_points" when points are applied. */
export type PaymentType = 'full_payment' | 'with_points';

/** The country list of the send tab, GET "/api/conversion_rates/list_countries" (Indonesia). */
export type SendCountriesAnswer = { countries?: CountryRecord[] | null };

/** A partner bank of a destination, GET "/api/banks/all" (only its name is read). */
export type PartnerBank = { id?: number | string; name?: string | null };

/** The partner banks that take an amount above the destination's usual limit. */
export type PartnerBanksAnswer = { banks?: PartnerBank[] | null };

/**
 * The check of data the transfer still needs, GET "/api/user_recipients/<id>/dynamic_checker_v2":
 * HTTP 200 with `status` 422 when fields are missing; `sender` and `recipient` name them.
 */
export type DataCheckAnswer = DynamicCheckerResult;

/** The vouchers of GET "/api/vouchers…": a list, or under `vouchers` the one code checked. */
export type VouchersAnswer = {
  all_vouchers?: Coupon[];
  vouchers?: Coupon[] | Coupon;
  is_referral_transaction?: boolean;
};

/**
 * The send state: what the send tab's continue builds from its last quote and hands the recipient
 * choice (route parameter `transaction`), and the one record of the transfer that the steps after it
 * carry on (the recipient, the purpose, the payment method, the confirmation). Amounts are numbers.
 */
export type SendState = {
  received: number;
  amount: number;
  senderCurrency: CountryRecord | null | undefined;
  recipientCurrency: CountryRecord | null | undefined;
  transferFee: AmountValue | null | undefined;
  defaultTransactionFee: AmountValue | null | undefined;
  quelvoraFee: AmountValue | null | undefined;
  totalSent: number;
  kurs: AmountValue | null | undefined;
  normalKurs: AmountValue | null | undefined;
  maximumLimit: AmountValue | null | undefined;
  isC2B: boolean;
  isToSelf: boolean;
  currWallet: string | null | undefined;
  selectedWallet: DeliveryMethod | null | undefined;
  coupon: Coupon | null | undefined;
  isRedoTransaction: boolean;
  isFullRetry: boolean;
  isSendAgain: boolean;
  isQuickSend: boolean;
  cashback?: AmountValue | null;
  pointAvailable?: boolean | null;
  pointDisable?: boolean | null;
  savedPoint?: AmountValue | null;
  pointScheme?: unknown;
  pointToggle?: boolean;
  /** A redo after a rate change: how the rate moved, and the transfer it redoes. */
  rate_difference?: AmountValue | null;
  rate_difference_parent_id?: RecordId | null;
  rate_difference_operator?: string | null;
  /** A redo after a rate change also keeps the amount received before, the earlier rate, the rate segment and the beneficiary owner. */
  originalReceived?: AmountValue | null;
  original_rate?: AmountValue | null;
  segmented_rate_id?: unknown;
  boId?: RecordId | null;
  /** The SWIFT fee of the quote, when the destination charges one. */
  swiftFee?: AmountValue | null;
  /** An A/B test the transfer belongs to, copied into its create body as it came. */
  test_identifier?: unknown;
  test_type?: unknown;
  test_result?: unknown;
  test_events?: unknown;
};

/**
 * The send state as the steps after the recipient choice carry it: the whole of it from the send
 * tab, or the part a redo or a retry builds, with what the purpose step adds for the payment
 * methods (the destination's id and the total). The payment steps carry it on in their record of a
 * payment, which types the amount as the backend's records do: a number or a text.
 */
export type TransferState = Partial<Omit<SendState, 'amount'>> & {
  amount?: AmountValue | null;
  receipt_country_id?: RecordId | null;
  total_amount?: AmountValue | null;
};

// The recipient feature, below this one, carries the transfer on through its screens: it reads the
// send state's type from here.
declare module '#/recipients/records' {
  interface SendStateOwner {
    transfer: TransferState;
  }
}

/** A destination a voucher allows: its ISO code and currency. */
export type PromotionEntry = { id?: unknown; country?: string; currency?: string };

/**
 * The parameters of the send tab ("Send" of the bottom tabs and of the payment tabs, "SGDSend" of
 * the Singapore tabs) and of the invoice calculator ("invoice_payment"), every one optional: a
 * redo's or send again's `redoData` and how the transfer was started again, the destinations a
 * voucher allows (`customCountryOptionPromo`) and the voucher's or a link's country (`customIso`),
 * the voucher handed back by the voucher list, and whether the tab shows the invoice calculator.
 */
export type SendRouteParams = {
  redoData?: RedoData | null;
  isRedoTransaction?: boolean;
  isFullRetry?: boolean;
  isSendAgain?: boolean;
  isQuickSend?: boolean;
  customCountryOptionPromo?: PromotionEntry[] | null;
  customIso?: string | null;
  coupon?: Coupon | null;
  isPayByCard?: boolean;
  /** Set by the continue: ends the time limit of the transfer it started. */
  timeout?: () => void;
  /** Set by a notification that opens the tab; the tab reads nothing of it. */
  refetch?: boolean;
  /** Set by the Singapore home that opens its tab; the tab takes its edition from its screen. */
  isSG?: boolean;
  /**
   * Set by a transaction's send again, which hands the tab (or the invoice calculator) the same
   * parameters it hands the payment tabs, tab name included; the tab reads nothing of it.
   */
  screen?: 'Send' | 'invoice_payment';
};
