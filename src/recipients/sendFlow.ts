// What the send flow needs of the recipients: the list paths of the recipient search, the category
// of a transfer, the parameters of the purpose and confirmation steps and the
// account lines of a recipient.
import { eventsTracker } from '#/app/analytics';
import { lowerCaseWords } from './recipientFormTypeDecider';
import { getExistingThunesValues, type ComplianceRecord, type UserRecipient } from './recordBuilders';

type AnyRecord = Record<string, any>;
type Phrase = (sentence: string, param?: string | number | null) => string;

const recordOf = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export type CategoryInput = { isC2B?: boolean; isToSelf?: boolean; isAll?: boolean; isBanks?: boolean; isEWallet?: boolean; activeTab?: unknown };

/** The category of a transfer ("BUSINESS", "MYSELF", "OTHERS") or of a list filter ("all", "bank", "mobile_wallet"). */
export function categoryDecider({ isC2B, isToSelf, isAll, isBanks, isEWallet }: CategoryInput = {}): string {
  if (isC2B) return 'BUSINESS';
  if (isToSelf) return 'MYSELF';
  if (isAll) return 'all';
  if (isBanks) return 'bank';
  if (isEWallet) return 'mobile_wallet';
  return 'OTHERS';
}

/** One slot of the filter bar: the shown titles, the chosen value (a text, or a list) and, for the sort, its type. */
export type FilterSlot = { key: string; title: string[]; value: string | readonly unknown[]; type?: string };

export type RecipientURLInput = {
  isLocal?: boolean;
  isNewFav?: boolean;
  query?: string | null;
  filter?: readonly FilterSlot[] | null;
  transaction?: AnyRecord | null;
  page?: number;
  setIsSection?: (isSection: boolean) => void;
};

const CHINA = 43;
const piece = (key: string, value: unknown) => `&${key}=${encodeURIComponent(String(value ?? ''))}`;

/** The clause that narrows the list to the recipients of the chosen delivery method. */
function deliveryClause(transaction: AnyRecord): string {
  const wallet = recordOf(transaction.selectedWallet);
  const hasWallet = Object.keys(wallet).length > 0 && filled(wallet.name ?? wallet.value);
  const isBank = hasWallet && (wallet.value === 'bank' || lowerCaseWords(wallet.name) === 'bank');
  const isChina = Number(recordOf(transaction.recipientCurrency).id) === CHINA;
  if (isChina) {
    if (!hasWallet) return piece('q[bank_not_eq]', 'Alipay');
    if (isBank) return piece('q[delivery_method_id_null]', 'true');
    if (wallet.value === 'wechatpay' || lowerCaseWords(wallet.name) === 'we chat pay') return piece('q[delivery_method_id_eq]', wallet.id);
    return piece('q[bank_eq]', wallet.name);
  }
  if (!hasWallet || isBank || !filled(wallet.id)) return piece('q[delivery_method_id_null]', 'true');
  return piece('q[delivery_method_id_eq]', wallet.id);
}

/**
 * The path of a page of the recipient search, or of the Quick Send lists (`isNewFav`). Every value
 * is percent-encoded, so a typed "&", "#" or "=" reaches the backend as typed. Reports whether the
 * list is drawn in letter sections: not when sorted by the date added.
 */
export function recipientURLDecider({ isLocal = false, isNewFav = false, query = '', filter = [], transaction, page = 1, setIsSection }: RecipientURLInput): string {
  const family = isLocal ? 'local_transfer/recipients' : 'user_recipients';
  let path = isNewFav ? `/api/${family}/favorite_and_newly_added_recipients?` : `/api/${family}/dynamic_search?page=${encodeURIComponent(String(page))}`;
  if (query) path += piece('query', query);
  let isSection = true;
  for (const slot of filter ?? []) {
    const values = (Array.isArray(slot?.value) ? slot.value : [slot?.value]).filter(filled);
    if (values.length === 0) continue;
    for (const value of values) {
      if (slot.key === 'country') path += piece('q[country_iso_name_cont]', value);
      else if (slot.key === 'recipient-type') path += piece(isLocal ? 'q[bank_type_eq]' : 'q[category_eq]', value);
      else if (slot.key === 'sort' && slot.type) path += piece(`q[${slot.type}]`, value);
    }
    if (slot.key === 'sort' && slot.type) isSection = slot.type !== 'created_at_order';
  }
  setIsSection?.(isSection);
  if (transaction) {
    const t = recordOf(transaction);
    path += piece('q[country_id_eq]', recordOf(t.recipientCurrency).id);
    path += piece('q[category_eq]', categoryDecider({ isC2B: t.isC2B, isToSelf: t.isToSelf }));
    path += piece('amount_received', t.received);
    path += deliveryClause(t);
  }
  return path;
}

