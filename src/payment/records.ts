// The records of the payment road: payer accounts, virtual accounts, the offered payment methods
// and the navigation handle the payment helpers use.

import type { LocalBank } from '#/app/api';
import type { Country, NullableFields, TransactionState, UnnamedState } from '#/app/api/records';
import type { CarriedSendState } from '#/recipients';

type Id = number | string;

/** One payer bank account: the account a transfer is paid from. */
export type BeneficiaryOwner = {
  id?: Id;
  bank_name?: string | null;
  account_name?: string | null;
  account_number?: string | null;
  /** Bank code of the payment method the account was saved for. */
  transfer_channel?: string | null;
  local_bank_id?: Id | null;
  self_bank_account?: boolean | null;
  id_card_type?: string | null;
  id_card_number?: string | null;
  address?: string | null;
  id_card_image?: unknown;
  relationship?: string | null;
  relationship_detail?: string | null;
  data_correct_statement?: boolean | null;
  real_owner_statement?: boolean | null;
  /** Marked by the list formatter on the account used last for the bank. */
  isLastPayment?: boolean;
};

/** A payer account as a one-line selection entry: bank name, account number and holder. */
export type SourceOfPaymentEntry = BeneficiaryOwner & { label: string; value: string; note: string };

/** One virtual account of GET "/api/virtual_accounts". */
export type VirtualAccountRecord = {
  id?: Id;
  account_bank?: string | null;
  account_number?: string | null;
  available?: boolean | null;
  /** When the account stops taking the payment (either name). */
  expiry_at?: string | null;
  expired_at?: string | null;
};

/** The accounts a look-up found, under their position in its list ("0", "1", …). */
export type AccountsByPosition = { [position: `${number}`]: VirtualAccountRecord };

/** The virtual account of one bank for one amount, with every looked-up account under its position. */
export type VirtualAccountDetails = AccountsByPosition & {
  instamoney_virtual_account_id?: Id | null;
  davadorozov_virtual_account_id?: Id | null;
  index?: number;
};

export type MethodStatus = 'ACTIVE' | 'DOWN' | 'OVERLIMIT' | string;

/** A virtual account offered as a payment method. */
export type VirtualAccountOption = {
  id?: Id;
  account_bank?: string | null;
  display_name?: string | null;
  logo?: string | null;
  status?: MethodStatus | null;
  available?: boolean | null;
  limit_value?: number | string | null;
  /** Set when the option is handed on: true for an option of `virtual_accounts`. */
  isInsta?: boolean;
  isVA?: boolean;
};

/** A bank that accepts a plain transfer. */
export type ManualTransferOption = {
  id?: Id;
  name?: string | null;
  display_name?: string | null;
  logo?: string | null;
  status?: MethodStatus | null;
  is_available?: boolean | null;
  isVA?: boolean;
};

/** The country of a card method's list. */
export type CardCountry = NullableFields<Pick<Country, 'id' | 'iso' | 'name' | 'currency'>>;

export type CreditCardMethod = {
  is_active?: boolean | null;
  logo?: { visa?: string | null; mastercard?: string | null; jcb?: string | null } | null;
  list_pbc_countries?: CardCountry[] | null;
  display_name?: { en?: string | null; id?: string | null } | null;
  description?: { en?: string | null; id?: string | null } | null;
};

/** The methods the backend offers for one payment (GET "/api/v2/payment_methods"). */
export type PaymentMethods = {
  virtual_accounts?: VirtualAccountOption[] | null;
  davadorozov_virtual_accounts?: VirtualAccountOption[] | null;
  manual_transfers?: ManualTransferOption[] | null;
  credit_cards?: CreditCardMethod | null;
};

// The transaction: every kind the backend keeps (remittance, Singapore transfer, local batch,
// invoice paid by card) in one record, read by the payment road, the history and every later screen.

/** An amount as the backend sends it: a JSON number or a decimal text ("0.0" for a waived fee). */
export type Amount = number | string | null;

