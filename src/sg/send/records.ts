// The records of the Singapore quote: the calculator request, its answer, the delivery-method answer,
// the formatted quote and the send state handed to the recipient list.
import type { UnnamedState } from '#/app/api/records';
import type { TransactionRecord, TransactionState } from '#/history';
import type { VirtualAccountRecord } from '#/payment';
import type { AmountValue, Coupon, CountryRecord, DeliveryMethod, QuoteDirection } from '#/send';

/** The voucher block of the quote request and of the send state. */
export type VoucherBlock = {
  voucher_code: string;
  voucher_type: string;
  voucher_commercial: string;
  voucher_value: AmountValue;
};

/**
 * One side of a quote: the country's alpha-3 code, its currency (each as the country record holds
 * it, null when the backend sent it so) and, for the typed side, the amount.
 */
export type CalculatorSide = { country?: string | null; currency?: string | null; amount?: number };

/** The JSON body of POST "/api/calculator"; fields without a value are left out. */
export type SGCalculatorRequest = {
  user_id?: number | string;
  transaction_method_name: string;
  mode: 'source_amount' | 'destination_amount';
  source: CalculatorSide;
  destination: CalculatorSide;
  voucher: VoucherBlock;
};

/** A section of the arrival details. */
export type SGArrivalSection = { header?: string | null; messages?: (string | null)[] | null };

/** Everything under `data` of the calculator's answer; any field may be missing. */
export type SGCalculatorData = {
  source_amount?: AmountValue | null;
  source_precision?: number | null;
  destination_amount?: AmountValue | null;
  destination_precision?: number | null;
  discounted_source_amount?: AmountValue | null;
  discounted_destination_amount?: AmountValue | null;
  rate?: AmountValue | null;
  transfer_fee?: AmountValue | null;
  discounted_transfer_fee?: AmountValue | null;
  total_save_up?: AmountValue | null;
  transaction_method?: {
    sla_multilanguage?: { en?: string | null; id?: string | null } | null;
    maximum_limit?: AmountValue | null;
    minimum_limit?: AmountValue | null;
  } | null;
  voucher?: {
    voucher_rules?: { country?: (number | string)[] | null; minimum_amount?: AmountValue | null } | null;
    voucher_commercial?: string | null;
  } | null;
  notes_length?: number | null;
  daily_amount_limit?: AmountValue | null;
  daily_limit?: boolean | null;
  daily_remaining_amount?: AmountValue | null;
  yearly_amount_limit?: AmountValue | null;
  yearly_limit?: boolean | null;
  yearly_remaining_amount?: AmountValue | null;
  sla?: { header?: string | null } | null;
  sla_detail?: SGArrivalSection[] | null;
  sla_custom_detail?: SGArrivalSection | null;
  /** a local quote's amount to pay */
  amount_received?: AmountValue | null;
};

/** A delivery method of "api/list_of_transaction_methods" as the backend sends it. */
export type SGTransactionMethod = { id?: number | string; name?: string; method_type?: string | null };

/** The `data` of "api/list_of_transaction_methods": the destination's delivery methods, in chip order. */
export type SGTransactionMethodList = { transaction_methods?: SGTransactionMethod[] | null };

/** A delivery method as the calculator offers it: `value` is the backend's name, `name` the label. */
export type SGDeliveryMethod = DeliveryMethod & { value: string; name: string };

/** The result of `resultRatesFormatter`: every field of the answer's `data` plus the derived ones. */
export type SGFormattedQuote = SGCalculatorData & {
  transactionMethods: SGDeliveryMethod[];
  transactionMethodsWoBank: SGDeliveryMethod[];
  hasBank: boolean;
  kurs: number;
  isSendType: boolean;
  estimatedArrival: string | null | undefined;
  maximum_limit: AmountValue | null | undefined;
  minimum_limit: AmountValue | null | undefined;
};

/** The precisions of the last answer. */
export type SGPrecision = { source_precision?: number | null; destination_precision?: number | null };

