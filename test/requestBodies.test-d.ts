// Type checks of the request functions, run by `npm run typecheck` (tsc reads `test/`): each line
// marked `@ts-expect-error` must fail to compile, so a body missing a required field of a write that
// moves money, or an id that is no id, is caught before anything is sent.
import { createInvoiceTransaction, createCardBatch, type CreateInvoiceTransactionBody, type CreateCardBatchBody } from '#/payByCard/requests';
import { convertCoins, type ConvertPointsBody } from '#/referral/requests';
import { createBillPayment, type CreatePaymentBody } from '#/sg/bills/requests';
import { createTopUpRecord, type TopUpBody } from '#/payment/requests';
import { payRemittanceFromWallet } from '#/wallet/voduvi/requests';
import { idPath } from '#/app/api/recordId';

const headers = { 'Idempotency-Key': 'k' };
const invoice: CreateInvoiceTransactionBody = { sender_country_id: '95', app_version: '1.0.0', payment_type: 'full_payment', amount: '100000' };
const batch: CreateCardBatchBody = { batch: { credit_card_id: 3, transactions_attributes: [{ amount_receipt: 100000, recipient_id: 7, transaction_note: '' }] } };
const coins: ConvertPointsBody = { reward_type: 'voucher', points: 100, reward_id: 4 };
const topUp: TopUpBody = { topup: { amount: 50000, payment_method: 'virtual_account', virtual_account_id: 2 } };

export function typeChecks(): void {
  // the well-formed bodies compile
  void createInvoiceTransaction(invoice, headers);
  void createCardBatch(batch, headers);
  void convertCoins(true, coins, headers);
  void createTopUpRecord(topUp, headers);

  // @ts-expect-error the invoice transaction needs its payment type
  void createInvoiceTransaction({ sender_country_id: '95', app_version: '1.0.0' }, headers);
  // @ts-expect-error a misspelt part of the invoice transaction
  void createInvoiceTransaction({ ...invoice, ammount: '100000' }, headers);
  // @ts-expect-error a card batch needs its transfers
  void createCardBatch({ batch: { credit_card_id: 3 } }, headers);
  // @ts-expect-error a transfer of a card batch needs its note
  void createCardBatch({ batch: { transactions_attributes: [{ amount_receipt: 1, recipient_id: 7 }] } }, headers);
  // @ts-expect-error a conversion of coins needs the coins it costs
  void convertCoins(true, { reward_type: 'cashout', reward_id: '' }, headers);
  // @ts-expect-error a conversion is a voucher or a cash-out, nothing else
  void convertCoins(true, { reward_type: 'gift', points: 1, reward_id: '' }, headers);
  // @ts-expect-error a top-up names how it is paid
  void createTopUpRecord({ topup: { amount: 50000, virtual_account_id: 2 } }, headers);
  const payment: CreatePaymentBody['payment'] = { payment_type: 'electricity', amount: 10, partner_amount_received: 100000, data: {} };
  void createBillPayment('/api/payments/create_payment', { pin: 'cipher', payment }, headers);
  // @ts-expect-error a bill payment carries the PIN's cipher text
  void createBillPayment('/api/payments/create_payment', { payment }, headers);
  // @ts-expect-error an id is a number or a text, not a record
  void payRemittanceFromWallet({ id: 5 }, 1, headers);
  // @ts-expect-error nor is a path's id a flag
  void idPath`/api/transactions/${true}`;
}