/** A text in two languages ("en", "id"), as failure reasons and rejection notes arrive. */
export type TwoLanguageText = { en?: string | null; id?: string | null };

/** A country inside a transaction. */
export type CountryRef = NullableFields<Pick<Country, 'id' | 'currency' | 'name' | 'iso' | 'iso_name' | 'precision'>>;

/** One transfer of a local batch (or the single child of a local invoice). */
export type BatchChild = {
  id?: number | string;
  batch_id?: number | string;
  state?: TransactionState | null;
  amount?: Amount;
  recipient?: {
    id?: number | string;
    name?: string | null;
    account_name?: string | null;
    account_number?: string | null;
    logo?: string | null;
    local_bank?: { full_name?: string | null } | null;
  } | null;
  recipient_id?: number | string | null;
  transaction_note?: string | null;
  notes?: string | null;
  created_at?: string | null;
  cc_fee?: Amount;
  subtotal_amount?: Amount;
  transfer_fee?: Amount | { fee?: Amount } | null;
};

/**
 * A transaction of any kind: remittance, Singapore transfer ("TRF…"), local batch ("TRX-LCL…") or
 * invoice paid by card ("INV…"). Every field may be missing or null in what the backend sends.
 */
export type TransactionRecord = {
  // identity and state
  id?: number | string;
  number?: string | null;
  conversion_rate?: unknown;
  conversion_rate_id?: number | string | null;
  created_at?: string | null;
  /** The record's own state (a Singapore transfer, a local batch, a local invoice). */
  state?: TransactionState | UnnamedState | null;
  /** The state shown for an Indonesian remittance. */
  state_v2?: TransactionState | UnnamedState | null;
  /** The state shown for an invoice paid by card. */
  user_state?: TransactionState | UnnamedState | null;
  /** When the record entered each state, in the order it entered them. */
  state_timestamps?: Partial<Record<TransactionState | UnnamedState, string | null>> | null;
  user_state_transitions?: Array<{ created_at?: string | null }> | null;
  expiry_at?: string | null;
  expired_at?: string | null;
  arrived_at?: string | null;
  failure_reason?: TwoLanguageText | null;
  edd_checker?: unknown;
  // amounts, fees and rates
  amount?: Amount;
  total_amount?: Amount;
  amount_receipt?: Amount;
  amount_received?: Amount;
  total_amount_receipt?: Amount;
  sender_amount?: Amount;
  subtotal_amount?: Amount;
  cc_fee?: Amount;
  fee?: Amount;
  transfer_fee?: { fee?: Amount } | null;
  total_transfer_fee?: Amount;
  points_used?: Amount;
  kurs?: Amount;
  segment_kurs?: Amount;
  automated_payment?: { generated_amount?: Amount; difference_amount?: Amount } | null;
  // countries and recipient
  sender_country?: CountryRef | null;
  receipt_country?: (CountryRef & { has_specific_template?: boolean | null }) | null;
  recipient_country?: CountryRef | null;
  sender_country_id?: number | string | null;
  receipt_country_id?: number | string | null;
  recipient?: {
    id?: number | string;
    name?: string | null;
    bank_id?: number | string | null;
    category?: string | null;
    user_detail?: { universe_data?: { bank_id?: number | string | null } | null } | null;
    user_data?: { universe_data?: { bank_id?: number | string | null } | null } | null;
  } | null;
  recipient_id?: number | string | null;
  recipient_bank_name?: string | null;
  recipient_detail?: Record<string, unknown> | null;
  delivery_method_type?: string | null;
  delivery_method_id?: number | string | null;
  notes_transaksi?: string | null;
  notes?: string | null;
  // payment
  instamoney_virtual_account_id?: number | string | null;
  davadorozov_virtual_account_id?: number | string | null;
  voduvi_id?: number | string | null;
  rapyd_virtual_account_id?: number | string | null;
  beneficiary_owner_id?: number | string | null;
  transfer_channel_id?: number | string | null;
  transfer_channel?: { name?: string | null } | null;
  virtual_account?: { account_bank?: string | null; account_number?: string | null } | null;
  payment_instruction?: Array<{ title_eng?: string | null; title_idn?: string | null; content_eng?: string | null; content_idn?: string | null }> | null;
  beneficiary_owner?: { transfer_channel?: string | null; bank_name?: string | null } | null;
  transfer_channel_bank_name?: string | null;
  receipt_image_file_name?: string | null;
  receipt_image_updated_at?: string | null;
  receipt_detail?: { bank_account?: string | null } | null;
  invoice_detail?: { payment_link?: string | null } | null;
  // vouchers and points
  voucher_code?: string | null;
  voucher_commercial?: string | null;
  voucher_description?: Amount;
  voucherify_transaction?: { data?: { voucher_commercial?: string | null; save_up?: Amount } | null } | null;
  // rate changes, refunds and retries
  rate_difference?: Amount;
  rate_difference_operator?: string | null;
  rate_difference_parent_id?: number | string | null;
  rate_difference_parent_number?: string | null;
  refund_data?: { amount?: Amount; rejection_notes?: TwoLanguageText | null } | null;
  referral_disbursement?: {
    id?: number | string;
    amount?: Amount;
    state?: string | null;
    refund_type?: string | null;
    refund_destination?: string | null;
    user_detail?: DisbursementUserDetail | null;
  } | null;
  is_refundable?: unknown;
  allowable_refund_request?: unknown;
  is_retryable?: unknown;
  allowable_retry_request?: unknown;
  /** The retry's limit, when the backend sends it. */
  maximumLimit?: Amount;
  // local batches
  transactions?: BatchChild[] | null;
  // invoices
  invoice_number?: string | null;
  invoice_description?: string | null;
  description?: string | null;
  invoice_attachment_file_name?: string | null;
  local_receipt_file_name?: string | null;
  show_invoice_attachment?: string | null;
};