/**
 * The quote details a send state carries. The international calculator sets the two countries, the
 * rates, the fees and the notes limit; the local one sets Singapore on both sides, the notes limit and
 * the quote's fee as a text (`transactionFee`).
 */
export type SGSendDetail = {
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  kurs?: AmountValue | null;
  discountedKurs?: AmountValue | null;
  transferFee?: AmountValue | null;
  discountedTransferFee?: AmountValue | null;
  notesMaxCharacter?: number | null;
  /** local: the quote's fee, "" without one */
  transactionFee?: string;
};

/**
 * The send state of a Singapore send, the route parameter `transaction` of "SGDSelectRecipient" and
 * of every step after it: what either calculator sets, then what the later steps add. A field one
 * road does not set is missing on it.
 */
export type SGSendRecord = {
  transactionDetail?: SGSendDetail;
  defaultTransactionFee?: AmountValue | null;
  selectedWallet?: DeliveryMethod | null;
  /** the delivery method's id: "" without one abroad, null without one at home */
  wallet_id?: number | string | null;
  /** the profile's id: "" without one abroad */
  user_id?: number | string | null;
  defaultReceived?: AmountValue | null;
  amount?: AmountValue | null;
  amount_received?: AmountValue | null;
  sender_country_id?: number | string;
  recipient_country_id?: number | string;
  voucher?: VoucherBlock;
  isC2B?: boolean;
  rawCoupon?: Coupon | null;
  precision?: SGPrecision;
  maximumLimit?: AmountValue | null;
  /** local: Singapore as the recipient's currency, at the top (the recipient list filters by its id) */
  recipientCurrency?: CountryRecord;
  /** added by the recipient steps: the recipient chosen */
  recipient_id?: number | string | null;
  /** added by the recipient steps for an in-app account */
  recipient_user_id?: number | string | null;
  /** added by the purpose step: the chosen options' ids by the form's field names */
  compliance?: Record<string, unknown>;
  /** added by the confirmation: the quote's first received amount */
  amount_received_default?: AmountValue | null;
  /** added by the confirmation: the fee handed to the PIN step */
  fee?: string;
  /** added by the confirmation: the notes typed */
  notes?: string;
  /** added by the payment methods: the chosen method's id */
  payment_method?: number | string;
};

/** The fields a calculator always sets (some may hold no value), the rest of the record as it is. */
type SetBy<Field extends keyof SGSendRecord> = SGSendRecord & { [Name in Field]: SGSendRecord[Name] };

/** The send state as the international calculator builds it (`transactionFormatter`). */
export type SGSendState = SetBy<
  | 'transactionDetail'
  | 'defaultTransactionFee'
  | 'selectedWallet'
  | 'wallet_id'
  | 'user_id'
  | 'defaultReceived'
  | 'amount'
  | 'amount_received'
  | 'sender_country_id'
  | 'recipient_country_id'
  | 'voucher'
  | 'isC2B'
  | 'rawCoupon'
  | 'precision'
  | 'maximumLimit'
>;

/** The send state as the local calculator builds it: Singapore on both sides, no voucher, no rates. */
export type SGLocalSendState = SetBy<'user_id' | 'sender_country_id' | 'recipient_country_id' | 'recipientCurrency' | 'amount' | 'amount_received' | 'transactionDetail' | 'wallet_id'>;

/** What the send tab's calculator hands to the request formatter. */
export type RatesRequestInput = {
  type?: QuoteDirection;
  data?: { id?: number | string | null } | null;
  senderCurrency?: CountryRecord | null;
  recipientCurrency?: CountryRecord | null;
  amount?: AmountValue | null;
  received?: AmountValue | null;
  selectedWallet?: DeliveryMethod | null;
  coupon?: Coupon | null;
};

