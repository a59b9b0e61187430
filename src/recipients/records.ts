// The recipient records of the backend, as the backend sends them: the saved recipient abroad
// (`UserRecipient`) with its detail and field values, the local recipient, the destination country
// and its delivery methods, the server's field sets, banks, the data check and the save bodies.
// Read by the recipient screens and by the send, payment and history features. Types only: the
// builders and screens keep their own fallbacks for a missing or odd field.
import type { RouteCallback } from '#/app/routeCallbacks';
import type { Country, DataAnswer, MaybeDataAnswer, MessageAnswer, MobileWallet, NullableFields } from '#/app/api/records';

/** A translated name as the backend sends it. */
export type NameTexts = { en?: string | null; id?: string | null };

/** A delivery method offered in a country. */
export type { MobileWallet } from '#/app/api/records';

/** The destination country as the recipient forms read it (also a selection item, with `value`). */
export type RecipientCountry = NullableFields<
  Pick<Country, 'id' | 'name' | 'iso' | 'iso_3' | 'iso_name' | 'currency' | 'disbursement_type' | 'disbursement_type_c2b' | 'has_specific_template'>
> & {
  /** The selection item's value. */
  value?: number | string;
  /** Holds "C2C" and/or "C2B" (a list, or one text). */
  transaction_types?: readonly string[] | string | null;
  mobile_wallets?: readonly MobileWallet[] | null;
};

/**
 * The values of a server field set by the set's own field names: the set differs by destination,
 * category and partner, so any name may come (a picked value as its whole selection item).
 */
export type FieldSetValues = Record<string, unknown>;

/**
 * The universal values of a recipient: the server field set's values by field name, of which these
 * are read by name (the bank's id and code, the account, the names).
 */
export type RecipientUniverseData = FieldSetValues & {
  bank_id?: number | string | null;
  bank_account_number?: string | null;
  account_number?: string | null;
  iban?: string | null;
  swift_bic_code?: string | null;
  bsb_number?: string | null;
  ifs_code?: string | null;
  routing_code?: string | null;
  sort_code?: string | null;
  clabe?: string | null;
  email?: string | null;
  firstname?: string | null;
  middlename?: string | null;
  lastname?: string | null;
  fullname?: string | null;
  businessname?: string | null;
  msisdn?: string | null;
  address?: string | null;
  date_of_birth?: string | null;
  /** For the universal bank list the bank's name, not a code. */
  originator_bank_code?: string | number | null;
  nationality_iso_code?: string | null;
  country_iso_code?: string | null;
  beneficiary_relationship?: unknown;
};

/** One block of a partner record (the person, the business, the wallet number). */
export type RecipientInfoBlock = Record<string, unknown>;

/** A partner record's blocks under the partner's own names. */
export type PartnerBlocks = Record<string, unknown>;

/**
 * The partner record of a recipient, or a wallet recipient's copy of its universal values: blocks
 * under the partner's own names, of which these are read by name.
 */
export type RecipientInfoDetail = PartnerBlocks & {
  beneficiary?: RecipientInfoBlock & { firstname?: string | null; lastname?: string | null };
  receiving_business?: RecipientInfoBlock & { registered_name?: string | null };
  credit_party_identifier?: RecipientInfoBlock & { msisdn?: string | null; email?: string | null };
  destination?: RecipientInfoBlock & { legal_name_first?: string | null; legal_name_last?: string | null };
  recipient?: RecipientInfoBlock;
  personal?: RecipientInfoBlock;
  business?: RecipientInfoBlock;
};

/** The recipient's detail as saved (`user_detail` of a `UserRecipient`). */
export type RecipientUserDetail = {
  bank?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  originator_bank_code?: string | number | null;
  originator_bank_type?: string | null;
  universe_data?: RecipientUniverseData | null;
  info_detail?: RecipientInfoDetail | null;
  country_id?: number | string | null;
  category?: string | null;
  beneficiary_relationship?: unknown;
  beneficiary_relationship_id?: number | string | null;
  delivery_method_id?: number | string | null;
  recipient_type?: string | null;
};

