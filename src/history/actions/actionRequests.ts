// The requests of the detail actions. Every id put into a path is one percent-encoded segment.
import type { AxiosInstance } from 'axios';
import { apiID, apiSG } from '#/app/api';

type AnyRecord = Record<string, any>;

/**
 * Null and undefined are caught first, since String would turn them into the words "null" and
 * "undefined" inside the path. A slash is encoded too: a/b becomes a%2Fb and stays one segment.
 */
export const segment = (id: unknown) => encodeURIComponent(id === undefined || id === null ? '' : String(id));

export const batchRefundPath = (id: unknown) => `/api/local_transfer/batches/${segment(id)}/refund`;
export const transactionRefundPath = (id: unknown) => `/api/transactions/${segment(id)}/refund`;
export const batchRetryPath = (id: unknown) => `/api/local_transfer/batches/${segment(id)}/retry`;
export const batchSubmitPath = (id: unknown) => `/api/local_transfer/batches/${segment(id)}/submit`;
export const batchReceiptsPath = (batchId: unknown) => `/api/local_transfer/batches/${segment(batchId)}/detail`;

export type PayoutAccount = {
  account_name?: unknown;
  account_number?: unknown;
  local_bank_id?: unknown;
  bank_name?: { name?: unknown } | AnyRecord | null;
};

/** The account number without any space. */
export const cleanAccountNumber = (value: unknown) => (value === undefined || value === null ? '' : String(value)).replace(/\s+/g, '');

/**
 * Picks three fields by hand, so other account fields are not sent. Without a bank the name is
 * undefined, and JSON leaves that key out.
 */
export function batchRefundBody(account: PayoutAccount) {
  return {
    refund_destination: {
      destination_bank: (account.bank_name as AnyRecord | null | undefined)?.name,
      destination_account_number: cleanAccountNumber(account.account_number),
      destination_account_name: account.account_name,
    },
  };
}

/**
 * Here the whole account is sent. The cleaned number must follow the spread, or the typed one
 * would win: "12 34 56" goes out as "123456".
 */
export function transactionRefundBody(account: PayoutAccount) {
  return { disbursement: { user_detail: { ...account, account_number: cleanAccountNumber(account.account_number) } }, refund_flow: 'new' };
}

/** The refund of a local batch goes to the Indonesian backend; a transfer's to its edition's. */
export function sendRefund({ id, account, isLocal, isSG }: { id: unknown; account: PayoutAccount; isLocal: boolean; isSG: boolean }) {
  // Local is tested first, so isSG plays no part for a batch. The two routes also differ in verb,
  // PATCH here and PUT below.
  if (isLocal) return apiID.patch(batchRefundPath(id), batchRefundBody(account));
  const api: AxiosInstance = isSG ? apiSG : apiID;
  return api.put(transactionRefundPath(id), transactionRefundBody(account));
}
