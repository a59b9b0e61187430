// Paying a bill, a local batch or a remittance from the wallet once the PIN pad has had the PIN
// confirmed. Each money-moving request carries its intent key, and after a request that ended without
// an answer the next attempt first reads the record and goes on with what the backend already did.
// A bill created by an attempt whose "/paid" failed is paid by the next attempt, not created again.
import type { AppNavigate } from '#/app/routes/paramLists';
import { createOnceAction, failureStatus, intentFingerprint, type OnceOutcome } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { billPaymentBody, billRecipientOf } from '#/payment';
import type { BillProduct } from '../records';
import {
  batchRecord,
  billPaymentRecord,
  billPaymentsOfCustomer,
  createWalletBill,
  linkWalletToBatch,
  payBillFromWallet,
  payRemittanceFromWallet,
  remittanceRecord,
  submitWalletBatch,
} from './requests';
import { isRecord } from '#/app/helpers';

type Fields = Record<string, unknown>;

/**
 * What the PIN pad pays: a bill of the bill form (`type` "ppob"), a local batch ("TRX-LCL…") or a
 * remittance. Only these fields are read here.
 */
export type WalletPaidRecord = {
  id?: number | string | null;
  number?: string | null;
  type?: string | null;
  amount?: number | string | null;
  product?: BillProduct | null;
  /** A bill's customer (its number and payment type), or a remittance's recipient (its name). */
  recipient?: { number?: string | null; payment_type?: string | null; name?: string | null } | null;
};

/** A bill, batch or remittance as the backend sends it back; only these fields are read here. */
type PaymentRecord = {
  id?: unknown;
  state?: unknown;
  state_v2?: unknown;
  amount?: unknown;
  voduvi_id?: unknown;
  voduvi_paid_at?: unknown;
  service_method?: { method_type?: unknown } | null;
  bill_payment_recipient?: { id?: unknown } | null;
  product?: { id?: unknown } | null;
};

export type WalletPaymentKind = 'bill' | 'batch' | 'remittance';

const dataOf = (res: { data?: unknown } | undefined): unknown => (isRecord(res?.data) ? res.data.data : undefined);

export function walletPaymentKind(transaction: WalletPaidRecord | undefined): WalletPaymentKind {
  if (transaction?.type === 'ppob') return 'bill';
  return String(transaction?.number ?? '').startsWith('TRX-LCL') ? 'batch' : 'remittance';
}

export { billPaymentBody };

const stillWaiting = (record: unknown) => isRecord(record) && ['waiting_for_payment', 'waiting_payment', 'created'].includes(String(record.state ?? record.state_v2 ?? ''));

async function readRecord(read: () => Promise<{ data?: unknown }>): Promise<PaymentRecord | undefined> {
  const record = dataOf(await read());
  return isRecord(record) ? record : undefined;
}

export type WalletPayOutcome = { kind: 'done' } | { kind: 'failed' | 'unknown'; error: unknown };

const asOutcome = (outcome: OnceOutcome<unknown>): WalletPayOutcome | undefined => {
  if (outcome.kind === 'done') return undefined;
  if (outcome.kind === 'busy') return { kind: 'failed', error: new Error('busy') };
  return { kind: outcome.kind, error: outcome.error };
};

