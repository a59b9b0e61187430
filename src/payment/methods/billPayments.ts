// The bill payment of a customer number: its saved bill recipient and the body that creates the
// payment, shared by a bill paid from the wallet and one paid into a virtual account.
import { type RecordId } from '#/app/api/recordId';
import { addBillRecipient, billRecipientsOf, type BillPaymentBody } from '../requests';
import type { BillRecipient, PaymentDraft } from '../records';
import { isRecord } from '#/app/helpers';

/** The body that creates a bill payment paid from the wallet. */
export function billPaymentBody(
  transaction: PaymentDraft,
  recipientId: RecordId | null | undefined,
  method: BillPaymentBody['service_method'] = { method_type: 'Voduvi', method_id: 1 },
): BillPaymentBody {
  const isPostpaid = transaction.recipient?.payment_type === 'pln_postpaid';
  return {
    bill_payment: isPostpaid
      ? { bill_payment_recipient_id: recipientId, payment_type: 'pln_postpaid', amount: transaction.amount }
      : { bill_payment_recipient_id: recipientId, product_id: transaction.product?.id },
    service_method: method,
  };
}

/** The saved bill recipient of the bill's customer number, saving it first when there is none. */
export async function billRecipientOf(transaction: PaymentDraft): Promise<BillRecipient> {
  const number = transaction.recipient?.number;
  const list = (await billRecipientsOf(number))?.data;
  if (Array.isArray(list) && isRecord(list[0])) return list[0];
  const paymentType = transaction.recipient?.payment_type === 'pln_postpaid' ? 'pln_postpaid' : transaction.product?.product_type;
  const recipient = (await addBillRecipient({ bill_payment_recipient: { payment_type: paymentType, customer_number: number } }))?.data;
  if (!isRecord(recipient)) throw new Error('the bill recipient was not saved');
  return recipient;
}
