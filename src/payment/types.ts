// The records of the payment road: payer accounts, virtual accounts, the offered payment methods
// and the navigation handle the payment helpers use.

// Records from the backend are read field by field and may lack any field.
export type AnyRecord = Record<string, any>;

/** What the payment helpers need of a navigation object. */
export type PaymentNavigation = { navigate: (name: string, params?: object) => void; goBack?: () => void };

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
  [field: string]: unknown;
};

/** A payer account as a one-line selection entry: bank name, account number and holder. */
export type SourceOfPaymentEntry = BeneficiaryOwner & { label: string; value: string; note: string };

/** One virtual account of GET "/api/virtual_accounts". */
export type VirtualAccountRecord = {
  id?: Id;
  account_bank?: string | null;
  account_number?: string | null;
  available?: boolean | null;
  [field: string]: unknown;
};

/** The virtual account of one bank for one amount, with every looked-up account under its position. */
export type VirtualAccountDetails = {
  instamoney_virtual_account_id?: Id | null;
  davadorozov_virtual_account_id?: Id | null;
  index?: number;
  [position: string]: unknown;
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
  [field: string]: unknown;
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
  [field: string]: unknown;
};

export type CardCountry = { id?: Id; iso?: string | null; name?: string | null; currency?: string | null };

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

export type CountryRef = {
  id?: number | string | null;
  currency?: string | null;
  name?: string | null;
  iso?: string | null;
  iso_name?: string | null;
  precision?: number | null;
};

/** One transfer of a local batch (or the single child of a local invoice). */
export type BatchChild = {
  id?: number | string;
  batch_id?: number | string;
  state?: string | null;
  amount?: Amount;
  recipient?: {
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
  state?: string | null;
  state_v2?: string | null;
  user_state?: string | null;
  state_timestamps?: Record<string, string | null> | null;
  user_state_transitions?: Array<{ created_at?: string | null }> | null;
  expiry_at?: string | null;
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
  receipt_country?: CountryRef | null;
  recipient_country?: CountryRef | null;
  sender_country_id?: number | string | null;
  receipt_country_id?: number | string | null;
  recipient?: {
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
  } | null;
  is_refundable?: unknown;
  allowable_refund_request?: unknown;
  is_retryable?: unknown;
  allowable_retry_request?: unknown;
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

/** The states the backend sends a transaction, batch, top-up or bill in, and the two display statuses the screens add. */
export type TransactionState =
  | 'created'
  | 'waiting_for_payment'
  | 'waiting_for_verification'
  | 'acknowledged'
  | 'on_progress'
  | 'completed'
  | 'cancelled'
  | 'rejected'
  | 'failed'
  | 'partially_failed'
  | 'expired'
  | 'awaiting_refund'
  | 'refund_rejected'
  | 'refunded'
  | 'partial_refunded'
  // display statuses only
  | 'waiting_payment'
  | 'waiting_verification';

