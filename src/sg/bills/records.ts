// The records of the Singapore bill payments as the Singapore backend sends them (the stored
// payment and its biller-side details are the payment road's `SGPayment` and `SGPaymentRecipient`). Every field may
// be missing from an answer; amounts come as numbers or numeric texts.

import type { SGPayment } from '#/payment';

type Amount = number | string;

/** One product of "/api/payments/products"; `type` and `index` are added on the phone. */
export type SGDBillProduct = {
  product_id?: number | string;
  label?: string;
  nominal?: Amount;
  price?: Amount;
  final_price?: Amount;
  /** "pln", "phone", "data" or "ewallet": which list the product came from */
  type?: string;
  /** the product's place in its list, once chosen */
  index?: number;
};

/** A chosen entry of the form's selection fields (operator, region, e-wallet, month). */
export type SGDBillSelection = {
  label?: string;
  value?: string | number;
  product_id?: number | string;
  name?: string;
  alterra_name?: string;
};

/** The `data` of a bill inquiry answer; phone and e-wallet bills have none and use `{ id: 1 }`. */
export type SGDBillInquiry = {
  /** the bill recipient's id, sent as `recipient_id` */
  id?: number | string;
  data?: {
    name?: string;
    subscriber_name?: string;
    quelvora_idr_price?: Amount;
    quelvora_sgd_price?: Amount;
    amount?: Amount;
  } | null;
  /** added on the phone for BPJS: the product the inquiry was made for */
  bpjsProductId?: unknown;
};

/** The answer of a bill payment post: its own `status` and `message`, and the payment under `data`. */
export type SGDBillPaymentAnswer = {
  status?: number | string | null;
  message?: string | null;
  data?: SGPayment | null;
};