/** The bank account a disbursement (a refund or a payout) goes to. */
export type DisbursementUserDetail = {
  account_name?: string | null;
  account_number?: string | null;
  local_bank_id?: number | string | null;
  /** The bank's name, or the local bank's record as the refund form sent it. */
  bank_name?: string | { name?: string | null } | null;
};

/** The states a transaction, batch, top-up or bill is in: the one list every layer reads. */
export type { TransactionState } from '#/app/api/records';

// The other records the payment road pays for or reads.

/** A wallet top-up (POST "/api/topups", GET "/api/topups/<id>"). */
export type TopUpRecord = {
  id?: Id;
  number?: string | null;
  /** Read through the same reader as a transaction (`payableRecord`), so typed as its state. */
  state?: TransactionState | UnnamedState | null;
  amount?: Amount;
  total_amount?: Amount;
  fee?: Amount;
  created_at?: string | null;
  completed_at?: string | null;
  expiry_at?: string | null;
  payment_method?: string | null;
  /** The method paid with; its account number is read as the top-up's virtual account (`withTopUpAccount`). */
  topup_method?: { virtual_account_id?: Id | null; name?: string | null; account_bank?: string | null; display_name?: string | null; account_number?: string | null } | null;
  bank_name?: string | null;
  trx_id?: number | null;
  /** The amount to transfer with its unique code, and the code itself. */
  generated_amount?: Amount;
  difference_amount?: Amount;
  virtual_account?: { account_bank?: string | null; account_number?: string | null } | null;
  transfer_channel?: { name?: string | null } | null;
};

/** The saved customer number a bill is paid for (GET "/api/bill_payments/recipient_list"). */
export type BillRecipient = {
  id?: Id;
  customer_number?: string | null;
  payment_type?: string | null;
};

