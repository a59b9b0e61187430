// The records the bill screens of the Indonesian wallet read from the backend; every field may be missing.
import type { BillPaymentRecord } from '#/payment';

export type BillProduct = {
  id?: number;
  label?: string;
  nominal?: number | string;
  price?: number | string;
  final_price?: number | string;
  product_type?: string;
  operator?: string;
};

export type BillRecentRecipient = {
  payment_type?: string;
  customer_number?: string;
  bill_payment_recipient?: { customer_number?: string } | null;
  product?: BillProduct | null;
};

/** The postpaid bill the customer check answers for an electricity customer. */
export type PostpaidBill = {
  name?: string;
  period?: string;
  amount?: number | string;
  admin_fee?: number | string;
  penalty_fee?: number | string;
  total_amount?: number | string;
};

export type BillInquiryResult = {
  id?: number | string;
  operator?: string;
  customer_details?: { name?: string } | null;
  number?: string;
  payment_type?: string;
  bill?: PostpaidBill | null;
};

/** A bill payment as the backend keeps it: the payment road's record. */
export type BillPayment = BillPaymentRecord;

/** What the form hands to the payment-method choice. */
export type BillTransaction = {
  total_amount: string;
  amount: string;
  service: string;
  account_number: string;
  type: 'ppob';
  recipient: BillInquiryResult;
  product?: BillProduct;
  bill?: PostpaidBill;
};