/** The limit record of the Singapore tab; amounts are SGD, the remaining ones may be texts ("5000.0"). */
export type TransactionLimit = {
  defaultDailyLimit: AmountValue;
  isDailyLimitReached: boolean;
  remainingDailyLimit: AmountValue;
  defaultYearlyLimit: AmountValue;
  isYearlyLimitReached: boolean;
  remainingYearlyLimit: AmountValue;
};

/** A wallet top-up as the Singapore backend returns it (the `data` of the top-up answers). */
export type SGDTopUpRecord = {
  id?: number | string;
  /** SGD, a number or a numeric text */
  amount?: number | string | null;
  /** "sg_paynow_bank", "sg_socash_cash" or "sg_fast_bank" */
  payment_method?: string | null;
  /** "created", "completed", "expired", "failed" or "cancelled"; typed as a transaction's, since the success page reads both as one */
  state?: TransactionState | UnnamedState | null;
  expiration?: string | null;
  /** the send this top-up pays for; missing for a plain top-up */
  transaction_id?: number | string | null;
  confirmed_by_user?: boolean | null;
  reference_id?: string | null;
  /** payment texts; "DBS Account No" is the account of a bank-transfer top-up */
  textual_code?: Record<string, string | null | undefined> | null;
  /** payment images: "PayNow QR", `socash_qr_base64` */
  visual_code?: Record<string, string | null | undefined> | null;
  created_at?: string | null;
  updated_at?: string | null;
  /** handed on unchanged to the analytics of the top-up confirmation */
  payment?: unknown;
};

/** The body of POST "/api/topup": the method, and the amount and the send it pays for where they apply. */
export type SGDTopUpRequest = {
  payment_method: string;
  amount?: number | string;
  transaction_id?: number | string;
};

/** An entry of "/api/users/availability_feature": a feature switch of the Singapore backend ("topup", "phone_and_bills", …). */
export type SGDFeatureSwitch = { var?: string; value?: string };

/** The Singapore backend's answer to the top-up requests: its own `status`, the reason and the top-up. */
export type SGDTopUpAnswer = {
  status?: number | string | null;
  message?: string | null;
  data?: SGDTopUpRecord | null;
};

/** A created send as the Singapore backend answers it: a transaction, a transfer or a saved recipient. */
export type SGDCreatedRecord = Omit<TransactionRecord, 'recipient'> & {
  id?: number | string;
  /** the saved recipient of a transaction, by its id too */
  recipient?: (NonNullable<TransactionRecord['recipient']> & { id?: number | string | null }) | null;
  recipient_user_id?: number | string | null;
  first_transaction?: boolean | null;
  /** the wrong-PIN count of a refusal */
  input_pin_count?: number | string | null;
  /** the virtual account a send paid by virtual account is paid into */
  rapyd_virtual_account?: VirtualAccountRecord | null;
  /** when the virtual-account payment window closes */
  expiration_time?: string | number | null;
  /** set once the user said the virtual-account transfer is made */
  va_confirmed_by_user?: boolean | null;
};

/** The answer of a Singapore post that creates a record: its own `status` and `message`, and the record. */
export type SGDCreateAnswer = {
  status?: number | string | null;
  message?: string | null;
  data?: SGDCreatedRecord | null;
};

/** The reads around a PIN send: the newest sends, the survey question and the send's top-up. */
export type SGDSubmissionRead = {
  data?: SGDCreatedRecord[] | SGDTopUpRecord | null;
  transactions?: SGDCreatedRecord[] | null;
  ask_for_nps?: boolean | null;
  status?: number | string | null;
};

/** One entry of the payment-method list: a wallet or a virtual account. */
export type SGDPaymentMethodOption = {
  id?: number | string;
  name?: string | null;
  name_multilanguage?: { en?: string | null; id?: string | null } | null;
  is_available?: boolean | null;
  is_skipped?: boolean | null;
  logo?: string | null;
};

/** The `data` of "/api/transactions/payment_method_list". */
export type SGDPaymentMethodList = {
  wallets?: SGDPaymentMethodOption[] | null;
  virtual_accounts?: SGDPaymentMethodOption[] | null;
};