/** A compliance record of a recipient (purpose, source of funds, relationship). */
export type ComplianceRecord = { id?: number | string | null; name?: string | NameTexts | null; thunes?: string | null };

/** A saved recipient abroad. */
export type UserRecipient = {
  id?: number | string;
  user_id?: number | string;
  name?: string | null;
  account_name?: string | null;
  bank_name?: string | null;
  bank?: string | null;
  logo?: string | null;
  country_id?: number | string | null;
  country?: RecipientCountry | null;
  /** "personal" or "business". */
  recipient_type?: string | null;
  /** "BUSINESS", "MYSELF" or "OTHERS". */
  category?: string | null;
  is_favorite?: boolean | null;
  phone?: string | null;
  recipient_user_id?: number | string | null;
  delivery_method_id?: number | string | null;
  delivery_method?: { name?: string | null } | null;
  beneficiary?: ComplianceRecord | null;
  beneficiary_relationship?: unknown;
  beneficiary_relationship_id?: number | string | null;
  purpose_of_remittance?: ComplianceRecord | null;
  purpose_of_remittance_id?: number | string | null;
  source_of_fund?: ComplianceRecord | null;
  source_of_fund_id?: number | string | null;
  user_detail?: RecipientUserDetail | null;
  /** A local recipient in the same lists: its account and bank. */
  account_number?: string | null;
  local_bank?: { full_name?: string | null } | null;
  /** A recipient not saved yet (created with the transfer): its create body's fields. */
  user_recipient?: RecipientCreateBody['user_recipient'] | null;
};

/** A local (Indonesian) recipient. */
export type LocalRecipient = {
  id: number;
  account_name?: string | null;
  /** The bank account number, or the e-wallet number with its leading "0". */
  account_number?: string | null;
  bank_name?: string | null;
  local_bank_id?: number | string | null;
  local_bank?: { full_name?: string | null } | null;
  /** "bank" or "mobile_wallet". */
  bank_type?: 'bank' | 'mobile_wallet' | string | null;
  is_favorite?: boolean | null;
  logo?: string | null;
};

/** A form template: section name → field names, an inner list grouping fields that belong together. */
export type RecipientFieldTemplate = Record<string, ReadonlyArray<string | ReadonlyArray<string>>>;

/** One item of a server selection field. */
export type FieldOptionItem = { id?: number | string | null; name?: string | NameTexts | null; value?: unknown };

/** The server's selection definition of one field: its label and its items. */
export type FieldOptionDefinition = { name?: NameTexts | null; values?: FieldOptionItem[] | null };

/** The server's field sets of a destination: one template per category, and the selection fields. */
export type FlexibleAttribute = {
  attr?: { recipient?: { personal?: RecipientFieldTemplate; business?: RecipientFieldTemplate; mobile_wallet?: RecipientFieldTemplate } | null } | null;
  attr_options?: Record<string, FieldOptionDefinition> | null;
};

/** A bank of the destination (partner or universal list). */
export type RecipientBank = {
  id?: number | string | null;
  name?: string | null;
  code?: string | number | null;
  type?: string | null;
  swift_bic_code?: string | null;
  /** A universal bank's own field sets, of the shape of `FlexibleAttribute['attr']`. */
  flexible_attribute?: FlexibleAttribute['attr'];
};

/** The answer of the data check: `status` 422 when data is missing, with the fields it needs. */
export type DynamicCheckerResult = {
  status?: number | string;
  sender?: string[] | null;
  recipient?: string[] | null;
  label_message?: { en?: string | null; id?: string | null } | null;
};

/** One earlier transfer to a recipient (its amounts, read by "send again"). */
export type RecipientTransaction = { id?: number | string; amount?: number | string | null; amount_received?: number | string | null };

/** A created recipient's save body: the detail with the names and codes beside it. */
export type RecipientCreateBody = { user_recipient: RecipientUserDetail & { firstname?: string; middlename?: string; lastname?: string; iban?: string; swift_bic_code?: string } };

