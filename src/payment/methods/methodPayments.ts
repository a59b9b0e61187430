// A wallet top-up or a bill paid into a virtual account or by bank transfer: the record is created
// for the chosen method (once per intent, the way a transfer is), then followed on the payment
// instructions.
import { intentStartOnServer, type OnceAction } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { billPaymentsOf, createBillPaymentRecord, createTopUpRecord, waitingTopUps, type TopUpBody } from '../requests';
import type { BillPaymentRecord, ManualTransferOption, PaymentDraft, TopUpRecord, VirtualAccountOption } from '../records';
import { billPaymentBody, billRecipientOf } from './billPayments';
import { isRecord } from '#/app/helpers';

const dataOf = (res: { data?: unknown } | undefined): unknown => (isRecord(res?.data) ? res.data.data : undefined);

export type MethodChoice = { kind: 'va' | 'bank'; item: VirtualAccountOption | ManualTransferOption };

/** The top-up create body for a method: the amount and the virtual account or bank it is paid by. */
export function topUpBody(transaction: PaymentDraft, choice: MethodChoice): TopUpBody {
  const amount = Number(transaction.total_amount ?? transaction.amount);
  return {
    topup:
      choice.kind === 'va'
        ? { amount, payment_method: 'virtual_account', virtual_account_id: choice.item.id }
        : { amount, payment_method: 'bank_transfer', transfer_channel_id: choice.item.id },
  };
}

const isWaiting = (record: { state?: unknown }) => record.state === 'waiting_for_payment';
const createdSince = (record: { created_at?: unknown }, since: number) => {
  const at = Date.parse(String(record.created_at ?? ''));
  return Number.isFinite(at) && at >= since;
};

/** Creates the top-up (once per intent) and answers it. */
export async function createTopUp(once: OnceAction, transaction: PaymentDraft, choice: MethodChoice): Promise<TopUpRecord> {
  const body = topUpBody(transaction, choice);
  const outcome = await once.run({
    fingerprint: JSON.stringify(body),
    send: async (headers) => dataOf(await createTopUpRecord(body, headers)),
    // the waiting top-up of this amount made since the unanswered request began
    lookUp: async (intent) => {
      const answer = await waitingTopUps();
      const list = answer.data?.data;
      const since = intentStartOnServer(intent.startedAt, answer);
      return (Array.isArray(list) ? list : []).find((t) => isRecord(t) && isWaiting(t) && Number(t.amount) === body.topup.amount && createdSince(t, since));
    },
  });
  if (outcome.kind !== 'done') throw outcome.kind === 'busy' ? new Error('busy') : outcome.error;
  if (!isRecord(outcome.value)) throw new Error('the top-up answer holds no record');
  return outcome.value;
}

/** The bill's method as the backend names it: a virtual account or a bank transfer, with its id. */
export function billServiceMethod(choice: MethodChoice) {
  return { method_type: choice.kind === 'va' ? 'VirtualAccount' : 'BankTransfer', method_id: recordIdOf(choice.item.id) };
}

/** Saves the customer when needed, then creates the bill for the method (once per intent) and answers it. */
export async function createBillForMethod(once: OnceAction, transaction: PaymentDraft, choice: MethodChoice): Promise<BillPaymentRecord> {
  const recipient = await billRecipientOf(transaction);
  const body = billPaymentBody(transaction, recipient.id, billServiceMethod(choice));
  const outcome = await once.run({
    fingerprint: JSON.stringify(body),
    send: async (headers) => dataOf(await createBillPaymentRecord(body, headers)),
    lookUp: async (intent) => {
      const answer = await billPaymentsOf(transaction.recipient?.number);
      const page = answer.data?.data;
      const since = intentStartOnServer(intent.startedAt, answer);
      return (Array.isArray(page) ? page : []).find(
        (row) =>
          isRecord(row) &&
          isWaiting(row) &&
          createdSince(row, since) &&
          row.service_method?.method_type === body.service_method.method_type &&
          String(row.service_method?.method_id) === String(body.service_method.method_id),
      );
    },
  });
  if (outcome.kind !== 'done') throw outcome.kind === 'busy' ? new Error('busy') : outcome.error;
  if (!isRecord(outcome.value)) throw new Error('the bill answer holds no record');
  return outcome.value;
}
