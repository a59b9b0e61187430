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