/** The detail that the save body is built from. */
export type RecipientDetail = { user_detail: RecipientUserDetail };

/** GET a page of the recipient search. */
export type RecipientSearchAnswer = { recipients?: UserRecipient[] | null; total_recipients?: number | null };
/** GET a page of the local recipient search. */
export type LocalRecipientSearchAnswer = { recipients?: LocalRecipient[] | null; total_recipients?: number | null };
/** GET the Quick Send lists. */
export type QuickSendAnswer = { newly_added_recipients?: UserRecipient[] | null; favorite_recipient?: UserRecipient[] | null };
/** GET one recipient abroad. */
export type UserRecipientAnswer = { user_recipient?: UserRecipient | null; status?: number | string; message?: unknown };
/** GET one local recipient. */
export type LocalRecipientAnswer = MaybeDataAnswer<LocalRecipient> & { local_recipient?: LocalRecipient | null };
/** GET the transfers to a recipient. */
export type RecipientTransactionsAnswer = MaybeDataAnswer<RecipientTransaction[]>;
/** GET the partner banks of a destination. */
export type RecipientBanksAnswer = { banks?: RecipientBank[] | null };
/** GET the countries. */
export type RecipientCountriesAnswer = { countries?: RecipientCountry[] | null };
/** GET the server's field sets of a destination (the first record is used). */
export type FlexibleAttributesAnswer = MaybeDataAnswer<FlexibleAttribute[]>;
/** GET the check of a local account: the holder's name as the bank knows it. */
export type LocalAccountCheck = DataAnswer<{ account_name?: string | null; account_no?: string | null; bank_name?: string | null }>;
/** PUT the check of a wallet account: `status` 200 or 422 in the body. */
export type CreditPartyCheckAnswer = MessageAnswer;
/** The refusal of a recipient save: `message` may carry a title and a text. */
export type RecipientSaveRefusal = { message?: string | { title?: string; message?: string } | null; errors?: unknown };
/** GET the kind of send an earlier recipient leads to ("invoice_transaction", "local_pbc_transaction", …). */
export type CalculatorSelectionAnswer = MaybeDataAnswer<{ type?: string | null }>;
/** One user found by the Singapore phone search (or a `message` when nobody is). */
export type PhoneSearchAnswer = { name?: string | null; phone?: string | null; message?: string };
/** GET the Singapore recipient list. */
export type SGRecipientListAnswer = { user_recipients?: UserRecipient[] | null; total?: number | string | null };
/** GET the Singapore transfer list of users (one record, a list, or a `message` when nobody). */
export type SGTransferUsersAnswer = { data?: PhoneSearchAnswer | PhoneSearchAnswer[] | null; message?: string };

/**
 * The send in progress as the send feature declares it: its records fill this in with the send
 * state (`transfer`), which this feature, below the send feature, cannot import. The recipient
 * screens carry it on whole to the purpose, payment and confirmation steps.
 */
export interface SendStateOwner {}

/** The send state the recipient choice is handed and hands on (the send feature's `TransferState`). */
export type CarriedSendState = SendStateOwner extends { transfer: infer Transfer } ? Transfer : never;

/**
 * The fields of the send in progress that the recipient screens read: the send state's, and those an
 * invoice paid by card (its total) and a Singapore send (its delivery method's id) hand the same lists.
 */
export type RecipientSendState = Pick<
  CarriedSendState,
  | 'amount'
  | 'received'
  | 'recipientCurrency'
  | 'senderCurrency'
  | 'currWallet'
  | 'selectedWallet'
  | 'isC2B'
  | 'isToSelf'
  | 'rate_difference_parent_id'
  | 'isFullRetry'
  | 'isSendAgain'
  | 'isQuickSend'
> & {
  totalPayment?: number | string | null;
  wallet_id?: number | string | null;
};

/** The card payment's calculator as it stood when it opened the form (the calculator's own keys; the form reads two). */
type InvoiceCalculatorCopy = Record<string, unknown>;

