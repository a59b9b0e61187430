// A new transfer to a saved recipient ("send again"): the calculator that fits the recipient, the
// amount of its latest transfer (or the default), and the screen that takes it from there.
import { eventsTracker } from '#/app/analytics';
import { pureNumber } from '#/app/helpers/amounts';
import type { NavigationLike } from './navigationTypes';
import { getCalculatorSelection, getInvoiceMinimumConfig, getInvoiceRecipientTransactions, getRecipientTransactions } from './requests';
import type { RedoData, UserRecipient } from './records';
import { isRecord } from '#/app/helpers';

/** A record read field by field: each field is narrowed where it is read. */
type OpenRecord = Record<string, unknown>;

/** The amount of a send again to a recipient that has no earlier transfer. */
export const DEFAULT_SEND_AGAIN_AMOUNT = 20000000;

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));
const listOf = (body: unknown): OpenRecord[] => {
  const data = isRecord(body) ? body.data : undefined;
  const list = (isRecord(data) ? data.data : undefined) ?? data;
  return Array.isArray(list) ? list : [];
};

export type SendAgainInput = {
  record: UserRecipient;
  /** A local-transfer recipient. */
  isLocal?: boolean;
  navigation: NavigationLike;
  /** Pay-by-card variant B users always land on the card calculator. */
  abPBCVariantB?: boolean;
  /** From the Quick Send row: a UnionPay recipient is not sent again, and the calculator learns where it came from. */
  isQuickSend?: boolean;
};

/** The calculator type the backend chose for a recipient ("" when the answer has none). */
async function calculatorType(query: string): Promise<string> {
  const body = (await getCalculatorSelection(query)).data;
  const data = body?.data;
  if (typeof data !== 'object' || data === null) throw new Error('the calculator choice has no data');
  return String(data?.type ?? '');
}

/**
 * Opens the calculator (or the local transfer) for a new transfer to the recipient. Resolves when a
 * screen was opened or the recipient is not sent again; rejects when a request fails or the record
 * cannot be sent again, with nothing opened.
 */
export async function sendAgainToRecipient({ record, isLocal = false, navigation, abPBCVariantB = false, isQuickSend = false }: SendAgainInput): Promise<void> {
  const id = record?.id;
  if (isLocal) {
    const type = await calculatorType(`local_recipient_id=${segment(id)}`);
    if (type === 'local_pbc_transaction') {
      navigation.navigate('local_payment', { localTransaction: true, screen: 'pbc_local' });
      return;
    }
    void eventsTracker('start_send_recipient_local');
    navigation.navigate('LocalSend', { recipients: [record], fromRecipientList: true });
    return;
  }
  const detail = record?.user_detail;
  if (typeof detail !== 'object' || detail === null) throw new Error('the recipient has no details');
  const isInvoice = (await calculatorType(`recipient_id=${segment(id)}`)) === 'invoice_transaction';
  let amount: unknown;
  let isRedoTransaction: boolean;
  if (isInvoice) {
    const [earlier, config] = await Promise.all([getInvoiceRecipientTransactions(id), getInvoiceMinimumConfig()]);
    const list = listOf(earlier.data);
    isRedoTransaction = list.length > 0;
    amount = isRedoTransaction ? list[0].amount_received : config.data?.data?.invoice_transaction_minimum_amount;
  } else {
    const list = listOf((await getRecipientTransactions(id)).data);
    isRedoTransaction = list.length > 0;
    amount = isRedoTransaction ? list[0].amount : DEFAULT_SEND_AGAIN_AMOUNT;
  }
  if (isQuickSend && detail.bank === 'UnionPay') return;
  const country: OpenRecord = isRecord(record.country) ? record.country : {};
  void eventsTracker('send_from_recipients', {
    recipient_id: id,
    recipient_name: record.name,
    currency: 'IDR',
    destination_currency: country.currency ?? '',
    destination_country: country.iso_name ?? '',
  });
  const bankId = detail.universe_data?.bank_id;
  const redoData: RedoData = {
    currency: record.country,
    bank_name: detail.bank,
    bank_id: bankId === undefined || bankId === null || bankId === '' ? false : bankId,
    recipient: record,
    amount: pureNumber(amount),
  };
  const route = abPBCVariantB ? 'quelvora_payment' : isInvoice ? 'invoice_payment' : 'Send';
  navigation.navigate(route, { redoData, isRedoTransaction, ...(isQuickSend ? { isQuickSend: true } : {}) });
}
