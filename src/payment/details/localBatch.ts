// The payment channel of a local batch and its submission. The channel id and the key it goes
// under come from one record: the chosen method when it names its channel, else the older list's
// entry for the bank, so a hub virtual account always goes as `davadorozov_virtual_account_id`.
// Each step happens once per intent: its request carries the intent key, and after a request that
// got no answer the next press first reads the batch and goes on with what the backend already did.
import { createOnceAction, type OnceAction } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { localBatch, npsAsk, olderPaymentMethods, setBatchChannel, submitBatch } from '../requests';
import type { TransactionRecord } from '../records';
import { isRecord } from '#/app/helpers';

export type OlderMethodSections = { va?: readonly Record<string, unknown>[]; bank?: readonly Record<string, unknown>[] };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export function paymentMethodPayload({
  item,
  sections,
  bankName,
  isVA,
  boId,
}: {
  item?: Record<string, unknown> | null;
  sections?: OlderMethodSections | null;
  bankName?: string;
  isVA: boolean;
  boId?: unknown;
}) {
  const source = filled(item?.id) ? item : (isVA ? sections?.va : sections?.bank)?.find((entry) => entry?.name === bankName);
  const channel = recordIdOf(source?.id) ?? null;
  const instant = source?.isInsta === true;
  return {
    batch: {
      instamoney_virtual_account_id: isVA && instant ? channel : null,
      davadorozov_virtual_account_id: isVA && !instant ? channel : null,
      transfer_channel_id: isVA ? null : channel,
      beneficiary_owner_id: recordIdOf(boId) ?? null,
    },
  };
}

const CHANNEL_FIELDS = ['instamoney_virtual_account_id', 'davadorozov_virtual_account_id', 'transfer_channel_id'] as const;

/** The batch as the backend holds it now (`data` of the answer). */
async function readBatch(id: unknown): Promise<TransactionRecord> {
  const answer = await localBatch(recordIdOf(id));
  return isRecord(answer) && isRecord(answer.data) ? answer.data : {};
}

/** True when the batch holds the channel of `payload` already. */
export function holdsChannel(batch: TransactionRecord, payload: ReturnType<typeof paymentMethodPayload>): boolean {
  return CHANNEL_FIELDS.every((field) => String(batch[field] ?? '') === String(payload.batch[field] ?? ''));
}

/** True when the batch was submitted: it left "created", or it carries its payment link. */
export function wasSubmitted(batch: TransactionRecord): boolean {
  const state = batch.state_v2 ?? batch.state;
  return (filled(state) && state !== 'created') || filled(batch.invoice_detail?.payment_link);
}

/** The two steps of one payment-details screen, kept across its presses. */
type BatchStepsState = {
  channel: ReturnType<typeof createOnceAction>;
  submit: ReturnType<typeof createOnceAction>;
  /** The channel given to the batch. */
  linked?: string;
  /** The batch once submitted. */
  submitted?: { id: string; batch: TransactionRecord };
};

export function createBatchSteps(): BatchStepsState {
  return { channel: createOnceAction(), submit: createOnceAction(), linked: undefined, submitted: undefined };
}
export type BatchSteps = ReturnType<typeof createBatchSteps>;

/** A press while the steps run: nothing was sent. */
export class StepsBusy extends Error {
  constructor() {
    super('the batch is being submitted already');
    this.name = 'StepsBusy';
  }
}

const done = <T>(outcome: Awaited<ReturnType<OnceAction['run']>>): T => {
  if (outcome.kind === 'done') return outcome.value as T;
  throw outcome.kind === 'busy' ? new StepsBusy() : outcome.error;
};

/**
 * Gives the batch its channel, then submits it; answers the submitted batch. A channel given
 * already on this screen is not given again, so a repeat after a lost submit goes straight to it,
 * and a batch submitted from this screen is answered again without a request.
 */
export async function submitLocalBatch(steps: BatchSteps, id: unknown, payload: ReturnType<typeof paymentMethodPayload>): Promise<TransactionRecord> {
  // submitted already from this screen: a press again only routes it again
  if (steps.submitted?.id === String(id)) return steps.submitted.batch;
  const channel = `channel:${String(id)}:${JSON.stringify(payload)}`;
  if (steps.linked !== channel) {
    done(
      await steps.channel.run<unknown>({
        fingerprint: channel,
        send: (headers) => setBatchChannel(recordIdOf(id), payload, headers),
        lookUp: async () => {
          const batch = await readBatch(id);
          return holdsChannel(batch, payload) ? batch : undefined;
        },
      }),
    );
    steps.linked = channel;
  }
  const batch = done<TransactionRecord>(
    await steps.submit.run({
      fingerprint: `submit:${String(id)}`,
      send: async (headers) => {
        const answer = await submitBatch(recordIdOf(id), headers);
        // the submitted batch comes back under `data` `data` of the answer
        const outer = answer?.data;
        if (!isRecord(outer)) return {};
        if ('id' in outer && filled(outer.id)) return outer;
        return 'data' in outer && isRecord(outer.data) ? outer.data : {};
      },
      lookUp: async () => {
        const newest = await readBatch(id);
        return wasSubmitted(newest) ? newest : undefined;
      },
    }),
  );
  steps.submitted = { id: String(id), batch };
  return batch;
}

/** The older method list for the amount: "local" for a batch, else "international". */
export async function getOlderPaymentMethods(amount: string, isLocal: boolean): Promise<unknown> {
  return olderPaymentMethods(amount, isLocal);
}

/** Whether the backend wants a satisfaction survey after this payment. */
export async function asksForNps(): Promise<boolean> {
  return (await npsAsk())?.ask_for_nps === true;
}