/** The payer of one payment screen: it keeps the intents and the bill created, across attempts. */
export function createWalletPayer() {
  const billCreate = createOnceAction();
  const billPaid = createOnceAction();
  const batchLink = createOnceAction();
  const batchSubmit = createOnceAction();
  const proceed = createOnceAction();
  // the bill made by an earlier attempt whose payment did not go through, for the same bill
  let created: { fingerprint: string; id: unknown } | undefined;
  // an earlier submit got no answer: the batch may be paid already
  let submitUnanswered = false;

  async function payBill(transaction: WalletPaidRecord): Promise<WalletPayOutcome> {
    const fingerprint = intentFingerprint({ product: transaction.product?.id, number: transaction.recipient?.number, type: transaction.recipient?.payment_type, amount: transaction.amount });
    let id = created?.fingerprint === fingerprint ? created.id : undefined;
    if (id === undefined) {
      const recipient = await billRecipientOf(transaction as Fields);
      const made = await billCreate.run({
        fingerprint,
        send: async (headers) => dataOf(await createWalletBill(billPaymentBody(transaction as Fields, recordIdOf(recipient.id)), headers)),
        // the newest bill of this customer still waiting, made from this intent's request
        lookUp: async () => {
          const page = dataOf(await billPaymentsOfCustomer(transaction.recipient?.number));
          const rows = Array.isArray(page) ? page : [];
          const sameBill = (row: PaymentRecord) =>
            row.service_method?.method_type === 'Voduvi' &&
            String(row.bill_payment_recipient?.id) === String(recipient.id) &&
            (transaction.product ? String(row.product?.id) === String(transaction.product.id) : Number(row.amount) === Number(transaction.amount));
          return rows.find((row) => stillWaiting(row) && isRecord(row) && sameBill(row));
        },
      });
      const stop = asOutcome(made);
      if (stop) return stop;
      const bill = made.kind === 'done' ? made.value : undefined;
      id = isRecord(bill) ? bill.id : undefined;
      if (id === undefined || id === null) return { kind: 'failed', error: new Error('the bill payment has no id') };
      created = { fingerprint, id };
    }
    const paid = await billPaid.run<unknown>({
      fingerprint: `paid:${String(id)}`,
      send: (headers) => payBillFromWallet(recordIdOf(id), headers),
      lookUp: async () => {
        const record = await readRecord(() => billPaymentRecord(recordIdOf(id)));
        return record && !stillWaiting(record) && record.state !== 'cancelled' && record.state !== 'expired' ? record : undefined;
      },
    });
    if (paid.kind === 'failed' && failureStatus(paid.error) === 422) created = undefined; // no longer payable: the next attempt makes a new one
    const stop = asOutcome(paid);
    if (stop) return stop;
    created = undefined;
    return { kind: 'done' };
  }

  async function payBatch(transaction: WalletPaidRecord, walletId: unknown): Promise<WalletPayOutcome> {
    const read = () => batchRecord(transaction.id);
    const isPaid = (record: PaymentRecord | undefined) => (record && (record.voduvi_paid_at || !stillWaiting(record)) ? record : undefined);
    if (submitUnanswered) {
      const found = isPaid(await readRecord(read).catch(() => undefined));
      if (found) {
        submitUnanswered = false;
        return { kind: 'done' };
      }
    }
    const linked = await batchLink.run<unknown>({
      fingerprint: `link:${String(transaction.id)}:${String(walletId)}`,
      send: (headers) => linkWalletToBatch(transaction.id, recordIdOf(walletId), headers),
      lookUp: async () => {
        const record = await readRecord(read);
        return record && String(record.voduvi_id) === String(walletId) ? record : undefined;
      },
    });
    const stopLink = asOutcome(linked);
    if (stopLink) return stopLink;
    const submitted = await batchSubmit.run<unknown>({
      fingerprint: `submit:${String(transaction.id)}`,
      send: (headers) => submitWalletBatch(transaction.id, headers),
      lookUp: async () => isPaid(await readRecord(read)),
    });
    submitUnanswered = submitted.kind === 'unknown';
    const stop = asOutcome(submitted);
    return stop ?? { kind: 'done' };
  }

  async function payRemittance(transaction: WalletPaidRecord, walletId: unknown): Promise<WalletPayOutcome> {
    const outcome = await proceed.run<unknown>({
      fingerprint: `proceed:${String(transaction.id)}:${String(walletId)}`,
      send: (headers) => payRemittanceFromWallet(transaction.id, recordIdOf(walletId), headers),
      lookUp: async () => {
        const record = await readRecord(() => remittanceRecord(transaction.id));
        return record && !stillWaiting(record) ? record : undefined;
      },
    });
    return asOutcome(outcome) ?? { kind: 'done' };
  }

  return {
    async pay(transaction: WalletPaidRecord, walletId: unknown): Promise<WalletPayOutcome> {
      try {
        const kind = walletPaymentKind(transaction);
        if (kind === 'bill') return await payBill(transaction);
        if (kind === 'batch') return await payBatch(transaction, walletId);
        return await payRemittance(transaction, walletId);
      } catch (error) {
        return { kind: 'failed', error };
      }
    },
  };
}

export type WalletPayer = ReturnType<typeof createWalletPayer>;

/** Where the processing page leads after a wallet payment, so that back runs as the kind needs. */
export function afterWalletPayment(transaction: WalletPaidRecord, navigate: AppNavigate): () => void {
  const kind = walletPaymentKind(transaction);
  return () => {
    if (kind === 'bill') {
      navigate('PPOBHome');
      navigate('PPOBHistory');
      return;
    }
    navigate('History');
    navigate('TransactionDetail', { id: transaction.id, number: transaction.number, isLocal: kind === 'batch' });
  };
}