/** What an invoice payment hands the add-recipient form (its own invoice details). */
export type RecipientExternalData = {
  isInvoice?: boolean;
  recipientDataFromPBCInvoiceDetails?: (InvoiceCalculatorCopy & { amount?: number | string | null; recipientCurrency?: RecipientCountry | null }) | null;
};

/**
 * The calculator's route parameter of a redo or a send again (`redoData`), built from an earlier
 * transfer: its amount sent (or received, for an invoice), its destination country as the
 * transaction holds it (not a currency code; the backend may send its fields null), the bank name,
 * the recipient and the bank chosen in the recipient's universal form. A caller may hand a part of
 * it: the local card calculator's redo carries the amount alone, and the payment tabs hand their
 * first tab an empty record when they were opened without one.
 */
export type RedoData = {
  amount?: number | string | null;
  currency?: RecipientCountry | null;
  bank_name?: string | null;
  recipient?: UserRecipient | null;
  /** `false` from a recipient's send again when its universal form holds no bank. */
  bank_id?: RecipientUniverseData['bank_id'] | false;
};

/** An amount as the backend's transactions and quotes send it: a number or a text. */
type BackendAmount = number | string | null;

/**
 * The fields of an earlier transaction that a redo or a retry reads (the transaction itself is the
 * payment feature's record, above this one; only these fields are read here). The home screen's
 * send again marks each with `isNavigateInvoice`.
 */
export type RedoTransaction = {
  id?: number | string;
  number?: string | null;
  amount?: BackendAmount;
  amount_receipt?: BackendAmount;
  amount_received?: BackendAmount;
  receipt_country?: RecipientCountry | null;
  sender_country?: RecipientCountry | null;
  recipient?: UserRecipient | null;
  recipient_id?: number | string | null;
  recipient_bank_name?: string | null;
  delivery_method_type?: string | null;
  delivery_method_id?: number | string | null;
  beneficiary_owner_id?: number | string | null;
  isNavigateInvoice?: boolean;
};

/** A fee as the retry quote sends it. */
type RetryFee = { fee?: BackendAmount } | null;

/** A delivery method offered by the retry quote (an e-wallet with its fee), or the bank pseudo-option. */
export type RetryWallet = { id?: number | string | null; name?: string | null; transfer_fee?: RetryFee };

/** The answer of the retry-rate request, as the retry's send state reads it. */
export type RetryQuote = {
  retry_calculation?: { updated_rate?: BackendAmount; rate_difference?: BackendAmount; original_rate?: BackendAmount; rate_difference_operator?: string | null } | null;
  fee?: BackendAmount;
  transfer_fee?: RetryFee;
  transfer_fee_receipt?: RetryFee;
  option?: RetryWallet[] | null;
  kurs?: BackendAmount;
  discounted_kurs?: BackendAmount;
  amount_receipt?: BackendAmount;
  discounted_amount_receipt?: BackendAmount;
  discounted_fee?: BackendAmount;
  discounted_fee_receipt?: BackendAmount;
  limit_transaction?: BackendAmount;
  limit_transaction_max?: BackendAmount;
  rate?: { segmented_rate_id?: number | string | null } | null;
};

/** The route parameters of the add-recipient form (every field may be absent). */
export type AddRecipientParams = {
  transaction?: CarriedSendState | null;
  recipient?: UserRecipient | null;
  externalData?: RecipientExternalData | null;
  maximumLimit?: number | string | null;
  realMaxLimit?: number | string | null;
  isC2B?: boolean;
  isC2C?: boolean;
  isToSelf?: boolean;
  isLocalTransfer?: boolean;
  id?: number | string;
  /** The delivery method the form opens on (its lower-case key). */
  getWallet?: string | null;
  /** The list's reload, run once a recipient is saved. */
  refetch?: RouteCallback;
  /** Handed by the send flow after a failed creation with the form it had (the form starts anew). */
  is_sending?: boolean;
  recipientDetail?: unknown;
  /** Handed by the card payment's details (its delivery method and the route it returns to); not read here. */
  selectedWallet?: unknown;
  navigateToAfterAddRecipient?: string;
};
