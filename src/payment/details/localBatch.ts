// The payment channel of a local batch and its submission. The channel id and the key it goes
// under come from one record: the chosen method when it names its channel, else the older list's
// entry for the bank, so a hub virtual account always goes as `davadorozov_virtual_account_id`.
import { apiID } from '#/app/api';
import type { AnyRecord } from '../types';

export type OlderMethodSections = { va?: readonly AnyRecord[]; bank?: readonly AnyRecord[] };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function paymentMethodPayload({
  item,
  sections,
  bankName,
  isVA,
  boId,
}: {
  item?: AnyRecord | null;
  sections?: OlderMethodSections | null;
  bankName?: string;
  isVA: boolean;
  boId?: unknown;
}) {
  const source = filled(item?.id) ? item : (isVA ? sections?.va : sections?.bank)?.find((entry) => entry?.name === bankName);
  const channel = source?.id ?? null;
  const instant = source?.isInsta === true;
  return {
    batch: {
      instamoney_virtual_account_id: isVA && instant ? channel : null,
      davadorozov_virtual_account_id: isVA && !instant ? channel : null,
      transfer_channel_id: isVA ? null : channel,
      beneficiary_owner_id: boId ?? null,
    },
  };
}

const batchPath = (id: unknown) => `/api/local_transfer/batches/${encodeURIComponent(String(id ?? ''))}`;

/** Gives the batch its channel, then submits it; answers the submitted batch. */
export async function submitLocalBatch(id: unknown, payload: ReturnType<typeof paymentMethodPayload>): Promise<AnyRecord> {
  await apiID.put(batchPath(id), payload);
  const answer = await apiID.post(`${batchPath(id)}/submit`);
  // the submitted batch comes back under `data` `data` of the answer
  const outer = (answer.data as AnyRecord | undefined)?.data;
  const record = outer && typeof outer === 'object' ? (outer.data ?? outer) : undefined;
  return record && typeof record === 'object' ? (record as AnyRecord) : {};
}

/** The older method list for the amount: "local" for a batch, else "international". */
export async function getOlderPaymentMethods(amount: string, isLocal: boolean): Promise<unknown> {
  const answer = await apiID.get(`/api/payment_methods?amount=${encodeURIComponent(amount)}&trx_type=${isLocal ? 'local' : 'international'}`);
  return answer.data;
}

/** Whether the backend wants a satisfaction survey after this payment. */
export async function asksForNps(): Promise<boolean> {
  const answer = await apiID.get('api/my_nps');
  return (answer.data as AnyRecord | undefined)?.ask_for_nps === true;
}