/** The event of a recipient taken into a transfer, with the A/B value when there is one. */
export function selectRecipientEvent(abVariant?: string | null): void {
  void eventsTracker('added_recipient_to_transaction', abVariant ? { ab_test_3: abVariant } : {});
}

/** The parameters of the purpose step. */
export function transactionPurposeParams<T, R>(transaction: T, recipient: R) {
  return { transaction, recipient };
}

/** A compliance record as a selection value in the language: `label` and `name` its name, `value` its id. */
function namedIn(record: ComplianceRecord | null | undefined, language?: string | null) {
  if (!record) return record ?? undefined;
  const name = record.name;
  const text = typeof name === 'object' && name !== null ? (language === 'id' ? name.id : name.en) : name;
  return { ...record, label: text, name: text, value: record.id };
}

/** The parameters of the confirmation: the purpose answers taken from the recipient where not given. */
export function sendMoneyConfirmationParams(
  transaction: AnyRecord | null | undefined,
  recipient: UserRecipient | null | undefined,
  language?: string | null,
  boId?: unknown,
  source?: unknown,
  purpose?: unknown,
) {
  const r = recipient ?? {};
  return {
    transaction,
    recipient,
    coupon: transaction?.coupon,
    purpose: {
      beneficiary_relationship: namedIn(r.beneficiary, language),
      source_of_funds: source ?? namedIn(r.source_of_fund, language),
      tujuan_transaksi: purpose ?? namedIn(r.purpose_of_remittance, language),
      agreement: true,
    },
    boId,
  };
}

export { formLabelDecider } from './formLabelDecider';

/** The account lines of a recipient as its detail and confirmation cards show them. */
export function recipientDataFormatter(tRecipient: Phrase, recipient: (UserRecipient & { isSwiftFee?: boolean }) | null | undefined) {
  const r = recordOf(recipient);
  const detail = recordOf(r.user_detail);
  const universe = recordOf(detail.universe_data);
  const values = Object.keys(universe).length >= 2 ? universe : getExistingThunesValues(detail.info_detail);
  const mains: Array<[string, unknown]> = [
    ['Account Number', values.bank_account_number ?? values.account_number],
    ['IBAN', values.iban],
    ['Phone Number', values.msisdn],
    ['Email', values.email],
    ['CLABE', values.clabe],
  ];
  const main = mains.find(([, value]) => filled(value));
  const secondaries: Array<[string, unknown]> = [
    ['Routing Number', values.routing_code],
    ['Swift Code / BIC', values.bic],
    ['Sort code', values.sort_code],
    ['BSB Number', values.bsb_number],
    ['ACH Routing Number', values.aba_routing_number ?? values.ach_routing_number],
    ['IFS Code', values.ifs_code],
  ];
  const secondary = r.isSwiftFee ? (['Swift Code', values.swift_bic_code] as [string, unknown]) : secondaries.find(([, value]) => filled(value));
  const mainIsIban = main?.[0] === 'IBAN';
  return {
    bank: r.bank || detail.bank,
    country: r.country,
    mainBankingLabel: main ? tRecipient(main[0]) : undefined,
    mainBankingInfo: main?.[1],
    zavudiAdditionalBankingLabel: !mainIsIban && filled(values.iban) ? 'IBAN' : undefined,
    zavudiAdditionalBankingInfo: !mainIsIban && filled(values.iban) ? values.iban : undefined,
    secondaryBankingLabel: secondary && filled(secondary[1]) ? tRecipient(secondary[0]) : undefined,
    secondaryBankingInfo: secondary && filled(secondary[1]) ? secondary[1] : undefined,
    bsbNumberLabel: tRecipient('BSB Number'),
    needBsbNumber: filled(values.bsb_number),
  };
}
