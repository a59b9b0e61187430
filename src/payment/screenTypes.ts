// What the payment screens hand on from one step to the next.
import type { UserRecipient } from '#/recipients';
import type { PayableRecord } from './records';

/** What every step of the payment road hands on to the next one. */
export type HandOn = {
  transaction?: PayableRecord;
  isVA?: boolean;
  isSendLocal?: boolean;
  item?: Record<string, unknown>;
  purpose?: unknown;
  source?: unknown;
  recipient?: UserRecipient | null;
  /** The recipient is created with the transaction (handed on to the confirmation). */
  afterCreate?: boolean;
};

/** The parts of a route's parameters handed on unchanged. */
export function handOnOf(params: HandOn | undefined): HandOn {
  const p = params ?? {};
  return {
    transaction: p.transaction,
    isVA: p.isVA,
    isSendLocal: p.isSendLocal,
    item: p.item,
    purpose: p.purpose,
    source: p.source,
    recipient: p.recipient,
    ...(p.afterCreate ? { afterCreate: true } : {}),
  };
}
