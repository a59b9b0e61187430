// What the send flow needs of the recipients: the list paths of the recipient search, the category
// of a transfer and the parameters of the purpose and confirmation steps.
import { eventsTracker } from '#/app/analytics';
import { lowerCaseWords } from './recipientFormTypeDecider';
import { selectionModalInitialDataFormatter, type ComplianceRecord, type UserRecipient } from './recordBuilders';
import type { CarriedSendState, RecipientSendState } from './records';
import { isRecord } from '#/app/helpers';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export type CategoryInput = { isC2B?: boolean; isToSelf?: boolean; isAll?: boolean; isBanks?: boolean; isEWallet?: boolean; activeTab?: unknown };

/** The category of a transfer ("BUSINESS", "MYSELF", "OTHERS") or of a list filter ("all", "bank", "mobile_wallet"). */
export function categoryDecider({ isC2B, isToSelf, isAll, isBanks, isEWallet, activeTab }: CategoryInput = {}): string {
  if (isC2B) return 'BUSINESS';
  if (isToSelf) return 'MYSELF';
  if (isAll || (activeTab === 1 && !isBanks && !isEWallet)) return 'all';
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
  transaction?: RecipientSendState | null;
  page?: number;
  setIsSection?: (isSection: boolean) => void;
};

export type ChinaUrlInput = { isChina: boolean; useWallet: string; transaction?: RecipientSendState | null; isLocal?: boolean };

const CHINA = 43;
const piece = (key: string, value: unknown) => `&${key}=${encodeURIComponent(String(value ?? ''))}`;
const slotValues = (slot: FilterSlot | undefined) => (Array.isArray(slot?.value) ? slot.value : [slot?.value]).filter(filled);

/** The clause that narrows the list to the recipients of the chosen delivery method ("" for none). */
export function chinaUrl({ isChina, useWallet, transaction, isLocal = false }: ChinaUrlInput): string {
  const walletId = transaction?.selectedWallet?.id;
  if (isChina) {
    if (useWallet === 'wechatpay') return piece('q[delivery_method_id_eq]', walletId);
    if (!useWallet) return piece('q[user_detail_bank_not_eq]', 'alipay');
    if (useWallet === 'bank') return piece('q[delivery_method_id_null]', 'true');
    return piece('q[user_detail_bank_eq]', useWallet);
  }
  if (!filled(walletId)) return isLocal || !transaction ? '' : piece('q[delivery_method_id_null]', 'true');
  if (useWallet === 'bank') return piece('q[delivery_method_id_null]', 'true');
  return piece('q[delivery_method_id_eq]', walletId);
}

/**
 * The path of a page of the recipient search, or of the Quick Send lists (`isNewFav`). Every value
 * is percent-encoded, so a typed "&", "#" or "=" reaches the backend as typed. Reports whether the
 * list is drawn in letter sections: not when sorted by the date added.
 */
export function recipientURLDecider({ isLocal = false, isNewFav = false, query = '', filter = [], transaction, page = 1, setIsSection }: RecipientURLInput): string {
  const family = isLocal ? '/api/local_transfer/recipients' : '/api/user_recipients';
  let path = isNewFav ? `${family}/favorite_and_newly_added_recipients?` : `${family}/dynamic_search?page=${encodeURIComponent(String(page))}`;
  if (query) path += piece('query', query);
  const slots = filter ?? [];
  const bySlot = (key: string) => slots.find((slot) => slot?.key === key);
  if (!slots.some((slot) => slotValues(slot).length > 0)) setIsSection?.(true);
  else {
    for (const value of slotValues(bySlot('country'))) path += piece('q[country_iso_name_cont]', value);
    for (const value of slotValues(bySlot('recipient-type'))) path += piece(isLocal ? 'q[bank_type_eq]' : 'q[category_eq]', value);
    const sort = bySlot('sort');
    setIsSection?.(sort?.type !== 'created_at_order');
    if (sort?.type) for (const value of slotValues(sort)) path += piece(`q[${sort.type}]`, value);
  }
  const t: RecipientSendState | null = transaction ? (isRecord(transaction) ? transaction : {}) : null;
  if (t) {
    path += piece('q[country_id_eq]', t.recipientCurrency?.id);
    path += piece('q[category_eq]', categoryDecider({ isC2B: t.isC2B, isToSelf: t.isToSelf }));
    path += piece('amount_received', t.received);
  }
  const isChina = Number(t?.recipientCurrency?.id) === CHINA;
  path += chinaUrl({ isChina, useWallet: lowerCaseWords(t?.currWallet ?? ''), transaction: t, isLocal });
  return path;
}

/** The event of a recipient taken into a transfer, with the A/B value when there is one. */
export function selectRecipientEvent(abVariant?: string | null): void {
  void eventsTracker('added_recipient_to_transaction', abVariant ? { ab_test_3: abVariant } : {});
}

/** The parameters of the purpose step: the send state and the recipient it goes to. */
export function transactionPurposeParams<Transfer extends CarriedSendState | null | undefined>(transaction: Transfer, recipient: UserRecipient | null | undefined) {
  return { transaction, recipient };
}

/** A compliance record as a selection value in the language: `label` and `name` its name, `value` its id. */
function namedIn(record: ComplianceRecord | null | undefined, language?: string | null) {
  if (!record) return record ?? undefined;
  return selectionModalInitialDataFormatter(record, false, language);
}

/** The parameters of the confirmation: the purpose answers taken from the recipient where not given. */
export function sendMoneyConfirmationParams<Transfer extends CarriedSendState | null | undefined>(
  transaction: Transfer,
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

export { recipientDataFormatter } from './bankingView';