/** A bill payment (POST "/api/bill_payments", GET "/api/bill_payments/<id>"). */
export type BillPaymentRecord = {
  id?: Id;
  number?: string | null;
  state?: TransactionState | null;
  amount?: Amount;
  total_amount?: Amount;
  created_at?: string | null;
  expiry_at?: string | null;
  updated_at?: string | null;
  payment_type?: string | null;
  service_method?: { method_type?: string | null; method_id?: Id | null } | null;
  bill_payment_recipient?: BillRecipient | null;
  product?: { label?: string | null; nominal?: Amount; operator?: string | null } | null;
  /** PLN: the token; PDAM and the like: the customer's name */
  details?: { token?: string | null; name?: string | null } | null;
  sender_amount?: Amount;
  logo?: string | null;
};

/**
 * What a top-up or bill screen hands the payment road: the amount, and for a bill its customer
 * and product. Built by the screens, so every field may be missing.
 */
export type PaymentDraft = {
  amount?: Amount;
  total_amount?: Amount;
  /** A top-up's fee, paid on top of its amount. */
  fee?: Amount;
  recipient?: { number?: string | null; payment_type?: string | null } | null;
  product?: { id?: Id | null; product_type?: string | null } | null;
};

/**
 * Any record a payment follows: a transaction or batch, a top-up or a bill (read by the same fields),
 * or the send state of a transfer not created yet, which the payment steps carry on to the
 * confirmation (the send state's fields beside the transaction's, as the send feature types them).
 */
export type PayableRecord = TransactionRecord &
  Pick<TopUpRecord, 'topup_method' | 'payment_method' | 'generated_amount' | 'difference_amount'> &
  Pick<BillPaymentRecord, 'service_method' | 'payment_type' | 'bill_payment_recipient'> &
  Omit<CarriedSendState, keyof TransactionRecord> & {
    /** What the record is ("topup", …), set by the screen that hands it on. */
    type?: string | null;
    /** A transfer's recipient; a bill's is its customer: the number and the payment type. */
    recipient?: (NonNullable<TransactionRecord['recipient']> & { number?: string | null; payment_type?: string | null }) | null;
  };

/** GET "/api/beneficiary_owners". */
export type BeneficiaryOwnersAnswer = { beneficiary_owners?: BeneficiaryOwner[] | null };

/** A relationship a payer account's owner may have (`quorblen` is the value sent). */
export type OwnerRelationship = { name?: string | null; quorblen?: string | null };

/** The holder of an account at a local bank (GET "/api/banks/validate", the refund account check). */
export type BankAccountHolder = { account_name?: string | null; account_no?: string | null; bank_name?: string | null };

/** GET "/api/banks/local_banks". */
export type LocalBanksAnswer = { local_banks?: LocalBank[] | null };

/** GET "/api/virtual_accounts?amount=": the accounts of both hubs for the amount. */
export type VirtualAccountsAnswer = {
  virtual_accounts?: VirtualAccountRecord[] | null;
  davadorozov_virtual_accounts?: VirtualAccountRecord[] | null;
};

/** GET "api/my_nps": whether to ask for a satisfaction survey. */
export type NpsAnswer = { ask_for_nps?: boolean | null };

/** A bill paid through the Singapore backend (GET "/api/payments/<id>/show"). */
export type SGPayment = {
  id?: Id;
  number?: string;
  state?: TransactionState;
  payment_type?: string;
  product_type?: string;
  amount?: Amount;
  amount_received?: Amount;
  created_at?: string;
  payment_period?: number | string | null;
  data?: { customer_number?: string; meter_number?: string; phone?: string; payment_period?: number | string; product_id?: number | string } | null;
  /** read for the label of an e-wallet payment */
  payment_recipient?: SGPaymentRecipient | null;
};

/** The biller-side details of a Singapore bill (GET "/api/payments/recipient?id="). */
export type SGPaymentRecipient = {
  token?: string | null;
  data?: { name?: string; subscriber_name?: string } | null;
  /** the product's label; the operator (phone) or e-wallet provider; PDAM: the region's product id */
  product_details?: { label?: string; operator?: string; product_id?: number | string } | null;
};
