// The records of the Singapore bill payments as the Singapore backend sends them. Every field may
// be missing from an answer; amounts come as numbers or numeric texts.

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

/** The bill's own numbers inside a payment. */
export type SGDBillPaymentData = {
  customer_number?: string;
  meter_number?: string;
  phone?: string;
  payment_period?: string;
  product_id?: number | string;
};

/** The biller-side details of one payment ("/api/payments/recipient?id="). */
export type SGDBillRecipient = {
  data?: { name?: string; subscriber_name?: string } | null;
  product_details?: { label?: string; operator?: string; product_id?: number | string } | null;
  token?: string | null;
};

/** A bill payment as the backend keeps it: "/api/payments/{id}/show" and the entries of "/api/payments". */
export type SGDBillPayment = {
  id?: number | string;
  /** "electricity", "pulsa", "pdam", "bpjs" or "ewallet" */
  payment_type?: string;
  product_type?: string;
  amount?: Amount;
  amount_received?: Amount;
  data?: SGDBillPaymentData | null;
  payment_recipient?: SGDBillRecipient | null;
  number?: string;
  created_at?: string;
  state?: string;
};

/** The answer of a bill payment post: its own `status` and `message`, and the payment under `data`. */
export type SGDBillPaymentAnswer = {
  status?: number | string | null;
  message?: string | null;
  data?: SGDBillPayment | null;
};
