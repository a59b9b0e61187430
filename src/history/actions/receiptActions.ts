// Receipt images and batch receipts: where a receipt image is served, the credential headers it
// takes, and the batch receipts sent by e-mail.
import dayjs from 'dayjs';
import { settings } from '#/platform/config';
import { logger } from '#/platform/logger';
import { linking } from '#/platform/linking';
import { signIn } from '#/platform/signIn';
import { detailAddress } from '../detail/detailRoute';
import type { BatchChild, TransactionRecord } from '#/payment';
import { type RecordId, idPath, recordIdOf } from '#/app/api/recordId';
import { emailBatchReceipts } from './requests';

/** The Indonesian backend's base address for a stored API mode. */
export function receiptHost(apiMode: string | null | undefined, isSG = false): string {
  // Singapore records live on that edition's backend, so its receipts are served there
  if (isSG) return settings.SGD_ROOT_URL;
  if (apiMode === 'default') return settings.ROOT_URL;
  if (apiMode === 'old') return settings.OLD_ROOT_URL;
  if (apiMode === 'alternative') return settings.ALTERNATIVE_ROOT_URL;
  return settings.ALTERNATE_ROOT_URL;
}

export type ReceiptTarget = { id: unknown; number: unknown; isInvoice: boolean; isLocal: boolean; record: TransactionRecord; item?: BatchChild };

/** The receipt image's address: host, detail path, a local batch's transfer, "/detail.jpeg". */
export function receiptAddress(apiMode: string | null | undefined, isSG: boolean, { id, number, isInvoice, isLocal, record, item }: ReceiptTarget): string {
  const path = detailAddress({ id: id === undefined || id === null ? '' : String(id), number: number === undefined || number === null ? '' : String(number), isInvoice, isLocal });
  if (!path) throw new Error('no transaction id');
  const transfers = Array.isArray(record.transactions) ? record.transactions : [];
  const transferId = item ? item?.id : transfers[0]?.id;
  const transferKey: RecordId | undefined = typeof transferId === 'number' || typeof transferId === 'string' ? transferId : undefined;
  const batchPart = isLocal ? idPath`/transactions/${transferKey}` : '';
  return `${receiptHost(apiMode, isSG)}${path}${batchPart}/detail.jpeg`;
}

/** The credential headers of a receipt download; fails before any request without a signed-in user. */
export async function getFirebaseCredentialPayload(): Promise<Record<string, string>> {
  if (!signIn.currentUser) throw new Error('no signed-in user');
  const token = await signIn.getIdToken();
  if (!token) throw new Error('no ID token');
  return { 'QXV-Auth-Type': 'migrated', 'QXV-Auth-Token': token };
}

/** "Quelvora-" (a captured view "Quelvora-TopUp-"), the local time as ddMMyy-HHmmss, ".png". */
export function receiptFileName(at: Date = new Date(), captured = false): string {
  return `${captured ? 'Quelvora-TopUp-' : 'Quelvora-'}${dayjs(at).format('DDMMYY-HHmmss')}.png`;
}

/** Asks the backend to e-mail the receipts of a batch, then opens the mail app. */
export async function shareReceipeBatch(transactions: BatchChild[] | null | undefined, setBusy: (busy: boolean) => void): Promise<void> {
  setBusy(true);
  try {
    const first = Array.isArray(transactions) ? transactions[0] : undefined;
    await emailBatchReceipts(recordIdOf(first?.batch_id));
    await linking.openURL('mailto:');
  } catch (error) {
    logger.warn('transaction detail', `batch receipts failed: ${error instanceof Error ? error.message : 'unknown'}`);
  } finally {
    setBusy(false);
  }
}
